/** The room kept above and below a header title that has grown onto more lines. */
export const GROWN_TITLE_MARGIN = 8;

/**
 * The height of a phone's header bar: the system's usual height, or more when its title needs
 * more lines (a long title at a large font size), with the status bar above it.
 */
export function growingHeaderHeight({
  defaultHeight,
  statusBarHeight,
  titleHeight,
}: {
  defaultHeight: number;
  statusBarHeight: number;
  titleHeight: number;
}): number {
  const needed = statusBarHeight + titleHeight + 2 * GROWN_TITLE_MARGIN;
  return Math.max(defaultHeight, Math.ceil(needed));
}
