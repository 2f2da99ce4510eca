/** The app past its first screen: its root and what the web's introduction needs of it. */
export type AppMainModule = typeof import('./AppMain');

/** A turn for the page between two stages: input waiting meanwhile is answered, a frame drawn. */
function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/** Runs `stages` one after another, with `turn` awaited after each, so none shares a task. */
export async function runInStages(
  stages: readonly (() => unknown)[],
  turn: () => Promise<void> = nextTask,
): Promise<void> {
  for (const stage of stages) {
    stage();
    await turn();
  }
}

// The app past its first screen, a part at a time: run at once, its modules kept a slow phone's
// main thread for well over 100 ms, and a press on the introduction meanwhile went unanswered.
// Each part is one of the app's own modules that later parts and the app build on; a library is
// reached through them, never required here by itself, because a bare require keeps every export
// of the library in the script (the export drops the unused ones of an import).
/* eslint-disable @typescript-eslint/no-require-imports -- a module runs where its require stands */
export const APP_MAIN_STAGES: readonly (() => unknown)[] = [
  () => require('../store/store'),
  () => require('../ui/banners'),
  () => require('../api/reachability'),
  () => require('../features/news/NewsScreen'),
  () => require('../features/news/CurrentNewsScreen'),
  () => require('../features/notices/EventsScreen'),
  () => require('../features/notices/EventInfoScreen'),
  () => require('../features/notices/MapScreen'),
  () => require('../features/services/ServicesScreen'),
  () => require('../features/services/CheckStatusScreen'),
  () => require('../features/services/OperationalServicesScreen'),
  () => require('../features/settings/SettingsScreen'),
  () => require('../features/activities/ActivitiesScreen'),
  () => require('./navigation/AppRouter'),
];

/**
 * The app past its first screen. `inStages`: its modules run in stages with a turn for the page
 * between, for a page someone may be using meanwhile; else all at once, for a page that waits.
 */
export async function loadAppMainInStages(inStages: boolean): Promise<AppMainModule> {
  if (inStages) await runInStages(APP_MAIN_STAGES);
  return require('./AppMain') as AppMainModule;
}
/* eslint-enable @typescript-eslint/no-require-imports */
