import type * as BackgroundTaskModule from 'expo-background-task';
import type * as TaskManagerModule from 'expo-task-manager';

const TASK_NAME = 'outage-reminders-refresh';
/** In minutes: the systems run a task at their own times, and no more often than this is asked. */
const MINIMUM_INTERVAL_MINUTES = 60;

// Loaded where used, so that a start with the reminders off loads neither module.
/* eslint-disable @typescript-eslint/no-require-imports -- loaded on first use */
const backgroundTask = () => require('expo-background-task') as typeof BackgroundTaskModule;
const taskManager = () => require('expo-task-manager') as typeof TaskManagerModule;
/* eslint-enable @typescript-eslint/no-require-imports */

/** Names what a background run does; called once, as the app's script starts. */
export function defineBackgroundRefresh(run: () => Promise<void>): void {
  const TaskManager = taskManager();
  if (TaskManager.isTaskDefined(TASK_NAME)) return;
  TaskManager.defineTask(TASK_NAME, async () => {
    const { BackgroundTaskResult } = backgroundTask();
    try {
      await run();
      return BackgroundTaskResult.Success;
    } catch {
      return BackgroundTaskResult.Failed;
    }
  });
}

/** Asks the system for background runs while the reminders are on, and stops asking once off. */
export async function setBackgroundRefresh(isOn: boolean): Promise<void> {
  try {
    const isRegistered = await taskManager().isTaskRegisteredAsync(TASK_NAME);
    if (isOn && !isRegistered) {
      await backgroundTask().registerTaskAsync(TASK_NAME, {
        minimumInterval: MINIMUM_INTERVAL_MINUTES,
      });
    } else if (!isOn && isRegistered) {
      await backgroundTask().unregisterTaskAsync(TASK_NAME);
    }
  } catch {
    // Background runs are a help, not a promise: the reminders follow each start of the app.
  }
}
