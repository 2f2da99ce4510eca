import {
  expectList,
  loadingAction,
  type LoadFailure,
  type LoadingDispatch,
} from '../../api/loadingAction';
import {
  GET_COMPANIES_SUCCESS,
  GET_EVENTS_SUCCESS,
  GET_TYPE_NOTIFICATIONS_SUCCESS,
  GET_TYPE_WORKS_SUCCESS,
  SET_EMPTY_EVENTS_REDUSER,
  SET_STREETS_LIST,
  type EventsState,
  type ServerDictionary,
} from '../../store/events/types';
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
  dispatch({ type: SET_STREETS_LIST, payload: points });
  dispatch({ type: GET_EVENTS_SUCCESS, payload: data });
}

/** Merges the given fields into the events slice, at once. */
export function setEmptyEventAction(record: Partial<EventsState>): AppThunk<void> {
  return (dispatch) => {
    dispatch({ type: SET_EMPTY_EVENTS_REDUSER, payload: record });
  };
}

export const getEventsAction = () =>
  loadingAction({ request: (api) => api.getEvents(), onSuccess: dispatchNotices });

/** The notices of the companies the query names. */
export const getEventsFilterAction = (query: string) =>
  loadingAction({ request: (api) => api.getEventsFilter(query), onSuccess: dispatchNotices });

export const getTypeNotificationAction = () =>
  loadingAction({
    request: (api) => api.getTypeNotification(),
    onSuccess: (dispatch, data) => {
      dispatch({ type: GET_TYPE_NOTIFICATIONS_SUCCESS, payload: expectDictionary(data) });
    },
  });

/** The company list; `onFail` learns how a load went wrong ('handling': the answer was not a list). */
export const getCompanyiesActions = (onFail?: (failure: LoadFailure) => void) =>
  loadingAction({
    request: (api) => api.getCompaniesList(),
    onSuccess: (dispatch, data) => {
      dispatch({ type: GET_COMPANIES_SUCCESS, payload: expectList(data) });
    },
    onFail: onFail && ((_dispatch, _getState, failure) => onFail(failure)),
  });

export const getTypeWorksActions = () =>
  loadingAction({
    request: (api) => api.getTypeWorks(),
    onSuccess: (dispatch, data) => {
      dispatch({ type: GET_TYPE_WORKS_SUCCESS, payload: expectDictionary(data) });
    },
  });
