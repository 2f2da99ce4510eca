/*
 * Exercises createKeptCopies over an in-memory storage, from the first read to the writes that
 * follow. Tests await `ready` before they read stored copies, and settled() before they look into
 * the storage. A restart is played by creating a second instance over the same storage. The second
 * group covers the directory, whose data lives in the persisted slice, so there `get` is also
 * given a root state to match the copy against.
 */
import { appReducer } from '../rootReducer';
import type { RootState } from '../store';
import { STORED_SERVICES_BYTES } from '../storedCopyBudget';
import { memoryStorage } from '../testing/memoryStorage';
import { createKeptCopies } from './keptCopies';
import { MAX_ALL_KEPT_BYTES, keptStorageKey, serializeKept } from './keptEntry';

/**
 * Two different times, so an assertion on fetchedAt tells a time read from the storage from one
 * stamped by the injected clock.
 */
const FETCHED = Date.parse('2026-12-23T12:05:00Z');
const NOW = Date.parse('2026-12-24T14:05:00Z');

const stored = (data: unknown, path = 'Notification') =>
  serializeKept({ path, fetchedAt: FETCHED, etag: 'W/"a"', data });

/**
 * Keeping, confirming and dropping start their storage work without awaiting it. setImmediate runs
 * after the promise callbacks already queued, so the stored items can be checked then.
 */
async function settled() {
  await new Promise((resolve) => setImmediate(resolve));
}

