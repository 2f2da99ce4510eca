import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';

import { initialEventsState } from '../../store/events/reducer';
import type { Notice } from '../../store/events/types';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { useOutageMemory } from '../../store/outages/useOutageMemory';
import { showBanner } from '../../ui/banners';
import { systemNotifications } from '../../ui/notifications/systemNotifications';
import { dueWithinLead, newlyFound } from './outageAlerts';
import { reminderText } from './reminderPlan';
import { quietNoticesAction, scheduleReminders } from './scheduleReminders';
import { setBackgroundRefresh } from './backgroundRefresh';
import { NEW_OUTAGE_TITLE } from './texts';
import { useMinuteClock, useOutages } from './useOutages';

/** Where a reminder's tap leads: a notice in hand, or one the app finds by its id. */
export type OutageTarget = { notice: Notice; title: string } | { id: string };

// Each notice's warning shows once while the page is open.
const warned = new Set<string>();
const BANNER_MS = 8_000;
/** How often an open browser tab with the reminders on loads the notices again. */
export const WEB_REFRESH_MS = 30 * 60_000;

function isPageHidden(): boolean {
  return typeof document !== 'undefined' && document.visibilityState === 'hidden';
}

/**
 * The reminders of the notices at saved addresses. Phones: the scheduled
 * reminders follow every load, start and return to the app. Browsers: a
 * warning banner once for a notice whose lead time has come, and a system
 * notification for a notice found by a load while the tab is hidden.
 */
export function useOutageAlerts(open: (target: OutageTarget) => void): void {
  const { items, isNew } = useOutages();
  const hasLoaded = useAppSelector(
    (state) => state.events.eventsList !== initialEventsState.eventsList,
  );
  const { snapshot } = useOutageMemory();
  const { isOn, lead } = snapshot.reminders;
  const now = useMinuteClock();
  const openRef = useRef(open);
  useEffect(() => {
    openRef.current = open;
  }, [open]);

  // Phones. Switched off, nothing is pending once the switch was turned off: nothing to ask.
  const wasOn = useRef(false);
  useEffect(() => {
    if (!systemNotifications.canSchedule || (!isOn && !wasOn.current)) return;
    wasOn.current = isOn;
    void scheduleReminders(items, isOn, lead);
    void setBackgroundRefresh(isOn);
    if (!isOn) return;
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void scheduleReminders(items, isOn, lead);
    });
    return () => subscription.remove();
  }, [items, isOn, lead]);

  useEffect(() => {
    if (!systemNotifications.canSchedule || !isOn) return;
    return systemNotifications.onOpened((data) => {
      if (typeof data.noticeId === 'string' && data.noticeId !== '') {
        openRef.current({ id: data.noticeId });
      }
    });
  }, [isOn]);

  // Browsers: a tab left open, in front or not, looks for new notices now and then.
  const dispatch = useAppDispatch();
  useEffect(() => {
    if (systemNotifications.canSchedule || !isOn) return;
    const timer = setInterval(() => void dispatch(quietNoticesAction()), WEB_REFRESH_MS);
    return () => clearInterval(timer);
  }, [dispatch, isOn]);

  useEffect(() => {
    if (systemNotifications.canSchedule || !isOn) return;
    for (const item of dueWithinLead(items, now, lead)) {
      if (warned.has(item.key)) continue;
      warned.add(item.key);
      showBanner({ message: reminderText(item, now), type: 'warning', duration: BANNER_MS });
    }
  }, [items, isOn, lead, now]);

  const keysBefore = useRef<ReadonlySet<string> | null>(null);
  useEffect(() => {
    // Before the first load of this run there is nothing to compare with.
    const before = keysBefore.current;
    if (hasLoaded) keysBefore.current = new Set(items.map((item) => item.key));
    if (systemNotifications.canSchedule || !isOn || !isPageHidden()) return;
    const at = Date.now();
    // Only what is new to the resident: not a notice they have opened, nor one of the first load.
    for (const item of newlyFound(items, before, at).filter((found) => isNew(found.notice))) {
      void systemNotifications.showNow(NEW_OUTAGE_TITLE, reminderText(item, at), () =>
        openRef.current({ notice: item.notice, title: item.title }),
      );
    }
    // A change of what counts as seen alone finds nothing new.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- followed through the items
  }, [items, isOn, hasLoaded]);
}
