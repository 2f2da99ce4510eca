/*
 * Holds the settings slice and merges the partial payload of either settings action, success or
 * error alike, over it; any other action gives back the same state object.
 */
import { isAnyOf, type UnknownAction } from '@reduxjs/toolkit';

import { setSettingsError, setSettingsSuccess } from './actions';
import type { SettingsState } from './types';

export const initialSettingsState: SettingsState = { email: '', disabledCompanyList: [] };

const isSettingsChange = isAnyOf(setSettingsSuccess, setSettingsError);

export function settingsReducer(
  state: SettingsState = initialSettingsState,
  action: UnknownAction,
): SettingsState {
  if (isSettingsChange(action)) return { ...state, ...action.payload };
  return state;
}
