import type { AppThunk } from '../../store/store';
import { setLocalSettingsAction } from '../../store/settings/setLocalSettingsAction';
import { BANNER_DURATION_MS, showBanner } from '../../ui/banners';
import { companyFilterQuery } from './companyFilterQuery';
import {
  getCompanyiesActions,
  getEventsAction,
  getEventsFilterAction,
  getTypeNotificationAction,
  getTypeWorksActions,
  setEmptyEventAction,
} from './noticeActions';
import { LIST_SETTINGS_FAULT_TEXT, MAP_SETTINGS_FAULT_TEXT } from './texts';

function showSettingsFault(text: string) {
  try {
    showBanner({ message: text, type: 'danger', duration: BANNER_DURATION_MS });
  } catch {}
}

/**
 * The company list, and whether the filter may be built from what the store
 * holds after it: not when the server answered with something that is not a
 * list, since the list refused for storing is the one the filter stands for.
 */
function loadCompanies(): AppThunk<Promise<{ canFilter: boolean }>> {
  return async (dispatch) => {
    let canFilter = true;
    await dispatch(
      getCompanyiesActions((failure) => {
        if (failure === 'handling') canFilter = false;
      }),
    );
    return { canFilter };
  };
}

/**
 * The notices the settings ask for: all of them when no company is switched
 * off, otherwise the filtered request. When the filter cannot be built (damaged
 * settings, or a company answer that is not a list of companies), all notices,
 * then the settings fault banner.
 */
function loadNotices(faultText: string, canFilter: boolean): AppThunk {
  return async (dispatch, getState) => {
    const disabled = getState().settings.disabledCompanyList;
    if (disabled === undefined || (Array.isArray(disabled) && disabled.length === 0)) {
      return dispatch(getEventsAction());
    }
    const query = canFilter ? companyFilterQuery(getState().events.companyList, disabled) : null;
    if (query === null) {
      const done = await dispatch(getEventsAction());
      showSettingsFault(faultText);
      return done;
    }
    return dispatch(getEventsFilterAction(query));
  };
}

// A screen waits on its sequence to drop its indicator, so nothing may escape one.
function completing(sequence: AppThunk): AppThunk {
  return async (dispatch, getState, extra) => {
    try {
      return await sequence(dispatch, getState, extra);
    } catch {
      return true;
    }
  };
}

/** The map's first load: notice types, companies, then the notices the settings ask for. */
export function mapLoadSequence(): AppThunk {
  return completing(async (dispatch, getState) => {
    await dispatch(getTypeNotificationAction());
    const { canFilter } = await dispatch(loadCompanies());
    if (getState().events.streetList === undefined) {
      dispatch(setEmptyEventAction({ streetList: [] }));
    }
    if (getState().settings.disabledCompanyList === undefined) {
      dispatch(setLocalSettingsAction({ disabledCompanyList: [] }));
    }
    return dispatch(loadNotices(MAP_SETTINGS_FAULT_TEXT, canFilter));
  });
}

/** The list's pull-to-refresh: notice types, companies, work types, then the notices. */
export function listRefreshSequence(): AppThunk {
  return completing(async (dispatch) => {
    await dispatch(getTypeNotificationAction());
    const { canFilter } = await dispatch(loadCompanies());
    await dispatch(getTypeWorksActions());
    return dispatch(loadNotices(LIST_SETTINGS_FAULT_TEXT, canFilter));
  });
}
