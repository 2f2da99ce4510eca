import type { DrawerEdgeSwipeProps } from './DrawerEdgeSwipe.types';

// The phones' drawer follows a swipe from the edge by itself.
export function DrawerEdgeSwipe({ children }: DrawerEdgeSwipeProps) {
  return <>{children}</>;
}
