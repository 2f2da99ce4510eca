/*
 * Checks that toggling a company's Id removes or appends it correctly in lists that mix numbers,
 * texts and odd elements, without changing the list passed in.
 */
import { toggleCompanyId } from './toggleCompanyId';

describe('toggleCompanyId', () => {
  // Finding is strict, removing is loose: ['3'] does not include 3, so 3 is appended, while in [3,
  // '3', 5] the 3 is found and the filter drops both.
  it.each([
    ['switches a company off', [], 3, [3]],
    ['appends at the end', [5, 1], 3, [5, 1, 3]],
    ['switches it on again', [5, 3, 1], 3, [5, 1]],
    ['drops every copy at once', [3, 5, 3], 3, [5]],
    ['drops the text of the same number with it', [3, '3', 5], 3, [5]],
    ['drops the number with its text', ['3', 3], '3', []],
    ['takes the text of a number as another Id when only it is held', ['3'], 3, ['3', 3]],
    ['keeps other texts', ['3.0', 'x', 3], 3, ['3.0', 'x']],
    ['works on text Ids', ['vodokanal'], 'vodokanal', []],
    ['keeps odd stored elements', [null, { Id: 3 }], 3, [null, { Id: 3 }, 3]],
  ])('%s', (_, list, id, expected) => {
    expect(toggleCompanyId(list, id)).toEqual(expected);
  });

  it('leaves the given list as it was', () => {
    const list = [3, 5];
    toggleCompanyId(list, 3);
    expect(list).toEqual([3, 5]);
  });
});
