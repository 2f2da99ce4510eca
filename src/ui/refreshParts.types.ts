import type { ReactElement, ReactNode } from 'react';
import type { RefreshControlProps } from 'react-native';

import type { Palette } from './palette';

export type RefreshPartsProps = {
  /** Anything but a function means the screen cannot be refreshed. */
  onRefresh: unknown;
  refreshing: boolean;
  palette: Palette;
};

export type RefreshParts = {
  /** Goes to the scroll container's `refreshControl`. */
  refreshControl?: ReactElement<RefreshControlProps>;
  /** Drawn at the top of the scrolling content. */
  header: ReactNode;
};
