/** @jest-environment <rootDir>/jest/node-environment.js */
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const vm = require('node:vm');

const {
  buildServiceWorker,
  isAppPage,
  KEPT_PAGES_CACHE,
  PAGE_TIMEOUT_SECONDS,
} = require('./build-service-worker');

const ORIGIN = 'http://127.0.0.1:8081';
/**
 * The 20 hex digits match the build's dontCacheBustURLsMatching pattern, so the script is
 * precached under this very address, with no revision added.
 */
const SCRIPT = '/_expo/static/js/web/index-0123456789abcdef0123.js';

describe('isAppPage', () => {
  it.each([
    ['/', 'navigate', true],
    ['/services/documents', 'navigate', true],
    ['/robots.txt', 'navigate', false],
    ['/manifest.webmanifest', 'navigate', false],
    ['/_expo/static/js/web/index-0123456789abcdef.js', 'no-cors', false],
    ['/', 'cors', false],
  ])('%s asked as %s: %s', (pathname, mode, expected) => {
    const url = new URL(pathname, ORIGIN);
    expect(isAppPage({ request: { mode }, url })).toBe(expected);
  });
});

/** The Cache API as a worker sees it, in memory; shared by the workers of one site. */
function cacheStorage() {
  // Cache name to a map of absolute address to response. Maps keep insertion order, so a lookup
  // across caches tries the oldest cache first.
  const caches = new Map();
  const urlOf = (request) => (typeof request === 'string' ? request : request.url);
  // With ignoreSearch, "/a?x=1" and "/a?y=2" are the same entry, as only the text before "?" is
  // compared.
  const same = (a, b, { ignoreSearch = false } = {}) =>
    ignoreSearch ? a.split('?')[0] === b.split('?')[0] : a === b;
  function cache(entries) {
    return {
      async match(request, options) {
        const url = new URL(urlOf(request), ORIGIN).href;
        const found = [...entries].find(([key]) => same(key, url, options));
        // A response body can be read only once, so callers get a clone and the stored one stays
        // unread for the next match.
        return found?.[1].clone();
      },
      async put(request, response) {
        entries.set(new URL(urlOf(request), ORIGIN).href, response.clone());
      },
      async delete(request) {
        return entries.delete(new URL(urlOf(request), ORIGIN).href);
      },
      async keys() {
        return [...entries.keys()].map((url) => new Request(url));
      },
    };
  }
  return {
    // For the tests alone: unlike open, it creates nothing, so undefined means the cache was never
    // opened or has been deleted.
    named: (name) => caches.get(name),
    async open(name) {
      if (!caches.has(name)) caches.set(name, new Map());
      return cache(caches.get(name));
    },
    async has(name) {
      return caches.has(name);
    },
    async delete(name) {
      return caches.delete(name);
    },
    async keys() {
      return [...caches.keys()];
    },
    async match(request, { cacheName, ...options } = {}) {
      for (const [name, entries] of caches) {
        if (cacheName && name !== cacheName) continue;
        const found = await cache(entries).match(request, options);
        if (found) return found;
      }
      return undefined;
    },
  };
}

/**
 * Runs a built `sw.js` in a scope of its own. `network(url)` answers its requests; `timers` holds
 * the timeouts it sets, which a test fires.
 */
