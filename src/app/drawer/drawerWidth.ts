/** The side menu's width as drawn, for a window of the standard height (scaled with it). */
export const MENU_DRAWN_WIDTH = 300;

/**
 * The side menu's width: as drawn (`MENU_DRAWN_WIDTH` scaled), but never wider than the window,
 * which a browser zoomed in or a narrow window makes smaller than that.
 */
export function drawerWidth(drawnWidth: number, windowWidth: number): number {
  return windowWidth > 0 ? Math.min(drawnWidth, windowWidth) : drawnWidth;
}
