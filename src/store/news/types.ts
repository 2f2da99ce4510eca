import type { ServerRecord } from '../serverRecord';

export const GET_NEWS_LIST = 'GET_NEWS_LIST';
export const GET_FILTER_NEWS_LIST = 'GET_FILTER_NEWS_LIST';
/** Defined for completeness; no slice handles it and nothing dispatches it. */
export const GET_FILTER_NEWS_LIST_BY_ID = 'GET_FILTER_NEWS_LIST_BY_ID';
export const SET_NEWS_ID = 'SET_NEWS_ID';
export const SET_LOADER_TRUE_NEWS = 'SET_LOADER_TRUE_NEWS';
export const SET_LOADER_FALSE_NEWS = 'SET_LOADER_FALSE_NEWS';
export const SET_NEWS_FILTER_ID = 'SET_NEWS_FILTER_ID';

export type NewsThemeId = number | string;

/** A news theme as the server sent it; fields read through the record readers. */
export type NewsTheme = ServerRecord & {
  Id?: unknown;
  DisplayName?: unknown;
};

/** A news record as the server sent it; fields read through the record readers. */
export type NewsRecord = ServerRecord & {
  ShortDiscription?: unknown;
  ImageUrl?: unknown;
  NewsThemes?: unknown;
  DateTime?: unknown;
  NewsText?: unknown;
};

/** The article opened last; before any, a record holding only an empty DisplayName. */
export type CurrentNews = NewsRecord;

/** The lists are as the server sent them: records, though any element may be null or of another type. */
export type NewsState = {
  listNews: unknown[];
  listFilterNews: unknown[];
  currentNews: CurrentNews;
  loader: boolean;
  /** false while no theme filters the list. */
  filterId: false | NewsThemeId;
};
