import type { AppMainModule } from './AppMainInStages';
import { loadSharedScript, loadSharedScriptWithScenes } from './sharedScript';

export type { AppMainModule };

let pending: Promise<AppMainModule> | undefined;
let failedBefore = false;

/**
 * The web's fetch of the app past its first screen (its own script). Started once; a failed fetch
 * is forgotten, so the next call tries again. `inStages`: run its modules a part at a time, for a
 * page that is in use meanwhile (the introduction).
 */
export function loadAppMain({
  inStages = false,
}: { inStages?: boolean } = {}): Promise<AppMainModule> {
  loadSharedScriptWithScenes();
  // A first try fetches both scripts at once; a later one has the shared script in first, since
  // the other may have arrived already.
  pending ??= (failedBefore ? loadSharedScript() : Promise.resolve())
    .then(() => import('./AppMainInStages'))
    .then((parts) => parts.loadAppMainInStages(inStages))
    .catch((error: unknown) => {
      pending = undefined;
      failedBefore = true;
      throw error;
    });
  return pending;
}
