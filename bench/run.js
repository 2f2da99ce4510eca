// `npm run bench`: the web app's first start and its returning starts against a blank Expo app
// built with the same toolchain and served the same way, then every section in bench/sections/ in
// name order. Prints one figure a line; run on demand. BENCH_RUNS (default 11) starts per app and
// setting; BENCH_PORT moves the ports; BENCH_SECTIONS (names, comma-separated, e.g. `news`) runs
// only those sections, and BENCH_STARTS=0 leaves the starts out.
const { spawn } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const {
  RUNS,
  asReturningResident,
  benchDir,
  benchPort,
  cores,
  exportSizes,
  exportWeb,
  figure,
  kb,
  launchChromium,
  launchProfile,
  NETWORK_MODEL,
  onBenchmarkStop,
  spread,
  outputRoot,
  loadedSizes,
  paintedWhen,
  phoneContext,
  screenDrawn,
  serveFolder,
  SLOW_PHONE,
  startCityApi,
  tapWhenShown,
  throttledPage,
  runBenchmark,
  watchFromStart,
} = require('./support');
const { stopChildren } = require('../scripts/process-lifetime');

// The first screens as they look once drawn: the app's whole first slide (its title, text and
// picture, and the button, as the app or the page's own drawing of it shows them), and the blank
// app's one text.
const apps = [
  {
    name: 'app',
    dir: path.join(outputRoot, 'app'),
    firstScreen: {
      texts: [
        'Заходи',
        'Анонси подій. Основні загальноміські організаційно-масові та культурні заходи.',
        'Далі',
      ],
      // The page's own drawing of the slide counts as the app's: it is the same slide.
      pictures: ['[role="region"][aria-label="Знайомство з додатком"] img'],
    },
  },
  {
    name: 'blank',
    dir: path.join(outputRoot, 'blank'),
    firstScreen: { texts: ['Вітаємо у місті!'] },
    projectDir: path.join(benchDir, 'blank'),
  },
];
const [app, blank] = apps;

const SETTINGS = [
  ['no throttling', undefined],
  ['CPU 4x + Fast 3G', SLOW_PHONE],
];

/** min / median / max of the rounds' ratios app/blank (each round measures both, alternating). */
const ratios = (a, b) =>
  spread(
    a.map((value, round) => value / b[round]),
    2,
  );

/** Each app `RUNS` times, alternating, each first in half of the rounds. */
async function alternating(measure) {
  const runs = { app: [], blank: [] };
  for (let round = 0; round < RUNS; round++) {
    for (const each of round % 2 ? [blank, app] : [app, blank]) {
      runs[each.name].push(await measure(each));
    }
  }
  return runs;
}

/** One first start of `each` in a new profile: its first screen painted, and what it loaded. */
async function firstStart(browser, each, throttle) {
  const context = await phoneContext(browser);
  try {
    const { page, cdp } = await throttledPage(context, throttle);
    const mark = await watchFromStart(page, screenDrawn, each.firstScreen);
    await page.goto(each.url, { waitUntil: 'commit', timeout: 120_000 });
    const ms = await mark.painted();
    // What the page had asked for by the time the screen was painted; what it fetches later (the
    // full faces, the rest of the app) does not hold that screen back.
    const loaded = await page.evaluate(
      (paintedAt) =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => entry.startTime <= paintedAt)
          .map((entry) => entry.name),
      ms,
    );
    if (throttle) await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return {
      ms,
      heap: usedSize,
      scripts: loaded.filter((name) => /\.js(\?|$)/.test(name)),
      fonts: loaded.filter((name) => /\.(ttf|otf|woff2?)(\?|$)/.test(name)),
    };
  } finally {
    await context.close();
  }
}

async function firstScreen(browser) {
  const heap = {};
  const loaded = {};
  for (const [settingName, throttle] of SETTINGS) {
    const runs = await alternating((each) => firstStart(browser, each, throttle));
    for (const each of apps) {
      figure(
        `first screen painted, ${settingName}, ${each.name} (min / median / max of ${RUNS})`,
        spread(runs[each.name].map((run) => run.ms)),
        'ms',
      );
      if (!throttle) {
        heap[each.name] = runs[each.name].map((run) => run.heap);
        loaded[each.name] = runs[each.name].at(-1);
      }
    }
    const ms = (name) => runs[name].map((run) => run.ms);
    figure(
      `first screen painted, ${settingName}, ratio app/blank (min / median / max of ${RUNS})`,
      ratios(ms('app'), ms('blank')),
      'x',
    );
  }
  for (const each of apps) {
    const scripts = loadedSizes(each.dir, loaded[each.name].scripts);
    figure(`JS the first screen loads, ${each.name}, raw`, kb(scripts.raw), 'KB');
    figure(`JS the first screen loads, ${each.name}, gzipped`, kb(scripts.gzip), 'KB');
    const fonts = loadedSizes(each.dir, loaded[each.name].fonts);
    figure(`fonts the first screen loads, ${each.name}`, kb(fonts.raw), 'KB');
  }
  for (const each of apps) {
    figure(
      `JS heap after the first screen, ${each.name} (min / median / max of ${RUNS})`,
      spread(
        heap[each.name].map((bytes) => bytes / 1024),
        1,
      ),
      'KB',
    );
  }
}

