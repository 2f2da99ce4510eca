/** Phones load the whole app in one bundle: nothing is shared between scripts. */
export function loadSharedScriptWithScenes(): void {}

export function loadSharedScript(): Promise<void> {
  return Promise.resolve();
}
