import type { NavigationState, PartialState } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The deepest scene in front: the focused route of the focused route, all the way down. */
export function focusedRoute(state: AnyState | undefined): AnyState['routes'][number] | undefined {
  let current = state;
  let found: AnyState['routes'][number] | undefined;
  while (current?.routes.length) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    if (!route) break;
    found = route;
    current = route.state;
  }
  return found;
}
