import type { ReactElement, ReactNode } from 'react';
import type { RefreshControlProps } from 'react-native';

export type RefreshPartsProps = {
  /** Anything but a function means the screen cannot be refreshed. */
  onRefresh: unknown;
  refreshing: boolean;
};

export type RefreshParts = {
  /** Goes to the scroll container's `refreshControl`. */
  refreshControl?: ReactElement<RefreshControlProps>;
  /** Drawn at the top of the scrolling content. */
  header: ReactNode;
};
