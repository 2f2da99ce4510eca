/*
 * Checks that iOS keeps a gap of at least 20 while other systems follow the inset alone.
 */
import { drawerTopGap } from './drawerTopGap';

describe('drawerTopGap', () => {
  it.each<[string, number, number]>([
    ['ios', 0, 20],
    ['ios', 20, 20],
    ['ios', 59, 59],
    ['android', 0, 0],
    ['android', 24, 24],
    ['web', 0, 0],
  ])('on %s with a top inset of %i is %i', (os, top, gap) => {
    expect(drawerTopGap(os, top)).toBe(gap);
  });
});
