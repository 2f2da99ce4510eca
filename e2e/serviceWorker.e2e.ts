// The web export's service worker over a copy of the export served on an address of its own
// (another origin, so a worker of its own), in a browser kept on loopback by its host resolver:
// a route on a request would turn the browser's HTTP cache off, which the worker's precaching
// goes through.
import fs from 'node:fs';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { buildServiceWorker } from '../scripts/build-service-worker';
import { chromiumLaunchOptions, findChromium, LOOPBACK_ONLY_FLAGS } from '../scripts/chromium';
import { createStaticServer } from '../scripts/serve-static';
import { openAfterIntroduction, returningContext } from './support/journeys';
import { E2E_DIST } from './support/ports';
import { expect, openApp, test } from './support/test';

const launchOptions = chromiumLaunchOptions(findChromium() ?? undefined);
test.use({
  launchOptions: { ...launchOptions, args: [...launchOptions.args, ...LOOPBACK_ONLY_FLAGS] },
});

/** A copy of the export, served from loopback, with the path and status of each answer; the
 * caller closes it. */
async function servedCopy() {
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'talvenor-build-'));
  fs.cpSync(E2E_DIST, folder, { recursive: true });
  const server = createStaticServer(folder);
  const answered: string[] = [];
  server.prependListener('request', (request, response) => {
    response.on('finish', () =>
      answered.push(
        `${new URL(request.url ?? '/', 'http://local').pathname} ${response.statusCode}`,
      ),
    );
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    folder,
    answered,
    baseURL: `http://127.0.0.1:${(server.address() as AddressInfo).port}/`,
    async close() {
      server.closeAllConnections();
      await new Promise((resolve) => server.close(resolve));
      fs.rmSync(folder, { recursive: true, force: true });
    },
  };
}

async function workerActive(page: Page) {
  await page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    return registration.active?.state;
  });
}

/** The build a page came from: the mark `newBuild` put in its page, or null for the first. */
function buildOf(page: Page) {
  return page.evaluate(
    () => document.querySelector('meta[name="build"]')?.getAttribute('content') ?? null,
  );
}

/** Builds the export in `folder` again, with a page that says `name`, and its worker. */
async function newBuild(folder: string, name: string) {
  const pagePath = path.join(folder, 'index.html');
  const page = fs.readFileSync(pagePath, 'utf8');
  fs.writeFileSync(
    pagePath,
    page.replace('</head>', `<meta name="build" content="${name}"></head>`),
  );
  await buildServiceWorker(folder);
}

test('with the worker, a returning start asks the server about the page alone, which has not changed', async ({
  browser,
}) => {
  const site = await servedCopy();
  const context = await returningContext(browser, site.baseURL, { serviceWorkers: 'allow' });
  try {
    const first = await context.newPage();
    await openApp(first);
    await expect(first.getByTestId('promo-picture')).toBeVisible();
    await workerActive(first);
    await first.close();

    site.answered.length = 0;
    const again = await context.newPage();
    await openApp(again);
    await expect(again.getByTestId('promo-picture')).toBeVisible();
    // The worker's own script is checked for a new build too, past every cache.
    expect(site.answered.filter((answer) => !answer.startsWith('/sw.js '))).toEqual(['/ 304']);
  } finally {
    await context.close();
    await site.close();
  }
});

test('a new build shows at the next start, while a page in use keeps its own until closed', async ({
  browser,
}) => {
  // An export of its own, so that it can be built again.
  const site = await servedCopy();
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
