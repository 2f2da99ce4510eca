// Every text the news section shows, exactly as the user sees it.
export const EMPTY_NEWS_TEXT = 'Немає новин';
export const FILTERS_BUTTON_TEXT = 'Фільтри';
export const ALL_NEWS_TEXT = 'Всі новини';
/** The article's title when the news has no headline. */
export const UNTITLED_NEWS_TITLE = 'Новина';
// The trailing 2 belongs to the message: it tells this failure from the generic one.
export const BY_THEME_FAILURE_TEXT = 'Вибачте, щось пішло не так. Будь ласка, спробуйте пізніше2';

// Read out by screen readers for controls that are only a glyph and a word.
export const OPEN_FILTERS_LABEL = 'Відкрити фільтри';
export const CLOSE_FILTERS_LABEL = 'Закрити фільтри';
export const THEME_LIST_LABEL = 'Теми новин';

/** When a shared link names an article that is no longer published. */
export const NEWS_NOT_FOUND = 'Не вдалося знайти цю новину. Можливо, її вже знято.';
