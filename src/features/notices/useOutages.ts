/*
 * Derives the outage items and a test for unseen notices from the store, the saved addresses and
 * the outage memory, and supplies a clock that ticks by the minute. Both results are memoised, so
 * effects that depend on them rerun when an input changes, not on every render. The clock is a
 * separate hook, so a tick by itself recomputes neither.
 */
import { useEffect, useMemo, useState } from 'react';

import { selectSavedAddresses } from '../../store/addresses/reducer';
import { useAppSelector } from '../../store/hooks';
import { noticeKey } from '../../store/outages/noticeKey';
import { useOutageMemory } from '../../store/outages/useOutageMemory';
import { isServerRecord } from '../../store/serverRecord';
import { outageItems, type OutageItem } from './outageItems';
import { useAddressMarks } from './useAddressMarks';

const MINUTE_MS = 60_000;

/** The clock, read again each minute, so that "завтра" turns into "сьогодні" and "зараз" in time. */
export function useMinuteClock(): number {
  // Date.now is passed uncalled, as a lazy initialiser, so later renders keep the stored time
  // until the next tick.
  const [now, setNow] = useState(Date.now);
  useEffect(() => {
    const timer = setInterval(() => setNow(Date.now()), MINUTE_MS);
    return () => clearInterval(timer);
  }, []);
  return now;
}

function newReader(
  seen: ReadonlySet<string> | null,
  hasSaved: boolean,
  addressesOf: (notice: unknown) => readonly unknown[],
): (notice: unknown) => boolean {
  // With seen still null nothing counts as new; treating null as an empty set would mark every
  // notice at a saved address.
  if (seen === null || !hasSaved) return () => false;
  return (notice) =>
    isServerRecord(notice) && !seen.has(noticeKey(notice)) && addressesOf(notice).length > 0;
}

/**
 * The notices at saved addresses in the store, and which notices are new to
 * the resident: at a saved address and not seen before.
 */
export function useOutages(): {
  items: OutageItem[];
  isNew: (notice: unknown) => boolean;
} {
  const eventsList = useAppSelector((state) => state.events.eventsList);
  const typeNotifications = useAppSelector((state) => state.events.typeNotifications);
  const typeWorks = useAppSelector((state) => state.events.typeWorks);
  const saved = useAppSelector(selectSavedAddresses);
  const { matcher, addressesOf } = useAddressMarks();
  const { snapshot } = useOutageMemory();
  const { seen } = snapshot;
  // A stored eventsList that is not a list gives no items instead of reaching outageItems.
  const items = useMemo(
    () =>
      outageItems(
        Array.isArray(eventsList) ? eventsList : [],
        matcher,
        typeNotifications,
        typeWorks,
      ),
    [eventsList, matcher, typeNotifications, typeWorks],
  );
  const hasSaved = saved.length > 0;
  const isNew = useMemo(
    () => newReader(seen, hasSaved, addressesOf),
    [seen, hasSaved, addressesOf],
  );
  return { items, isNew };
}
