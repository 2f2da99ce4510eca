import type { NavigationState, PartialState } from '@react-navigation/native';

import { isServerRecord } from '../../store/serverRecord';
import { itemPath, linkId, parseItemPath, type SharedItem } from '../../ui/share/itemLink';
import { focusedRoute } from './focusedRoute';
import type { RootStackParamList } from './routes';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The scene of the main stack that shows an item a link names, with the params it opens with. */
export function sceneForItem(item: SharedItem) {
  switch (item.kind) {
    case 'notice':
      return { name: 'eventinfo', params: { id: item.id } } as const;
    case 'news':
      return { name: 'currentnews', params: { id: item.id, title: '' } } as const;
    case 'activity':
      return { name: 'activityinfo', params: { id: item.id } } as const;
  }
}

/** The scene, above the drawer, that shows an item a link names. */
export function stateForItem(item: SharedItem): PartialState<NavigationState<RootStackParamList>> {
  return {
    routes: [
      { name: 'app', state: { index: 1, routes: [{ name: 'drawer' }, sceneForItem(item)] } },
    ],
  } as unknown as PartialState<NavigationState<RootStackParamList>>;
}

/** The state a path opens: an item's scene for an item's path, else none (the first scene). */
export function stateFromPath(path: string) {
  const item = parseItemPath(path);
  return item ? stateForItem(item) : undefined;
}

/** The item the scene in front shows, when it shows one that a link can name. */
export function itemInFront(state: AnyState | undefined): SharedItem | null {
  const route = focusedRoute(state);
  const params = isServerRecord(route?.params) ? route.params : {};
  const record = isServerRecord(params.itemInfo) ? params.itemInfo : undefined;
  const id = linkId(params.id) ?? linkId(record?.Id);
  if (id === null) return null;
  if (route?.name === 'eventinfo') return { kind: 'notice', id };
  if (route?.name === 'activityinfo') return { kind: 'activity', id };
  if (route?.name === 'currentnews') return { kind: 'news', id };
  return null;
}

/** The path of the state: an item's own path where one is in front, else `fallback`. */
export function pathFromState(state: AnyState | undefined, fallback: string): string {
  const item = itemInFront(state);
  return item ? itemPath(item) : fallback;
}
