// `npm run bench`: the web app's first screen against a blank Expo app built
// with the same toolchain and served the same way, then every section in
// bench/sections/ in name order. Prints one figure a line; run on demand.
// BENCH_RUNS (default 11) cold starts per app and setting; BENCH_PORT moves the ports.
const { spawn } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const {
  RUNS,
  benchDir,
  benchPort,
  coldStart,
  cores,
  exportSizes,
  exportWeb,
  figure,
  kb,
  launchChromium,
  median,
  outputRoot,
  loadedSizes,
  serveFolder,
  SLOW_PHONE,
  startCityApi,
  textDrawn,
} = require('./support');

const apps = [
  { name: 'app', dir: path.join(outputRoot, 'app'), text: 'Заходи' },
  {
    name: 'blank',
    dir: path.join(outputRoot, 'blank'),
    text: 'Вітаємо у місті!',
    projectDir: path.join(benchDir, 'blank'),
  },
];

async function firstScreen(browser) {
  const settings = [
    ['no throttling', undefined],
    ['CPU 4x + Fast 3G', SLOW_PHONE],
  ];
  const heap = {};
  const loaded = {};
  for (const [settingName, throttle] of settings) {
    const times = { app: [], blank: [] };
    // Alternating, and each app first in half of the rounds.
    for (let round = 0; round < RUNS; round++) {
      const order = round % 2 ? [...apps].reverse() : apps;
      for (const app of order) {
        const run = await coldStart(browser, app.url, {
          ready: textDrawn,
          arg: app.text,
          throttle,
        });
        times[app.name].push(run.ms);
        if (!throttle) {
          (heap[app.name] ??= []).push(run.heap);
          loaded[app.name] = run;
        }
      }
    }
    for (const app of apps) {
      figure(
        `first screen, ${settingName}, ${app.name} (median of ${RUNS})`,
        Math.round(median(times[app.name])),
        'ms',
      );
    }
    figure(
      `first screen, ${settingName}, ratio app/blank`,
      (median(times.app) / median(times.blank)).toFixed(2),
      'x',
    );
  }
  for (const app of apps) {
    const scripts = loadedSizes(app.dir, loaded[app.name].scripts);
    figure(`JS the first screen loads, ${app.name}, raw`, kb(scripts.raw), 'KB');
    figure(`JS the first screen loads, ${app.name}, gzipped`, kb(scripts.gzip), 'KB');
    const fonts = loadedSizes(app.dir, loaded[app.name].fonts);
    figure(`fonts the first screen loads, ${app.name}`, kb(fonts.raw), 'KB');
  }
  for (const app of apps) {
    figure(`JS heap after the first screen, ${app.name}`, kb(median(heap[app.name])), 'KB');
  }
}

// Every later start opens on the promo picture; no blank counterpart.
const RETURNING = {
  'persist:root': JSON.stringify({ welcome: JSON.stringify({ welcome: false }) }),
};

function promoDrawn() {
  const picture = document.querySelector('[data-testid="promo-picture"]');
  const image = picture && picture.querySelector('img');
  return !!image && image.complete && image.naturalWidth > 0;
}

async function laterStart(browser) {
  const [app] = apps;
  for (const [settingName, throttle] of [
    ['no throttling', undefined],
    ['CPU 4x + Fast 3G', SLOW_PHONE],
  ]) {
    const times = [];
    let scripts;
    for (let round = 0; round < RUNS; round++) {
      const run = await coldStart(browser, app.url, {
        ready: promoDrawn,
        throttle,
        storage: RETURNING,
      });
      times.push(run.ms);
      scripts = run.scripts;
    }
    if (!throttle) {
      const sizes = loadedSizes(app.dir, scripts);
      figure('JS a later start loads, app, gzipped', kb(sizes.gzip), 'KB');
    }
    figure(
      `later start, promo picture drawn, ${settingName}, app (median of ${RUNS})`,
      Math.round(median(times)),
      'ms',
    );
  }
}

function runSection(file) {
  return new Promise((resolve) => {
    const child = spawn(process.execPath, [file], { stdio: 'inherit' });
    child.on('exit', (code) => resolve(code ?? 1));
  });
}

async function main() {
  figure('CPU cores', cores);
  const api = await startCityApi({ port: benchPort(0) });
  const servers = [];
  let browser;
  try {
    for (const app of apps) {
      await exportWeb({ outputDir: app.dir, apiUrl: api.apiUrl, projectDir: app.projectDir });
      const sizes = exportSizes(app.dir);
      figure(`web export JS, ${app.name}, raw`, kb(sizes.jsRaw), 'KB');
      figure(`web export JS, ${app.name}, gzipped`, kb(sizes.jsGzip), 'KB');
      figure(`web export fonts, ${app.name}`, kb(sizes.fonts), 'KB');
    }
    for (const [index, app] of apps.entries()) {
      const server = await serveFolder(app.dir, { port: benchPort(1 + index) });
      servers.push(server);
      app.url = server.url;
    }
    browser = await launchChromium();
    // One unmeasured start each, so the server has compressed every file once.
    for (const app of apps) await coldStart(browser, app.url, { ready: textDrawn, arg: app.text });
    await firstScreen(browser);
    await laterStart(browser);
  } finally {
    await browser?.close();
    await Promise.all(servers.map((server) => server.close()));
    await api.close();
  }

  const sectionsDir = path.join(benchDir, 'sections');
  const sections = fs.existsSync(sectionsDir)
    ? fs
        .readdirSync(sectionsDir)
        .filter((name) => name.endsWith('.js'))
        .sort()
    : [];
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

main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(error);
    process.exit(1);
  },
);
