// Helpers for the benchmark scripts: the demo city API in-process, a folder
// served compressed, a web export against a given API, Chromium, and cold
// starts measured in fresh browser contexts. Figures are printed one a line
// as `label: value unit`.
const { spawn } = require('node:child_process');
const fs = require('node:fs');
const http = require('node:http');
const os = require('node:os');
const path = require('node:path');
const zlib = require('node:zlib');

const { chromium } = require('@playwright/test');

const { createCityApiServer } = require('../server/createCityApiServer');
const {
  LOOPBACK_ONLY_FLAGS,
  chromiumLaunchOptions,
  resolveChromium,
} = require('../scripts/chromium');
const { buildServiceWorker } = require('../scripts/build-service-worker');
const { finishWebExport } = require('../scripts/finish-web-export');
const { createStaticServer } = require('../scripts/serve-static');
const { onStopRequest, signalExitCode, stopChildren } = require('../scripts/process-lifetime');

const root = path.resolve(__dirname, '..');
const benchDir = __dirname;
/** Where exports made for the benchmarks go (ignored by git). */
const outputRoot = path.join(root, 'dist-bench');

/** A port of the benchmarks' block: BENCH_PORT (default 5320) plus offset. */
function benchPort(offset = 0) {
  return Number(process.env.BENCH_PORT ?? 5320) + offset;
}

/** Runs per figure: BENCH_RUNS, default 11. */
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 11));

/** Prints one figure. */
function figure(label, value, unit = '') {
  console.log(`${label}: ${value}${unit ? ` ${unit}` : ''}`);
}

/** `min / median / max` of `values`, each with `digits` decimals. */
function spread(values, digits = 0) {
  const sorted = [...values].sort((a, b) => a - b);
  return [sorted[0], median(sorted), sorted.at(-1)].map((v) => v.toFixed(digits)).join(' / ');
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const kb = (bytes) => (bytes / 1024).toFixed(1);
const gzipSize = (data) => zlib.gzipSync(data, { level: 9 }).length;

/**
 * The demo city API on loopback. The handle's `setFault(route, { json })` gives a route any
 * body (thousands of notices, say) without going over HTTP.
 */
function startCityApi({ port = 0, host = '127.0.0.1' } = {}) {
  return createCityApiServer({ port, host, control: true });
}

/**
 * Serves a folder (a web export) on loopback, compressed as a real host would: gzip by default,
 * or `encoding: 'br'`. Resolves with `{ url, close() }`.
 */
function serveFolder(folder, { port = 0, host = '127.0.0.1', encoding = 'gzip' } = {}) {
  const inner = createStaticServer(folder);
  const [handler] = inner.listeners('request');
  const server = http.createServer((req, res) => {
    if (/\b(gzip|br)\b/.test(req.headers['accept-encoding'] ?? '')) {
      req.headers['accept-encoding'] = encoding;
    }
    handler(req, res);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      resolve({
        url: `http://${host}:${server.address().port}/`,
        close: () => new Promise((done) => server.close(() => done())),
      });
    });
  });
}

/**
 * Exports a web build offline into `outputDir`, aimed at the city API at `apiUrl`. `projectDir`
 * picks another app (the blank one under bench/); `env` adds build settings. Expo's own output is
 * shown only when the export fails. BENCH_SKIP_EXPORT=1 reuses an existing export.
 */
