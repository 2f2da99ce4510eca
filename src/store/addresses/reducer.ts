/*
 * Keeps the saved addresses in memory and answers the actions that change them. A refused addition
 * or update returns the same state object, so subscribers see no change. The size and id checks
 * guard additions, while a list read from storage is taken as given.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import {
  addSavedAddress,
  removeSavedAddress,
  savedAddressNotKept,
  savedAddressesStored,
  updateSavedAddress,
} from './actions';
import { MAX_SAVED_ADDRESSES, type AddressesState, type SavedAddress } from './types';

export const initialAddressesState: AddressesState = { list: [] };

export function addressesReducer(
  state: AddressesState = initialAddressesState,
  action: UnknownAction,
): AddressesState {
  if (addSavedAddress.match(action)) {
    const added = action.payload;
    if (state.list.length >= MAX_SAVED_ADDRESSES) return state;
    if (state.list.some((address) => address.id === added.id)) return state;
    return { ...state, list: [...state.list, added] };
  }
  if (updateSavedAddress.match(action)) {
    const updated = action.payload;
    // An update whose id is gone, say after a removal, must not bring the address back.
    if (!state.list.some((address) => address.id === updated.id)) return state;
    return {
      ...state,
      list: state.list.map((address) => (address.id === updated.id ? updated : address)),
    };
  }
  if (removeSavedAddress.match(action)) {
    const { id } = action.payload;
    return { ...state, list: state.list.filter((address) => address.id !== id) };
  }
  if (savedAddressesStored.match(action)) return { ...state, list: action.payload.list };
  if (savedAddressNotKept.match(action)) return { ...state, notKept: (state.notKept ?? 0) + 1 };
  return state;
}

/**
 * One shared array gives the selector a stable reference; a fresh one per call would look like a
 * change.
 */
const NO_ADDRESSES: SavedAddress[] = [];

/** The saved addresses; none in a store built without them. */
export function selectSavedAddresses(state: { addresses?: AddressesState }): SavedAddress[] {
  return state.addresses?.list ?? NO_ADDRESSES;
}
