import { useEffect } from 'react';

import { initialEventsState } from '../../store/events/reducer';
import { useAppSelector } from '../../store/hooks';
import { noticeKey } from '../../store/outages/noticeKey';
import type { PresentNotice } from '../../store/outages/outageMemory';
import { useOutageMemory } from '../../store/outages/useOutageMemory';
import { isServerRecord } from '../../store/serverRecord';
import { noticeAddresses } from './noticeAddresses';
import { noticeStreets } from './streetPoints';
import { useAddressMarks } from './useAddressMarks';

/** The notices of a load by key, each with whether it touches a saved address. */
export function presentNotices(
  notices: readonly unknown[],
  isAtSavedAddress: (notice: { [field: string]: unknown }) => boolean,
): PresentNotice[] {
  return notices
    .filter(isServerRecord)
    .map((notice) => ({ key: noticeKey(notice), isAtSavedAddress: isAtSavedAddress(notice) }));
}

/** Remembers the notices of every load (and of the kept copy drawn), for what counts as new. */
export function useSeenRecording(): void {
  const eventsList = useAppSelector((state) => state.events.eventsList);
  const { matcher } = useAddressMarks();
  const { memory } = useOutageMemory();
  useEffect(() => {
    // The empty list of a fresh start is no load.
    if (!memory || eventsList === initialEventsState.eventsList || !Array.isArray(eventsList)) {
      return;
    }
    void memory.noticesLoaded(
      presentNotices(eventsList, (notice) => noticeAddresses(notice, matcher).length > 0),
      eventsList.flatMap((notice) => noticeStreets(notice).map((entry) => entry.street)),
    );
    // A saved address added later does not make the notices of this load new.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per load, with the addresses of then
  }, [eventsList, memory]);
}
