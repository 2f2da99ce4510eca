import { whenPageIdle } from '../../ui/whenPageIdle';
import { lazyScene } from './lazyScene';

// The feature scenes of the main stack, each with the libraries only it needs kept out of the
// first screen's bundle (the same list as scenes.ts). Fetched once the first screen is up and
// the page idle, or at once when one is shown first.

export const ActivitiesScreen = lazyScene(() =>
  import('../../features/activities/ActivitiesScreen').then((m) => m.ActivitiesScreen),
);
export const EventsScreen = lazyScene(() =>
  import('../../features/notices/EventsScreen').then((m) => m.EventsScreen),
);
export const EventInfoScreen = lazyScene(() =>
  import('../../features/notices/EventInfoScreen').then((m) => m.EventInfoScreen),
);
export const MapScreen = lazyScene(() =>
  import('../../features/notices/MapScreen').then((m) => m.MapScreen),
);
export const NewsScreen = lazyScene(() =>
  import('../../features/news/NewsScreen').then((m) => m.NewsScreen),
);
export const CurrentNewsScreen = lazyScene(() =>
  import('../../features/news/CurrentNewsScreen').then((m) => m.CurrentNewsScreen),
);
export const ServicesScreen = lazyScene(() =>
  import('../../features/services/ServicesScreen').then((m) => m.ServicesScreen),
);
export const CheckStatusScreen = lazyScene(() =>
  import('../../features/services/CheckStatusScreen').then((m) => m.CheckStatusScreen),
);
export const OperationalServicesScreen = lazyScene(() =>
  import('../../features/services/OperationalServicesScreen').then(
    (m) => m.OperationalServicesScreen,
  ),
);
export const SettingsScreen = lazyScene(() =>
  import('../../features/settings/SettingsScreen').then((m) => m.SettingsScreen),
);

whenPageIdle(() => {
  for (const scene of [
    ActivitiesScreen,
    EventsScreen,
    EventInfoScreen,
    MapScreen,
    NewsScreen,
    CurrentNewsScreen,
    ServicesScreen,
    CheckStatusScreen,
    OperationalServicesScreen,
    SettingsScreen,
  ]) {
    scene.preload().catch(() => undefined);
  }
});