function startWorker(code, { caches, network }) {
  const listeners = {};
  const timers = [];
  // The worker's scope and the events made in open share this class, so an instanceof check inside
  // the worker accepts them.
  class FetchEvent {}
  const scope = {
    caches,
    fetch: async (request) => network(new URL(request.url, ORIGIN)),
    Request,
    Response,
    Headers,
    URL,
    FetchEvent,
    console,
    location: new URL('/sw.js', ORIGIN),
    registration: { scope: `${ORIGIN}/` },
    // Workbox yields with zero-length timeouts, which run as they would; a longer one waits for
    // the test to fire it.
    setTimeout: (run, ms = 0) => (ms === 0 ? setTimeout(run, 0) : timers.push({ run, ms })),
    // A cleared timeout stays in `timers`: finding one there shows that it was set, not that it is
    // still due.
    clearTimeout: () => {},
    skipWaiting: () => {},
    addEventListener: (type, listener) => (listeners[type] ??= []).push(listener),
  };
  // Worker code reaches its globals both bare and through self, so both must lead to the same
  // object.
  scope.self = scope;
  vm.runInNewContext(code, scope);

  // What the worker's events asked to be kept alive for, however late they asked.
  const lifetimes = [];
  async function settled() {
    for (let done = 0; done < lifetimes.length; done = lifetimes.length) {
      await Promise.all(lifetimes.slice(done));
    }
  }

  function dispatch(type, event) {
    for (const listener of listeners[type] ?? []) {
      // Listeners share one event object. Dispatch does not wait for the promises they hand to
      // waitUntil; it only collects them.
      listener(Object.assign(event, { type, waitUntil: (promise) => lifetimes.push(promise) }));
    }
  }

  return {
    timers,
    settled,
    // Dispatch has to come first, so that the promises its listeners register at once are there
    // for settled to wait on. A failed install then rejects here.
    install: () => (dispatch('install', {}), settled()),
    activate: () => (dispatch('activate', {}), settled()),
    /** What the worker answers for opening `address`. */
    open(address) {
      const url = new URL(address, ORIGIN).href;
      // A plain object, because the Request constructor refuses the mode "navigate".
      const request = {
        url,
        method: 'GET',
        mode: 'navigate',
        destination: 'document',
        headers: new Headers(),
        clone: () => ({ ...request }),
      };
      // Settles with whatever the worker passes to respondWith. If no listener calls it, the
      // promise stays pending and the test times out.
      return new Promise((resolve, reject) => {
        const event = Object.assign(new FetchEvent(), {
          request,
          respondWith: (answer) => Promise.resolve(answer).then(resolve, reject),
        });
        dispatch('fetch', event);
      });
    },
  };
}

const folders = [];
afterAll(() => {
  for (const dir of folders) fs.rmSync(dir, { recursive: true, force: true });
});

/** An export whose page says `build`; resolves to its files by path and its worker's code. */
async function exportOf(build) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'service-worker-'));
  folders.push(dir);
  // The title carries the build's name, which titleOf reads back to tell whose page was shown. The
  // script's address is the same in each build.
  const files = {
    '/index.html': `<!doctype html><title>${build}</title><script src="${SCRIPT}"></script>`,
    [SCRIPT]: `console.log(${JSON.stringify(build)})`,
  };
  for (const [name, content] of Object.entries(files)) {
    fs.mkdirSync(path.join(dir, path.dirname(name)), { recursive: true });
    fs.writeFileSync(path.join(dir, name), content);
  }
  // The files must be on disk by now, since the build finds what to precache by searching the
  // folder.
  await buildServiceWorker(dir);
  return { files, code: fs.readFileSync(path.join(dir, 'sw.js'), 'utf8') };
}

/** A server with `files`, which a test can turn off, make stall or give a new build. */
function server(files) {
  // Read anew at each request, so a test can change the mode or the files under a worker that is
  // already running.
  const state = { mode: 'up', files };
  const network = (url) => {
    if (state.mode === 'down') return Promise.reject(new TypeError('Failed to fetch'));
    // Never settles, so only the worker's own timeout can end the wait.
    if (state.mode === 'stalled') return new Promise(() => {});
    // An address without a file extension gets the page: "/notice/101" is served "/index.html",
    // while an unknown file name gets a 404.
    const name = /\.\w+$/.test(url.pathname) ? url.pathname : '/index.html';
    const body = state.files[name];
    return Promise.resolve(
      body === undefined
        ? new Response('Not found', { status: 404 })
        : new Response(body, { status: 200, headers: { 'Content-Type': 'text/html' } }),
    );
  };
  return { state, network };
}

/**
 * The server is up throughout install, when the worker fills its precache; tests turn it off or
 * stall it only afterwards. Passing the same `caches` twice puts two builds on one site.
 */
