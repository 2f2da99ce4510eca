import type { ConfigContext, ExpoConfig } from 'expo/config';

// The phone map provider's key is read from the environment at build time and
// never committed; the app itself never reads it.
const mapsKey = process.env.MAPS_API_KEY ?? '';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'talvenor',
  slug: 'talvenor',
  version: '1.0.0',
  orientation: 'portrait',
  // Shared links open their item in the app: "talvenor://notice/112".
  scheme: 'talvenor',
  icon: './src/assets/image/icon.png',
  // The app draws a dark theme of its own when the system asks for the dark appearance.
  userInterfaceStyle: 'automatic',
  platforms: ['ios', 'android', 'web'],
  ios: {
    bundleIdentifier: 'ua.talvenor.app',
    supportsTablet: false,
    // The directory asks whether a number can be dialled before dialling it.
    infoPlist: { LSApplicationQueriesSchemes: ['tel', 'telprompt'] },
    ...(mapsKey ? { config: { googleMapsApiKey: mapsKey } } : {}),
  },
  android: {
    package: 'ua.talvenor.app',
    ...(mapsKey ? { config: { googleMaps: { apiKey: mapsKey } } } : {}),
  },
  web: {
    name: 'talvenor',
    shortName: 'talvenor',
    lang: 'uk',
    description: 'Міські новини, афіша, повідомлення комунальних служб і сервіси ЦНАП',
    themeColor: '#1A2D40',
    bundler: 'metro',
    output: 'single',
    favicon: './src/assets/image/favicon.png',
  },
  // The app has no file-based router: its scenes are declared in one route
  // list. Naming the router's default folder, which this project does not
  // have, keeps Expo's tools from taking src/app for one.
  extra: { ...config.extra, router: { root: 'app' } },
  plugins: [
    'expo-font',
    ['expo-screen-orientation', { initialOrientation: 'PORTRAIT_UP' }],
    './plugins/withDialerQueries',
    // Reminders before outages: local notifications and a background refresh, no push server.
    'expo-notifications',
    'expo-background-task',
  ],
});
