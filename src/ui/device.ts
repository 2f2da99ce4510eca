import { Dimensions, Platform, StatusBar } from 'react-native';

import { appWindow, browserZoom, type DeviceFacts } from './sizing';

function startupZoom(): number {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return 1;
  return browserZoom(window.outerWidth, window.innerWidth, window.devicePixelRatio);
}

// Read once at start-up: later window or status-bar changes must not resize the app.
export const startupDevice: DeviceFacts = {
  window: appWindow(Dimensions.get('window'), Platform.OS),
  os: Platform.OS,
  isPad: Platform.OS === 'ios' && Platform.isPad,
  statusBarHeight: StatusBar.currentHeight,
  zoom: startupZoom(),
};
