import type { PersistPartial } from 'redux-persist/es/persistReducer';
import { combineReducers } from '@reduxjs/toolkit';

import { activitiesReducer } from './activities/reducer';
import { addressesReducer } from './addresses/reducer';
import { eventsReducer } from './events/reducer';
import { newsReducer } from './news/reducer';
import { operationalServicesReducer } from './operationalServices/reducer';
import { settingsReducer } from './settings/reducer';
import { welcomeReducer } from './welcome/reducer';

const sliceReducers = {
  welcome: welcomeReducer,
  activities: activitiesReducer,
  events: eventsReducer,
  settings: settingsReducer,
  operationalServices: operationalServicesReducer,
  news: newsReducer,
};

/** The six slices the screens share. */
export const rootReducer = combineReducers(sliceReducers);

export type SlicesState = ReturnType<typeof rootReducer>;

/**
 * The store's reducer: the six slices with the saved addresses beside them.
 * The addresses are kept on the device by a keeper of their own, apart from
 * the slices' stored copy, which stays as it always was.
 */
export const appReducer = combineReducers({ ...sliceReducers, addresses: addressesReducer });

export type AppSlicesState = ReturnType<typeof appReducer>;

/** The store's state; stores built without persistence (some tests make them) fit it too. */
export type RootState = AppSlicesState & Partial<PersistPartial>;
