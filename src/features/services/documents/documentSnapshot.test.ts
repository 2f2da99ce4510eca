/*
 * Checks how a server record is reduced to the few text fields kept with a saved document: extra
 * fields are dropped, values become strings or null, and long ones are cut.
 */
import { documentSnapshot } from './documentSnapshot';
import { MAX_FIELD_LENGTH } from './limits';

describe('documentSnapshot', () => {
  it('keeps the fields the dialog shows and nothing else', () => {
    expect(
      documentSnapshot({
        serial: '77-15',
        posluga: '',
        Subject: 'Відділ',
        result: '',
        resultReadyDate: '2026-12-25T12:00:00',
        registered: '2026-12-21T10:10:00',
        Extra: 'not kept',
      }),
    ).toEqual({
      serial: '77-15',
      posluga: '',
      Subject: 'Відділ',
      result: '',
      resultReadyDate: '2026-12-25T12:00:00',
      registered: '2026-12-21T10:10:00',
    });
  });

  // Null means no result at all, while an empty string means one is present without usable text,
  // so an object must not become null.
  it.each([
    ['missing', undefined, null],
    ['null', null, null],
    ['a number', 7, '7'],
    ['an object, still present as in the dialog', { text: 'x' }, ''],
  ])('a result that is %s is kept as %p', (_case, result, kept) => {
    expect(documentSnapshot({ serial: '1', result }).result).toBe(kept);
  });

  it('cuts a long field, so the stored list stays small', () => {
    // Ten times the limit goes in and exactly the limit comes out; the absent `Subject` becomes
    // null.
    const snapshot = documentSnapshot({ result: 'я'.repeat(MAX_FIELD_LENGTH * 10) });
    expect(snapshot.result).toHaveLength(MAX_FIELD_LENGTH);
    expect(snapshot.Subject).toBeNull();
  });
});
