/*
 * Builds the actions that fill the events state, one creator for each type string, with the
 * payload typed after the field it lands in. The reducer matches on these creators rather than on
 * the strings.
 */
import { createAction } from '@reduxjs/toolkit';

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
  type EventsState,
  type ServerDictionary,
  type StreetPoint,
} from './types';

export const getEventsSuccess = createAction<unknown[]>(GET_EVENTS_SUCCESS);
/**
 * Carries a list, not an error: the reducer writes it over the same field as the success payload.
 */
export const getEventsError = createAction<unknown[]>(GET_EVENTS_ERROR);
export const getTypeNotificationsSuccess = createAction<ServerDictionary>(
  GET_TYPE_NOTIFICATIONS_SUCCESS,
);
export const getTypeNotificationsError = createAction<ServerDictionary>(
  GET_TYPE_NOTIFICATIONS_ERROR,
);
export const getCompaniesSuccess = createAction<unknown[]>(GET_COMPANIES_SUCCESS);
export const getCompaniesError = createAction<unknown[]>(GET_COMPANIES_ERROR);
export const getTypeWorksSuccess = createAction<ServerDictionary>(GET_TYPE_WORKS_SUCCESS);
export const getTypeWorksError = createAction<ServerDictionary>(GET_TYPE_WORKS_ERROR);
export const setStreetsList = createAction<StreetPoint[]>(SET_STREETS_LIST);
/**
 * Merged over the state, so fields left out keep their values.
 */
export const setEmptyEventsReduser = createAction<Partial<EventsState>>(SET_EMPTY_EVENTS_REDUSER);
