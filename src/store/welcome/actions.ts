/*
 * Creates the action that carries the new boolean welcome flag.
 */
import { createAction } from '@reduxjs/toolkit';

import { SET_WELCOME_SUCCESS } from './types';

export const setWelcomeSuccess = createAction<boolean>(SET_WELCOME_SUCCESS);
