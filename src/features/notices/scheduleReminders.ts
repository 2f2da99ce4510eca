import { createAddressMatcher } from '../../store/addresses/matchAddress';
import { selectSavedAddresses } from '../../store/addresses/reducer';
import type { ReminderLead } from '../../store/outages/reminderSettings';
import type { AppThunk } from '../../store/store';
import { systemNotifications } from '../../ui/notifications/systemNotifications';
import { loadingAction } from '../../store/loadingAction';
import { companyFilterQuery } from './companyFilterQuery';
import { keptNotices } from './noticeActions';
import { listRefreshSequence } from './noticeSequences';
import { outageItems, type OutageItem } from './outageItems';
import { reconcileReminders, type ReconcileResult } from './reconcileReminders';
import { reminderPlan } from './reminderPlan';
import { reminderPort } from './reminderPort';

const port = reminderPort(systemNotifications);
// Reconciliations run one after another, each on what the one before left pending.
let reconciling: Promise<unknown> = Promise.resolve();

/** Brings the phone's scheduled reminders to those the notices want now; none while switched off. */
export function scheduleReminders(
  items: readonly OutageItem[],
  isOn: boolean,
  lead: ReminderLead,
): Promise<ReconcileResult> {
  const wanted = isOn ? reminderPlan(items, Date.now(), lead) : [];
  const next = reconciling.then(() => reconcileReminders(port, wanted));
  reconciling = next.catch(() => undefined);
  return next;
}

/** A background run: the notices loaded afresh and the reminders brought to them. */
export const refreshRemindersAction =
  (): AppThunk<Promise<void>> =>
  async (dispatch, getState, { outages }) => {
    if (!outages) return;
    await outages.ready;
    const { isOn, lead } = outages.getSnapshot().reminders;
    if (!isOn) return;
    await dispatch(listRefreshSequence());
    const { events, ...rest } = getState();
    const matcher = createAddressMatcher(selectSavedAddresses(rest));
    const list = Array.isArray(events.eventsList) ? events.eventsList : [];
    await scheduleReminders(
      outageItems(list, matcher, events.typeNotifications, events.typeWorks),
      true,
      lead,
    );
  };

/**
 * The notices loaded again without a word on failure, under the resident's
 * company filter: an open browser tab's own refresh for its reminders.
 */
export const quietNoticesAction = (): AppThunk => (dispatch, getState) => {
  const disabled = getState().settings.disabledCompanyList;
  const query =
    Array.isArray(disabled) && disabled.length > 0
      ? companyFilterQuery(getState().events.companyList, disabled)
      : null;
  return dispatch(
    loadingAction({
      request: (api, known) =>
        query === null ? api.getEvents(known) : api.getEventsFilter(query, known),
      onSuccess: keptNotices.apply,
      keep: keptNotices,
      showFailure: () => undefined,
    }),
  );
};
