import { createAction } from '@reduxjs/toolkit';

import {
  ADD_SAVED_ADDRESS,
  REMOVE_SAVED_ADDRESS,
  UPDATE_SAVED_ADDRESS,
  type SavedAddress,
} from './types';

export const addSavedAddress = createAction<SavedAddress>(ADD_SAVED_ADDRESS);
export const updateSavedAddress = createAction<SavedAddress>(UPDATE_SAVED_ADDRESS);
export const removeSavedAddress = createAction<{ id: string }>(REMOVE_SAVED_ADDRESS);
