// The web export's service worker over a copy of the export served on an address of its own
// (another origin, so a worker of its own), in a browser kept on loopback by its host resolver:
// a route on a request would turn the browser's HTTP cache off, which the worker's precaching
// goes through.
import { chromiumLaunchOptions, findChromium, LOOPBACK_ONLY_FLAGS } from '../scripts/chromium';
import { buildOf, newBuild, servedBuild, workerActive } from './support/builds';
import { openAfterIntroduction, returningContext } from './support/journeys';
import { expect, openApp, test } from './support/test';

const launchOptions = chromiumLaunchOptions(findChromium() ?? undefined);
test.use({
  launchOptions: { ...launchOptions, args: [...launchOptions.args, ...LOOPBACK_ONLY_FLAGS] },
});

test('with the worker, a returning start asks the server about the page alone, which has not changed', async ({
  browser,
}) => {
  const site = await servedBuild();
  const context = await returningContext(browser, site.baseURL, { serviceWorkers: 'allow' });
  try {
    const first = await context.newPage();
    await openApp(first);
    await expect(first.getByTestId('promo-picture')).toBeVisible();
    await workerActive(first);
    await first.close();

    const asked = site.answers.length;
    const again = await context.newPage();
    await openApp(again);
    await expect(again.getByTestId('promo-picture')).toBeVisible();
    // The worker's own script is checked for a new build too, past every cache.
    const answers = site.answers.slice(asked).filter(([url]) => url !== '/sw.js');
    expect(answers).toEqual([['/', 304]]);
  } finally {
    await context.close();
    await site.close();
  }
});

test('a new build shows at the next start, while a page in use keeps its own until closed', async ({
  browser,
}) => {
  // An export of its own, so that it can be built again.
  const site = await servedBuild();
  const context = await browser.newContext({ baseURL: site.baseURL, serviceWorkers: 'allow' });
  try {
    const inUse = await context.newPage();
    await openAfterIntroduction(inUse);
    await workerActive(inUse);
    await inUse.reload();
    await openApp(inUse);
    await inUse.evaluate(() => {
      (window as { sinceStart?: boolean }).sinceStart = true;
      navigator.serviceWorker.addEventListener('controllerchange', () => {
        (window as { takenOver?: boolean }).takenOver = true;
      });
    });

    await newBuild(site.folder, 'second');
    const nextStart = await context.newPage();
    await openApp(nextStart);
    expect(await buildOf(nextStart)).toBe('second');
    // The new worker waits for the old one's pages; the page in use is left alone.
    await expect
      .poll(() =>
        nextStart.evaluate(async () => {
          const registration = await navigator.serviceWorker.getRegistration();
          return registration?.waiting?.state ?? null;
        }),
      )
      .toBe('installed');
    expect(
      await inUse.evaluate(() => ({
        sinceStart: (window as { sinceStart?: boolean }).sinceStart,
        takenOver: (window as { takenOver?: boolean }).takenOver ?? false,
      })),
    ).toEqual({ sinceStart: true, takenOver: false });
    expect(await buildOf(inUse)).toBe(null);

    // Once every page is closed, the new worker is the one that opens the app offline.
    await inUse.close();
    await nextStart.close();
    const later = await context.newPage();
    await openApp(later);
    await expect
      .poll(() => later.evaluate(() => navigator.serviceWorker.controller?.state ?? null))
      .toBe('activated');
    await context.setOffline(true);
    await later.reload();
    await openApp(later);
    expect(await buildOf(later)).toBe('second');
    await expect(later.getByTestId('promo-picture')).toBeVisible();
  } finally {
    await context.close();
    await site.close();
  }
});

test("after a new build, an app address opens on the new build's page offline and while the server stalls", async ({
  browser,
}) => {
  const site = await servedBuild();
  const context = await returningContext(browser, site.baseURL, { serviceWorkers: 'allow' });
  try {
    // The first build's worker serves the app's addresses for a while.
    const first = await context.newPage();
    await openApp(first, '/promo');
    await workerActive(first);
    for (const address of ['/promo', '/notice/112']) await openApp(first, address);
    await first.close();

    // A new build is deployed; its worker takes over once the first build's pages are closed.
    await newBuild(site.folder, 'second');
    const update = await context.newPage();
    await openApp(update);
    await expect
      .poll(() =>
        update.evaluate(async () => {
          const registration = await navigator.serviceWorker.getRegistration();
          return registration?.waiting?.state ?? registration?.active?.state ?? null;
        }),
      )
      .toBe('installed');
    await update.close();
    const later = await context.newPage();
    await openApp(later, '/');
    await expect
      .poll(() => later.evaluate(() => navigator.serviceWorker.controller?.state ?? null))
      .toBe('activated');

    await context.setOffline(true);
    await openApp(later, '/promo');
    expect(await buildOf(later)).toBe('second');
    await expect(later.getByTestId('promo-picture')).toBeVisible();
    await context.setOffline(false);

    // A server that takes its time over the page: the worker's own page stands in for it.
    site.holdPages();
    await openApp(later, '/notice/112');
    expect(site.heldPages()).toBeGreaterThan(0);
    expect(await buildOf(later)).toBe('second');
  } finally {
    await context.close();
    await site.close();
  }
});
