/** How far from the scene's left edge a drag that opens the drawer may start. */
export const EDGE_WIDTH = 20;
/** How far a finger must move right before the drag counts as one (a tap moves less). */
export const DRAG_SLOP = 10;

export type EdgeDrag = {
  /** Where the touch started, from the scene's left edge. */
  startX: number;
  dx: number;
  dy: number;
};

/**
 * Whether a touch should be taken from the scene to open the drawer: only a
 * drag that started at the left edge and goes mostly rightwards. Taps and
 * every other movement stay with the scene.
 */
export function claimsEdgeDrag({ startX, dx, dy }: EdgeDrag): boolean {
  return startX >= 0 && startX < EDGE_WIDTH && dx > DRAG_SLOP && Math.abs(dy) < dx;
}
