// The web map as a resident meets it, with its tiles: 10,000 street points (2,000 notices of 5
// street entries, from the in-process demo API) and tiles from a tile server of this section's
// own on loopback (generated pictures, kept a day as a real tile host lets them be). Without
// throttling and with the CPU 4× slower: from the tap on "Мапа" to the frame with the markers and
// every tile in view painted, from the end of a pan to the frame with the new badges, and the
// longest task of a zoom step (the zoom buttons, in and out), each beside the blank Expo app's
// first screen in the same conditions and the same run. BENCH_RUNS (default 11) opens; BENCH_PORT
// moves the ports. Also `node bench/sections/map.js`.
const http = require('node:http');
const path = require('node:path');
const zlib = require('node:zlib');

const {
  BLANK_APP,
  RUNS,
  asReturningResident,
  benchPort,
  blankFirstScreen,
  exportWeb,
  figure,
  launchChromium,
  median,
  outputRoot,
  paintedWhen,
  phoneContext,
  serveFolder,
  startCityApi,
  tapWhenShown,
  throttledPage,
} = require('../support');
const { noticeAnswer } = require('../noticeAnswer');

// Offsets of the benchmarks' port block that the other sections leave free.
const API_PORT_OFFSET = 50;
const WEB_PORT_OFFSETS = { app: 51, blank: 52 };
const TILE_PORT_OFFSET = 53;

const PANS_PER_RUN = 6;
const ZOOM_STEPS = ['in', 'in', 'out', 'out'];

// Only the processor is slowed: the map's data and tiles come from loopback either way.
const SETTINGS = [
  ['no throttling', undefined],
  ['CPU 4x', { cpuRate: 4 }],
];

/** A 256 × 256 PNG of one colour with a darker edge, as a street map's tile weighs little. */
function tilePng(z, x, y) {
  const size = 256;
  const shade = 200 + ((x * 7 + y * 13 + z * 3) % 40);
  const rows = Buffer.alloc(size * (1 + size * 3));
  for (let row = 0; row < size; row++) {
    const start = row * (1 + size * 3);
    for (let col = 0; col < size; col++) {
      const edge = row === 0 || col === 0;
      const at = start + 1 + col * 3;
      rows[at] = edge ? 150 : shade;
      rows[at + 1] = edge ? 150 : shade + 10;
      rows[at + 2] = edge ? 150 : shade - 20;
    }
  }
  const chunk = (type, data) => {
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(zlib.crc32(body));
    return Buffer.concat([length, body, crc]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8 bits, RGB, deflate, no filter method, not interlaced
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** Serves `/{z}/{x}/{y}.png` on loopback; resolves with `{ url, close() }`. */
function startTileServer(port) {
  const tiles = new Map();
  const server = http.createServer((req, res) => {
    const match = /^\/(\d+)\/(\d+)\/(\d+)\.png$/.exec(req.url ?? '');
    if (!match) {
      res.writeHead(404).end();
      return;
    }
    const [, z, x, y] = match.map(Number);
    const key = `${z}/${x}/${y}`;
    if (!tiles.has(key)) tiles.set(key, tilePng(z, x, y));
    const png = tiles.get(key);
    res.writeHead(200, {
      'Content-Type': 'image/png',
      'Content-Length': png.length,
      'Cache-Control': 'public, max-age=86400',
      'Access-Control-Allow-Origin': '*',
    });
    res.end(png);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () =>
      resolve({
        url: `http://127.0.0.1:${port}`,
        close: () => new Promise((done) => server.close(() => done())),
      }),
    );
  });
}

/** Run in the page: markers or badges on the screen, and every tile in the map's view loaded. */
function mapDrawn() {
  const box = document.querySelector('[data-testid="notice-map"]')?.getBoundingClientRect();
  if (!box) return false;
  const inView = (element) => {
    const r = element.getBoundingClientRect();
    return (
      r.width > 0 &&
      r.right > box.left &&
      r.left < box.right &&
      r.bottom > box.top &&
      r.top < box.bottom
    );
  };
  const markers = [...document.querySelectorAll('.notice-marker, .notice-cluster')].some(inView);
  const tiles = [...document.querySelectorAll('img.leaflet-tile')].filter(inView);
  return (
    markers &&
    tiles.length > 0 &&
    tiles.every((tile) => tile.classList.contains('leaflet-tile-loaded') && tile.complete)
  );
}

/** The centre of the map, and a pan there: the time from the pointer's release to new badges. */
async function panOnce(page, box, direction) {
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + 220 * direction, y + 60, { steps: 10 });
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
      requestAnimationFrame(() => (window.__redrawnAt = performance.now()));
    });
    observer.observe(pane, { childList: true });
  });
  await page.mouse.up();
  // A pan that brings no marker in or out changes nothing to measure.
  const redrawn = await page
    .waitForFunction(() => window.__redrawnAt !== undefined, undefined, { timeout: 5_000 })
    .then(() => true)
    .catch(() => false);
  return redrawn ? page.evaluate(() => window.__redrawnAt - window.__panEndAt) : undefined;
}

