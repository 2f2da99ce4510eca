import type { ReactNode } from 'react';

export type DrawerEdgeSwipeProps = {
  /** Opens the drawer. */
  onOpen: () => void;
  /** The scene. */
  children: ReactNode;
};
