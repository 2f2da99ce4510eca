/*
 * Turns the introduction flag to the payload of a success action. The flag starts as true, and
 * other actions return the same state object.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { SET_WELCOME_SUCCESS, type WelcomeAction, type WelcomeState } from './types';

export const initialWelcomeState: WelcomeState = { welcome: true };

export function welcomeReducer(
  state: WelcomeState = initialWelcomeState,
  action: UnknownAction,
): WelcomeState {
  const known = action as WelcomeAction;
  switch (known.type) {
    case SET_WELCOME_SUCCESS:
      return { ...state, welcome: known.payload };
    default:
      return state;
  }
}
