// First, so that the web starts fetching the first screen's faces and picture at once.
import './src/app/preloadFirstScreen';

import { createElement } from 'react';
import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import { appName } from './src/app/appDescriptor';
import { AppRoot } from './src/app/AppRoot';
import { ConfigProblemScreen } from './src/app/ConfigProblemScreen';
import { handOverFirstScreen } from './src/app/firstScreenHandover';
import { defineBackgroundWork } from './src/app/defineBackgroundWork';
import { registerServiceWorker } from './src/app/registerServiceWorker';
import { startProblem } from './src/config';

// Settings the app cannot run on (and, in a release build, a city API over
// plain HTTP) name the setting to fix instead of starting.
const problem = startProblem(!__DEV__);
const Root = problem ? () => createElement(ConfigProblemScreen, { problem }) : AppRoot;
// The page's own drawing of the first screen would hide that screen.
if (problem) handOverFirstScreen(null);

// Expo's native host and the web entry start the component registered as
// "main"; the app's own name is registered too for hosts that start it by name.
registerRootComponent(Root);
registerServiceWorker();
// A background run starts the script without a screen: the task must be named before then.
if (!problem) defineBackgroundWork();
AppRegistry.registerComponent(appName, () => Root);
