/*
 * Checks how the arrow keys move through the suggestions, including wrapping and a list that has
 * shrunk.
 */
import { nextActiveOption } from './nextActiveOption';

describe('nextActiveOption', () => {
  // Up from 0 in a list of 3 gives (0 - 1 + 3) % 3 = 2; adding the count avoids a negative
  // remainder.
  it.each([
    ['down from none: the first', null, 3, 'ArrowDown', 0],
    ['up from none: the last', null, 3, 'ArrowUp', 2],
    ['down: the next', 0, 3, 'ArrowDown', 1],
    ['up: the one before', 2, 3, 'ArrowUp', 1],
    ['down from the last: round to the first', 2, 3, 'ArrowDown', 0],
    ['up from the first: round to the last', 0, 3, 'ArrowUp', 2],
    ['from an option the shorter list no longer has: its first', 5, 2, 'ArrowDown', 0],
    ['in an empty list: none', null, 0, 'ArrowDown', null],
  ] as const)('%s', (_case, active, count, key, next) => {
    expect(nextActiveOption(active, count, key)).toBe(next);
  });
});
