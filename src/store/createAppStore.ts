import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore } from '@reduxjs/toolkit';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  PURGE,
  REGISTER,
  REHYDRATE,
  createTransform,
  persistReducer,
  persistStore,
  type PersistConfig,
  type PersistedState,
  type Storage,
} from 'redux-persist';

import { cityApi, type CityApiClient } from '../api/client';
import { createAddressesKeeper } from './addresses/addressesKeeper';
import type { ThunkExtra } from './appThunk';
import { createKeptCopies } from './kept/keptCopies';
import { createOutageMemory } from './outages/outageMemory';
import { appReducer, type AppSlicesState } from './rootReducer';
import { PERSISTED_SLICES, sanitizeRestoredState } from './sanitizeRestoredState';
import { readStored, safeStorage } from './safeStorage';
import { utf8Length } from '../utf8Length';
import { STORED_VALUE_LIMIT, boundSliceForStorage, essentialsOf } from './storedCopyBudget';

export const PERSIST_KEY = 'root';
/** The storage key redux-persist builds from the persistence key. */
export const PERSIST_STORAGE_KEY = `persist:${PERSIST_KEY}`;

function persistConfig(
  storage: Storage,
  /** Read beside the stored copy; the app is shown once both are in the store. */
  restoreBeside: () => Promise<void>,
): PersistConfig<AppSlicesState> {
  // After a failed read the stored copy is still the user's: this run goes on
  // from the initial values and writes nothing over it.
  let readFailed = false;
  // The lists from the server are cut to their share of the stored copy; should
  // the copy still be too big, or be refused, what the resident chose is kept.
  const guarded = safeStorage(storage, () => !readFailed, {
    fits: (value) => utf8Length(value) <= STORED_VALUE_LIMIT,
    smaller: essentialsOf,
  });
  return {
    key: PERSIST_KEY,
    storage: guarded,
    whitelist: [...PERSISTED_SLICES],
    transforms: [createTransform(boundSliceForStorage, (slice) => slice)],
    // No time limit: the first screen waits for the storage however long it takes.
    timeout: 0,
    // Damaged stored data must not block the start: unusable slices are dropped here.
    getStoredState: async () => {
      const [read] = await Promise.all([readStored(storage, PERSIST_STORAGE_KEY), restoreBeside()]);
      if (read.failed) {
        readFailed = true;
        return undefined;
      }
      return sanitizeRestoredState(read.text) as PersistedState;
    },
  };
}

export { ADDRESSES_STORAGE_KEY } from './addresses/restoreAddresses';

export type { AppThunk, ThunkExtra } from './appThunk';
export type { RootState } from './rootReducer';

export type AppStoreOptions = {
  /** AsyncStorage unless told otherwise. */
  storage?: Storage;
  /** The city API that loading actions ask; this build's configured one unless told otherwise. */
  api?: CityApiClient;
};

/** Builds a store and starts restoring it from the storage. */
export function createAppStore({ storage = AsyncStorage, api = cityApi }: AppStoreOptions = {}) {
  // Read beside the persisted state, never as part of it, so neither bounds nor blocks the other.
  const kept = createKeptCopies(storage);
  const addresses = createAddressesKeeper(storage);
  const outages = createOutageMemory(storage);
  const extra: ThunkExtra = { api, kept, outages };
  const store = configureStore({
    reducer: persistReducer<AppSlicesState>(persistConfig(storage, addresses.restore), appReducer),
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        thunk: { extraArgument: extra },
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      }).concat(addresses.middleware),
  });
  const persistor = persistStore(store);
  return {
    store,
    persistor,
    kept,
    /** Resolves once every change of the saved addresses so far has been written. */
    whenAddressesWritten: addresses.whenWritten,
  };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
