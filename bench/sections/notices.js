// The notice map: the clustering index and its re-clustering, the street
// points of a large notice answer, and the web map in Chromium with 10,000
// street points and tiles from the bench's own tile server on loopback (open
// to markers and tiles painted, end of a pan to new badges painted, the
// longest task of a zoom step), without throttling and with the CPU 4× slower.
// The app's own TypeScript modules are measured, compiled on the fly with
// the project's Babel. BENCH_RUNS (default 11) browser runs; BENCH_PORT moves
// the ports.
const fs = require('node:fs');
const path = require('node:path');
const { performance } = require('node:perf_hooks');

const babel = require('@babel/core');

const {
  BLANK_APP,
  RUNS,
  benchPort,
  blankFirstScreen,
  exportWeb,
  figure,
  launchChromium,
  median,
  openMenuAsReturningResident,
  outputRoot,
  serveFolder,
  startCityApi,
  runBenchmark,
} = require('../support');
const { startTileServer } = require('../tileServer');

// Offsets of the benchmarks' port block that the other sections leave free.
const API_PORT_OFFSET = 12;
const WEB_PORT_OFFSET = 13;
const TILE_PORT_OFFSET = 14;
const BLANK_PORT_OFFSET = 16;
const ZOOM_STEPS = 6;
// The demo city's centre, around which its streets lie.
const { CENTER: CENTRE } = require('../../server/fixtures/streets');

// Plain Node runs the app's TypeScript, and supercluster's ES modules, through Babel.
function compileWithBabel() {
  const transform = (filename) =>
    babel.transformSync(fs.readFileSync(filename, 'utf8'), {
      filename,
      babelrc: false,
      configFile: false,
      presets: ['@babel/preset-typescript'],
      plugins: ['@babel/plugin-transform-modules-commonjs'],
    }).code;
  require.extensions['.ts'] = (module, filename) => module._compile(transform(filename), filename);
  const plainJs = require.extensions['.js'];
  require.extensions['.js'] = (module, filename) =>
    /node_modules[\\/](supercluster|kdbush)[\\/]/.test(filename)
      ? module._compile(transform(filename), filename)
      : plainJs(module, filename);
}

