// The notice list with 2,000 notices and the events poster with 1,000 events:
// the time from the tap to the frame with the first screen of items painted, in
// Chromium, as a resident who finished the introduction. The notice list shows
// what the store holds, so its tap is the one on "Оновити", which loads them;
// the poster loads on the tap on "Заходи" in the side menu. BENCH_RUNS
// (default 11) runs per setting; BENCH_PORT moves the ports.
const path = require('node:path');

const {
  RUNS,
  benchPort,
  exportWeb,
  figure,
  launchChromium,
  median,
  openMenuAsReturningResident,
  outputRoot,
  paintedWhen,
  serveFolder,
  startCityApi,
} = require('../support');

const NOTICES = 2000;
const EVENTS = 1000;
// A phone-sized window shows about three notices and four events.
const FIRST_SCREEN = { notice: 3, activity: 4 };
// Offsets of the benchmarks' port block that the other sections leave free.
const API_PORT_OFFSET = 15;
const WEB_PORT_OFFSET = 16;

function manyNotices() {
  const companies = [3, 5, 8, 12, 15, 21];
  return Array.from({ length: NOTICES }, (_, i) => ({
    Id: 20_000 + i,
    IdWho: companies[i % companies.length],
    TypeAcident: 1 + (i % 5),
    SartDateTime: '2026-06-06T08:00:00',
    EndDateTime: '2026-06-06T18:00:00',
    ShortDescription: `Повідомлення ${i + 1}`,
    StreetsList: JSON.stringify(
      Array.from({ length: 1 + (i % 4) }, (_, k) => ({
        street: `вул. Тестова ${(i + k) % 500}`,
        addressNumber: String(1 + k),
        AddressGeo: { lat: 49.44 + k / 1000, lng: 32.06 + k / 1000 },
      })),
    ),
    ColdWater: i % 2 === 0,
  }));
}

function manyEvents() {
  return Array.from({ length: EVENTS }, (_, i) => ({
    Date: '2026-06-06T10:00:00',
    DataEnd: '2026-06-06T18:00:00',
    Name: `Захід ${i + 1}`,
    Ged: `Опис заходу ${i + 1}: місце, час і все, що варто знати мешканцям.`,
  }));
}

/** True once `count` items of `testId` are in the page. */
function itemsIn({ testId, count }) {
  return document.querySelectorAll(`[data-testid="${testId}"]`).length >= count;
}

/** Milliseconds from the pointer press of `tap` to the frame with `count` items of `testId` painted. */
async function tapToItems(page, tap, testId, count) {
  await page.evaluate(() => {
    window.__tapAt = null;
    document.addEventListener('pointerdown', () => (window.__tapAt ??= performance.now()), {
      capture: true,
    });
  });
  await tap();
  const paintedAt = await paintedWhen(page, itemsIn, { testId, count });
  return paintedAt - (await page.evaluate(() => window.__tapAt));
}

async function openList(browser, url, cpuRate, kind) {
  const scene = kind === 'notice' ? 'Інформування' : 'Заходи';
  const { context, page, entry } = await openMenuAsReturningResident(browser, url, scene);
  try {
    const cdp = await context.newCDPSession(page);
    if (cpuRate > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
    if (kind === 'activity') {
      return await tapToItems(page, () => entry.click(), 'activity-item', FIRST_SCREEN.activity);
    }
    await entry.click();
    const refresh = page.getByRole('button', { name: 'Оновити' }).locator('visible=true');
    await refresh.waitFor();
    return await tapToItems(page, () => refresh.click(), 'notice-item', FIRST_SCREEN.notice);
  } finally {
    await context.close();
  }
}

async function main() {
  const api = await startCityApi({ port: benchPort(API_PORT_OFFSET) });
  let site;
  let browser;
  try {
    api.setFault('Notification', { json: manyNotices() });
    api.setFault('Activities', { json: manyEvents() });
    const dir = await exportWeb({ outputDir: path.join(outputRoot, 'lists'), apiUrl: api.apiUrl });
    site = await serveFolder(dir, { port: benchPort(WEB_PORT_OFFSET) });
    browser = await launchChromium();
    // Unmeasured: the server compresses every file once.
    await openList(browser, site.url, 1, 'notice');
    for (const [kind, label] of [
      ['notice', `notice list of ${NOTICES.toLocaleString('en')}, tap on "Оновити"`],
      ['activity', `events poster of ${EVENTS.toLocaleString('en')}, tap on "Заходи"`],
    ]) {
      for (const [setting, cpuRate] of [
        ['no throttling', 1],
        ['CPU 4x', 4],
      ]) {
        const runs = [];
        for (let run = 0; run < RUNS; run++)
          runs.push(await openList(browser, site.url, cpuRate, kind));
        figure(
          `${label} to the first screen painted, ${setting} (median of ${RUNS})`,
          Math.round(median(runs)),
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

main().then(
  () => process.exit(0),
  (error) => {
    console.error(error);
    process.exit(1);
  },
);
