import type { AppThunk } from '../store';
import { addSavedAddress, removeSavedAddress, updateSavedAddress } from './actions';
import { tidyAddressFields } from './addressText';
import { MAX_SAVED_ADDRESSES, type SavedAddress } from './types';

/** What the resident typed for an address, before it is kept. */
export type AddressFields = Pick<SavedAddress, 'name' | 'street' | 'number'>;

function tidy({ name, street, number }: AddressFields): AddressFields {
  return tidyAddressFields({ name, street, number });
}

function newId(taken: readonly SavedAddress[]): string {
  let id: string;
  do {
    id = `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 8)}`;
  } while (taken.some((address) => address.id === id));
  return id;
}

/** Keeps a new address; false when the list is full or the street or name is empty. */
export function addAddressAction(fields: AddressFields): AppThunk<boolean> {
  return (dispatch, getState) => {
    const list = getState().addresses?.list ?? [];
    const address = tidy(fields);
    if (list.length >= MAX_SAVED_ADDRESSES || address.street === '' || address.name === '') {
      return false;
    }
    dispatch(addSavedAddress({ id: newId(list), ...address }));
    return true;
  };
}

/** Changes a kept address's name, street or number; false when the street or name is empty. */
export function updateAddressAction(id: string, fields: AddressFields): AppThunk<boolean> {
  return (dispatch) => {
    const address = tidy(fields);
    if (address.street === '' || address.name === '') return false;
    dispatch(updateSavedAddress({ id, ...address }));
    return true;
  };
}

export function removeAddressAction(id: string): AppThunk<void> {
  return (dispatch) => {
    dispatch(removeSavedAddress({ id }));
  };
}
