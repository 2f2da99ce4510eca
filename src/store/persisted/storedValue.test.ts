/*
 * Checks the way from stored text to value and back in two layers: first the pure functions over
 * one small schema, then storedValue over an in-memory storage that the tests seed, inspect and
 * break by swapping its methods. The schema writes version 2 and takes versions 0 and 1 through
 * its migration, so a text of version 3 plays a newer build. Outcomes are compared as returned
 * kinds, because a failing storage is reported in the result and not thrown.
 */
import { memoryStorage } from '../testing/memoryStorage';
import { isServerRecord } from '../serverRecord';
import { parseStoredText, storedTextOf, storedValue, type StoredValueSchema } from './storedValue';

// A small value with two older forms: version 1 named its list `items`, and
// the first form (no version) was the bare list.
const notes: StoredValueSchema<string[]> = {
  key: 'notes',
  version: 2,
  // Entries that are not strings are dropped one by one, but a `notes` that is no list makes the
  // whole value unusable: `['а', 5, 'б']` gives `['а', 'б']`, while `'а'` ends as damaged.
  parse: (stored) => {
    if (!Array.isArray(stored.notes)) return null;
    return stored.notes.filter((note): note is string => typeof note === 'string');
  },
  serialize: (list) => ({ notes: list }),
  migrate: (stored, version) => {
    // A record with an odd version number lands here too: 1.5 counts as version 0, the record is
    // no list, and the null makes it damaged.
    if (version === 0) return Array.isArray(stored) ? { notes: stored } : null;
    if (version === 1 && isServerRecord(stored)) {
      if (stored.items === 'explode') throw new Error('a migration that fails');
      // Passed on unchecked, since `parse` runs on the migrated record as well and turns down an
      // `items` that is no list.
      return { notes: stored.items };
    }
    return null;
  },
};

const json = JSON.stringify;

describe('parseStoredText', () => {
  it.each([
    ['nothing stored', null, { kind: 'none' }],
    ['text that is not JSON', '{"version":2,"no', { kind: 'damaged' }],
    ['the current form', json({ version: 2, notes: ['а', 5, 'б'] }), ['а', 'б']],
    ['the current form, damaged', json({ version: 2, notes: 'а' }), { kind: 'damaged' }],
    ['JSON null', 'null', { kind: 'damaged' }],
    ['version 1', json({ version: 1, items: ['а'] }), ['а']],
    ['the unversioned form', json(['а', 'б']), ['а', 'б']],
    ['an odd version number', json({ version: 1.5, notes: ['а'] }), { kind: 'damaged' }],
    ['a migration that throws', json({ version: 1, items: 'explode' }), { kind: 'damaged' }],
    ['a newer version', json({ version: 3, lines: ['а'] }), { kind: 'newer', version: 3 }],
  ])('reads %s', (_case, text, expected) => {
    const read = parseStoredText(notes, text);
    // A list in the table is shorthand for a usable value; the other rows spell out the whole
    // result.
    if (Array.isArray(expected)) {
      expect(read).toEqual({
        kind: 'value',
        value: expected,
        text,
        isMigrated: !text?.includes('"version":2'),
      });
    } else {
      expect(read).toEqual(expected);
    }
  });

  it('writes the current version beside the fields', () => {
    expect(JSON.parse(storedTextOf(notes, ['а']))).toEqual({ version: 2, notes: ['а'] });
  });

  // The bare list that reads well in the table above is damaged here: version 0 has no way up to
  // version 2.
  it('uses no older form when the value has no migration', () => {
    const { migrate: _migrate, ...withoutMigration } = notes;
    expect(parseStoredText(withoutMigration, json(['а']))).toEqual({ kind: 'damaged' });
  });
});

