/*
 * Checks which entry takes the focus after a removal, given the keys as they were before it.
 */
import { neighbourAfterRemoval } from './neighbourAfterRemoval';

describe('neighbourAfterRemoval', () => {
  it.each([
    ['the next one after an entry in the middle', ['a', 'b', 'c'], 'b', 'c'],
    ['the next one after the first', ['a', 'b', 'c'], 'a', 'b'],
    ['the one before the last', ['a', 'b', 'c'], 'c', 'b'],
    ['none once the only entry is gone', ['a'], 'a', null],
    ['none for an entry not in the list', ['a', 'b'], 'x', null],
  ])('gives %s', (_case, keys, removed, neighbour) => {
    // Removing 'c' at index 2 finds nothing at index 3 and falls back to 'b' at index 1.
    expect(neighbourAfterRemoval(keys, removed)).toBe(neighbour);
  });
});
