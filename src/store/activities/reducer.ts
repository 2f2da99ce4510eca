/*
 * Replaces the activities list whole with the payload of a success or an error action, merging
 * nothing. Another action returns the same state object, so selectors see no change.
 */
import { isAnyOf, type UnknownAction } from '@reduxjs/toolkit';

import { getActivitiesError, getActivitiesSuccess } from './actions';
import type { ActivitiesState } from './types';

export const initialActivitiesState: ActivitiesState = { activitiesList: [] };

const isActivitiesList = isAnyOf(getActivitiesSuccess, getActivitiesError);

export function activitiesReducer(
  state: ActivitiesState = initialActivitiesState,
  action: UnknownAction,
): ActivitiesState {
  if (isActivitiesList(action)) return { ...state, activitiesList: action.payload };
  return state;
}
