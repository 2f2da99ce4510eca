import { Dimensions, Platform, StatusBar } from 'react-native';

import { appWindow, type DeviceFacts } from './sizing';

// Read once at start-up: later window or status-bar changes must not resize the app.
export const startupDevice: DeviceFacts = {
  window: appWindow(Dimensions.get('window'), Platform.OS),
  os: Platform.OS,
  isPad: Platform.OS === 'ios' && Platform.isPad,
  statusBarHeight: StatusBar.currentHeight,
};
