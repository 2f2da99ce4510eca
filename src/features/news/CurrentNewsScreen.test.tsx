/*
 * Draws the article screen over a store preloaded with one article and checks what appears for
 * full, partial and unusable records. Each test varies a complete sample article through
 * showArticle, so a difference on screen comes from the fields it overrides.
 */
import { screen } from '@testing-library/react-native';

import { renderScreen } from '../../app/testing/renderApp';
import { initialNewsState } from '../../store/news/reducer';
import type { CurrentNews } from '../../store/news/types';
import { CurrentNewsScreen } from './CurrentNewsScreen';

const fiveThemes = ['Місто', 'Транспорт', 'Культура', 'Спорт', 'Освіта'].map((name, i) => ({
  Id: i + 1,
  DisplayName: name,
}));

/**
 * The body mixes real tags with escaped ones: the p tags must vanish, while &lt;b&gt; must come
 * out as the literal characters <b>.
 */
const article = {
  ShortDiscription: 'Збудують новий міст',
  ImageUrl: 'http://127.0.0.1/static/news/bridge.png',
  NewsThemes: fiveThemes,
  DateTime: '2026-03-02T09:05:00',
  NewsText: '<p>Дві смуги &amp; велодоріжка.</p><p>Тег &lt;b&gt; буквально, 50&nbsp;грн</p>',
};

/**
 * Spreading the initial news state keeps the other fields of the slice at their starting values,
 * so only the article differs.
 */
function showArticle(currentNews: CurrentNews) {
  return renderScreen(CurrentNewsScreen, {
    preloadedState: { news: { ...initialNewsState, currentNews } },
  });
}

describe('the news article', () => {
  it('shows the picture with every theme, the headline, the date line and the cleaned body', () => {
    showArticle(article);
    expect(screen.getByTestId('news-picture')).toBeOnTheScreen();
    expect(screen.getAllByTestId('theme-chip')).toHaveLength(5);
    expect(screen.getByText('Освіта')).toBeOnTheScreen();
    expect(screen.getByText('Збудують новий міст')).toBeOnTheScreen();
    // 2 March 2026 is a Monday, hence ПН; the time of the same DateTime is drawn as a text of its
    // own, 09:05.
    expect(screen.getByText('02 бер., ПН')).toBeOnTheScreen();
    expect(screen.getByText('09:05')).toBeOnTheScreen();
    // The body is expected right after rendering, with no wait, so this relies on
    // loadedNewsCleaner already having the cleaner at the first draw.
    expect(
      screen.getByText('Дві смуги & велодоріжка.\nТег <b> буквально, 50\u00a0грн'),
    ).toBeOnTheScreen();
  });

  it('shows neither picture nor chips without a picture address', () => {
    showArticle({ ...article, ImageUrl: null });
    // The query forms are needed for absence, since getByTestId throws when nothing matches. The
    // article still has its five themes here, so the chips depend on the picture.
    expect(screen.queryByTestId('news-picture')).toBeNull();
    expect(screen.queryAllByTestId('theme-chip')).toHaveLength(0);
  });

  it('shows the picture without chips for a news without themes', () => {
    showArticle({ ...article, NewsThemes: [] });
    expect(screen.getByTestId('news-picture')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('theme-chip')).toHaveLength(0);
  });

  it('leaves out the headline and the date line when they are null', () => {
    showArticle({ ...article, ShortDiscription: null, DateTime: null });
    expect(screen.queryByText('Збудують новий міст')).toBeNull();
    expect(screen.queryByText('09:05')).toBeNull();
  });

  // Three kinds of NewsText without readable text: no value, markup around nothing, and an object
  // where text is expected.
  it.each([
    ['null', null],
    ['made only of tags', '<p><br/></p>'],
    ['not a text', { p: 'Текст' }],
  ])('draws an empty body for a text %s', (_case, NewsText) => {
    showArticle({ ...article, ShortDiscription: 'Заголовок', NewsText });
    expect(screen.getByText('Заголовок')).toBeOnTheScreen();
    // Reads the children directly, because an empty string gives a text query nothing to look for.
    expect(screen.getByTestId('news-body').props.children).toBe('');
  });

  it('draws the article opened before any, a record with only an empty name, as empty', () => {
    showArticle(initialNewsState.currentNews);
    expect(screen.getByTestId('news-body').props.children).toBe('');
    expect(screen.queryByTestId('news-picture')).toBeNull();
  });
});