function exportWeb({ outputDir, apiUrl, projectDir = root, env = {} }) {
  const out = path.resolve(root, outputDir);
  if (process.env.BENCH_SKIP_EXPORT === '1' && fs.existsSync(path.join(out, 'index.html'))) {
    return Promise.resolve(out);
  }
  const expo = path.join(root, 'node_modules', '.bin', 'expo');
  const settings = {
    ...process.env,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    // The benchmarks' demo API is plain HTTP on loopback, which a release build refuses unless told.
    ...(apiUrl ? { EXPO_PUBLIC_CITY_API_URL: apiUrl, EXPO_PUBLIC_ALLOW_LOOPBACK_API: '1' } : {}),
    ...env,
  };
  return new Promise((resolve, reject) => {
    const child = spawn(expo, ['export', '--platform', 'web', '--output-dir', out], {
      cwd: projectDir,
      env: settings,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let log = '';
    child.stdout.on('data', (chunk) => (log += chunk));
    child.stderr.on('data', (chunk) => (log += chunk));
    child.on('error', reject);
    const forget = onBenchmarkStop((signal) => stopChildren([child], signal));
    child.on('exit', (code) => {
      forget();
      if (code !== 0) {
        reject(new Error(`web export of ${projectDir} failed (exit ${code}):\n${log}`));
        return;
      }
      // The app's site as it is deployed (its page finished, its service worker); the blank app
      // has nothing to finish.
      if (projectDir !== root) {
        resolve(out);
        return;
      }
      Promise.resolve()
        // The page's security policy names the city API the export was built for.
        .then(() => finishWebExport(out, { env: settings }))
        .then(() => buildServiceWorker(out))
        .then(() => resolve(out), reject);
    });
  });
}

/** Every file of a folder, recursively, as paths relative to it. */
function listFiles(folder, prefix = '') {
  return fs.readdirSync(path.join(folder, prefix), { withFileTypes: true }).flatMap((entry) => {
    const rel = path.join(prefix, entry.name);
    return entry.isDirectory() ? listFiles(folder, rel) : [rel];
  });
}

/** Bytes of an export's JS (raw and gzipped) and of its fonts. */
function exportSizes(folder) {
  const files = listFiles(folder);
  const js = files.filter((f) => f.endsWith('.js'));
  const fonts = files.filter((f) => /\.(ttf|otf|woff2?)$/.test(f));
  const read = (f) => fs.readFileSync(path.join(folder, f));
  return {
    jsRaw: js.reduce((sum, f) => sum + read(f).length, 0),
    jsGzip: js.reduce((sum, f) => sum + gzipSize(read(f)), 0),
    fonts: fonts.reduce((sum, f) => sum + read(f).length, 0),
    jsFiles: js,
    fontFiles: fonts,
  };
}

/** Headless Chromium, found as the browser tests find theirs. */
async function launchChromium() {
  const executablePath = await resolveChromium();
  if (!executablePath) {
    throw new Error('No Chromium found: run `npm install`, or set CHROMIUM_PATH to a Chromium.');
  }
  const options = chromiumLaunchOptions(executablePath);
  // Only loopback: the benchmarks' pages must not wait on (or be slowed by) any other host, and a
  // route per request, the tests' way of refusing them, would turn the HTTP cache off.
  return chromium.launch({
    headless: true,
    ...options,
    args: [...options.args, ...LOOPBACK_ONLY_FLAGS],
  });
}

/** CPU 4× slower and DevTools' "Fast 3G" (150 ms, 1.6 Mbit/s down, 750 kbit/s up). */
const SLOW_PHONE = {
  cpuRate: 4,
  network: {
    offline: false,
    latency: 150,
    downloadThroughput: (1.6 * 1000 * 1000) / 8,
    uploadThroughput: (750 * 1000) / 8,
  },
};

/** How SLOW_PHONE's link is modelled, for the output. */
const NETWORK_MODEL =
  'Chromium DevTools emulation in the throttled settings, CPU 4x slower, "Fast 3G" (150 ms added to each request, 1.6 Mbit/s down, 750 kbit/s up, no loss), over loopback';

/**
 * A browser on the profile in `userDataDir`, phone-sized like `phoneContext`, its service worker
 * as the site ships it; closing the context closes the browser.
 */
async function launchProfile(userDataDir) {
  const executablePath = await resolveChromium();
  if (!executablePath) {
    throw new Error('No Chromium found: run `npm install`, or set CHROMIUM_PATH to a Chromium.');
  }
  const options = chromiumLaunchOptions(executablePath);
  return chromium.launchPersistentContext(userDataDir, {
    headless: true,
    ...options,
    args: [...options.args, ...LOOPBACK_ONLY_FLAGS],
    viewport: { width: 390, height: 844 },
    locale: 'uk-UA',
  });
}

/**
 * One cold start: a fresh browser context with the cache off (and `throttle`, e.g. SLOW_PHONE),
 * opens `url` and waits until `ready` (a function run in the page) is true, checked every frame.
 * Resolves with the milliseconds from navigation start to that frame, the JS heap then (after a
 * garbage collection), and the addresses of the scripts and fonts loaded by then. `storage` (key to
 * text) is in the page's localStorage before it starts; `afterStart(page)` may measure more before
 * the context closes.
 */
async function coldStart(
  browser,
  url,
  { ready, arg, throttle, timeoutMs = 120_000, afterStart, storage },
) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'uk-UA',
    serviceWorkers: 'block',
  });
  try {
    if (storage) {
      await context.addInitScript((entries) => {
        for (const [key, value] of entries) localStorage.setItem(key, value);
      }, Object.entries(storage));
    }
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    if (throttle) {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle.cpuRate });
      await cdp.send('Network.emulateNetworkConditions', throttle.network);
    }
    await page.goto(url, { waitUntil: 'commit', timeout: timeoutMs });
    const check = `(${ready})(${JSON.stringify(arg ?? null)}) && performance.now()`;
    const handle = await page.waitForFunction(check, undefined, {
      polling: 'raf',
      timeout: timeoutMs,
    });
    const ms = await handle.jsonValue();
    const loaded = await page.evaluate(() =>
      performance.getEntriesByType('resource').map((entry) => entry.name),
    );
    const scripts = loaded.filter((name) => /\.js(\?|$)/.test(name));
    const fonts = loaded.filter((name) => /\.(ttf|otf|woff2?)(\?|$)/.test(name));
    if (throttle) await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    const extra = afterStart ? await afterStart(page) : undefined;
    return { ms, heap: usedSize, scripts, fonts, extra };
  } finally {
    await context.close();
  }
}

