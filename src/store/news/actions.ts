/*
 * Builds the news slice's actions, pairing each type constant with its payload type. The reducer
 * recognises them through each creator's match, which also types the payload. List elements stay
 * unknown because nothing here checks them.
 */
import { createAction } from '@reduxjs/toolkit';

import {
  GET_FILTER_NEWS_LIST,
  GET_NEWS_LIST,
  SET_LOADER_FALSE_NEWS,
  SET_LOADER_TRUE_NEWS,
  SET_NEWS_FILTER_ID,
  SET_NEWS_ID,
  type CurrentNews,
  type NewsState,
} from './types';

export const getNewsList = createAction<unknown[]>(GET_NEWS_LIST);
export const getFilterNewsList = createAction<unknown[]>(GET_FILTER_NEWS_LIST);
export const setNewsId = createAction<CurrentNews>(SET_NEWS_ID);
export const setLoaderTrueNews = createAction(SET_LOADER_TRUE_NEWS);
export const setLoaderFalseNews = createAction(SET_LOADER_FALSE_NEWS);
export const setNewsFilterId = createAction<NewsState['filterId']>(SET_NEWS_FILTER_ID);
