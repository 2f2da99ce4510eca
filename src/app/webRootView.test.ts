import { webRootView, type IntroductionState, type MainState } from './webRootView';

describe('webRootView', () => {
  const rows: [IntroductionState, MainState, ReturnType<typeof webRootView>][] = [
    // The introduction draws at once and keeps the screen while the rest arrives.
    ['open', 'loading', { introduction: true, main: false, failure: false, loading: false }],
    [
      'open',
      'ready',
      { introduction: true, main: { showScreens: false }, failure: false, loading: false },
    ],
    // A failed fetch behind the introduction is not its reader's concern yet.
    ['open', 'failed', { introduction: true, main: false, failure: false, loading: false }],
    // The last step pressed: the introduction stays until its closing is recorded.
    ['done', 'loading', { introduction: true, main: false, failure: false, loading: true }],
    [
      'done',
      'ready',
      { introduction: true, main: { showScreens: false }, failure: false, loading: false },
    ],
    ['done', 'failed', { introduction: false, main: false, failure: true, loading: false }],
    // Any other first screen is the rest of the app's.
    ['closed', 'loading', { introduction: false, main: false, failure: false, loading: true }],
    [
      'closed',
      'ready',
      { introduction: false, main: { showScreens: true }, failure: false, loading: false },
    ],
    ['closed', 'failed', { introduction: false, main: false, failure: true, loading: false }],
  ];

  it.each(rows)('introduction %s, rest of the app %s', (introduction, main, expected) => {
    expect(webRootView(introduction, main)).toEqual(expected);
  });
});