/**
 * For `coldStart`'s `ready`, run in the page: true once an element whose own text is `text` is
 * laid out and the face it is drawn in has loaded (system faces count as loaded).
 */
function textDrawn(text) {
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    if (node.nodeValue.trim() !== text) continue;
    const element = node.parentElement;
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) continue;
    const style = getComputedStyle(element);
    if (style.visibility === 'hidden' || Number(style.opacity) === 0) continue;
    return document.fonts.check(`${style.fontWeight} ${style.fontSize} ${style.fontFamily}`, text);
  }
  return false;
}

// A resident who has closed the introduction, as the app stores it.
const RETURNING_STATE = JSON.stringify({ welcome: JSON.stringify({ welcome: false }) });

/**
 * Makes every page of `context` a returning resident's: the stored state says the introduction
 * was closed, set only while the profile has none, so a later visit keeps what the app stored.
 */
function asReturningResident(context) {
  return context.addInitScript((stored) => {
    if (localStorage.getItem('persist:root') === null) localStorage.setItem('persist:root', stored);
  }, RETURNING_STATE);
}

/** A phone-sized browser context: a new profile, its HTTP cache empty. */
function phoneContext(browser) {
  return browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'uk-UA',
    serviceWorkers: 'block',
  });
}

/**
 * A new page of `context` with `throttle` (e.g. SLOW_PHONE, or `{ cpuRate: 4 }` alone) applied to it, with its CDP session
 * and `received()`, the bytes it has taken from the network so far (a kept copy counts none).
 */
async function throttledPage(context, throttle) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  let bytes = 0;
  cdp.on('Network.loadingFinished', (event) => (bytes += event.encodedDataLength));
  await cdp.send('Network.enable');
  if (throttle?.cpuRate) {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle.cpuRate });
  }
  if (throttle?.network) await cdp.send('Network.emulateNetworkConditions', throttle.network);
  return { page, cdp, received: () => bytes };
}

let markCount = 0;

/**
 * Run in the page before any of its own scripts (an init script): marks, on the page's clock, the
 * start of the first frame after the one in which a watched condition first held, by then painted,
 * so a mark is what a person would see, even for a screen painted before the page's first script
 * has run (which polling from outside cannot see). Paint entries are kept beside the marks.
 */
