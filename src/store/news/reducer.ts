/*
 * Keeps the news lists, the open article, the loading flag and the theme filter, answering each
 * action it knows with a copy of the state that has the affected fields replaced.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import {
  GET_FILTER_NEWS_LIST,
  GET_NEWS_LIST,
  SET_LOADER_FALSE_NEWS,
  SET_LOADER_TRUE_NEWS,
  SET_NEWS_FILTER_ID,
  SET_NEWS_ID,
  type NewsAction,
  type NewsState,
} from './types';

export const initialNewsState: NewsState = {
  listNews: [],
  listFilterNews: [],
  currentNews: { DisplayName: '' },
  loader: false,
  filterId: false,
};

export function newsReducer(state: NewsState = initialNewsState, action: UnknownAction): NewsState {
  const known = action as NewsAction;
  switch (known.type) {
    case GET_NEWS_LIST:
      // The arriving list also ends loading, so no SET_LOADER_FALSE_NEWS has to follow; the filter
      // list below leaves the flag alone.
      return { ...state, listNews: known.payload, loader: false };
    case GET_FILTER_NEWS_LIST:
      return { ...state, listFilterNews: known.payload };
    case SET_NEWS_ID:
      return { ...state, currentNews: known.payload };
    case SET_LOADER_TRUE_NEWS:
      return { ...state, loader: true };
    case SET_LOADER_FALSE_NEWS:
      return { ...state, loader: false };
    case SET_NEWS_FILTER_ID:
      return { ...state, filterId: known.payload };
    default:
      return state;
  }
}
