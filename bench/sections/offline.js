// A returning resident's content when the city API is out of reach, and what
// a returning start costs the city API when nothing changed there.
//
// Kept copies: a resident who loaded the notices and the directory once opens
// the app again, with the city API answering and with it unreachable; the
// time from the tap on "Мапа" to the frame painted with the first marker, and
// from the tap on "Оперативні служби" to the one with the first service's name
// drawn in its face; plain, and with the CPU 4x slower and the link as slow as
// "Fast 3G" (the link to the page's host too: it reaches the city API).
//
// Bytes: a returning start and a walk through every scene, with the
// resident's browser cache warm, when nothing changed on the server: what
// came from the city API's host over the wire, against the same walk without
// kept copies whose answers travel whole and uncompressed, as they did before
// the app kept copies and the demo server compressed.
const http = require('node:http');
const path = require('node:path');

const {
  RUNS,
  benchPort,
  exportWeb,
  figure,
  kb,
  launchChromium,
  median,
  spread,
  outputRoot,
  paintedWhen,
  serveFolder,
  SLOW_PHONE,
  startCityApi,
  textDrawn,
  throttledPage,
  runBenchmark,
} = require('../support');

// Offsets of the benchmarks' port block that the other sections leave free.
const API_PORT_OFFSET = 50;
const WEB_PORT_OFFSET = 51;
const PROXY_PORT_OFFSET = 52;

const FIRST_SERVICE = 'Аварійна служба водоканалу';
const SETTINGS = [
  ['no throttling', undefined],
  ['CPU 4x + Fast 3G', SLOW_PHONE],
];
const SCENES = ['Мапа', 'Інформування', 'Заходи', 'Новини', 'Оперативні служби', 'Налаштування'];

function newContext(browser) {
  return browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'uk-UA',
    serviceWorkers: 'block',
  });
}

async function seedReturning(context) {
  await context.addInitScript(() => {
    if (localStorage.getItem('persist:root') === null) {
      localStorage.setItem(
        'persist:root',
        JSON.stringify({ welcome: JSON.stringify({ welcome: false }) }),
      );
    }
  });
}

async function openScene(page, entry) {
  const back = page.getByRole('button', { name: 'Назад' }).locator('visible=true');
  if (await back.isVisible()) await back.click();
  await page.getByRole('button', { name: 'Відкрити меню' }).locator('visible=true').click();
  const item = page.getByRole('menuitem', { name: entry, exact: true });
  await item.waitFor();
  return item;
}

function markerDrawn() {
  return !!document.querySelector('.leaflet-marker-icon');
}

/** Every stored value of a resident who opened the map and the directory once. */
async function storedAfterOneVisit(browser, url) {
  const context = await newContext(browser);
  try {
    await seedReturning(context);
    const page = await context.newPage();
    await page.goto(url);
    await page.getByTestId('promo-picture').waitFor();
    await (await openScene(page, 'Мапа')).click();
    await page.waitForFunction(markerDrawn, undefined, { timeout: 60_000 });
    await (await openScene(page, 'Оперативні служби')).click();
    await page.waitForFunction(textDrawn, FIRST_SERVICE, { timeout: 60_000 });
    // The directory is kept in the persisted state, its time and validators beside it.
    await page.waitForFunction(() => {
      const root = JSON.parse(localStorage.getItem('persist:root') ?? '{}');
      const services = JSON.parse(root.operationalServices ?? '{}');
      const isStored = (services.operationalServicesList?.length ?? 0) > 0;
      return isStored && localStorage.getItem('kept:directory') !== null;
    });
    return await page.evaluate(() => Object.fromEntries(Object.entries(localStorage)));
  } finally {
    await context.close();
  }
}

/** Milliseconds from the tap on `entry` to the frame painted after the one where `ready` holds. */
async function tapTo(page, entry, ready, arg) {
  const item = await openScene(page, entry);
  await page.evaluate(() => {
    window.__tapAt = undefined;
    document.addEventListener('pointerdown', () => (window.__tapAt ??= performance.now()), {
      capture: true,
      once: true,
    });
  });
  await item.click();
  const painted = await paintedWhen(page, ready, arg);
  return painted - (await page.evaluate(() => window.__tapAt));
}

const SCENES_DRAWN = {
  map: ['Мапа', markerDrawn],
  directory: ['Оперативні служби', textDrawn, FIRST_SERVICE],
};

/** One returning start, to the kept content of one scene (each in a start of its own, so that
 * the banners of one scene's failed loads never slow another's). */
async function keptStart(browser, url, apiOrigin, stored, { scene, isReachable, throttle }) {
  const context = await newContext(browser);
  try {
    await context.addInitScript((entries) => {
      for (const [key, value] of entries) localStorage.setItem(key, value);
    }, Object.entries(stored));
    if (!isReachable) {
      await context.route(`${apiOrigin}/**`, (route) => route.abort('internetdisconnected'));
    }
    const { page } = await throttledPage(context, throttle);
    await page.goto(url, { timeout: 120_000 });
    await page.getByTestId('promo-picture').waitFor({ timeout: 120_000 });
    return await tapTo(page, ...SCENES_DRAWN[scene]);
  } finally {
    await context.close();
  }
}

/**
 * A pass-through in front of the city API that counts the bytes of every
 * answer (status line, headers, body as sent). `asBefore` makes the server
 * what it was before it compressed and sent validators: the request loses its
 * Accept-Encoding and conditional headers, the answer its validators and any
 * leave to keep it, so neither the app nor the browser's own cache can ask
 * whether it changed.
 */