describe('storedValue', () => {
  // Neither writer keeps the list in memory. The second update finds the first one's note and adds
  // to it, and the last one filters both notes down to 'ВкладкаА'.
  it('applies each writer’s change to what is stored, so two writers keep both', async () => {
    const storage = memoryStorage();
    const tabA = storedValue(storage, notes);
    const tabB = storedValue(storage, notes);
    await tabA.update((stored) => [...(stored ?? []), 'ВкладкаА']);
    await tabB.update((stored) => [...(stored ?? []), 'ВкладкаБ']);
    await tabA.update((stored) => (stored ?? []).filter((note) => note !== 'ВкладкаБ'));
    expect(JSON.parse(storage.items.notes ?? '')).toEqual({ version: 2, notes: ['ВкладкаА'] });
  });

  it('runs updates in turn, each on what the one before wrote', async () => {
    const storage = memoryStorage();
    const value = storedValue(storage, notes);
    // All three updates are asked for before any has finished. Without the queue they could all
    // read the empty storage, and the last write would drop the other two notes.
    await Promise.all(
      ['а', 'б', 'в'].map((note) => value.update((stored) => [...(stored ?? []), note])),
    );
    expect(await value.read()).toMatchObject({ kind: 'value', value: ['а', 'б', 'в'] });
  });

  it('writes an older form in the current one on the next update', async () => {
    const storage = memoryStorage({ notes: json({ version: 1, items: ['а'] }) });
    await storedValue(storage, notes).update((stored) => [...(stored ?? []), 'б']);
    expect(JSON.parse(storage.items.notes ?? '')).toEqual({ version: 2, notes: ['а', 'б'] });
  });

  it('leaves a newer build’s value untouched', async () => {
    const newer = json({ version: 3, lines: ['а'] });
    const storage = memoryStorage({ notes: newer });
    const value = storedValue(storage, notes);
    await expect(value.update(() => ['б'])).resolves.toEqual({ kind: 'kept', reason: 'newer' });
    await expect(value.remove()).resolves.toBe(false);
    expect(storage.items.notes).toBe(newer);
  });

  it('replaces what is stored without reading it, but not a newer build’s value', async () => {
    const storage = memoryStorage({ notes: json({ version: 2, notes: ['а'] }) });
    const value = storedValue(storage, notes);
    const getItem = jest.spyOn(storage, 'getItem');
    await expect(value.replace(['б'])).resolves.toEqual({ kind: 'written', value: ['б'] });
    expect(getItem).not.toHaveBeenCalled();

    const newer = json({ version: 3, lines: [] });
    storage.items.notes = newer;
    // `replace` never looks at the storage itself: it goes by what the last read found. Without
    // this read the newer text, put in behind its back, would be written over.
    await value.read();
    await expect(value.replace(['в'])).resolves.toEqual({ kind: 'kept', reason: 'newer' });
    expect(storage.items.notes).toBe(newer);
  });

  it('writes over damaged text', async () => {
    const storage = memoryStorage({ notes: '{"version":2,' });
    await expect(storedValue(storage, notes).update(() => ['а'])).resolves.toEqual({
      kind: 'written',
      value: ['а'],
    });
  });

  it('reports a refused write with what the storage still holds', async () => {
    const storage = memoryStorage({ notes: json({ version: 2, notes: ['а'] }) });
    // Only the write fails, so the result carries the list read just before it, `['а']`, and not
    // the one the change made.
    storage.setItem = () => Promise.reject(new Error('QuotaExceededError'));
    await expect(storedValue(storage, notes).update(() => ['а', 'б'])).resolves.toEqual({
      kind: 'failed',
      stored: ['а'],
    });
  });

  it('writes nothing over a storage that cannot be read', async () => {
    const storage = memoryStorage({ notes: json({ version: 2, notes: ['а'] }) });
    // Rejects on every call, because the read is tried three times before it counts as failed; a
    // single rejection would be made good by the next try.
    storage.getItem = () => Promise.reject(new Error('disk busy'));
    const setItem = jest.spyOn(storage, 'setItem');
    await expect(storedValue(storage, notes).update(() => [])).resolves.toEqual({
      kind: 'kept',
      reason: 'unreadable',
    });
    expect(setItem).not.toHaveBeenCalled();
  });
});
