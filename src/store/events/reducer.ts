/*
 * Keeps the events lists by replacing one field whole for each answer, and returns the same state
 * object for an action it does not know, so comparisons by identity see no change.
 */
import { isAnyOf, type UnknownAction } from '@reduxjs/toolkit';

import {
  getCompaniesError,
  getCompaniesSuccess,
  getEventsError,
  getEventsSuccess,
  getTypeNotificationsError,
  getTypeNotificationsSuccess,
  getTypeWorksError,
  getTypeWorksSuccess,
  setEmptyEventsReduser,
  setStreetsList,
} from './actions';
import type { EventsState } from './types';

// streetList is left out on purpose: the map screen tests for its absence.
export const initialEventsState: EventsState = {
  eventsList: [],
  typeNotifications: [],
  companyList: [],
  typeWorks: [],
};

/**
 * Success and error share one matcher because both payloads go into the same field.
 */
const isEventsList = isAnyOf(getEventsSuccess, getEventsError);
const isTypeNotifications = isAnyOf(getTypeNotificationsSuccess, getTypeNotificationsError);
const isCompanyList = isAnyOf(getCompaniesSuccess, getCompaniesError);
const isTypeWorks = isAnyOf(getTypeWorksSuccess, getTypeWorksError);

export function eventsReducer(
  state: EventsState = initialEventsState,
  action: UnknownAction,
): EventsState {
  if (isEventsList(action)) return { ...state, eventsList: action.payload };
  if (isTypeNotifications(action)) return { ...state, typeNotifications: action.payload };
  if (isCompanyList(action)) return { ...state, companyList: action.payload };
  if (isTypeWorks(action)) return { ...state, typeWorks: action.payload };
  if (setStreetsList.match(action)) return { ...state, streetList: action.payload };
  // A shallow merge, not a reset: { eventsList: [] } clears that list alone, and an empty object
  // clears nothing.
  if (setEmptyEventsReduser.match(action)) return { ...state, ...action.payload };
  return state;
}
