export const SET_WELCOME_SUCCESS = 'SET_WELCOME_SUCCESS';

export type WelcomeState = {
  /** The first-start introduction is still to be shown. */
  welcome: boolean;
};

export type WelcomeAction = { type: typeof SET_WELCOME_SUCCESS; payload: boolean };
