/*
 * Holds the notices, companies and dictionaries the server sent, plus the street list the map
 * screen tests for. Each loading action replaces one field with its payload and leaves the others
 * alone.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import {
  GET_COMPANIES_ERROR,
  GET_COMPANIES_SUCCESS,
  GET_EVENTS_ERROR,
  GET_EVENTS_SUCCESS,
  GET_TYPE_NOTIFICATIONS_ERROR,
  GET_TYPE_NOTIFICATIONS_SUCCESS,
  GET_TYPE_WORKS_ERROR,
  GET_TYPE_WORKS_SUCCESS,
  SET_EMPTY_EVENTS_REDUSER,
  SET_STREETS_LIST,
  type EventsAction,
  type EventsState,
} from './types';

// streetList is left out on purpose: the map screen tests for its absence.
export const initialEventsState: EventsState = {
  eventsList: [],
  typeNotifications: [],
  companyList: [],
  typeWorks: [],
};

export function eventsReducer(
  state: EventsState = initialEventsState,
  action: UnknownAction,
): EventsState {
  // The cast checks nothing at run time; actions of other slices arrive here too and fall to the
  // default branch.
  const known = action as EventsAction;
  switch (known.type) {
    case GET_EVENTS_SUCCESS:
    case GET_EVENTS_ERROR:
      // An error action's payload replaces the list just as a good answer's does.
      return { ...state, eventsList: known.payload };
    case GET_TYPE_NOTIFICATIONS_SUCCESS:
    case GET_TYPE_NOTIFICATIONS_ERROR:
      return { ...state, typeNotifications: known.payload };
    case GET_COMPANIES_SUCCESS:
    case GET_COMPANIES_ERROR:
      return { ...state, companyList: known.payload };
    case GET_TYPE_WORKS_SUCCESS:
    case GET_TYPE_WORKS_ERROR:
      return { ...state, typeWorks: known.payload };
    case SET_STREETS_LIST:
      return { ...state, streetList: known.payload };
    case SET_EMPTY_EVENTS_REDUSER:
      // Merges a partial state, so fields missing from the payload keep their values.
      return { ...state, ...known.payload };
    default:
      return state;
  }
}
