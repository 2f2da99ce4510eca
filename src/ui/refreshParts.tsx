/*
 * Turns a screen's refresh callback and busy flag into the control a scroll container takes, and
 * leaves the header empty.
 */
import { RefreshControl } from 'react-native';

import { PINK } from './theme';
import type { RefreshParts, RefreshPartsProps } from './refreshParts.types';

/** Phones: the pull-to-refresh control, spinner in PINK on both systems. */
export function refreshParts({ onRefresh, refreshing }: RefreshPartsProps): RefreshParts {
  // onRefresh is typed unknown, so this check is also what lets it be called below.
  if (typeof onRefresh !== 'function') {
    return { header: null };
  }
  return {
    refreshControl: (
      <RefreshControl
        refreshing={refreshing}
        onRefresh={() => onRefresh()}
        colors={[PINK]}
        tintColor={PINK}
      />
    ),
    header: null,
  };
}
