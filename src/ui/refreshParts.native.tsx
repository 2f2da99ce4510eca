import { RefreshControl } from 'react-native';

import type { RefreshParts, RefreshPartsProps } from './refreshParts.types';

/** Phones: the pull-to-refresh control, spinner in the accent colour on both systems. */
export function refreshParts({ onRefresh, refreshing, palette }: RefreshPartsProps): RefreshParts {
  if (typeof onRefresh !== 'function') {
    return { header: null };
  }
  return {
    refreshControl: (
      <RefreshControl
        refreshing={refreshing}
        onRefresh={() => onRefresh()}
        colors={[palette.accent]}
        tintColor={palette.accent}
      />
    ),
    header: null,
  };
}
