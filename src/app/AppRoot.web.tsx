import { startTransition, useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FAILURE_BANNER_TEXT } from '../ui/bannerTexts';
import { useAppFonts } from '../ui/fonts';
import { Loading } from '../ui/Loading';
import { P } from '../ui/P';
import { ScreenLayout } from '../ui/ScreenLayout';
import { ThemeProvider } from '../ui/ThemeProvider';
import { whenPageIdle } from '../ui/whenPageIdle';
import { AppErrorBoundary } from './AppErrorBoundary';
import { AppFrame } from './AppFrame';
import { handOverFirstScreen } from './firstScreenHandover';
import { loadAppMain, type AppMainModule } from './loadAppMain';
import { WelcomeScreen } from './welcome/WelcomeScreen';
import { useStoredLook } from './useStoredLook';
import { startWebFirstScreen } from './webFirstScreen';
import { webRootView, type IntroductionState } from './webRootView';
import { webWindowMetrics } from './webWindowMetrics';

// Long enough for the app's first screen to be drawn once the rest of the app is in.
const LATEST_HANDOVER_MS = 3_000;

/**
 * The app's root in a browser. The first script holds only what the introduction draws; the rest
 * of the app (store, router, banners, start-up checks) comes in a script of its own, fetched at
 * once for any other first screen and once the page is idle behind the introduction, where it
 * runs in stages so that the introduction keeps answering presses.
 */
export function AppRoot() {
  const [firstScreen] = useState(startWebFirstScreen);
  const [metrics] = useState(webWindowMetrics);
  const [introduction, setIntroduction] = useState<IntroductionState>(
    firstScreen.introduction ? 'open' : 'closed',
  );
  const [main, setMain] = useState<AppMainModule>();
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  useAppFonts();
  const [look, chooseLook] = useStoredLook();

  useEffect(() => {
    let live = true;
    // Behind the introduction, the rest waits until the page has loaded and is idle, so that it
    // takes neither the link nor the processor from the first screen.
    const ready =
      firstScreen.introduction && attempt === 0
        ? new Promise<void>((resolve) => whenPageIdle(resolve))
        : Promise.resolve();
    ready
      .then(() => loadAppMain({ inStages: firstScreen.isInUseMeanwhile }))
      // Drawn a part at a time, so that a press on the first screen meanwhile is answered.
      .then((module) => live && startTransition(() => setMain(() => module)))
      .catch(() => live && setFailed(true));
    return () => {
      live = false;
    };
  }, [firstScreen, attempt]);

  useEffect(() => {
    if (introduction !== 'done' || !main) return;
    let live = true;
    const close = () => live && setIntroduction('closed');
    // The resident has closed it: the screens come even if recording that failed.
    main.closeIntroduction().then(close, close);
    return () => {
      live = false;
    };
  }, [introduction, main]);

  const view = webRootView(introduction, main ? 'ready' : failed ? 'failed' : 'loading');
  // The page draws the first screen itself while the app loads, and the screen takes it over once
  // drawn. A failure replaces it at once; so does any other screen the app opens on, in a moment.
  const isFailureShown = view.failure;
  const isMainShown = Boolean(view.main);
  useEffect(() => {
    if (isFailureShown) handOverFirstScreen(null);
  }, [isFailureShown]);
  useEffect(() => {
    if (!isMainShown) return;
    const timer = setTimeout(() => handOverFirstScreen(null), LATEST_HANDOVER_MS);
    return () => clearTimeout(timer);
  }, [isMainShown]);
  const Main = main?.AppMain;
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <ThemeProvider look={look} onChooseLook={chooseLook}>
        <AppFrame>
          <AppErrorBoundary fallbackText={FAILURE_BANNER_TEXT}>
            {view.introduction ? <WelcomeScreen onDone={() => setIntroduction('done')} /> : null}
            {view.loading ? <Loading fullPage /> : null}
            {view.failure ? (
              <ScreenLayout
                onRefresh={() => {
                  setFailed(false);
                  setAttempt((n) => n + 1);
                }}
              >
                <P>{FAILURE_BANNER_TEXT}</P>
              </ScreenLayout>
            ) : null}
            {Main && view.main ? <Main showScreens={view.main.showScreens} /> : null}
          </AppErrorBoundary>
        </AppFrame>
      </ThemeProvider>
    </SafeAreaProvider>
  );
}
