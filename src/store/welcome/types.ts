export const SET_WELCOME_SUCCESS = 'SET_WELCOME_SUCCESS';

export type WelcomeState = {
  /** The first-start introduction is still to be shown. */
  welcome: boolean;
};
