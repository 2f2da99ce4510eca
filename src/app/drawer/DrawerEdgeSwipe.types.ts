export type DrawerEdgeSwipeProps = {
  /** Opens the drawer. */
  onOpen: () => void;
};
