/*
 * Holds the list of operational services and swaps it whole whenever either of its two actions
 * brings a payload.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import {
  GET_OPERATIONAL_SERVICES_ERROR,
  GET_OPERATIONAL_SERVICES_SUCCESS,
  type OperationalServicesAction,
  type OperationalServicesState,
} from './types';

export const initialOperationalServicesState: OperationalServicesState = {
  operationalServicesList: [],
};

export function operationalServicesReducer(
  state: OperationalServicesState = initialOperationalServicesState,
  action: UnknownAction,
): OperationalServicesState {
  const known = action as OperationalServicesAction;
  switch (known.type) {
    case GET_OPERATIONAL_SERVICES_SUCCESS:
    // The error action stores its payload just as success does, so it must carry a list too.
    case GET_OPERATIONAL_SERVICES_ERROR:
      return { ...state, operationalServicesList: known.payload };
    default:
      return state;
  }
}
