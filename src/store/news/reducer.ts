/*
 * Holds the news lists, the opened article, the loader flag and the theme filter. Each action
 * replaces what it names in a copy of the state, and any other action returns the same object.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import {
  getFilterNewsList,
  getNewsList,
  setLoaderFalseNews,
  setLoaderTrueNews,
  setNewsFilterId,
  setNewsId,
} from './actions';
import type { NewsState } from './types';

export const initialNewsState: NewsState = {
  listNews: [],
  listFilterNews: [],
  currentNews: { DisplayName: '' },
  loader: false,
  filterId: false,
};

export function newsReducer(state: NewsState = initialNewsState, action: UnknownAction): NewsState {
  // A full list also ends loading in the same update; a filtered list leaves the loader as it was.
  if (getNewsList.match(action)) return { ...state, listNews: action.payload, loader: false };
  if (getFilterNewsList.match(action)) return { ...state, listFilterNews: action.payload };
  if (setNewsId.match(action)) return { ...state, currentNews: action.payload };
  if (setLoaderTrueNews.match(action)) return { ...state, loader: true };
  if (setLoaderFalseNews.match(action)) return { ...state, loader: false };
  if (setNewsFilterId.match(action)) return { ...state, filterId: action.payload };
  return state;
}
