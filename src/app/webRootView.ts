/** Where the introduction stands: on screen, its last step pressed, or recorded as closed. */
export type IntroductionState = 'open' | 'done' | 'closed';
/** The fetch of the rest of the app. */
export type MainState = 'loading' | 'ready' | 'failed';

export type WebRootView = {
  introduction: boolean;
  /** The rest of the app is mounted (its banners and start-up checks run), with or without its screens. */
  main: false | { showScreens: boolean };
  /** The failure message with "Оновити", which fetches the rest of the app again. */
  failure: boolean;
  /** The loading indicator, over the introduction when its last step waits for the rest. */
  loading: boolean;
};

/**
 * What the web's root draws. The introduction needs nothing but itself, so it stays on screen
 * while the rest of the app arrives; a failed fetch shows only once something needs that rest.
 */
export function webRootView(introduction: IntroductionState, main: MainState): WebRootView {
  const needsMain = introduction !== 'open';
  const failure = main === 'failed' && needsMain;
  return {
    introduction: introduction !== 'closed' && !failure,
    main: main === 'ready' && { showScreens: introduction === 'closed' },
    failure,
    loading: needsMain && main === 'loading',
  };
}
