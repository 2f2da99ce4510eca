import type { AppMainModule } from './AppMainInStages';

export type { AppMainModule };

let pending: Promise<AppMainModule> | undefined;

/**
 * The web's fetch of the app past its first screen (its own script). Started once; a failed fetch
 * is forgotten, so the next call tries again. `inStages`: run its modules a part at a time, for a
 * page that is in use meanwhile (the introduction).
 */
export function loadAppMain({
  inStages = false,
}: { inStages?: boolean } = {}): Promise<AppMainModule> {
  pending ??= import('./AppMainInStages')
    .then((parts) => parts.loadAppMainInStages(inStages))
    .catch((error: unknown) => {
      pending = undefined;
      throw error;
    });
  return pending;
}
