import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { appName } from './src/app/appDescriptor';
import { AppRoot } from './src/app/AppRoot';

// Expo's native host and the web entry start the component registered as
// "main"; the app's own name is registered too for hosts that start it by name.
registerRootComponent(AppRoot);
AppRegistry.registerComponent(appName, () => AppRoot);
