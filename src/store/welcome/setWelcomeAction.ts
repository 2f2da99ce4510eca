import type { AppThunk } from '../store';
import { setWelcomeSuccess } from './actions';

/** Sets the first-start flag; the introduction's done step calls it with false. */
export function setWelcomeAction(welcome: boolean): AppThunk<void> {
  return (dispatch) => {
    dispatch(setWelcomeSuccess(welcome));
  };
}
