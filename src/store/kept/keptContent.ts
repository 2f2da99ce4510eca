import type { GetRootState, LoadingDispatch } from '../appThunk';
import type { RootState } from '../rootReducer';
import type { KeptEntry, KeptName } from './keptEntry';

/** One content the device keeps, and how it reaches the store. */
export type KeptContent = {
  name: KeptName;
  /**
   * The store field the content fills. Compared by identity with the kept
   * copy, it tells whether the screens show that very copy.
   */
  shown: (state: RootState) => unknown;
  /** Dispatches the content, as its loading action does with a good answer; throws on a body it refuses. */
  apply: (dispatch: LoadingDispatch, data: unknown, getState: GetRootState) => void;
  /** Whether a kept copy may fill an empty screen; any may unless told. */
  isDrawable?: (entry: KeptEntry) => boolean;
};