function paintMarker() {
  if (window.__benchPaint) return;
  const state = { watches: [], marks: {}, paints: {} };
  window.__benchPaint = state;
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) state.paints[entry.name] ??= entry.startTime;
    }).observe({ type: 'paint', buffered: true });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) state.paints.lcp = entry.startTime;
    }).observe({ type: 'largest-contentful-paint', buffered: true });
  } catch {
    // A browser without these entries still gets the marks.
  }
  state.watch = (key, ready, arg) => {
    state.watches.push({ key, ready, arg, held: false });
  };
  const frame = () => {
    const now = performance.now();
    for (const watch of state.watches) {
      if (watch.held) state.marks[watch.key] = now;
      else {
        try {
          watch.held = Boolean(watch.ready(watch.arg));
        } catch {
          watch.held = false;
        }
      }
    }
    state.watches = state.watches.filter((watch) => !(watch.key in state.marks));
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/** The marker's source, with a watch of `ready` (and `arg`) under `key`. */
function watchSource(key, ready, arg) {
  return `(${paintMarker})();window.__benchPaint.watch(${JSON.stringify(key)},(${ready}),${JSON.stringify(arg ?? null)});`;
}

/** Waits for the mark `key` of `page`. */
async function markOf(page, key, timeoutMs) {
  const handle = await page.waitForFunction(
    (name) => window.__benchPaint?.marks[name] ?? false,
    key,
    { polling: 50, timeout: timeoutMs },
  );
  return handle.jsonValue();
}

/**
 * Resolves with the page's clock (milliseconds since its navigation began) at the start of the
 * first frame after the one in which `ready` (a function run in the page with `arg`, checked every
 * frame) first held. The check is given to the page as DevTools code, which the page's security
 * policy does not govern.
 */
async function paintedWhen(page, ready, arg, { timeoutMs = 120_000 } = {}) {
  const key = `mark${markCount++}`;
  await page.evaluate(watchSource(key, ready, arg));
  return markOf(page, key, timeoutMs);
}

/**
 * Watches for `ready` from the start of `page`'s next navigation, before any of its scripts;
 * returns `painted()`, which resolves as `paintedWhen` does, and `paints()`, the page's paint
 * entries (`first-paint`, `first-contentful-paint`, `lcp`) by then.
 */
async function watchFromStart(page, ready, arg, { timeoutMs = 120_000 } = {}) {
  const key = `mark${markCount++}`;
  await page.addInitScript({ content: watchSource(key, ready, arg) });
  return {
    painted: () => markOf(page, key, timeoutMs),
    paints: () => page.evaluate(() => ({ ...window.__benchPaint?.paints })),
  };
}

/**
 * For `paintedWhen`, run in the page: every text of `texts` is laid out and drawn in its face, and
 * every picture matched by `pictures` (CSS selectors of `img` elements) has loaded and lies in
 * the window.
 */
function screenDrawn({ texts = [], pictures = [] }) {
  const inWindow = (box) =>
    box.width > 0 && box.height > 0 && box.right > 0 && box.left < window.innerWidth;
  const textDrawnHere = (text) => {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.nodeValue.trim() !== text) continue;
      const element = node.parentElement;
      if (!inWindow(element.getBoundingClientRect())) continue;
      const style = getComputedStyle(element);
      if (style.visibility === 'hidden' || Number(style.opacity) === 0) continue;
      return inLoadedFace(style.fontFamily, text);
    }
    return false;
  };
  // Whether every character of `text` has a loaded face of `family` (the first in its list) that
  // covers it, which is what the browser draws it in. `document.fonts.check` would also wait for
  // faces of the family that the text does not use (a full face behind a cut to the characters
  // shown). A family the page declares no face for is the system's, always there.
  const inLoadedFace = (families, text) => {
    const family = families
      .split(',')[0]
      .trim()
      .replace(/^["']|["']$/g, '');
    const faces = [...document.fonts].filter(
      (face) => face.family.replace(/^["']|["']$/g, '') === family,
    );
    if (faces.length === 0) return true;
    const ranges = (face) =>
      face.unicodeRange.split(',').map((part) => {
        const [first, last = first] = part.trim().replace(/^U\+/i, '').split('-');
        return [parseInt(first.replace(/\?/g, '0'), 16), parseInt(last.replace(/\?/g, 'F'), 16)];
      });
    const loaded = faces.filter((face) => face.status === 'loaded').map(ranges);
    return [...text].every((char) => {
      const code = char.codePointAt(0);
      return loaded.some((list) => list.some(([first, last]) => code >= first && code <= last));
    });
  };
  const pictureDrawn = (selector) =>
    [...document.querySelectorAll(selector)].some(
      (image) =>
        image.complete &&
        image.naturalWidth > 0 &&
        inWindow(image.parentElement.getBoundingClientRect()),
    );
  return texts.every(textDrawnHere) && pictures.every(pictureDrawn);
}

/**
 * Run in the page: the centre of the first element wholly on the screen (not sliding in) that
 * matches `selector` (CSS) and, when given, whose text is `text`; with `inFace`, only once its text
 * (a button's glyph) is in its face, since a control drawn before its face shows nothing to tap.
 * Null while there is none.
 */
function centreOf({ selector, text, inFace = false }) {
  for (const element of document.querySelectorAll(selector)) {
    if (text !== undefined && element.innerText.trim() !== text) continue;
    if (inFace) {
      const family = getComputedStyle(element.firstElementChild ?? element).fontFamily;
      if (!element.textContent || !document.fonts.check(`16px ${family}`, element.textContent)) {
        continue;
      }
    }
    const box = element.getBoundingClientRect();
    if (box.width > 0 && box.height > 0 && box.left >= 0 && box.right <= window.innerWidth) {
      return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
    }
  }
  return null;
}

/**
 * Taps the element `target` names (`{ selector, text, inFace }`, as for `centreOf`) as soon as it
 * is on the screen; resolves with the page's clock at the tap (its pointer going down).
 */
async function tapWhenShown(page, target, { timeoutMs = 120_000 } = {}) {
  const handle = await page.waitForFunction(centreOf, target, {
    polling: 'raf',
    timeout: timeoutMs,
  });
  const { x, y } = await handle.jsonValue();
  await page.evaluate(() => {
    window.__benchTapAt = undefined;
    const mark = () => (window.__benchTapAt ??= performance.now());
    document.addEventListener('pointerdown', mark, { capture: true, once: true });
  });
  await page.mouse.click(x, y);
  return page.evaluate(() => window.__benchTapAt);
}

/** The blank Expo app (bench/blank): its project, where its export goes, its first screen. */
const BLANK_APP = {
  projectDir: path.join(benchDir, 'blank'),
  dir: path.join(outputRoot, 'blank'),
  firstScreen: { texts: ['Вітаємо у місті!'] },
};

/**
 * The blank app's first start, served at `url`, in a new profile with `throttle`: the page's clock
 * when its first screen has been painted. A section's figures stand beside it, in its own setting.
 */
async function blankFirstScreen(browser, url, throttle) {
  const context = await phoneContext(browser);
  try {
    const { page } = await throttledPage(context, throttle);
    const mark = await watchFromStart(page, screenDrawn, BLANK_APP.firstScreen);
    await page.goto(url, { waitUntil: 'commit', timeout: 120_000 });
    return await mark.painted();
  } finally {
    await context.close();
  }
}

/** Raw and gzipped bytes of files a page loaded, read from the export they came from. */
function loadedSizes(folder, urls) {
  let raw = 0;
  let gzip = 0;
  for (const address of new Set(urls)) {
    const file = path.join(folder, decodeURIComponent(new URL(address).pathname));
    if (!fs.existsSync(file)) continue;
    const data = fs.readFileSync(file);
    raw += data.length;
    gzip += gzipSize(data);
  }
  return { raw, gzip };
}

function seedReturningResident() {
  window.localStorage.setItem(
    'persist:root',
    JSON.stringify({
      welcome: JSON.stringify({ welcome: false }),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    }),
  );
}

/**
 * A fresh phone-sized context of a resident who has seen the introduction,
 * on the promo picture with the side menu open; `entry` is the menu entry
 * `scene`, ready to be tapped. The caller closes `context`.
 */
async function openMenuAsReturningResident(browser, url, scene) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'uk-UA',
    serviceWorkers: 'block',
  });
  await context.addInitScript(seedReturningResident);
  const page = await context.newPage();
  await page.goto(url);
  await page.getByTestId('promo-picture').waitFor();
  // The app's own menu, not the one the page draws while the app loads.
  await page.locator('#first-screen').waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Відкрити меню' }).locator('visible=true').click();
  const entry = page.getByRole('menuitem', { name: scene, exact: true });
  await entry.waitFor();
  return { context, page, entry };
}

