import type { AppThunk } from '../store';
import { SET_SETTINGS_SUCCESS, type SettingsState } from './types';

/** Merges the given settings fields into the settings slice, at once. */
export function setLocalSettingsAction(settings: Partial<SettingsState>): AppThunk<void> {
  return (dispatch) => {
    dispatch({ type: SET_SETTINGS_SUCCESS, payload: settings });
  };
}
