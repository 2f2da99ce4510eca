/*
 * Nests the phone app's providers around AppMain. The error boundary sits inside ThemeProvider
 * because its failure message takes its styles from the theme. AppMain mounts even while the fonts
 * load; `fontsReady` holds back only its screens.
 */
import * as ScreenOrientation from 'expo-screen-orientation';
import { useEffect } from 'react';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { FAILURE_BANNER_TEXT } from '../ui/bannerTexts';
import { useAppFonts } from '../ui/fonts';
import { ThemeProvider } from '../ui/ThemeProvider';
import { AppErrorBoundary } from './AppErrorBoundary';
import { AppFrame } from './AppFrame';
import { AppMain } from './AppMain';
import { useStoredLook } from './useStoredLook';

/** The app's root on a phone: the whole app at once, its screens once the faces are loaded. */
export function AppRoot() {
  const fontsReady = useAppFonts();
  const [look, chooseLook] = useStoredLook();

  useEffect(() => {
    // Asked once, after the first mount. A refused lock is swallowed, so it neither surfaces as an
    // unhandled rejection nor stops the app.
    ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(
      () => undefined,
    );
  }, []);

  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <ThemeProvider look={look} onChooseLook={chooseLook}>
        <AppFrame>
          <AppErrorBoundary fallbackText={FAILURE_BANNER_TEXT}>
            <AppMain showScreens={fontsReady} />
          </AppErrorBoundary>
        </AppFrame>
      </ThemeProvider>
    </SafeAreaProvider>
  );
}
