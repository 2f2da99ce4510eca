// A store that also records every plain action it is given, in order.
import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';

import type { CityApiClient } from '../../../api/client';
import type { PreloadedSlices } from '../../../app/testing/renderApp';
import type { KeptCopies } from '../../../store/kept/keptCopies';
import type { ThunkExtra } from '../../../store/createAppStore';
import { appReducer } from '../../../store/rootReducer';

/**
 * Builds a store on the app's reducer whose thunks receive the given api and kept copies as their
 * extra argument.
 */
export function createRecordingStore(
  api: CityApiClient,
  preloadedState: PreloadedSlices = {},
  kept?: KeptCopies,
) {
  const actions: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    // Recorded before next runs, so an action is listed ahead of whatever its handling dispatches.
    if (typeof action === 'object' && action !== null) actions.push(action as UnknownAction);
    return next(action);
  };
  const extra: ThunkExtra = { api, kept };
  const store = configureStore({
    reducer: appReducer,
    preloadedState,
    // The recorder goes after the default middleware: thunk calls functions itself and doesn't
    // pass them on, so only what they dispatch is recorded.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        thunk: { extraArgument: extra },
        immutableCheck: false,
        serializableCheck: false,
      }).concat(recorder),
  });
  return { store, actions, types: () => actions.map((a) => a.type) };
}
