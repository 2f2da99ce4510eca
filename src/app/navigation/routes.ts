import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { Notice } from '../../store/events/types';

/** Scenes of the side drawer, in the drawer's order: the first one shows first. */
export type DrawerParamList = {
  promo: undefined;
  map: undefined;
  activities: undefined;
  events: undefined;
  settings: undefined;
  services: undefined;
  operationalservices: undefined;
  news: undefined;
};

export type DrawerSceneKey = keyof DrawerParamList;

/** The main stack: the drawer at its bottom and the scenes pushed above it. */
export type AppStackParamList = {
  drawer: NavigatorScreenParams<DrawerParamList> | undefined;
  /** A shared link names the notice by `id` alone; the scene loads it and sets the rest. */
  eventinfo: { itemInfo?: Notice; title?: string; id?: string };
  /** A shared link names the article by `id`; the list opens it with the record already stored. */
  currentnews: { title: string; id?: string };
  /** An activity of the poster, opened from a shared link. */
  activityinfo: { id: string; title?: string };
  checkstatus: undefined;
  /** The accessibility statement, opened from the settings. */
  accessibility: undefined;
};

export type RootStackParamList = {
  welcome: undefined;
  app: NavigatorScreenParams<AppStackParamList> | undefined;
};

export type RootScreenProps<K extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  K
>;

export type AppStackScreenProps<K extends keyof AppStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<AppStackParamList, K>,
  RootScreenProps<'app'>
>;

export type DrawerSceneProps<K extends DrawerSceneKey> = CompositeScreenProps<
  DrawerScreenProps<DrawerParamList, K>,
  AppStackScreenProps<'drawer'>
>;

/** The drawer scene that the double-press exit watches. */
export const MAP_SCENE: DrawerSceneKey = 'map';

declare global {
  // Lets useNavigation() without a type argument know every scene of the app.
  namespace ReactNavigation {
    // React Navigation reads the scene list from this interface (an interface, to be merged).
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
