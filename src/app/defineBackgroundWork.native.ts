import { defineBackgroundRefresh } from '../features/notices/backgroundRefresh';
import { refreshRemindersAction } from '../features/notices/scheduleReminders';
import { persistor, store } from '../store/store';
import { whenRestored } from '../store/whenRestored';

/** Names the work the phone's system may run while the app is closed; once, as the script starts. */
export function defineBackgroundWork(): void {
  defineBackgroundRefresh(async () => {
    await whenRestored(persistor);
    await store.dispatch(refreshRemindersAction());
  });
}
