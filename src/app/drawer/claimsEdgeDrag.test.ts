/*
 * Checks which touches are taken from the scene.
 */
import { claimsEdgeDrag } from './claimsEdgeDrag';

describe('claimsEdgeDrag', () => {
  // The numbers are `startX`, `dx` and `dy`. A start of 19 and a move of 11 just pass the limits
  // of 20 and 10; a start of 20 fails.
  it.each<[string, number, number, number, boolean]>([
    ['a rightward drag from the edge', 4, 40, 5, true],
    ['a rightward drag from the last pixel of the edge', 19, 11, 0, true],
    ['a tap at the edge', 4, 0, 0, false],
    ['a tap that wobbles a little', 4, 6, 2, false],
    ['a leftward drag', 4, -40, 0, false],
    ['a mostly vertical drag', 4, 30, 45, false],
    ['a rightward drag starting beyond the edge', 20, 60, 0, false],
    ['a touch left of the scene', -3, 60, 0, false],
  ])('%s: %s', (_case, startX, dx, dy, expected) => {
    expect(claimsEdgeDrag({ startX, dx, dy })).toBe(expected);
  });
});