/** A repeatable sequence of numbers in [0, 1). */
function random(seed) {
  let state = seed >>> 0;
  return () => {
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

/** Street entries spread over the city: most near the centre, the rest across the map's region. */
function streetEntries(count, seed = 1) {
  const next = random(seed);
  return Array.from({ length: count }, (_, i) => {
    const spread = next() < 0.7 ? 0.02 : 0.06;
    return {
      street: `вул. Тестова ${i % 500}`,
      addressNumber: String(1 + (i % 120)),
      AddressGeo: {
        lat: Math.round((CENTRE.lat + (next() * 2 - 1) * spread) * 1e6) / 1e6,
        lng: Math.round((CENTRE.lng + (next() * 2 - 1) * spread) * 1e6) / 1e6,
      },
    };
  });
}

/** A notice answer: `notices` notices with `perNotice` street entries each. */
function noticeAnswer(notices, perNotice) {
  const entries = streetEntries(notices * perNotice, 7);
  const companies = [3, 5, 8, 12, 15, 21];
  return Array.from({ length: notices }, (_, i) => ({
    Id: 10_000 + i,
    IdWho: companies[i % companies.length],
    TypeAcident: 1 + (i % 5),
    SartDateTime: '2026-06-06T08:00:00',
    EndDateTime: '2026-06-06T18:00:00',
    ShortDescription: `Повідомлення ${i + 1}`,
    StreetsList: JSON.stringify(entries.slice(i * perNotice, (i + 1) * perNotice)),
    ColdWater: i % 2 === 0,
  }));
}

function timeMs(fn) {
  const start = performance.now();
  fn();
  return performance.now() - start;
}

const ms = (value) => value.toFixed(2);

/** A phone-sized view (390 × 780 points) at a zoom, its centre moved by the offsets. */
function viewAt(zoom, dx, dy) {
  const lngSpan = (360 * 390) / (256 * 2 ** zoom);
  const latSpan = lngSpan * 2 * Math.cos((CENTRE.lat * Math.PI) / 180);
  const lng = CENTRE.lng + dx * lngSpan;
  const lat = CENTRE.lat + dy * latSpan;
  return [lng - lngSpan * 0.75, lat - latSpan * 0.75, lng + lngSpan * 0.75, lat + latSpan * 0.75];
}

function clustering() {
  const { clusterNotices: clusterWithBoxes } = require('../../src/features/notices/noticeClusters');
  const { WEB_TARGET_BOXES } = require('../../src/features/notices/webTargets');
  // As the web map draws them.
  const clusterNotices = (points) => clusterWithBoxes(points, undefined, WEB_TARGET_BOXES);
  const notice = { Id: 1, IdWho: 3 };
  for (const size of [1_000, 10_000, 100_000]) {
    const points = streetEntries(size).map((entry) => ({ ...entry, itemInfo: notice }));
    clusterNotices(points); // warm-up
    const builds = Array.from({ length: size >= 100_000 ? 5 : 11 }, () =>
      timeMs(() => clusterNotices(points)),
    );
    figure(
      `cluster index over ${size.toLocaleString('en')} street points`,
      ms(median(builds)),
      'ms',
    );
    if (size === 1_000) continue;
    const index = clusterNotices(points);
    const next = random(3);
    for (const zoom of [11, 13, 15]) {
      const times = Array.from({ length: 301 }, () => {
        const view = viewAt(zoom, next() * 2 - 1, next() * 2 - 1);
        return timeMs(() => index.itemsIn(view, zoom));
      });
      figure(
        `re-cluster after a region change, ${size.toLocaleString('en')} points, zoom ${zoom}, median`,
        ms(median(times.slice(1))),
        'ms',
      );
    }
  }
}

function streetPointsAndStore() {
  const { streetPoints } = require('../../src/features/notices/streetPoints');
  const { eventsReducer, initialEventsState } = require('../../src/store/events/reducer');
  const answer = noticeAnswer(5_000, 5);
  const run = () =>
    timeMs(() => {
      const points = streetPoints(answer);
      let state = eventsReducer(initialEventsState, { type: 'SET_STREETS_LIST', payload: points });
      state = eventsReducer(state, { type: 'GET_EVENTS_SUCCESS', payload: answer });
      if (state.streetList.length !== 25_000) throw new Error('street points went missing');
    });
  run(); // warm-up
  const times = Array.from({ length: 11 }, run);
  figure(
    'street points and both store fields, 5,000 notices × 5 street entries, median',
    ms(median(times)),
    'ms',
  );
}

/** True once markers are on the map and every tile in place has loaded. */
function markersAndTilesIn() {
  const tiles = [...document.querySelectorAll('.leaflet-tile')];
  return (
    document.querySelectorAll('.notice-marker, .notice-cluster').length > 0 &&
    tiles.length > 0 &&
    tiles.every((tile) => tile.classList.contains('leaflet-tile-loaded'))
  );
}

/** Resolves in the page with the time of the frame after the next one: what was drawn is painted. */
function afterPaint() {
  return new Promise((resolve) =>
    requestAnimationFrame(() => requestAnimationFrame(() => resolve(performance.now()))),
  );
}

/** The longest task on the page's main thread in a Chromium trace, in ms. */
function longestTask(trace) {
  const { traceEvents } = JSON.parse(trace.toString('utf8'));
  const mainThreads = new Set(
    traceEvents
      .filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  );
  let longest = 0;
  for (const e of traceEvents) {
    if (e.name !== 'RunTask' || e.ph !== 'X' || !mainThreads.has(`${e.pid}:${e.tid}`)) continue;
    longest = Math.max(longest, e.dur / 1000);
  }
  return longest;
}

/**
 * One run in a fresh context: from the tap on "Мапа" to the frame with markers
 * and tiles painted, pan ends to new badges painted, and the longest task of
 * each zoom step (a press on a zoom button until its markers are painted).
 */
async function openMap(browser, url, cpuRate) {
  const { context, page, entry } = await openMenuAsReturningResident(browser, url, 'Мапа');
  try {
    const cdp = await context.newCDPSession(page);
    if (cpuRate > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
    await page.evaluate(() => {
      document.addEventListener('click', () => (window.__tapAt ??= performance.now()), true);
    });
    await entry.click();
    await page.waitForFunction(markersAndTilesIn, undefined, { polling: 'raf', timeout: 120_000 });
    const paintedAt = await page.evaluate(afterPaint);
    const open = paintedAt - (await page.evaluate(() => window.__tapAt));

    const map = await page.getByTestId('notice-map').boundingBox();
    const pans = [];
    for (let i = 0; i < 10; i++) {
      const x = map.x + map.width / 2;
      const y = map.y + map.height / 2;
      const dx = i % 2 ? -220 : 220;
      await page.mouse.move(x, y);
      await page.mouse.down();
      await page.mouse.move(x + dx, y + 60, { steps: 10 });
      // A still pointer before the release: the map stops at once, without a glide.
      await page.waitForTimeout(120);
      await page.evaluate(() => {
        window.__panEndAt = undefined;
        window.__redrawnAt = undefined;
        document.addEventListener('mouseup', () => (window.__panEndAt = performance.now()), {
          capture: true,
          once: true,
        });
        const pane = document.querySelector('.leaflet-marker-pane');
        const observer = new MutationObserver(() => {
          if (window.__panEndAt === undefined) return;
          observer.disconnect();
          requestAnimationFrame(() =>
            requestAnimationFrame(() => (window.__redrawnAt = performance.now())),
          );
        });
        observer.observe(pane, { childList: true, subtree: true, attributes: true });
      });
      await page.mouse.up();
      const redrawn = await page
        .waitForFunction(() => window.__redrawnAt !== undefined, undefined, { timeout: 5_000 })
        .then(() => true)
        .catch(() => false);
      if (redrawn) {
        pans.push(await page.evaluate(() => window.__redrawnAt - window.__panEndAt));
      }
    }

    const zooms = [];
    for (let i = 0; i < ZOOM_STEPS; i++) {
      // Steps in, where badges break up into markers of their own, then back out. Found by its
      // class: a search by role walks every marker in the page's own thread.
      const button = page.locator(
        i < ZOOM_STEPS / 2 ? '.leaflet-control-zoom-in' : '.leaflet-control-zoom-out',
      );
      const before = await page.getByTestId('notice-map').getAttribute('data-zoom');
      await browser.startTracing(page, {
        categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline'],
      });
      await button.click();
      await page.waitForFunction(
        (zoom) => document.querySelector('[data-testid="notice-map"]').dataset.zoom !== zoom,
        before,
        { timeout: 10_000 },
      );
      await page.evaluate(afterPaint);
      zooms.push(longestTask(await browser.stopTracing()));
    }
    return { open, pans, zooms };
  } finally {
    await context.close();
  }
}

const VISITS = 20;

/**
 * Event listeners and heap the page holds after `VISITS` visits to the map and back, beyond what
 * it held after three (which fill the caches a page keeps once), garbage collected.
 */
async function leftByVisits(browser, url) {
  const { context, page, entry } = await openMenuAsReturningResident(browser, url, 'Мапа');
  try {
    const cdp = await context.newCDPSession(page);
    const counters = async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      const { jsEventListeners } = await cdp.send('Memory.getDOMCounters');
      const { usedSize } = await cdp.send('Runtime.getHeapUsage');
      return { listeners: jsEventListeners, heap: usedSize };
    };
    let isMenuOpen = true;
    const visit = async () => {
      if (!isMenuOpen) {
        await page.getByRole('button', { name: 'Відкрити меню' }).locator('visible=true').click();
      }
      await entry.click();
      await page.waitForFunction(markersAndTilesIn, undefined, {
        polling: 'raf',
        timeout: 120_000,
      });
      await page.goBack();
      await page.getByTestId('promo-picture').locator('visible=true').waitFor();
      isMenuOpen = false;
    };
    for (let i = 0; i < 3; i++) await visit();
    const before = await counters();
    for (let i = 0; i < VISITS; i++) await visit();
    const after = await counters();
    return { listeners: after.listeners - before.listeners, heap: after.heap - before.heap };
  } finally {
    await context.close();
  }
}

async function webMap() {
  const api = await startCityApi({ port: benchPort(API_PORT_OFFSET) });
  const tiles = await startTileServer({ port: benchPort(TILE_PORT_OFFSET) });
  let server;
  let blank;
  let browser;
  try {
    const answer = noticeAnswer(2_000, 5);
    api.setFault('Notification', { json: answer });
    const dir = await exportWeb({
      outputDir: path.join(outputRoot, 'notices'),
      apiUrl: api.apiUrl,
      env: { EXPO_PUBLIC_MAP_TILE_URL: tiles.tileUrl },
    });
    server = await serveFolder(dir, { port: benchPort(WEB_PORT_OFFSET) });
    // The blank app's first screen in the same setting, for a figure to stand beside.
    const blankDir = await exportWeb({
      outputDir: BLANK_APP.dir,
      projectDir: BLANK_APP.projectDir,
    });
    blank = await serveFolder(blankDir, { port: benchPort(BLANK_PORT_OFFSET) });
    browser = await launchChromium();
    // Unmeasured: the servers compress every file once.
    await openMap(browser, server.url, 1);
    await blankFirstScreen(browser, blank.url);
    for (const [setting, cpuRate] of [
      ['no throttling', 1],
      ['CPU 4x', 4],
    ]) {
      const opens = [];
      const pans = [];
      const zooms = [];
      const blanks = [];
      for (let run = 0; run < RUNS; run++) {
        const result = await openMap(browser, server.url, cpuRate);
        opens.push(result.open);
        pans.push(...result.pans);
        zooms.push(...result.zooms);
        blanks.push(await blankFirstScreen(browser, blank.url, { cpuRate }));
      }
      figure(
        `web map, 10,000 street points, ${setting}, blank: first screen painted (median of ${RUNS})`,
        ms(median(blanks)),
        'ms',
      );
      figure(
        `web map, 10,000 street points, ${setting}: ratio open/blank first screen`,
        (median(opens) / median(blanks)).toFixed(2),
        'x',
      );
      figure(
        `web map, 10,000 street points, ${setting}: tap on "Мапа" to markers and tiles painted (median of ${RUNS})`,
        ms(median(opens)),
        'ms',
      );
      figure(
        `web map, 10,000 street points, ${setting}: end of a pan to new badges painted (median of ${pans.length})`,
        ms(median(pans)),
        'ms',
      );
      figure(
        `web map, 10,000 street points, ${setting}: longest task of a zoom step (median of ${zooms.length})`,
        ms(median(zooms)),
        'ms',
      );
      figure(
        `web map, 10,000 street points, ${setting}: longest task of a zoom step (worst of ${zooms.length})`,
        ms(Math.max(...zooms)),
        'ms',
      );
    }
    const left = await leftByVisits(browser, server.url);
    figure(
      `web map, 10,000 street points: event listeners left behind by ${VISITS} visits`,
      String(left.listeners),
      '',
    );
    figure(
      `web map, 10,000 street points: heap left behind by ${VISITS} visits`,
      (left.heap / 1024).toFixed(1),
      'KB',
    );
  } finally {
    await browser?.close();
    await server?.close();
    await blank?.close();
    await tiles.close();
    await api.close();
  }
}

async function main() {
  compileWithBabel();
  clustering();
  streetPointsAndStore();
  await webMap();
}

runBenchmark(main);