describe('kept copies', () => {
  it('reads every copy under its own key, apart from the persisted state', async () => {
    const storage = memoryStorage({
      [keptStorageKey('notices')]: stored([{ Id: 1 }]),
      [keptStorageKey('directory')]: stored([{ Id: 2 }], 'OperationalService'),
      'persist:root': '{"welcome":"{\\"welcome\\":false}"}',
    });
    const kept = createKeptCopies(storage);
    await kept.ready;
    expect(kept.get('notices')).toMatchObject({ path: 'Notification', data: [{ Id: 1 }] });
    // This directory copy carries its data, which makes it a first-form copy of a slice-backed
    // content: `get` gives it without a state to compare.
    expect(kept.get('directory')).toMatchObject({ data: [{ Id: 2 }] });
    expect(kept.get('news')).toBeUndefined();
  });

  it('drops a damaged copy without a word and keeps the others', async () => {
    const storage = memoryStorage({
      [keptStorageKey('notices')]: '{"form":1,"path":',
      [keptStorageKey('news')]: stored([{ Id: 3 }], 'News'),
    });
    const kept = createKeptCopies(storage);
    await kept.ready;
    await settled();
    expect(kept.get('notices')).toBeUndefined();
    // The text goes from the storage as well, otherwise the next start would read the same damaged
    // copy again.
    expect(storage.items[keptStorageKey('notices')]).toBeUndefined();
    expect(kept.get('news')).toMatchObject({ data: [{ Id: 3 }] });
  });

  it('reads a copy of the first stored form and writes the current one when refreshed', async () => {
    const firstForm = JSON.stringify({
      form: 1,
      path: 'Activities',
      fetchedAt: FETCHED,
      data: [1],
    });
    const storage = memoryStorage({ [keptStorageKey('activities')]: firstForm });
    const kept = createKeptCopies(storage, { now: () => NOW });
    await kept.ready;
    expect(kept.get('activities')).toEqual({ path: 'Activities', fetchedAt: FETCHED, data: [1] });
    // Confirming leaves the data alone and moves fetchedAt to the clock's time; the write it
    // causes is what turns `form: 1` into `version: 2`.
    kept.confirm('activities');
    await settled();
    expect(JSON.parse(storage.items[keptStorageKey('activities')] ?? '')).toEqual({
      version: 2,
      path: 'Activities',
      fetchedAt: NOW,
      data: [1],
    });
  });

  it('leaves a copy a newer build stored untouched', async () => {
    const newer = JSON.stringify({ version: 3, path: 'Activities', parts: [] });
    const storage = memoryStorage({ [keptStorageKey('activities')]: newer });
    const kept = createKeptCopies(storage);
    await kept.ready;
    expect(kept.get('activities')).toBeUndefined();
    // The answer is still held in memory for this run; what must stay is the stored text, which
    // the newer build can read again.
    kept.keep('activities', { path: 'Activities', data: [2] });
    await settled();
    expect(storage.items[keptStorageKey('activities')]).toBe(newer);
  });

  it('starts with nothing when the storage cannot be read', async () => {
    const kept = createKeptCopies({
      getItem: () => Promise.reject(new Error('disk')),
      setItem: () => Promise.reject(new Error('disk')),
      removeItem: () => Promise.reject(new Error('disk')),
    });
    await expect(kept.ready).resolves.toBeUndefined();
    expect(kept.get('notices')).toBeUndefined();
    kept.keep('notices', { path: 'Notification', data: [] });
    await settled();
    // Memory is filled before the write starts, so a refused write does not take the answer away
    // from this run.
    expect(kept.get('notices')).toMatchObject({ data: [] });
  });

  it('goes on without the copies when the storage does not answer', async () => {
    const stuck = memoryStorage({ [keptStorageKey('notices')]: stored([{ Id: 1 }]) });
    // The stored copy is sound but its read never settles, so `ready` can come only from the time
    // limit, shortened here from two seconds to 20 ms.
    stuck.getItem = () => new Promise(() => undefined);
    const kept = createKeptCopies(stuck, { readLimitMs: 20 });
    await expect(kept.ready).resolves.toBeUndefined();
    expect(kept.get('notices')).toBeUndefined();
  });

  it('keeps a good answer with the time it came', async () => {
    const storage = memoryStorage();
    const kept = createKeptCopies(storage, { now: () => NOW });
    await kept.ready;
    kept.keep('activities', { path: 'Activities', data: [{ Id: 9 }], etag: 'W/"b"' });
    await settled();
    // This instance gets no fixed clock, so the NOW expected below can only have come from the
    // storage.
    const again = createKeptCopies(storage);
    await again.ready;
    expect(again.get('activities')).toEqual({
      path: 'Activities',
      fetchedAt: NOW,
      etag: 'W/"b"',
      data: [{ Id: 9 }],
    });
  });

  it('stays within its bound, dropping the copy that would pass it', async () => {
    const storage = memoryStorage();
    const kept = createKeptCopies(storage);
    await kept.ready;
    // Each copy takes about 40% of the common bound: two come to 80% and fit, a third would make
    // 120%. The text is plain ASCII, so its length equals its size in bytes.
    const big = 'x'.repeat(Math.floor(MAX_ALL_KEPT_BYTES / 2.5));
    kept.keep('notices', { path: 'Notification', data: [big] });
    kept.keep('activities', { path: 'Activities', data: [big] });
    kept.keep('companies', { path: 'Company', data: [big] });
    await settled();
    const total = Object.values(storage.items).reduce((sum, text) => sum + text.length, 0);
    expect(total).toBeLessThanOrEqual(MAX_ALL_KEPT_BYTES);
    // The newcomer gives way; copies kept earlier are not pushed out to make room for it.
    expect(kept.get('companies')).toBeUndefined();
    expect(kept.get('activities')).toBeDefined();
  });

  it('marks a drawn copy until a good answer or a confirmation', async () => {
    const storage = memoryStorage({
      [keptStorageKey('notices')]: stored([{ Id: 1 }]),
      [keptStorageKey('news')]: stored([{ Id: 3 }], 'News'),
    });
    const kept = createKeptCopies(storage, { now: () => NOW });
    await kept.ready;
    const changes = jest.fn();
    kept.subscribe(changes);
    kept.markShown('notices');
    kept.markShown('news');
    expect(kept.shownSince('notices')).toBe(FETCHED);
    kept.confirm('notices');
    kept.keep('news', { path: 'News', data: [] });
    expect(kept.shownSince('notices')).toBeNull();
    expect(kept.shownSince('news')).toBeNull();
    expect(kept.get('notices')?.fetchedAt).toBe(NOW);
    // Two marks and two clearings. Each notifies once, as keep and confirm notify only when they
    // take a mark away.
    expect(changes).toHaveBeenCalledTimes(4);
    // Once refreshed in this run, a content cannot be marked as kept again, though its copy is
    // still held.
    kept.markShown('notices');
    expect(kept.shownSince('notices')).toBeNull();
  });
});

