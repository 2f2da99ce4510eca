// Lighthouse (mobile preset, simulated throttling) on the first start of the app's web build and
// of the blank Expo app, both as the project's static server ships them: the four category scores
// and the paint and blocking figures side by side, min / median / max of BENCH_LIGHTHOUSE_RUNS (default 5)
// runs each, alternating. Lighthouse drives a Chromium of its own, started here on loopback only.
// Also `node bench/sections/lighthouse.js`; BENCH_PORT moves the ports.
const path = require('node:path');

const {
  benchDir,
  benchPort,
  exportWeb,
  figure,
  spread,
  outputRoot,
  serveFolder,
  startCityApi,
  runBenchmark,
} = require('../support');
const {
  LOOPBACK_ONLY_FLAGS,
  chromiumLaunchOptions,
  resolveChromium,
} = require('../../scripts/chromium');

// Offsets of the benchmarks' port block that the other sections leave free.
const API_PORT_OFFSET = 5;
const WEB_PORT_OFFSETS = { app: 6, blank: 7 };
const BROWSER_PORT_OFFSET = 8;

const RUNS = Math.max(1, Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 5));
const CATEGORIES = ['performance', 'accessibility', 'best-practices', 'seo'];

// Audits whose numeric value is a figure of its own: [audit, label, unit, digits].
const METRICS = [
  ['first-contentful-paint', 'First Contentful Paint', 'ms', 0],
  ['largest-contentful-paint', 'Largest Contentful Paint', 'ms', 0],
  ['total-blocking-time', 'Total Blocking Time', 'ms', 0],
  ['interactive', 'Time to Interactive', 'ms', 0],
  ['speed-index', 'Speed Index', 'ms', 0],
  ['cumulative-layout-shift', 'Cumulative Layout Shift', '', 3],
];

/** What one Lighthouse report says: scores (0–100), metric values, unused JS, failed audits. */
function readReport(lhr) {
  const scores = Object.fromEntries(
    CATEGORIES.map((id) => [id, Math.round((lhr.categories[id]?.score ?? 0) * 100)]),
  );
  const metrics = Object.fromEntries(
    METRICS.map(([id]) => [id, lhr.audits[id]?.numericValue ?? Number.NaN]),
  );
  const unusedJs = lhr.audits['unused-javascript']?.details?.overallSavingsBytes ?? 0;
  const failed = CATEGORIES.flatMap((category) =>
    (lhr.categories[category]?.auditRefs ?? [])
      .filter((ref) => ref.weight > 0)
      .map((ref) => lhr.audits[ref.id])
      .filter((audit) => audit && audit.score !== null && audit.score < 1)
      .map((audit) => audit.id),
  );
  const lcpNode = (lhr.audits['lcp-breakdown-insight']?.details?.items ?? []).find(
    (item) => item.type === 'node',
  );
  const lcpElement = lcpNode?.selector ?? '';
  return { scores, metrics, unusedJs, failed, lcpElement };
}

async function main() {
  const { default: lighthouse } = await import('lighthouse');
  const { launch } = await import('chrome-launcher');
  const api = await startCityApi({ port: benchPort(API_PORT_OFFSET) });
  const apps = [
    { name: 'app', dir: path.join(outputRoot, 'lighthouse-app') },
    {
      name: 'blank',
      dir: path.join(outputRoot, 'blank'),
      projectDir: path.join(benchDir, 'blank'),
    },
  ];
  const servers = [];
  let chrome;
  try {
    for (const app of apps) {
      await exportWeb({ outputDir: app.dir, apiUrl: api.apiUrl, projectDir: app.projectDir });
      const server = await serveFolder(app.dir, { port: benchPort(WEB_PORT_OFFSETS[app.name]) });
      servers.push(server);
      app.url = server.url;
    }
    const executablePath = await resolveChromium();
    if (!executablePath)
      throw new Error('No Chromium found: run `npm install`, or set CHROMIUM_PATH.');
    const options = chromiumLaunchOptions(executablePath);
    chrome = await launch({
      chromePath: executablePath,
      port: benchPort(BROWSER_PORT_OFFSET),
      chromeFlags: ['--headless=new', ...options.args, ...LOOPBACK_ONLY_FLAGS],
      envVars: options.env,
      logLevel: 'silent',
    });
    const flags = {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: CATEGORIES,
    };
    // One unmeasured run each, so the server has compressed every file once.
    for (const app of apps) await lighthouse(app.url, flags);
    const reports = { app: [], blank: [] };
    for (let round = 0; round < RUNS; round++) {
      for (const app of round % 2 ? [...apps].reverse() : apps) {
        const result = await lighthouse(app.url, flags);
        reports[app.name].push(readReport(result.lhr));
      }
    }
    const all = (name, pick) => reports[name].map(pick);
    const spreadOf = `min / median / max of ${RUNS}`;
    for (const category of CATEGORIES) {
      for (const app of apps) {
        figure(
          `Lighthouse ${category}, ${app.name} (${spreadOf})`,
          spread(all(app.name, (r) => r.scores[category])),
        );
      }
    }
    for (const [id, label, unit, digits] of METRICS) {
      const values = apps.map((app) => all(app.name, (r) => r.metrics[id]));
      for (const [index, app] of apps.entries()) {
        figure(
          `Lighthouse ${label}, ${app.name} (${spreadOf})`,
          spread(values[index], digits),
          unit,
        );
      }
      // Each round measures both, alternating: the ratio is taken round by round.
      if (values[1].every((value) => value > 0)) {
        figure(
          `Lighthouse ${label}, ratio app/blank (${spreadOf})`,
          spread(
            values[0].map((value, round) => value / values[1][round]),
            2,
          ),
          'x',
        );
      }
    }
    for (const app of apps) {
      figure(
        `Lighthouse unused JS at start, ${app.name} (${spreadOf})`,
        spread(
          all(app.name, (r) => r.unusedJs / 1024),
          1,
        ),
        'KB',
      );
    }
    for (const app of apps) {
      const last = reports[app.name].at(-1);
      figure(`Lighthouse audits short of full marks, ${app.name}`, last.failed.join(' ') || 'none');
      figure(`Lighthouse largest paint's element, ${app.name}`, last.lcpElement || 'none');
    }
  } finally {
    await chrome?.kill();
    await Promise.all(servers.map((server) => server.close()));
    await api.close();
  }
}

runBenchmark(main);
