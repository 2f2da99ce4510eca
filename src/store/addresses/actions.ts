/*
 * Creates the saved address actions and groups the three that the keeper writes to storage. The
 * other two are dispatched by the keeper itself; if savedAddressesStored joined the group, the
 * keeper would write back what it had just read.
 */
import { createAction, isAnyOf } from '@reduxjs/toolkit';

import {
  ADD_SAVED_ADDRESS,
  REMOVE_SAVED_ADDRESS,
  SAVED_ADDRESSES_STORED,
  SAVED_ADDRESS_NOT_KEPT,
  UPDATE_SAVED_ADDRESS,
  type SavedAddress,
} from './types';

export const addSavedAddress = createAction<SavedAddress>(ADD_SAVED_ADDRESS);
export const updateSavedAddress = createAction<SavedAddress>(UPDATE_SAVED_ADDRESS);
export const removeSavedAddress = createAction<{ id: string }>(REMOVE_SAVED_ADDRESS);
export const savedAddressesStored = createAction<{ list: SavedAddress[] }>(SAVED_ADDRESSES_STORED);
export const savedAddressNotKept = createAction(SAVED_ADDRESS_NOT_KEPT);

/** A change the resident makes to the list. */
export const isAddressChange = isAnyOf(addSavedAddress, updateSavedAddress, removeSavedAddress);
/**
 * Must list the same creators as isAddressChange, since the keeper passes what the guard narrows
 * to its write.
 */
export type AddressChange = ReturnType<
  typeof addSavedAddress | typeof updateSavedAddress | typeof removeSavedAddress
>;