const PROMO = { pictures: ['[role="img"][aria-label="Місто"] img'] };
// Tapped once its glyph is drawn, whether the promo picture is in by then or not.
const MENU_BUTTON = { selector: '[aria-label="Відкрити меню"]', inFace: true };
const MAP_ENTRY = { selector: '[role="menuitem"]', text: 'Мапа' };

/** Run in the page: the map's markers or badges are on the screen. */
function markersDrawn() {
  return [...document.querySelectorAll('.notice-marker, .notice-cluster')].some((marker) => {
    const box = marker.getBoundingClientRect();
    return box.width > 0 && box.right > 0 && box.left < window.innerWidth;
  });
}

/**
 * One returning start of the app in `context`: from the navigation to the promo picture painted,
 * to the side menu painted after a tap on its button the moment it is drawn (whether the promo
 * picture is in by then or not), and to the map's markers painted after a tap on "Мапа" the moment
 * the menu shows it.
 */
async function appVisit(context, throttle) {
  const { page, received } = await throttledPage(context, throttle);
  try {
    const mark = await watchFromStart(page, screenDrawn, PROMO);
    // Watched from the start too, so that the page's own frames tell when the menu is drawn, not
    // the round trips of the tap before the watch (the closed menu lies off the screen).
    const menuMark = await watchFromStart(page, screenDrawn, { texts: [MAP_ENTRY.text] });
    await page.goto(app.url, { waitUntil: 'commit', timeout: 120_000 });
    await tapWhenShown(page, MENU_BUTTON);
    const menu = await menuMark.painted();
    const promo = await mark.painted();
    const tap = await tapWhenShown(page, MAP_ENTRY);
    const map = await paintedWhen(page, markersDrawn);
    return { promo, menu, map, mapAfterTap: map - tap, bytes: received() };
  } finally {
    await page.close();
  }
}

/** One start of the blank app in `context`, to its first screen painted. */
async function blankVisit(context, throttle) {
  const { page, received } = await throttledPage(context, throttle);
  try {
    const mark = await watchFromStart(page, screenDrawn, blank.firstScreen);
    await page.goto(blank.url, { waitUntil: 'commit', timeout: 120_000 });
    const screen = await mark.painted();
    return { screen, bytes: received() };
  } finally {
    await page.close();
  }
}

/** Run in the page: resolves once the page's service worker (if it has one) has installed. */
function serviceWorkerSettled() {
  if (!navigator.serviceWorker) return Promise.resolve();
  return navigator.serviceWorker
    .getRegistration()
    .then((registration) =>
      registration ? navigator.serviceWorker.ready.then(() => undefined) : undefined,
    );
}

/**
 * A cold returning start: a new profile with nothing kept, the service worker kept out, so that
 * what the start fetches is what the visit itself asks for.
 */
async function coldReturningStart(browser, each, throttle) {
  const context = await phoneContext(browser);
  try {
    await asReturningResident(context);
    return await (each === app ? appVisit : blankVisit)(context, throttle);
  } finally {
    await context.close();
  }
}

/**
 * A warm returning start is a relaunch: an unthrottled visit of the same journey in a new profile,
 * the service worker as shipped (the app's precaches the site; the blank app has none), the browser
 * closed once the worker has installed, then a new browser on that saved profile, measured.
 */
async function warmReturningStart(each, throttle) {
  const profile = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-profile-'));
  const visit = each === app ? appVisit : blankVisit;
  try {
    const first = await launchProfile(profile);
    try {
      await asReturningResident(first);
      const { page } = await throttledPage(first, undefined);
      await page.goto(each.url, { waitUntil: 'load', timeout: 120_000 });
      await page.evaluate(serviceWorkerSettled);
      await page.close();
      await visit(first, undefined);
    } finally {
      await first.close();
    }
    const again = await launchProfile(profile);
    try {
      return await visit(again, throttle);
    } finally {
      await again.close();
    }
  } finally {
    fs.rmSync(profile, { recursive: true, force: true });
  }
}

