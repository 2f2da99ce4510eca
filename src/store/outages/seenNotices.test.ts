/*
 * Covers which notices count as seen after a load or an opening, how that list is bounded and
 * stored, and how a notice gets its key. The list rules are tested as plain functions; one test
 * then takes them through an in-memory storage to check the written form and what reading filters
 * out.
 */
import { memoryStorage } from '../testing/memoryStorage';
import { noticeKey } from './noticeKey';
import {
  MAX_SEEN_NOTICES,
  SEEN_NOTICES_KEY,
  seenAfterLoad,
  seenAfterOpening,
  seenNoticesValue,
} from './seenNotices';

const at = (key: string) => ({ key, isAtSavedAddress: true });
const elsewhere = (key: string) => ({ key, isAtSavedAddress: false });

describe('the notices seen', () => {
  it.each([
    ['the first load sees every notice present', null, [at('a'), elsewhere('b')], ['a', 'b']],
    [
      'a later load leaves a new one at a saved address unseen',
      { keys: ['a'] },
      [at('a'), at('c')],
      ['a'],
    ],
    ['a later load sees a new one elsewhere', { keys: ['a'] }, [elsewhere('b')], ['a', 'b']],
    ['a withdrawn notice is still remembered', { keys: ['a', 'b'] }, [at('b')], ['a', 'b']],
    ['notices present go last', { keys: ['a', 'b', 'c'] }, [elsewhere('a')], ['b', 'c', 'a']],
  ] as const)('%s', (_, stored, present, keys) => {
    // The rows are readonly because of `as const`, so the keys are copied into the mutable array
    // that SeenNotices asks for.
    expect(seenAfterLoad(stored === null ? null : { keys: [...stored.keys] }, present)).toEqual({
      keys,
    });
  });

  it('sees a notice once it is opened, and only once', () => {
    expect(seenAfterOpening({ keys: ['a', 'c'] }, 'c')).toEqual({ keys: ['a', 'c'] });
    // Opening a known key moves it to the end without adding a second copy, so it is dropped
    // later.
    expect(seenAfterOpening({ keys: ['c', 'a'] }, 'c')).toEqual({ keys: ['a', 'c'] });
    expect(seenAfterOpening(null, 'c')).toEqual({ keys: ['c'] });
  });

  it(`keeps at most ${MAX_SEEN_NOTICES}, dropping the longest gone first`, () => {
    const old = Array.from({ length: MAX_SEEN_NOTICES }, (_, i) => `old${i}`);
    // Moving old0 to the end leaves 499 older keys, and the two present make 501. One must go, and
    // old1 is now the first.
    const after = seenAfterLoad({ keys: old }, [elsewhere('new'), elsewhere('old0')]);
    expect(after.keys).toHaveLength(MAX_SEEN_NOTICES);
    expect(after.keys.slice(-2)).toEqual(['new', 'old0']);
    expect(after.keys).not.toContain('old1');
    expect(seenAfterOpening({ keys: old }, 'opened').keys).toHaveLength(MAX_SEEN_NOTICES);
  });

  it('is kept on the device, bounded and checked when read back', async () => {
    const storage = memoryStorage();
    const seen = seenNoticesValue(storage);
    await seen.update((stored) => seenAfterOpening(stored, 'id:7'));
    expect(JSON.parse((await storage.getItem(SEEN_NOTICES_KEY)) ?? '')).toEqual({
      version: 1,
      keys: ['id:7'],
    });
    const many = Array.from({ length: MAX_SEEN_NOTICES + 20 }, (_, i) => `k${i}`);
    await storage.setItem(
      SEEN_NOTICES_KEY,
      JSON.stringify({ version: 1, keys: [...many, 42, null, 'x'.repeat(500)] }),
    );
    const read = await seen.read();
    // Unusable entries go before the bound is applied: 520 keys remain and the first 20 are cut,
    // leaving k20 to k519. Bounding first would let the three bad entries push out good keys.
    expect(read.kind === 'value' && read.value.keys).toEqual(many.slice(20));
    await storage.setItem(SEEN_NOTICES_KEY, JSON.stringify({ version: 1, keys: 'k1' }));
    // A string is not a list of keys, so the whole value is rejected rather than read as empty.
    expect((await seen.read()).kind).toBe('damaged');
  });
});

describe('a notice’s key', () => {
  // The starts differ while the key stays the same, since a usable id alone decides it; spaces
  // around it are trimmed.
  it.each([
    ['its id', { Id: 101, SartDateTime: 'a' }, 'id:101'],
    ['its id as text', { Id: ' 101 ', SartDateTime: 'b' }, 'id:101'],
  ])('is %s', (_, notice, key) => {
    expect(noticeKey(notice)).toBe(key);
  });

  it('is a hash of what names it when it has no id, the same for the same notice', () => {
    const notice = {
      IdWho: 5,
      TypeAcident: 2,
      SartDateTime: '2027-01-12T09:00:00',
      StreetsList: '[]',
    };
    expect(noticeKey(notice)).toMatch(/^h:[0-9a-z]+$/);
    expect(noticeKey({ ...notice })).toBe(noticeKey(notice));
    expect(noticeKey({ ...notice, SartDateTime: '2027-01-13T09:00:00' })).not.toBe(
      noticeKey(notice),
    );
    // An id of 100 characters is over the limit of 64, so the hash is used, and the id is not part
    // of what is hashed.
    expect(noticeKey({ ...notice, Id: 'x'.repeat(100) })).toBe(noticeKey(notice));
  });
});