function countingProxy(apiPort, port) {
  const totals = { bytes: 0, answers: 0, notModified: 0, preflights: 0 };
  let asBefore = false;
  const server = http.createServer((req, res) => {
    const headers = { ...req.headers };
    if (asBefore) {
      for (const name of ['accept-encoding', 'if-none-match', 'if-modified-since'])
        delete headers[name];
    }
    const upstream = http.request(
      { host: '127.0.0.1', port: apiPort, path: req.url, method: req.method, headers },
      (answer) => {
        if (asBefore) {
          for (const name of ['etag', 'last-modified', 'vary']) delete answer.headers[name];
          answer.headers['cache-control'] = 'no-store';
        }
        const head = Object.entries(answer.headers)
          .map(([name, value]) => `${name}: ${value}\r\n`)
          .join('');
        totals.bytes +=
          `HTTP/1.1 ${answer.statusCode} ${answer.statusMessage}\r\n${head}\r\n`.length;
        totals.answers += 1;
        if (answer.statusCode === 304) totals.notModified += 1;
        if (req.method === 'OPTIONS') totals.preflights += 1;
        answer.on('data', (chunk) => (totals.bytes += chunk.length));
        res.writeHead(answer.statusCode, answer.headers);
        answer.pipe(res);
      },
    );
    upstream.on('error', () => res.destroy());
    req.pipe(upstream);
  });
  return new Promise((resolve) => {
    server.listen(port, '127.0.0.1', () =>
      resolve({
        apiUrl: `http://127.0.0.1:${port}/api/`,
        origin: `http://127.0.0.1:${port}`,
        count(before) {
          asBefore = before;
          const start = { ...totals };
          return () => ({
            bytes: totals.bytes - start.bytes,
            answers: totals.answers - start.answers,
            notModified: totals.notModified - start.notModified,
            preflights: totals.preflights - start.preflights,
          });
        },
        close: () =>
          new Promise((done) => {
            server.closeAllConnections();
            server.close(() => done());
          }),
      }),
    );
  });
}

async function settled(page) {
  await page.waitForLoadState('networkidle').catch(() => undefined);
}

async function walk(page) {
  await page.getByTestId('promo-picture').waitFor();
  await settled(page);
  for (const scene of SCENES) {
    await (await openScene(page, scene)).click();
    await settled(page);
  }
}

/**
 * Walks in one context: one to warm it; one as before, without kept copies; one to keep the
 * answers again, now with their validators; one with those copies.
 */
async function bytesOfWalks(browser, url, proxy) {
  const context = await newContext(browser);
  try {
    await seedReturning(context);
    const page = await context.newPage();
    await page.goto(url);
    await walk(page);

    await page.evaluate(() => {
      for (const key of Object.keys(localStorage)) {
        if (key.startsWith('kept:')) localStorage.removeItem(key);
      }
    });
    const without = proxy.count(true);
    await page.reload();
    await walk(page);
    const before = without();

    proxy.count(false);
    await page.reload();
    await walk(page);
    const withKept = proxy.count(false);
    await page.reload();
    await walk(page);
    return { before, now: withKept() };
  } finally {
    await context.close();
  }
}

async function main() {
  const api = await startCityApi({ port: benchPort(API_PORT_OFFSET) });
  const proxy = await countingProxy(api.port, benchPort(PROXY_PORT_OFFSET));
  let site;
  let browser;
  try {
    const dir = await exportWeb({
      outputDir: path.join(outputRoot, 'offline'),
      apiUrl: proxy.apiUrl,
    });
    site = await serveFolder(dir, { port: benchPort(WEB_PORT_OFFSET) });
    browser = await launchChromium();
    const stored = await storedAfterOneVisit(browser, site.url);
    for (const [settingName, throttle] of SETTINGS) {
      const times = {
        reachable: { map: [], directory: [] },
        unreachable: { map: [], directory: [] },
      };
      for (let run = 0; run < RUNS; run++) {
        // Alternating, each first in half of the rounds.
        const order = run % 2 ? ['unreachable', 'reachable'] : ['reachable', 'unreachable'];
        for (const api of order) {
          for (const scene of Object.keys(SCENES_DRAWN)) {
            const time = await keptStart(browser, site.url, proxy.origin, stored, {
              scene,
              isReachable: api === 'reachable',
              throttle,
            });
            times[api][scene].push(time);
          }
        }
      }
      for (const [scene, label] of [
        ['map', 'tap on "Мапа" to the kept notices drawn'],
        ['directory', 'tap on "Оперативні служби" to the kept directory drawn'],
      ]) {
        const reachable = median(times.reachable[scene]);
        const unreachable = median(times.unreachable[scene]);
        const each = `returning start, ${label}, ${settingName}`;
        figure(
          `${each}, city API reachable (min / median / max of ${RUNS})`,
          spread(times.reachable[scene]),
          'ms',
        );
        figure(
          `${each}, city API unreachable (min / median / max of ${RUNS})`,
          spread(times.unreachable[scene]),
          'ms',
        );
        figure(
          `${each}, ratio unreachable/reachable (of the medians)`,
          (unreachable / reachable).toFixed(2),
          'x',
        );
      }
    }

    const { before, now } = await bytesOfWalks(browser, site.url, proxy);
    figure(
      `returning start and every scene, nothing changed: from the city API before, whole and uncompressed (${before.answers} answers)`,
      kb(before.bytes),
      'KB',
    );
    figure(
      `returning start and every scene, nothing changed: from the city API now (${now.answers} answers: ${now.notModified} of them 304, ${now.preflights} preflights)`,
      kb(now.bytes),
      'KB',
    );
    figure(
      'returning start and every scene, nothing changed: now/before',
      (now.bytes / before.bytes).toFixed(3),
      'x',
    );
  } finally {
    await browser?.close();
    await site?.close();
    await proxy.close();
    await api.close();
  }
}

runBenchmark(main);