async function returningStarts(browser) {
  for (const cache of ['cold', 'warm']) {
    for (const [settingName, throttle] of SETTINGS) {
      const runs = await alternating((each) =>
        cache === 'warm'
          ? warmReturningStart(each, throttle)
          : coldReturningStart(browser, each, throttle),
      );
      const label = `returning start, ${cache}${cache === 'warm' ? ' (relaunch, service worker as shipped)' : ' cache'}, ${settingName}`;
      const of = (name, key) => runs[name].map((run) => run[key]);
      const blankScreen = of('blank', 'screen');
      figure(
        `${label}, blank: first screen painted (min / median / max of ${RUNS})`,
        spread(blankScreen),
        'ms',
      );
      for (const [key, what] of [
        ['promo', 'promo picture painted'],
        ['menu', 'side menu painted after the tap'],
        ['map', 'map markers painted after the tap on "Мапа"'],
      ]) {
        figure(
          `${label}, app: ${what} (min / median / max of ${RUNS})`,
          spread(of('app', key)),
          'ms',
        );
        figure(
          `${label}, ratio app ${key}/blank first screen (min / median / max of ${RUNS})`,
          ratios(of('app', key), blankScreen),
          'x',
        );
      }
      figure(
        `${label}, app: tap on "Мапа" to markers painted (min / median / max of ${RUNS})`,
        spread(of('app', 'mapAfterTap')),
        'ms',
      );
      if (!throttle) {
        figure(
          `${label}, app: bytes taken from the network (min / median / max of ${RUNS})`,
          spread(
            of('app', 'bytes').map((bytes) => bytes / 1024),
            1,
          ),
          'KB',
        );
        figure(
          `${label}, blank: bytes taken from the network (min / median / max of ${RUNS})`,
          spread(
            of('blank', 'bytes').map((bytes) => bytes / 1024),
            1,
          ),
          'KB',
        );
      }
    }
  }
}

function runSection(file) {
  return new Promise((resolve) => {
    const child = spawn(process.execPath, [file], { stdio: 'inherit' });
    // A section stopped with the run stops its own browser, export and servers first.
    const forget = onBenchmarkStop((signal) => stopChildren([child], signal));
    child.on('exit', (code) => {
      forget();
      resolve(code ?? 1);
    });
  });
}

/** The sections to run: all of them, or those BENCH_SECTIONS names. */
function chosenSections(names) {
  const wanted = process.env.BENCH_SECTIONS?.split(',').map((name) => name.trim());
  return wanted ? names.filter((name) => wanted.includes(path.basename(name, '.js'))) : names;
}

async function starts() {
  const api = await startCityApi({ port: benchPort(0) });
  const servers = [];
  let browser;
  try {
    for (const each of apps) {
      await exportWeb({ outputDir: each.dir, apiUrl: api.apiUrl, projectDir: each.projectDir });
      const sizes = exportSizes(each.dir);
      figure(`web export JS, ${each.name}, raw`, kb(sizes.jsRaw), 'KB');
      figure(`web export JS, ${each.name}, gzipped`, kb(sizes.jsGzip), 'KB');
      figure(`web export fonts, ${each.name}`, kb(sizes.fonts), 'KB');
    }
    for (const [index, each] of apps.entries()) {
      const server = await serveFolder(each.dir, { port: benchPort(1 + index) });
      servers.push(server);
      each.url = server.url;
    }
    browser = await launchChromium();
    // One unmeasured start each, so the server has compressed every file once.
    for (const each of apps) await firstStart(browser, each);
    await firstScreen(browser);
    await returningStarts(browser);
  } finally {
    await browser?.close();
    await Promise.all(servers.map((server) => server.close()));
    await api.close();
  }
}

async function main() {
  figure('CPU cores', cores);
  figure('network model', NETWORK_MODEL);
  if (process.env.BENCH_STARTS !== '0') await starts();
  const sectionsDir = path.join(benchDir, 'sections');
  const sections = chosenSections(
    fs.existsSync(sectionsDir)
      ? fs
          .readdirSync(sectionsDir)
          .filter((name) => name.endsWith('.js'))
          .sort()
      : [],
  );
  let failed = 0;
  for (const name of sections) {
    const code = await runSection(path.join(sectionsDir, name));
    if (code !== 0) {
      console.error(`section ${name} failed (exit ${code})`);
      failed++;
    }
  }
  return failed ? 1 : 0;
}

runBenchmark(main);
