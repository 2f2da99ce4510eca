import type { CompanyId } from '../events/types';

export const SET_SETTINGS_SUCCESS = 'SET_SETTINGS_SUCCESS';
export const SET_SETTINGS_ERROR = 'SET_SETTINGS_ERROR';

/** Any stored JSON value that is not a list. */
export type NotAList = string | number | boolean | null | { [key: string]: unknown };

export type SettingsState = {
  email: string;
  /**
   * Ids of the companies whose notices are switched off. A restored record may
   * lack it, and damaged storage may hold something that is not a list here,
   * which is kept so that the settings screen and the notice loads can report
   * it: readers narrow with Array.isArray before searching it.
   */
  disabledCompanyList?: CompanyId[] | NotAList;
};
