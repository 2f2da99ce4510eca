/*
 * Runs whole app stores over an in-memory storage to check that the saved addresses in the store
 * and on the device agree. Each store plays one tab: its changes show at once, are written in
 * turn, and the list is then set to what the storage holds. A test must await whenAddressesWritten
 * before it reads the storage or the refusal count.
 */
import type { Storage } from 'redux-persist';

import { createAppStore } from '../createAppStore';
import { otherTabWrites } from '../persisted/testing/fakeOtherTabs';
import { memoryStorage } from '../testing/memoryStorage';
import { whenRestored } from '../whenRestored';
import { addAddressAction, removeAddressAction, updateAddressAction } from './addressActions';
import { ADDRESSES_STORAGE_KEY } from './restoreAddresses';

// Puts the fake in place of the module that reports other tabs' writes, so otherTabWrites can
// deliver one by hand.
jest.mock('../persisted/otherTabs', () => jest.requireActual('../persisted/testing/fakeOtherTabs'));

const home = { id: 'a', name: 'Дім', street: 'вул. Садова', number: '12' };
const storedNow = (list: unknown) => JSON.stringify({ version: 1, list });

/**
 * Waiting for the restore means that a test starts from the stored list, not from the empty
 * initial one.
 */
async function openTab(storage: Storage) {
  const app = createAppStore({ storage });
  await whenRestored(app.persistor);
  return app;
}

const names = (app: Awaited<ReturnType<typeof openTab>>) =>
  app.store.getState().addresses.list.map((address) => address.name);

/**
 * Reads the device's copy, not the store's; undefined when nothing is stored under the key or it
 * has no list.
 */
function storedNames(storage: ReturnType<typeof memoryStorage>) {
  const stored = JSON.parse(storage.items[ADDRESSES_STORAGE_KEY] ?? '{}') as {
    list?: { name: string }[];
  };
  return stored.list?.map((address) => address.name);
}

const fields = (name: string) => ({ name, street: `вул. ${name}`, number: '' });

describe('the saved addresses on the device', () => {
  it('keep what two tabs save, and a removal in one stays removed', async () => {
    const storage = memoryStorage({ [ADDRESSES_STORAGE_KEY]: storedNow([home]) });
    // Both tabs open before either changes anything, so each starts with Дім.
    const tabB = await openTab(storage);
    const tabA = await openTab(storage);
    tabA.store.dispatch(addAddressAction(fields('ВкладкаА')));
    tabA.store.dispatch(removeAddressAction('a'));
    await tabA.whenAddressesWritten();

    tabB.store.dispatch(addAddressAction(fields('ВкладкаБ')));
    await tabB.whenAddressesWritten();
    // The reducer is run on the list as stored, so the second tab adds to ВкладкаА alone; writing
    // the list it opened with would bring Дім back.
    expect(storedNames(storage)).toEqual(['ВкладкаА', 'ВкладкаБ']);
    expect(names(tabB)).toEqual(['ВкладкаА', 'ВкладкаБ']);
  });

  it('follow what another tab stores, and ignore what they cannot read', async () => {
    const storage = memoryStorage();
    const tab = await openTab(storage);
    // The write is followed synchronously, so the store can be read on the next line.
    otherTabWrites(ADDRESSES_STORAGE_KEY, storedNow([home]));
    expect(names(tab)).toEqual(['Дім']);
    otherTabWrites(ADDRESSES_STORAGE_KEY, '{"version":1,"li');
    // Neither the cut-off JSON nor the unknown version reads as a value or as nothing stored, so
    // the list stays. The null below does count as nothing stored and empties it.
    otherTabWrites(ADDRESSES_STORAGE_KEY, JSON.stringify({ version: 7, places: [] }));
    expect(names(tab)).toEqual(['Дім']);
    otherTabWrites(ADDRESSES_STORAGE_KEY, null);
    expect(names(tab)).toEqual([]);
  });

  it('count a change the device refused and show the list as stored', async () => {
    const storage = memoryStorage({ [ADDRESSES_STORAGE_KEY]: storedNow([home]) });
    const tab = await openTab(storage);
    const setItem = storage.setItem;
    storage.setItem = () => Promise.reject(new Error('QuotaExceededError'));
    tab.store.dispatch(updateAddressAction('a', fields('Робота')));
    // The reducer has already applied the change while its write is still under way; the refusal
    // then puts the stored list back.
    expect(names(tab)).toEqual(['Робота']);
    await tab.whenAddressesWritten();
    expect(names(tab)).toEqual(['Дім']);
    expect(tab.store.getState().addresses.notKept).toBe(1);

    storage.setItem = setItem;
    // A refused write does not break the chain of writes, so this later change still reaches the
    // storage.
    tab.store.dispatch(addAddressAction(fields('Школа')));
    await tab.whenAddressesWritten();
    expect(names(tab)).toEqual(['Дім', 'Школа']);
    // A later success does not reset the count, which is why the banner hook compares it with the
    // last value it saw.
    expect(tab.store.getState().addresses.notKept).toBe(1);
    expect(storedNames(storage)).toEqual(['Дім', 'Школа']);
  });

  it('bring the older stored form over and write it in the current one', async () => {
    // The form redux-persist writes, in which each key's value is itself a JSON string, so the
    // list is encoded twice.
    const legacy = JSON.stringify({ list: JSON.stringify([home]), _persist: '{"version":-1}' });
    const storage = memoryStorage({ [ADDRESSES_STORAGE_KEY]: legacy });
    const tab = await openTab(storage);
    expect(names(tab)).toEqual(['Дім']);
    tab.store.dispatch(addAddressAction(fields('Школа')));
    await tab.whenAddressesWritten();
    // The first change writes the whole list in version 1, the address brought over included, and
    // the _persist entry is gone.
    expect(JSON.parse(storage.items[ADDRESSES_STORAGE_KEY] ?? '')).toEqual({
      version: 1,
      list: [home, { id: expect.any(String), ...fields('Школа') }],
    });
  });

  it('leave a newer build’s list untouched', async () => {
    const newer = JSON.stringify({ version: 2, places: [home] });
    const storage = memoryStorage({ [ADDRESSES_STORAGE_KEY]: newer });
    const tab = await openTab(storage);
    tab.store.dispatch(addAddressAction(fields('Школа')));
    await tab.whenAddressesWritten();
    // Compared as text, so even rewriting the same data in another form would fail. The add counts
    // as not kept.
    expect(storage.items[ADDRESSES_STORAGE_KEY]).toBe(newer);
    expect(tab.store.getState().addresses.notKept).toBe(1);
  });
});
