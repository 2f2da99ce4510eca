type NewsCleaner = typeof import('./cleanNewsText').cleanNewsText;

let cleaner: NewsCleaner | undefined;
let pending: Promise<NewsCleaner> | undefined;

/**
 * The article's cleaner (with the entity tables it decodes by), fetched with the first article
 * instead of at start, where nothing uses it. Started once; a failed fetch is forgotten, so the
 * next article tries again.
 */
export function loadNewsCleaner(): Promise<NewsCleaner> {
  pending ??= import('./cleanNewsText').then(
    (module) => (cleaner = module.cleanNewsText),
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
}

/** The cleaner once it has arrived, else undefined. */
export function loadedNewsCleaner(): NewsCleaner | undefined {
  return cleaner;
}
