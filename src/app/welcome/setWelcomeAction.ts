import type { AppThunk } from '../../store/store';
import { SET_WELCOME_SUCCESS, type WelcomeAction } from '../../store/welcome/types';

/** Sets the first-start flag; the introduction's done step calls it with false. */
export function setWelcomeAction(welcome: boolean): AppThunk<void> {
  return (dispatch) => {
    const action: WelcomeAction = { type: SET_WELCOME_SUCCESS, payload: welcome };
    dispatch(action);
  };
}
