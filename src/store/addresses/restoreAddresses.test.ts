/*
 * Checks how stored text turns into saved addresses, in both the older nested form and the current
 * one with a version. Unreadable text gives undefined, while a readable list loses just its
 * unusable entries. Overlong fields are cut to 200 characters, but an overlong id drops its entry,
 * since a cut id could match another.
 */
import { restoreAddresses } from './restoreAddresses';

const home = { id: 'a', name: 'Дім', street: 'вул. Садова', number: '12' };
const work = { id: 'b', name: 'Робота', street: 'вул. Липова', number: '' };
// The form redux-persist wrote before the addresses had a reader of their own.
const stored = (list: unknown) => JSON.stringify({ list: JSON.stringify(list), _persist: '{}' });
/**
 * Here the list is plain JSON; in the older form it is a JSON text inside JSON and must be parsed
 * twice.
 */
const storedNow = (list: unknown) => JSON.stringify({ version: 1, list });
const long = (text: string) => text.repeat(300);

describe('restoreAddresses', () => {
  it.each<[string, string | null, unknown]>([
    ['nothing stored', null, undefined],
    ['text that is not JSON', '{"list', undefined],
    ['a list that is not a list', stored({ id: 'a' }), undefined],
    ['two sound addresses', stored([home, work]), { list: [home, work] }],
    ['a record without a street', stored([{ ...home, street: ' ' }, work]), { list: [work] }],
    ['a number that is not text', stored([{ ...home, number: 12 }, work]), { list: [work] }],
    ['null among them', stored([null, home]), { list: [home] }],
    ['one id twice', stored([home, { ...work, id: 'a' }]), { list: [home] }],
    ['fields the app does not keep', stored([{ ...home, extra: 1 }]), { list: [home] }],
    ['the current form', storedNow([home, work]), { list: [home, work] }],
    ['the current form with a damaged entry', storedNow([work, { id: 'c' }]), { list: [work] }],
    ['the current form, no list', JSON.stringify({ version: 1 }), undefined],
    ['a form a newer build wrote', JSON.stringify({ version: 2, list: [home] }), undefined],
    [
      'fields over 200 characters',
      stored([{ ...home, name: long('Д'), street: long('вул. '), number: long('1') }]),
      {
        list: [
          {
            ...home,
            name: long('Д').slice(0, 200),
            street: long('вул. ').slice(0, 200),
            number: long('1').slice(0, 200),
          },
        ],
      },
    ],
    [
      'a name whose 200th character is an emoji',
      stored([{ ...home, name: `${'а'.repeat(199)}😀` }]),
      { list: [{ ...home, name: 'а'.repeat(199) }] },
    ],
    ['an id over 200 characters', stored([{ ...home, id: long('a') }, work]), { list: [work] }],
  ])('%s', (_case, text, expected) => {
    // The emoji row expects 199 letters: the emoji fills UTF-16 units 200 and 201, so a cut at 200
    // would leave half of it.
    expect(restoreAddresses(text)).toEqual(expected);
  });

  it('keeps at most ten', () => {
    // The ids run from '0' to '11'; reading stops at the tenth kept entry, so '10' and '11' are
    // left out.
    const many = Array.from({ length: 12 }, (_, i) => ({ ...home, id: String(i) }));
    expect(restoreAddresses(stored(many))?.list.map((a) => a.id)).toEqual([
      '0',
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
      '7',
      '8',
      '9',
    ]);
  });
});
