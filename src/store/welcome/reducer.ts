/*
 * Holds the welcome flag, true at first, and replaces it with the payload of setWelcomeSuccess;
 * other actions return the same state object.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { setWelcomeSuccess } from './actions';
import type { WelcomeState } from './types';

export const initialWelcomeState: WelcomeState = { welcome: true };

export function welcomeReducer(
  state: WelcomeState = initialWelcomeState,
  action: UnknownAction,
): WelcomeState {
  if (setWelcomeSuccess.match(action)) return { ...state, welcome: action.payload };
  return state;
}
