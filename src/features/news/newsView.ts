import type { NewsThemeId } from '../../store/news/types';
import { isServerRecord, textOf } from '../../store/serverRecord';
import { UNTITLED_NEWS_TITLE } from './texts';

export type NewsView = {
  headline: string | null;
  imageUrl: string | null;
  /** Names of the news themes, in order; none without a picture, which is where they stand. */
  themeNames: string[];
  dateTime: string | null;
};

export type ThemeRow = { id: NewsThemeId; name: string };

function nonEmptyText(value: unknown): string | null {
  const text = textOf(value);
  return text !== null && text.trim() !== '' ? text : null;
}

/** The names of a news record's themes; elements without one are skipped. */
export function themeNamesOf(themes: unknown): string[] {
  if (!Array.isArray(themes)) return [];
  return themes.flatMap((theme) => {
    const name = isServerRecord(theme) ? nonEmptyText(theme.DisplayName) : null;
    return name === null ? [] : [name];
  });
}

/**
 * What a news item and the article draw of a record. News lists survive a
 * restart and come from the server as they are, so an element that is not a
 * record gives null and a field of the wrong type counts as missing.
 */
export function newsView(news: unknown): NewsView | null {
  if (!isServerRecord(news)) return null;
  const imageUrl =
    typeof news.ImageUrl === 'string' && news.ImageUrl.trim() !== '' ? news.ImageUrl : null;
  return {
    headline: textOf(news.ShortDiscription),
    imageUrl,
    themeNames: imageUrl === null ? [] : themeNamesOf(news.NewsThemes),
    dateTime: textOf(news.DateTime),
  };
}

/** The article's header title: the headline, or a word for news that has none. */
export function newsTitle(view: NewsView): string {
  return view.headline !== null && view.headline.trim() !== ''
    ? view.headline
    : UNTITLED_NEWS_TITLE;
}

function isThemeId(value: unknown): value is NewsThemeId {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));
}

/** The filter panel's theme rows: themes that have an Id to filter by and a name to show. */
export function themeRowsOf(themes: readonly unknown[]): ThemeRow[] {
  return themes.flatMap((theme) => {
    if (!isServerRecord(theme) || !isThemeId(theme.Id)) return [];
    const name = nonEmptyText(theme.DisplayName);
    return name === null ? [] : [{ id: theme.Id, name }];
  });
}
