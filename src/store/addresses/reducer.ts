import type { UnknownAction } from '@reduxjs/toolkit';

import {
  ADD_SAVED_ADDRESS,
  MAX_SAVED_ADDRESSES,
  REMOVE_SAVED_ADDRESS,
  SAVED_ADDRESSES_STORED,
  SAVED_ADDRESS_NOT_KEPT,
  UPDATE_SAVED_ADDRESS,
  type AddressesAction,
  type AddressesState,
  type SavedAddress,
} from './types';

export const initialAddressesState: AddressesState = { list: [] };

export function addressesReducer(
  state: AddressesState = initialAddressesState,
  action: UnknownAction,
): AddressesState {
  const known = action as AddressesAction;
  switch (known.type) {
    case ADD_SAVED_ADDRESS:
      if (state.list.length >= MAX_SAVED_ADDRESSES) return state;
      if (state.list.some((address) => address.id === known.payload.id)) return state;
      return { ...state, list: [...state.list, known.payload] };
    case UPDATE_SAVED_ADDRESS:
      if (!state.list.some((address) => address.id === known.payload.id)) return state;
      return {
        ...state,
        list: state.list.map((address) =>
          address.id === known.payload.id ? known.payload : address,
        ),
      };
    case REMOVE_SAVED_ADDRESS:
      return { ...state, list: state.list.filter((address) => address.id !== known.payload.id) };
    case SAVED_ADDRESSES_STORED:
      return { ...state, list: known.payload.list };
    case SAVED_ADDRESS_NOT_KEPT:
      return { ...state, notKept: (state.notKept ?? 0) + 1 };
    default:
      return state;
  }
}

const NO_ADDRESSES: SavedAddress[] = [];

/** The saved addresses; none in a store built without them. */
export function selectSavedAddresses(state: { addresses?: AddressesState }): SavedAddress[] {
  return state.addresses?.list ?? NO_ADDRESSES;
}
