/*
 * Replaces the services list with the payload of either action, success or error, and returns the
 * same state object for anything else.
 */
import { isAnyOf, type UnknownAction } from '@reduxjs/toolkit';

import { getOperationalServicesError, getOperationalServicesSuccess } from './actions';
import type { OperationalServicesState } from './types';

export const initialOperationalServicesState: OperationalServicesState = {
  operationalServicesList: [],
};

/**
 * Both payloads are unknown[], so one matcher and one branch serve them.
 */
const isServicesList = isAnyOf(getOperationalServicesSuccess, getOperationalServicesError);

export function operationalServicesReducer(
  state: OperationalServicesState = initialOperationalServicesState,
  action: UnknownAction,
): OperationalServicesState {
  if (isServicesList(action)) return { ...state, operationalServicesList: action.payload };
  return state;
}