/**
 * One zoom step by the map's button: the longest task from the press until the zoom has ended
 * and the page has had 300 ms without a long task.
 */
async function zoomOnce(page, direction) {
  await page.evaluate(() => {
    window.__zoomTasks = [];
    window.__zoomQuietFrom = performance.now();
    window.__zoomObserver?.disconnect();
    window.__zoomObserver = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        window.__zoomTasks.push(entry.duration);
        window.__zoomQuietFrom = Math.max(window.__zoomQuietFrom, entry.startTime + entry.duration);
      }
    });
    window.__zoomObserver.observe({ type: 'longtask' });
  });
  await page.locator(`.leaflet-control-zoom-${direction}`).click();
  await page.waitForFunction(
    () =>
      !document.querySelector('.leaflet-zoom-anim') &&
      performance.now() - window.__zoomQuietFrom > 300,
    undefined,
    { polling: 'raf', timeout: 30_000 },
  );
  return page.evaluate(() => Math.max(0, ...window.__zoomTasks));
}

/** One visit: the map opened from the menu, then pans and zoom steps, in a fresh context. */
async function mapVisit(browser, url, throttle) {
  const context = await phoneContext(browser);
  try {
    await asReturningResident(context);
    const { page } = await throttledPage(context, throttle);
    await page.goto(url, { waitUntil: 'commit' });
    await tapWhenShown(page, { selector: '[aria-label="Відкрити меню"]' });
    const tapAt = await tapWhenShown(page, { selector: '[role="menuitem"]', text: 'Мапа' });
    const open = (await paintedWhen(page, mapDrawn)) - tapAt;
    const box = await page.getByTestId('notice-map').boundingBox();
    const pans = [];
    for (let i = 0; i < PANS_PER_RUN; i++) {
      const ms = await panOnce(page, box, i % 2 ? -1 : 1);
      if (ms !== undefined) pans.push(ms);
    }
    const zooms = [];
    for (const direction of ZOOM_STEPS) zooms.push(await zoomOnce(page, direction));
    return { open, pans, zooms };
  } finally {
    await context.close();
  }
}

async function main() {
  const api = await startCityApi({ port: benchPort(API_PORT_OFFSET) });
  const tiles = await startTileServer(benchPort(TILE_PORT_OFFSET));
  const servers = [];
  let browser;
  try {
    api.setFault('Notification', { json: noticeAnswer(2_000, 5) });
    const appDir = await exportWeb({
      outputDir: path.join(outputRoot, 'map'),
      apiUrl: api.apiUrl,
      env: { EXPO_PUBLIC_MAP_TILE_URL: `${tiles.url}/{z}/{x}/{y}.png` },
    });
    const blankDir = await exportWeb({
      outputDir: BLANK_APP.dir,
      projectDir: BLANK_APP.projectDir,
    });
    const app = await serveFolder(appDir, { port: benchPort(WEB_PORT_OFFSETS.app) });
    const blank = await serveFolder(blankDir, { port: benchPort(WEB_PORT_OFFSETS.blank) });
    servers.push(app, blank);
    browser = await launchChromium();
    // Unmeasured: the server compresses every file once.
    await mapVisit(browser, app.url, undefined);
    await blankFirstScreen(browser, blank.url, undefined);
    for (const [settingName, throttle] of SETTINGS) {
      const opens = [];
      const pans = [];
      const zooms = [];
      const blanks = [];
      for (let run = 0; run < RUNS; run++) {
        const visit = async () => {
          const result = await mapVisit(browser, app.url, throttle);
          opens.push(result.open);
          pans.push(...result.pans);
          zooms.push(...result.zooms);
        };
        const blankRun = async () =>
          blanks.push(await blankFirstScreen(browser, blank.url, throttle));
        if (run % 2) {
          await blankRun();
          await visit();
        } else {
          await visit();
          await blankRun();
        }
      }
      const label = `web map with tiles, 10,000 street points, ${settingName}`;
      const blankMs = median(blanks);
      figure(
        `${label}, blank: first screen painted (median of ${RUNS})`,
        Math.round(blankMs),
        'ms',
      );
      figure(
        `${label}: tap on "Мапа" to markers and tiles painted (median of ${RUNS})`,
        Math.round(median(opens)),
        'ms',
      );
      figure(`${label}: ratio open/blank first screen`, (median(opens) / blankMs).toFixed(2), 'x');
      figure(
        `${label}: end of a pan to new badges painted (median of ${pans.length})`,
        Math.round(median(pans)),
        'ms',
      );
      figure(
        `${label}: longest task of a zoom step (median of ${zooms.length})`,
        Math.round(median(zooms)),
        'ms',
      );
      figure(`${label}: longest task of any zoom step`, Math.round(Math.max(...zooms)), 'ms');
    }
  } finally {
    await browser?.close();
    await Promise.all(servers.map((server) => server.close()));
    await tiles.close();
    await api.close();
  }
}

main().then(
  () => process.exit(0),
  (error) => {
    console.error(error);
    process.exit(1);
  },
);
