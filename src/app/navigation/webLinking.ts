import type { LinkingOptions } from '@react-navigation/native';

import { focusedRoute } from './focusedRoute';
import { pathFromState, stateFromPath } from './itemLinking';
import type { RootStackParamList } from './routes';

// In the browser every scene change is a history entry, so the browser's back
// goes one navigation step. Addresses name the scene in front; a page load
// starts on the first scene, as the app does on a phone, unless the address
// is an item's own (a shared link), which opens that item.
export const webLinking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  getStateFromPath: (path) => stateFromPath(path),
  getPathFromState: (state) => pathFromState(state, `/${focusedRoute(state)?.name ?? ''}`),
};