describe('kept copies of the slices the persisted state holds', () => {
  const directory = [
    { Id: 1, Name: 'Аварійна служба' },
    { Id: 2, Name: 'Газова служба' },
  ];
  const initial = appReducer(undefined, { type: 'start' });
  // The slice holds the very array passed in, which matters because `get` compares by identity
  // once it knows a copy's data.
  const showing = (list: unknown[]): RootState => ({
    ...initial,
    operationalServices: { operationalServicesList: list },
  });
  // What a start restores: the same records, read anew.
  const restored = (list: unknown[]) => JSON.parse(JSON.stringify(list)) as unknown[];
  const storedDirectory = (storage: ReturnType<typeof memoryStorage>) =>
    JSON.parse(storage.items[keptStorageKey('directory')] ?? 'null') as unknown;

  // Plays the earlier run and returns the storage as the next start would find it.
  async function keptBefore(data: unknown[]) {
    const storage = memoryStorage();
    const kept = createKeptCopies(storage, { now: () => FETCHED });
    await kept.ready;
    kept.keep('directory', { path: 'OperationalService', etag: 'W/"d"', data });
    await settled();
    return storage;
  }

  it('keep the time and validators under their own key, and the data only in the slice', async () => {
    const storage = await keptBefore(directory);
    expect(storedDirectory(storage)).toEqual({
      version: 2,
      path: 'OperationalService',
      fetchedAt: FETCHED,
      etag: 'W/"d"',
      shape: { count: 2, length: JSON.stringify(directory).length },
    });
  });

  it('count after a restart for the restored slice they describe, and for no other', async () => {
    const storage = await keptBefore(directory);
    const kept = createKeptCopies(storage);
    await kept.ready;
    const list = restored(directory);
    expect(kept.get('directory', showing([]))).toBeUndefined();
    // Two entries, as in the directory, but different content: an equal count is not enough for a
    // match. A failed match leaves the copy unbound, so the right list can still claim it below.
    expect(kept.get('directory', showing([{ Id: 1, Name: 'Інша служба' }, null]))).toBeUndefined();
    const entry = kept.get('directory', showing(list));
    expect(entry).toEqual({
      path: 'OperationalService',
      fetchedAt: FETCHED,
      etag: 'W/"d"',
      data: list,
    });
    expect(entry?.data).toBe(list);
    // The first match bound the copy to `list`, so an equal array read anew no longer counts
    // although its shape is the same.
    expect(kept.get('directory', showing(restored(directory)))).toBeUndefined();
  });

  it('count in this run only while the store shows the answer they came with', async () => {
    const kept = createKeptCopies(memoryStorage());
    await kept.ready;
    kept.keep('directory', { path: 'OperationalService', etag: 'W/"d"', data: directory });
    expect(kept.get('directory', showing(directory))?.etag).toBe('W/"d"');
    expect(kept.get('directory', showing(restored(directory)))).toBeUndefined();
  });

  it('name no validators after a restart when the slice was stored cut', async () => {
    const record = { Name: 'Служба', Note: 'ї'.repeat(1000) };
    // Each 'ї' takes two bytes in UTF-8, so a record passes 2,000 bytes. With one record for every
    // 1,000 bytes of the slice's share, the list comes to over twice that share and has to be cut.
    const big = Array.from({ length: Math.ceil(STORED_SERVICES_BYTES / 1000) }, () => record);
    const storage = await keptBefore(big);
    const stored = storedDirectory(storage) as { etag?: string; shape: { count: number } };
    // The etag names the whole answer. Sent along with a cut list, it could bring back "not
    // modified" and leave the cut records missing.
    expect(stored.etag).toBeUndefined();
    expect(stored.shape.count).toBeLessThan(big.length);

    const kept = createKeptCopies(storage);
    await kept.ready;
    const cut = restored(big.slice(0, stored.shape.count));
    expect(kept.get('directory', showing(cut))).toEqual({
      path: 'OperationalService',
      fetchedAt: FETCHED,
      data: cut,
    });
  });

  it('bring a copy of the first stored form over whole, and keep it as the slice’s once confirmed', async () => {
    const firstForm = JSON.stringify({
      form: 1,
      path: 'OperationalService',
      fetchedAt: FETCHED,
      etag: 'W/"d"',
      data: directory,
    });
    const storage = memoryStorage({ [keptStorageKey('directory')]: firstForm });
    const kept = createKeptCopies(storage, { now: () => NOW });
    await kept.ready;
    // An upgrade loses nothing: the copy is drawn whatever the restored slice holds.
    expect(kept.get('directory', showing([]))?.data).toEqual(directory);
    // The copy gets a shape computed from the data it carried, and from here on only the shape is
    // stored in place of the data. The etag stays because the list fits its share uncut.
    kept.confirm('directory');
    await settled();
    expect(storedDirectory(storage)).toEqual({
      version: 2,
      path: 'OperationalService',
      fetchedAt: NOW,
      etag: 'W/"d"',
      shape: { count: 2, length: JSON.stringify(directory).length },
    });
  });
});
