import { useEffect, useMemo, useState } from 'react';

import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { AppThunk } from '../../store/store';
import { useOutageMemory } from '../../store/outages/useOutageMemory';
import { streetChoices } from './streetChoices';

// The kept copy of the notices, once the copies are read: the streets of the
// last good answer, though no screen has drawn it in this run.
const keptStreetPoints =
  (): AppThunk<Promise<unknown[]> | null> =>
  (_dispatch, _getState, { kept }) =>
    kept ? kept.ready.then(() => streetsOfNotices(kept.get('notices')?.data)) : null;

function streetsOfNotices(data: unknown): unknown[] {
  if (!Array.isArray(data)) return [];
  return data.flatMap((notice: unknown) => {
    const list = (notice as { StreetsList?: unknown } | null)?.StreetsList;
    try {
      const entries: unknown = typeof list === 'string' ? JSON.parse(list) : [];
      return Array.isArray(entries) ? entries : [];
    } catch {
      return [];
    }
  });
}

/** Every street the app has seen: the loaded notices, the kept copy and the notices of earlier runs. */
export function useStreetChoices(): string[] {
  const dispatch = useAppDispatch();
  const streetList = useAppSelector((state) => state.events.streetList);
  const { snapshot } = useOutageMemory();
  const [kept, setKept] = useState<unknown[]>([]);
  useEffect(() => {
    let isCurrent = true;
    void dispatch(keptStreetPoints())?.then((points) => {
      if (isCurrent) setKept(points);
    });
    return () => {
      isCurrent = false;
    };
  }, [dispatch]);
  return useMemo(
    () =>
      streetChoices([...(Array.isArray(streetList) ? streetList : []), ...kept], snapshot.streets),
    [streetList, kept, snapshot.streets],
  );
}
