/*
 * Both actions carry a bare list, which the reducer stores the same way.
 */
import { createAction } from '@reduxjs/toolkit';

import { GET_ACTIVITIES_ERROR, GET_ACTIVITIES_SUCCESS } from './types';

export const getActivitiesSuccess = createAction<unknown[]>(GET_ACTIVITIES_SUCCESS);
export const getActivitiesError = createAction<unknown[]>(GET_ACTIVITIES_ERROR);
