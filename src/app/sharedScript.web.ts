/**
 * The page's element naming the script that the app's on-demand scripts share (the finished
 * export writes it; a dev server's page has none, and loads every script itself).
 */
export const SHARED_SCRIPT_META = 'app-shared-script';

type BundleLoader = (path: unknown) => Promise<void>;
type LoaderGlobal = Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };

let installed = false;
let loadShared: () => Promise<void> = () => Promise.resolve();

/**
 * Makes every on-demand script of the app come with the script they share, fetched alongside the
 * first of them instead of by the page at start, where the first screen has no use for it. An
 * on-demand script only defines modules, which run once both have arrived, so the two may arrive
 * in either order. Called before the first on-demand script is asked for.
 */
export function loadSharedScriptWithScenes(): void {
  if (installed) return;
  const address = document
    .querySelector<HTMLMetaElement>(`meta[name="${SHARED_SCRIPT_META}"]`)
    ?.getAttribute('content');
  const scope = globalThis as unknown as LoaderGlobal;
  const name = `${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = scope[name] as BundleLoader | undefined;
  if (!address || typeof load !== 'function') return;
  installed = true;
  let shared: Promise<void> | undefined;
  loadShared = () =>
    (shared ??= load(address).catch((error: unknown) => {
      // Asked again with the next script, as that script is.
      shared = undefined;
      throw error;
    }));
  scope[name] = (path: unknown) =>
    path === address ? loadShared() : Promise.all([loadShared(), load(path)]).then(() => undefined);
}

/**
 * The shared script, fetched and run if it has not been (at once where the page has none). An
 * on-demand script that arrived while the shared one failed must wait for it when asked again:
 * its modules would fail for good if they ran without it.
 */
export function loadSharedScript(): Promise<void> {
  loadSharedScriptWithScenes();
  return loadShared();
}
