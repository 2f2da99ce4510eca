// The news list with 1,000 records: the time from the tap on "Новини" in the
// side menu until the first screen of news is painted, in Chromium, as a resident
// who finished the introduction, and from there until the last record shows
// when the list is flung to its end; without throttling, with the CPU 4× slower,
// and with the network as slow as "Fast 3G" too, each beside the blank Expo app's
// first screen in the same setting and run. BENCH_RUNS (default 11) runs per
// setting; BENCH_PORT moves the ports.
const path = require('node:path');

const {
  BLANK_APP,
  RUNS,
  SLOW_PHONE,
  benchPort,
  blankFirstScreen,
  exportWeb,
  figure,
  launchChromium,
  spread,
  openMenuAsReturningResident,
  outputRoot,
  paintedWhen,
  serveFolder,
  startCityApi,
  runBenchmark,
} = require('../support');
const { buildFixtures } = require('../../server/fixtures');

const RECORDS = 1000;
// A phone-sized window shows about three news items.
const FIRST_SCREEN_ITEMS = 3;
// Offsets of the benchmarks' port block that the other sections leave free.
const API_PORT_OFFSET = 10;
const WEB_PORT_OFFSET = 11;
const BLANK_PORT_OFFSET = 15;

/** RECORDS news made from the demo city's own, pictures and themes included. */
function manyNews(origin) {
  const { news } = buildFixtures(new Date());
  return Array.from({ length: RECORDS }, (_, index) => {
    const record = news[index % news.length];
    return {
      ...record,
      Id: index + 1,
      ShortDiscription:
        record.ShortDiscription === null ? null : `${record.ShortDiscription} (${index + 1})`,
      ImageUrl: record.ImageUrl === null ? null : origin + record.ImageUrl,
    };
  });
}

/**
 * One run in a fresh context: milliseconds from the tap to the first frame after
 * the one that drew the first screen of news (so that one has been painted), then from there to the frame that shows the last
 * record when the list is flung to its end over and over.
 */
async function openNews(browser, url, { cpuRate = 1, network } = {}) {
  const { context, page, entry } = await openMenuAsReturningResident(browser, url, 'Новини');
  try {
    const cdp = await context.newCDPSession(page);
    if (cpuRate > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
    if (network) {
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', network);
    }
    await page.evaluate(() => {
      window.__tapAt = null;
      document.addEventListener('pointerdown', () => (window.__tapAt ??= performance.now()), {
        capture: true,
      });
    });
    await entry.click();
    const paintedAt = await paintedWhen(
      page,
      (count) => document.querySelectorAll('[data-testid="news-item"]').length >= count,
      FIRST_SCREEN_ITEMS,
    );
    const firstScreen = paintedAt - (await page.evaluate(() => window.__tapAt));
    const lastTitle = `${manyNews('')[RECORDS - 1].ShortDiscription}`;
    const toEnd = await page.evaluate(
      (title) =>
        new Promise((resolve) => {
          const start = performance.now();
          const list = document.querySelector('[data-testid="list-layout-list"]');
          const step = () => {
            const shown = [...document.querySelectorAll('[data-testid="news-item"]')].some((item) =>
              item.innerText.includes(title),
            );
            if (shown) resolve(performance.now() - start);
            else {
              list.scrollTop = list.scrollHeight;
              list.dispatchEvent(new Event('scroll'));
              requestAnimationFrame(step);
            }
          };
          step();
        }),
      lastTitle,
    );
    return { firstScreen, toEnd };
  } finally {
    await context.close();
  }
}

async function main() {
  const api = await startCityApi({ port: benchPort(API_PORT_OFFSET) });
  let site;
  let blank;
  let browser;
  try {
    api.setFault('News', { json: manyNews(api.origin) });
    const dir = await exportWeb({ outputDir: path.join(outputRoot, 'news'), apiUrl: api.apiUrl });
    const blankDir = await exportWeb({
      outputDir: BLANK_APP.dir,
      projectDir: BLANK_APP.projectDir,
    });
    site = await serveFolder(dir, { port: benchPort(WEB_PORT_OFFSET) });
    blank = await serveFolder(blankDir, { port: benchPort(BLANK_PORT_OFFSET) });
    browser = await launchChromium();
    // Unmeasured: the servers compress every file once.
    await openNews(browser, site.url);
    await blankFirstScreen(browser, blank.url);
    for (const [setting, throttle] of [
      ['no throttling', undefined],
      ['CPU 4x', { cpuRate: SLOW_PHONE.cpuRate }],
      ['CPU 4x + Fast 3G', SLOW_PHONE],
    ]) {
      const runs = [];
      const blanks = [];
      for (let run = 0; run < RUNS; run++) {
        const news = () => openNews(browser, site.url, throttle).then((r) => runs.push(r));
        const first = () =>
          blankFirstScreen(browser, blank.url, throttle).then((ms) => blanks.push(ms));
        for (const each of run % 2 ? [first, news] : [news, first]) await each();
      }
      figure(
        `news list of ${RECORDS}, ${setting}, blank: first screen painted (min / median / max of ${RUNS})`,
        spread(blanks),
        'ms',
      );
      figure(
        `news list of ${RECORDS}, ${setting}: ratio tap to first screen/blank first screen (min / median / max of ${RUNS})`,
        spread(
          runs.map((run, index) => run.firstScreen / blanks[index]),
          2,
        ),
        'x',
      );
      figure(
        `news list of ${RECORDS}, tap to the first screen painted, ${setting} (min / median / max of ${RUNS})`,
        spread(runs.map((run) => run.firstScreen)),
        'ms',
      );
      figure(
        `news list of ${RECORDS}, flung to the last record, ${setting} (min / median / max of ${RUNS})`,
        spread(runs.map((run) => run.toEnd)),
        'ms',
      );
    }
  } finally {
    await browser?.close();
    await site?.close();
    await blank?.close();
    await api.close();
  }
}

runBenchmark(main);
