/*
 * Holds the activities list in the Redux store: the success and the error action both replace the
 * whole list with their payload, and other actions return the same state object.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import {
  GET_ACTIVITIES_ERROR,
  GET_ACTIVITIES_SUCCESS,
  type ActivitiesAction,
  type ActivitiesState,
} from './types';

export const initialActivitiesState: ActivitiesState = { activitiesList: [] };

export function activitiesReducer(
  state: ActivitiesState = initialActivitiesState,
  action: UnknownAction,
): ActivitiesState {
  // The cast checks nothing at run time.
  const known = action as ActivitiesAction;
  switch (known.type) {
    case GET_ACTIVITIES_SUCCESS:
    case GET_ACTIVITIES_ERROR:
      return { ...state, activitiesList: known.payload };
    default:
      return state;
  }
}
