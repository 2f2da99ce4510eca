import {
  expectList,
  loadingAction,
  type LoadFailure,
  type LoadingDispatch,
} from '../../store/loadingAction';
import {
  getCompaniesSuccess,
  getEventsSuccess,
  getTypeNotificationsSuccess,
  getTypeWorksSuccess,
  setEmptyEventsReduser,
  setStreetsList,
} from '../../store/events/actions';
import type { EventsState, ServerDictionary } from '../../store/events/types';
import type { KeptContent } from '../../store/kept/keptContent';
import type { AppThunk } from '../../store/store';
import { streetPoints } from './streetPoints';

/** A dictionary answer: an object or a list; anything else (a text, null) is refused. */
function expectDictionary(data: unknown): ServerDictionary {
  if (data === null || typeof data !== 'object')
    throw new TypeError('the answer is not a dictionary');
  return data as ServerDictionary;
}

// Street points go first, so the map never holds points of notices the list lacks.
function dispatchNotices(dispatch: LoadingDispatch, data: unknown) {
  const points = streetPoints(data);
  dispatch(setStreetsList(points));
  dispatch(getEventsSuccess(expectList(data)));
}

/** Merges the given fields into the events slice, at once. */
export function setEmptyEventAction(record: Partial<EventsState>): AppThunk<void> {
  return (dispatch) => {
    dispatch(setEmptyEventsReduser(record));
  };
}

/** The last notices answer, filtered or not, as the device keeps it. */
export const keptNotices: KeptContent = {
  name: 'notices',
  shown: (state) => state.events.eventsList,
  apply: dispatchNotices,
};

export const keptNoticeTypes: KeptContent = {
  name: 'noticeTypes',
  shown: (state) => state.events.typeNotifications,
  apply: (dispatch, data) => {
    dispatch(getTypeNotificationsSuccess(expectDictionary(data)));
  },
};

export const keptCompanies: KeptContent = {
  name: 'companies',
  shown: (state) => state.events.companyList,
  apply: (dispatch, data) => {
    dispatch(getCompaniesSuccess(expectList(data)));
  },
};

export const keptWorkTypes: KeptContent = {
  name: 'workTypes',
  shown: (state) => state.events.typeWorks,
  apply: (dispatch, data) => {
    dispatch(getTypeWorksSuccess(expectDictionary(data)));
  },
};

export const getEventsAction = () =>
  loadingAction({
    request: (api, known) => api.getEvents(known),
    onSuccess: keptNotices.apply,
    keep: keptNotices,
  });

/** The notices of the companies the query names. */
export const getEventsFilterAction = (query: string) =>
  loadingAction({
    request: (api, known) => api.getEventsFilter(query, known),
    onSuccess: keptNotices.apply,
    keep: keptNotices,
  });

export const getTypeNotificationAction = () =>
  loadingAction({
    request: (api, known) => api.getTypeNotification(known),
    onSuccess: keptNoticeTypes.apply,
    keep: keptNoticeTypes,
  });

/** The company list; `onFail` learns how a load went wrong ('handling': the answer was not a list). */
export const getCompanyiesActions = (onFail?: (failure: LoadFailure) => void) =>
  loadingAction({
    request: (api, known) => api.getCompaniesList(known),
    onSuccess: keptCompanies.apply,
    keep: keptCompanies,
    onFail: onFail && ((_dispatch, _getState, failure) => onFail(failure)),
  });

export const getTypeWorksActions = () =>
  loadingAction({
    request: (api, known) => api.getTypeWorks(known),
    onSuccess: keptWorkTypes.apply,
    keep: keptWorkTypes,
  });
