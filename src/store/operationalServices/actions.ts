/*
 * Both creators carry a list, the error one included, so the reducer can store either payload
 * alike.
 */
import { createAction } from '@reduxjs/toolkit';

import { GET_OPERATIONAL_SERVICES_ERROR, GET_OPERATIONAL_SERVICES_SUCCESS } from './types';

export const getOperationalServicesSuccess = createAction<unknown[]>(
  GET_OPERATIONAL_SERVICES_SUCCESS,
);
export const getOperationalServicesError = createAction<unknown[]>(GET_OPERATIONAL_SERVICES_ERROR);
