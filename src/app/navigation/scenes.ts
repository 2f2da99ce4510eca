// The feature scenes of the main stack. Phones take them with the app; the web fetches each one's
// code apart (scenes.web.ts). The introduction and the promo picture, the screens the app opens
// on, are imported by the router itself.
export { ActivitiesScreen } from '../../features/activities/ActivitiesScreen';
export { CurrentNewsScreen } from '../../features/news/CurrentNewsScreen';
export { NewsScreen } from '../../features/news/NewsScreen';
export { EventInfoScreen } from '../../features/notices/EventInfoScreen';
export { EventsScreen } from '../../features/notices/EventsScreen';
export { MapScreen } from '../../features/notices/MapScreen';
export { CheckStatusScreen } from '../../features/services/CheckStatusScreen';
export { OperationalServicesScreen } from '../../features/services/OperationalServicesScreen';
export { ServicesScreen } from '../../features/services/ServicesScreen';
export { SettingsScreen } from '../../features/settings/SettingsScreen';
