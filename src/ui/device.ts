import { Dimensions, Platform, StatusBar } from 'react-native';

import { appWindow, pageZoomFromWidths, type DeviceFacts } from './sizing';

function startupPageZoom(): number {
  if (Platform.OS !== 'web') return 1;
  const outerWidth = (globalThis as { outerWidth?: number }).outerWidth ?? 0;
  return pageZoomFromWidths(outerWidth, Dimensions.get('window').width);
}

// Read once at start-up: later window or status-bar changes must not resize the app.
export const startupDevice: DeviceFacts = {
  window: appWindow(Dimensions.get('window'), Platform.OS),
  os: Platform.OS,
  isPad: Platform.OS === 'ios' && Platform.isPad,
  statusBarHeight: StatusBar.currentHeight,
  pageZoom: startupPageZoom(),
};
