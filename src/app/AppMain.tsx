import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { configureReachability } from '../api/reachability';
import { persistor, store } from '../store/store';
import { whenRestored } from '../store/whenRestored';
import { BannerHost } from '../ui/banners';
import { AppRouter } from './navigation/AppRouter';
import { StartupChecks } from './navigation/StartupChecks';
import { setWelcomeAction } from '../store/welcome/setWelcomeAction';

configureReachability();

export type AppMainProps = {
  /** False while something else holds the screen: the faces loading, or the web's introduction. */
  showScreens: boolean;
};

/**
 * Everything past the first drawing: the store, the router, the banners and the start-up checks.
 * The web fetches this part of the app apart, once its first screen is up.
 */
export function AppMain({ showScreens }: AppMainProps) {
  // The checks sit inside the gate, which opens once: nothing is asked of the network before
  // the restore, and the probe goes out once per start.
  return (
    <Provider store={store}>
      <PersistGate persistor={persistor}>
        <StartupChecks />
        {showScreens ? <AppRouter /> : null}
      </PersistGate>
      <BannerHost />
    </Provider>
  );
}

/**
 * Records that the introduction has been closed, for an introduction drawn before the store was
 * there (the web's). Waits for the restore, which would otherwise bring the flag back.
 */
export async function closeIntroduction(): Promise<void> {
  await whenRestored(persistor);
  store.dispatch(setWelcomeAction(false));
}
