/**
 * The side menu's width: as drawn (300 points scaled), but never wider than the window, which a
 * browser zoomed in or a narrow window makes smaller than that.
 */
export function drawerWidth(drawnWidth: number, windowWidth: number): number {
  return windowWidth > 0 ? Math.min(drawnWidth, windowWidth) : drawnWidth;
}
