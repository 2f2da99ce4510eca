import type { AppThunk } from '../store';
import { setSettingsSuccess } from './actions';
import type { SettingsState } from './types';

/** Merges the given settings fields into the settings slice, at once. */
export function setLocalSettingsAction(settings: Partial<SettingsState>): AppThunk<void> {
  return (dispatch) => {
    dispatch(setSettingsSuccess(settings));
  };
}
