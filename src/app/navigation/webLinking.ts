import type { LinkingOptions, NavigationState, PartialState } from '@react-navigation/native';

import { pathFromState, stateFromPath } from './itemLinking';
import type { RootStackParamList } from './routes';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The name of the deepest scene in front. */
export function focusedRouteName(state: AnyState | undefined): string | undefined {
  let current = state;
  let name: string | undefined;
  while (current?.routes.length) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    if (!route) break;
    name = route.name;
    current = route.state;
  }
  return name;
}

// In the browser every scene change is a history entry, so the browser's back
// goes one navigation step. Addresses name the scene in front; a page load
// starts on the first scene, as the app does on a phone, unless the address
// is an item's own (a shared link), which opens that item.
export const webLinking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  getStateFromPath: (path) => stateFromPath(path),
  getPathFromState: (state) => pathFromState(state, `/${focusedRouteName(state) ?? ''}`),
};
