import type { Middleware, UnknownAction } from '@reduxjs/toolkit';
import type { Storage } from 'redux-persist';

import { storedValue, type StoredRead } from '../persisted/storedValue';
import { addressesReducer, initialAddressesState } from './reducer';
import { addressesSchema } from './restoreAddresses';
import {
  isAddressChange,
  savedAddressNotKept,
  savedAddressesStored,
  type AddressChange,
} from './actions';
import type { AddressesState, SavedAddress } from './types';

type Dispatch = (action: UnknownAction) => unknown;

function sameList(a: readonly SavedAddress[], b: readonly SavedAddress[]): boolean {
  return a.length === b.length && JSON.stringify(a) === JSON.stringify(b);
}

/**
 * Keeps the saved addresses on the device. Each change is applied to the
 * list as stored when it is written (so an address another tab added or
 * removed meanwhile stays so) and, once the writes are done, the store holds
 * the list as stored; other tabs' writes are followed. A change the storage
 * refuses is counted in the slice's `notKept`, for the screens to tell, and
 * the list goes back to what is stored.
 */
export function createAddressesKeeper(storage: Storage) {
  const stored = storedValue(storage, addressesSchema);
  // The store's, once the middleware is in it.
  let dispatch: Dispatch | null = null;
  let current: () => AddressesState = () => initialAddressesState;
  let lastStored: SavedAddress[] = [];
  let pendingWrites = 0;
  let writes = Promise.resolve();

  function showStored(list: SavedAddress[]) {
    // Changes still on their way to the storage would be undone for a moment.
    if (pendingWrites > 0 || dispatch === null || sameList(list, current().list)) return;
    dispatch(savedAddressesStored({ list }));
  }

  function write(change: AddressChange) {
    pendingWrites += 1;
    writes = writes.then(async () => {
      const written = await stored.update(
        (list) => addressesReducer({ list: list ?? [] }, change).list,
      );
      pendingWrites -= 1;
      if (written.kind === 'written') lastStored = written.value;
      else {
        if (written.kind === 'failed') lastStored = written.stored ?? [];
        dispatch?.(savedAddressNotKept());
      }
      showStored(lastStored);
    });
  }

  function followOtherTabs(read: Exclude<StoredRead<SavedAddress[]>, { kind: 'failed' }>) {
    if (read.kind !== 'value' && read.kind !== 'none') return;
    lastStored = read.kind === 'value' ? read.value : [];
    showStored(lastStored);
  }

  const middleware: Middleware<Record<never, never>, { addresses: AddressesState }> = (api) => {
    dispatch = api.dispatch;
    current = () => api.getState().addresses;
    return (next) => (action) => {
      const before = api.getState().addresses;
      const result = next(action);
      if (isAddressChange(action) && api.getState().addresses !== before) write(action);
      return result;
    };
  };

  return {
    middleware,
    /** Reads the stored list into the store the middleware is in, then follows other tabs' writes; never rejects. */
    async restore(): Promise<void> {
      const read = await stored.read();
      lastStored = read.kind === 'value' ? read.value : [];
      showStored(lastStored);
      stored.watch(followOtherTabs);
    },
    /** Resolves once every change so far has been written. */
    whenWritten: () => writes,
  };
}

export type AddressesKeeper = ReturnType<typeof createAddressesKeeper>;
