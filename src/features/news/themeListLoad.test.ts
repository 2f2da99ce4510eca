import { shouldAskThemesAgain, type ThemeListLoad } from './themeListLoad';

describe('shouldAskThemesAgain', () => {
  it.each<[ThemeListLoad, boolean]>([
    ['failed', true],
    ['stored', false],
    ['loading', false],
    // The first load asks for them once the news have come.
    ['notAsked', false],
  ])('after a theme load that is %s: %s', (load, asks) => {
    expect(shouldAskThemesAgain(load)).toBe(asks);
  });
});
