/*
 * Merges the payload of a settings success or error over the current fields, so fields the payload
 * lacks keep their values. Any other action returns the same state object.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import {
  SET_SETTINGS_ERROR,
  SET_SETTINGS_SUCCESS,
  type SettingsAction,
  type SettingsState,
} from './types';

export const initialSettingsState: SettingsState = { email: '', disabledCompanyList: [] };

export function settingsReducer(
  state: SettingsState = initialSettingsState,
  action: UnknownAction,
): SettingsState {
  const known = action as SettingsAction;
  switch (known.type) {
    case SET_SETTINGS_SUCCESS:
    case SET_SETTINGS_ERROR:
      return { ...state, ...known.payload };
    default:
      return state;
  }
}
