import { defineBackgroundRefresh } from '../features/notices/backgroundRefresh';
import { refreshRemindersAction } from '../features/notices/scheduleReminders';
import { persistor, store } from '../store/store';
import { whenRestored } from '../store/whenRestored';

export function defineBackgroundWork(): void {
  defineBackgroundRefresh(async () => {
    await whenRestored(persistor);
    await store.dispatch(refreshRemindersAction());
  });
}
