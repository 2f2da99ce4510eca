/*
 * Creates the two settings actions, success and error; each carries a partial settings record as
 * its payload.
 */
import { createAction } from '@reduxjs/toolkit';

import { SET_SETTINGS_ERROR, SET_SETTINGS_SUCCESS, type SettingsState } from './types';

export const setSettingsSuccess = createAction<Partial<SettingsState>>(SET_SETTINGS_SUCCESS);
export const setSettingsError = createAction<Partial<SettingsState>>(SET_SETTINGS_ERROR);
