import { useMemo, useSyncExternalStore } from 'react';

import { useAppDispatch } from '../hooks';
import type { AppThunk } from '../store';
import type { KeptCopies } from './keptCopies';
import type { KeptName } from './keptEntry';

// The kept copies travel with the store's loading actions; a function action
// is the one way in that every store of the app shares.
const keptCopiesOfStore = (): AppThunk<KeptCopies | undefined> => (_dispatch, _getState, extra) =>
  extra.kept;

const noChanges = () => () => undefined;

/** When the kept copy of `name` that the screens show was fetched; null while they show fresh content. */
export function useKeptSince(name: KeptName): number | null {
  const dispatch = useAppDispatch();
  const kept = useMemo(() => dispatch(keptCopiesOfStore()), [dispatch]);
  const read = () => kept?.shownSince(name) ?? null;
  // A page drawn ahead on a server reads the copies as they stand, as the device does.
  return useSyncExternalStore(kept ? kept.subscribe : noChanges, read, read);
}