async function activeWorker(build, caches = cacheStorage()) {
  const site = await exportOf(build);
  const host = server(site.files);
  const worker = startWorker(site.code, { caches, network: host.network });
  await worker.install();
  await worker.activate();
  return { worker, host, site };
}

const titleOf = async (response) => /<title>(.*)<\/title>/.exec(await response.text())?.[1];

/** Resolves once the worker has set a timeout of `ms`, and gives it. */
async function timeoutSet(worker, ms) {
  // Each turn lets pending promises run, as the worker reaches its timeout only after some
  // asynchronous steps. The limit turns a timeout that is never set into a clear error instead of
  // a hang.
  for (let turn = 0; turn < 1000; turn += 1) {
    const timer = worker.timers.find((set) => set.ms === ms);
    if (timer) return timer;
    await new Promise((resolve) => setImmediate(resolve));
  }
  throw new Error(`no timeout of ${ms} ms was set`);
}

describe('the service worker', () => {
  it("opens an address on the server's page while the server answers, a new build's too", async () => {
    const { worker, host } = await activeWorker('one');
    // Only the server moves to the new build. The worker's precache still says "one", so "two" can
    // only have come over the network.
    host.state.files = (await exportOf('two')).files;
    expect(await titleOf(await worker.open('/promo'))).toBe('two');
  });

  it.each(['/', '/promo', '/notice/101'])(
    'opens %s offline on the page it precached',
    async (address) => {
      const { worker, host } = await activeWorker('one');
      host.state.mode = 'down';
      const response = await worker.open(address);
      // noKeptPage answers the kept-copy lookup with an error response, whose status is 0; 200
      // shows that the precached page took its place.
      expect(response.status).toBe(200);
      expect(await titleOf(response)).toBe('one');
    },
  );

  it.each(['/', '/notice/101'])(
    'opens %s on the page it precached once the server has stalled for the timeout',
    async (address) => {
      const { worker, host } = await activeWorker('one');
      host.state.mode = 'stalled';
      // Not awaited yet: the answer stays pending until the timeout of 4 × 1000 ms is fired by
      // hand on the next line, so the test does not wait four real seconds.
      const answer = worker.open(address);
      (await timeoutSet(worker, PAGE_TIMEOUT_SECONDS * 1000)).run();
      expect(await titleOf(await answer)).toBe('one');
    },
  );

  it.each([
    ['offline', 'down'],
    ['with the server stalled', 'stalled'],
  ])(
    "after a new build, opens an address %s on the new build's page, not on a copy an earlier worker kept",
    async (_name, mode) => {
      const caches = cacheStorage();
      const first = await activeWorker('one', caches);
      // A worker of an earlier build kept the page it was given at this address.
      const kept = await caches.open(KEPT_PAGES_CACHE);
      // Put in by hand, since workers built now store no page. Its title is "one", so an answer
      // taken from this copy would fail the check below.
      await kept.put(`${ORIGIN}/promo`, new Response(first.site.files['/index.html']));
      const second = await activeWorker('two', caches);
      second.host.state.mode = mode;
      const answer = second.worker.open('/promo');
      // Offline, the failed request is enough to bring up the precached page; only a stalled one
      // needs its timeout fired.
      if (mode === 'stalled') (await timeoutSet(second.worker, PAGE_TIMEOUT_SECONDS * 1000)).run();
      expect(await titleOf(await answer)).toBe('two');
      // Undefined, not merely empty: handling the page request deletes the whole cache that the
      // earlier worker left.
      expect(caches.named(KEPT_PAGES_CACHE)).toBeUndefined();
    },
  );

  it('keeps no copy of the pages it is given', async () => {
    const caches = cacheStorage();
    const { worker } = await activeWorker('one', caches);
    await titleOf(await worker.open('/promo'));
    // A worker may store a response after it has answered, so the cache is looked at only after
    // this wait.
    await worker.settled();
    // A cache that does not exist and one with no entries both count as keeping nothing.
    expect(caches.named(KEPT_PAGES_CACHE)?.size ?? 0).toBe(0);
  });
});
