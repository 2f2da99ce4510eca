import * as ScreenOrientation from 'expo-screen-orientation';
import { useEffect } from 'react';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { configureReachability } from '../api/reachability';
import { persistor, store } from '../store/store';
import { BannerHost, FAILURE_BANNER_TEXT } from '../ui/banners';
import { useAppFonts } from '../ui/fonts';
import { AppErrorBoundary } from './AppErrorBoundary';
import { AppFrame } from './AppFrame';
import { AppRouter } from './navigation/AppRouter';

configureReachability();

/** The app's root: the store, the restore gate, the banners and the router. */
export function AppRoot() {
  const fontsReady = useAppFonts();

  useEffect(() => {
    // The web may refuse a lock outside full screen; the app's layout is portrait anyway.
    ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(
      () => undefined,
    );
  }, []);

  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <AppFrame>
        <AppErrorBoundary fallbackText={FAILURE_BANNER_TEXT}>
          <Provider store={store}>
            <PersistGate persistor={persistor}>{fontsReady ? <AppRouter /> : null}</PersistGate>
            <BannerHost />
          </Provider>
        </AppErrorBoundary>
      </AppFrame>
    </SafeAreaProvider>
  );
}
