// Writes the web export's service worker (Workbox): it precaches the page,
// the scripts, the faces and the pictures, so that a returning resident opens
// the app with no network and sees the copies the app keeps of the content.
//
// A new build must show at the next start and never under a resident's
// fingers. The page is therefore asked of the server at every start (a small
// revalidation the static server answers with a 304) and, when the network
// fails or is too slow, taken from this worker's precache: the one copy of the
// page that always names the scripts this worker holds, whatever address the
// resident opens. A page already open keeps the scripts it started with, since
// a new build's worker waits until every page of the old one is closed before
// it replaces their caches.
const path = require('node:path');
const { generateSW } = require('workbox-build');

const SERVICE_WORKER = 'sw.js';
// Longer than a revalidation takes on a weak mobile link, short enough for a
// resident who opens the app on a link that has stopped answering.
const PAGE_TIMEOUT_SECONDS = 4;

/** Whether a request is a page the router shows (not a file the app fetches). */
function isAppPage({ request, url }) {
  return request.mode === 'navigate' && !/\.[a-z0-9]+$/i.test(url.pathname);
}

// Workers of earlier builds kept the page once per address here, each copy naming the scripts of
// the build it came from.
const KEPT_PAGES_CACHE = 'app-page';

/**
 * A Workbox plugin for the page's network-first route that keeps no page of its own: a copy kept
 * per address outlives the build whose scripts it names. Where the strategy would take its kept
 * copy (the network failed, or gave no answer within the timeout), it gets an error instead, which
 * hands the request to the precached page. Its functions are copied into the worker as source.
 */
const noKeptPage = {
  // Plain functions, not async ones: a transpiler's helpers for those would not be in the worker.
  handlerWillStart: () => caches.delete('app-page'),
  cacheWillUpdate: () => null,
  cachedResponseWillBeUsed: () => Response.error(),
};

/** Generates `sw.js` over the export in `outputDir`; resolves to what it precaches. */
async function buildServiceWorker(outputDir) {
  const { count, size, warnings } = await generateSW({
    globDirectory: outputDir,
    globPatterns: ['**/*.{html,js,css,woff2,ttf,png,jpg,webp,avif,svg,ico,webmanifest}'],
    globIgnores: [SERVICE_WORKER, 'workbox-*.js', '**/*.map'],
    swDest: path.join(outputDir, SERVICE_WORKER),
    // Page requests go to the network first (below), not to the precached copy.
    directoryIndex: null,
    navigationPreload: true,
    // Expo puts the content hash in script and asset names already.
    dontCacheBustURLsMatching: /-[0-9a-f]{16,}\.|\.[0-9a-f]{20,}\./,
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    skipWaiting: false,
    clientsClaim: false,
    cleanupOutdatedCaches: true,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
    runtimeCaching: [
      {
        // The whole app is one page: every address the router knows opens it.
        urlPattern: isAppPage,
        handler: 'NetworkFirst',
        options: {
          cacheName: KEPT_PAGES_CACHE,
          networkTimeoutSeconds: PAGE_TIMEOUT_SECONDS,
          plugins: [noKeptPage],
          // The page this worker precached, whose scripts it holds.
          precacheFallback: { fallbackURL: '/index.html' },
        },
      },
      // Company logos and news pictures of kept notices and news, from the city API's host.
      {
        urlPattern: ({ request, url }) =>
          request.destination === 'image' && url.pathname.startsWith('/static/'),
        handler: 'StaleWhileRevalidate',
        options: {
          cacheName: 'city-pictures',
          // Pictures of another origin are opaque answers, which browsers count as several
          // megabytes each against the site's storage: few of them, and dropped first when
          // the storage runs short, so they never cost the app's own files.
          expiration: { maxEntries: 60, maxAgeSeconds: 30 * 24 * 60 * 60, purgeOnQuotaError: true },
          cacheableResponse: { statuses: [0, 200] },
        },
      },
    ],
  });
  return { count, size, warnings };
}

module.exports = {
  buildServiceWorker,
  isAppPage,
  KEPT_PAGES_CACHE,
  PAGE_TIMEOUT_SECONDS,
  SERVICE_WORKER,
};

if (require.main === module) {
  const outputDir = process.argv[2];
  if (!outputDir) {
    console.error('usage: node scripts/build-service-worker.js <export folder>');
    process.exit(2);
  }
  buildServiceWorker(outputDir).then(
    ({ count, size, warnings }) => {
      for (const warning of warnings) console.warn(warning);
      console.log(`service worker precaches ${count} files, ${Math.round(size / 1024)} KB`);
    },
    (error) => {
      console.error(error);
      process.exit(1);
    },
  );
}
