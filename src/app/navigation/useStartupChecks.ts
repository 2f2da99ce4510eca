import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { useEffect } from 'react';
import { BackHandler, Platform } from 'react-native';

import { checkReachability } from '../../api/reachability';
import { showConnectivityBanner } from '../../ui/banners';
import { createDoublePressExit } from './createDoublePressExit';
import { MAP_SCENE, type RootStackParamList } from './routes';
import { shouldShowConnectivityBanner } from '../../api/shouldShowConnectivityBanner';
import { showShortToast } from './showShortToast';

type NavigationRef = NavigationContainerRefWithCurrent<RootStackParamList>;

/**
 * The router takes over the Android back button on the map: a first press warns, a second exits.
 * Called by the router itself, so that it is registered after the navigation's own handling.
 */
export function useDoublePressExit(navigationRef: NavigationRef) {
  useEffect(() => {
    if (Platform.OS !== 'android') return;
    // Registered after the navigation's own back handling, so it is asked first.
    const onBackPress = createDoublePressExit({
      isMapInFront: () =>
        navigationRef.isReady() && navigationRef.getCurrentRoute()?.name === MAP_SCENE,
      showToast: showShortToast,
      exitApp: () => BackHandler.exitApp(),
      startTimer: (callback, ms) => {
        setTimeout(callback, ms);
      },
    });
    const subscription = BackHandler.addEventListener('hardwareBackPress', onBackPress);
    return () => subscription.remove();
  }, [navigationRef]);
}

/** Warns once at start-up when the network is missing. */
export function useConnectivityCheck() {
  useEffect(() => {
    checkReachability()
      .then((net) => {
        if (shouldShowConnectivityBanner(Platform.OS, net)) showConnectivityBanner();
      })
      // A probe that fails has not reported the network as usable.
      .catch(() => showConnectivityBanner());
  }, []);
}