/**
 * Runs a benchmark's `main` as the process: its exit code is what `main` returns (0 when it returns
 * nothing), and 1 with the error printed when it throws.
 */
// What a benchmark started that would outlive it (an export, a browser of its own, a section):
// stopped before it exits on a signal or when the process that started it ends.
const stopCleanups = new Set();

/** Runs `cleanup(signal)` if the benchmark is stopped before it ends; call the result to forget it. */
function onBenchmarkStop(cleanup) {
  stopCleanups.add(cleanup);
  return () => stopCleanups.delete(cleanup);
}

function runBenchmark(main) {
  onStopRequest(async (signal) => {
    await Promise.allSettled([...stopCleanups].map((cleanup) => cleanup(signal)));
    // Playwright's browsers end with the process.
    process.exit(signalExitCode(signal));
  });
  main().then(
    (code) => process.exit(code ?? 0),
    (error) => {
      console.error(error);
      process.exit(1);
    },
  );
}

module.exports = {
  runBenchmark,
  onBenchmarkStop,
  RUNS,
  BLANK_APP,
  asReturningResident,
  blankFirstScreen,
  root,
  benchDir,
  outputRoot,
  cores: os.cpus().length,
  benchPort,
  figure,
  median,
  spread,
  NETWORK_MODEL,
  launchProfile,
  kb,
  gzipSize,
  startCityApi,
  serveFolder,
  exportWeb,
  exportSizes,
  launchChromium,
  openMenuAsReturningResident,
  SLOW_PHONE,
  coldStart,
  textDrawn,
  phoneContext,
  throttledPage,
  paintedWhen,
  watchFromStart,
  screenDrawn,
  tapWhenShown,
  loadedSizes,
  // The earlier name, for scripts written against it.
  scriptSizes: loadedSizes,
};
