// The long lists besides the news: the notice list with 2,000 notices and the
// events poster with 1,000 events. Each figure is the time from the tap on the
// menu entry until the first screen of items is drawn, in Chromium, as a
// resident who finished the introduction; without throttling and with the CPU
// 4× slower. The notice list shows what the map loaded, so each run opens the
// map first and waits for its markers. BENCH_RUNS (default 11) runs per
// setting; BENCH_PORT moves the ports.
const path = require('node:path');

const {
  RUNS,
  SLOW_PHONE,
  benchPort,
  exportWeb,
  figure,
  launchChromium,
  spread,
  openMenuAsReturningResident,
  outputRoot,
  serveFolder,
  startCityApi,
  runBenchmark,
} = require('../support');
const { buildFixtures } = require('../../server/fixtures');

const NOTICES = 2000;
const EVENTS = 1000;
// A phone-sized window shows at least this many items of either list.
const FIRST_SCREEN_ITEMS = 3;
// Offsets of the benchmarks' port block that the other sections leave free.
const API_PORT_OFFSET = 20;
const WEB_PORT_OFFSET = 21;

/** `count` records made from the demo city's own, each with an Id and a name of its own. */
function many(records, count, nameField) {
  return Array.from({ length: count }, (_, index) => {
    const record = records[index % records.length];
    return { ...record, Id: 10_000 + index, [nameField]: `${record[nameField]} (${index + 1})` };
  });
}

/** Marks the first tap from now on, for `tappedToDrawn`. */
function markNextTap(page) {
  return page.evaluate(() => {
    window.__tapAt = null;
    document.addEventListener('pointerdown', () => (window.__tapAt ??= performance.now()), {
      capture: true,
    });
  });
}

/** Milliseconds from the marked tap to the frame with `count` items of `testId` drawn. */
async function tappedToDrawn(page, testId) {
  const drawn = await page.waitForFunction(
    ({ selector, count }) =>
      document.querySelectorAll(selector).length >= count && performance.now() - window.__tapAt,
    { selector: `[data-testid="${testId}"]`, count: FIRST_SCREEN_ITEMS },
    { polling: 'raf', timeout: 120_000 },
  );
  return drawn.jsonValue();
}

async function throttle(context, page, cpuRate) {
  if (cpuRate <= 1) return;
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
}

/** One run in a fresh context: the map's notices loaded, then the tap on "Інформування". */
async function openNoticeList(browser, url, cpuRate) {
  const { context, page, entry } = await openMenuAsReturningResident(browser, url, 'Мапа');
  try {
    await entry.click();
    await page.waitForFunction(
      () => document.querySelectorAll('.notice-marker, .notice-cluster').length > 0,
      undefined,
      { polling: 'raf', timeout: 120_000 },
    );
    await page.getByRole('button', { name: 'Відкрити меню' }).locator('visible=true').click();
    const list = page.getByRole('menuitem', { name: 'Інформування', exact: true });
    await list.waitFor();
    await throttle(context, page, cpuRate);
    await markNextTap(page);
    await list.click();
    return await tappedToDrawn(page, 'notice-item');
  } finally {
    await context.close();
  }
}

/** One run in a fresh context: the tap on "Заходи". */
async function openPoster(browser, url, cpuRate) {
  const { context, page, entry } = await openMenuAsReturningResident(browser, url, 'Заходи');
  try {
    await throttle(context, page, cpuRate);
    await markNextTap(page);
    await entry.click();
    return await tappedToDrawn(page, 'activity-item');
  } finally {
    await context.close();
  }
}

async function main() {
  const api = await startCityApi({ port: benchPort(API_PORT_OFFSET) });
  let site;
  let browser;
  try {
    const { notices, activities } = buildFixtures(new Date());
    api.setFault('Notification', { json: many(notices, NOTICES, 'ShortDescription') });
    api.setFault('Activities', { json: many(activities, EVENTS, 'Name') });
    const dir = await exportWeb({ outputDir: path.join(outputRoot, 'lists'), apiUrl: api.apiUrl });
    site = await serveFolder(dir, { port: benchPort(WEB_PORT_OFFSET) });
    browser = await launchChromium();
    // Unmeasured: the server compresses every file once.
    await openNoticeList(browser, site.url, 1);
    await openPoster(browser, site.url, 1);
    for (const [setting, cpuRate] of [
      ['no throttling', 1],
      ['CPU 4x', SLOW_PHONE.cpuRate],
    ]) {
      for (const [name, open] of [
        [`notice list of ${NOTICES}`, openNoticeList],
        [`events poster of ${EVENTS}`, openPoster],
      ]) {
        const runs = [];
        for (let run = 0; run < RUNS; run++) runs.push(await open(browser, site.url, cpuRate));
        figure(
          `${name}, tap to the first screen drawn, ${setting} (min / median / max of ${RUNS})`,
          spread(runs),
          'ms',
        );
      }
    }
  } finally {
    await browser?.close();
    await site?.close();
    await api.close();
  }
}

runBenchmark(main);
