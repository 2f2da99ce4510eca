export type AppMainModule = typeof import('./AppMain');

let pending: Promise<AppMainModule> | undefined;

/**
 * The web's fetch of the app past its first screen (its own script). Started once; a failed fetch
 * is forgotten, so the next call tries again.
 */
export function loadAppMain(): Promise<AppMainModule> {
  pending ??= import('./AppMain').catch((error: unknown) => {
    pending = undefined;
    throw error;
  });
  return pending;
}
