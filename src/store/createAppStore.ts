import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore, type ThunkAction, type UnknownAction } from '@reduxjs/toolkit';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  PURGE,
  REGISTER,
  REHYDRATE,
  persistReducer,
  persistStore,
  type PersistConfig,
  type PersistedState,
  type Storage,
} from 'redux-persist';

import { rootReducer, type SlicesState } from './rootReducer';
import { PERSISTED_SLICES, sanitizeRestoredState } from './sanitizeRestoredState';
import { safeStorage } from './safeStorage';

export const PERSIST_KEY = 'root';
/** The storage key redux-persist builds from the persistence key. */
export const PERSIST_STORAGE_KEY = `persist:${PERSIST_KEY}`;

function persistConfig(storage: Storage): PersistConfig<SlicesState> {
  const guarded = safeStorage(storage);
  return {
    key: PERSIST_KEY,
    storage: guarded,
    whitelist: [...PERSISTED_SLICES],
    // No time limit: the first screen waits for the storage however long it takes.
    timeout: 0,
    // Damaged stored data must not block the start: unusable slices are dropped here.
    getStoredState: async () =>
      sanitizeRestoredState(await guarded.getItem(PERSIST_STORAGE_KEY)) as PersistedState,
  };
}

/** Builds a store and starts restoring it from the storage (AsyncStorage unless told otherwise). */
export function createAppStore(storage: Storage = AsyncStorage) {
  const store = configureStore({
    reducer: persistReducer(persistConfig(storage), rootReducer),
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      }),
  });
  const persistor = persistStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];
export type AppThunk<R = Promise<boolean>> = ThunkAction<R, RootState, unknown, UnknownAction>;
