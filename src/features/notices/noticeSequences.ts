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
 * The notices the settings ask for: all of them when no company is switched
 * off, otherwise the filtered request. When the filter cannot be built from
 * the stored lists (damaged settings or a company list that is not a list of
 * companies), all notices, then the settings fault banner.
 */
function loadNotices(faultText: string): AppThunk {
  return async (dispatch, getState) => {
    const disabled = getState().settings.disabledCompanyList;
    if (disabled === undefined || (Array.isArray(disabled) && disabled.length === 0)) {
      return dispatch(getEventsAction());
    }
    const query = companyFilterQuery(getState().events.companyList, disabled);
    if (query === null) {
      const done = await dispatch(getEventsAction());
      showSettingsFault(faultText);
      return done;
    }
    return dispatch(getEventsFilterAction(query));
  };
}

/** The map's first load: notice types, companies, then the notices the settings ask for. */
export function mapLoadSequence(): AppThunk {
  return async (dispatch, getState) => {
    await dispatch(getTypeNotificationAction());
    await dispatch(getCompanyiesActions());
    if (getState().events.streetList === undefined) {
      dispatch(setEmptyEventAction({ streetList: [] }));
    }
    if (getState().settings.disabledCompanyList === undefined) {
      dispatch(setLocalSettingsAction({ disabledCompanyList: [] }));
    }
    return dispatch(loadNotices(MAP_SETTINGS_FAULT_TEXT));
  };
}

/** The list's pull-to-refresh: notice types, companies, work types, then the notices. */
export function listRefreshSequence(): AppThunk {
  return async (dispatch) => {
    await dispatch(getTypeNotificationAction());
    await dispatch(getCompanyiesActions());
    await dispatch(getTypeWorksActions());
    return dispatch(loadNotices(LIST_SETTINGS_FAULT_TEXT));
  };
}
