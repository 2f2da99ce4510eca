/*
 * Joins the slice reducers into one and derives the type of the whole state from them, so a slice
 * added here appears in SlicesState by itself.
 */
import { combineReducers } from '@reduxjs/toolkit';

import { activitiesReducer } from './activities/reducer';
import { eventsReducer } from './events/reducer';
import { newsReducer } from './news/reducer';
import { operationalServicesReducer } from './operationalServices/reducer';
import { settingsReducer } from './settings/reducer';
import { welcomeReducer } from './welcome/reducer';

/**
 * The keys become the state's field names, and the restoring code looks up stored slices by the
 * same names.
 */
export const rootReducer = combineReducers({
  welcome: welcomeReducer,
  activities: activitiesReducer,
  events: eventsReducer,
  settings: settingsReducer,
  operationalServices: operationalServicesReducer,
  news: newsReducer,
});

export type SlicesState = ReturnType<typeof rootReducer>;
