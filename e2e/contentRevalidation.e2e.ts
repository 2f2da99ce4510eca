import type { Page } from '@playwright/test';

import { chromiumLaunchOptions, findChromium, LOOPBACK_ONLY_FLAGS } from '../scripts/chromium';
import { returningContext } from './support/journeys';
import { expect, test } from './support/test';

// A route on a request turns the browser's HTTP cache off, and that cache is what asks the city
// API whether a kept answer changed: this file's browser is kept on loopback by its host resolver.
const launchOptions = chromiumLaunchOptions(findChromium() ?? undefined);
test.use({
  launchOptions: { ...launchOptions, args: [...launchOptions.args, ...LOOPBACK_ONLY_FLAGS] },
});

const DIRECTORY = '/api/OperationalService';

/**
 * Opens the app in a new page, then the directory; resolves to a reading of the raw status of
 * each directory answer so far.
 */
async function openDirectory(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  const directoryRequests: string[] = [];
  const rawStatuses = new Map<string, number>();
  cdp.on('Network.requestWillBeSent', ({ requestId, request }) => {
    if (new URL(request.url).pathname === DIRECTORY) directoryRequests.push(requestId);
  });
  // Only the raw answer tells a 304: the page's own event shows the browser's kept 200. For a
  // revalidated answer it can come before the request's own event.
  cdp.on('Network.responseReceivedExtraInfo', ({ requestId, statusCode }) => {
    rawStatuses.set(requestId, statusCode);
  });
  await cdp.send('Network.enable');
  await page.goto('/');
  await expect(page.getByTestId('promo-picture')).toBeVisible();
  await page.getByRole('button', { name: 'Відкрити меню' }).click();
  await page.getByRole('menuitem', { name: 'Оперативні служби', exact: true }).click();
  await expect(page.getByText('Аварійна служба водоканалу').locator('visible=true')).toBeVisible();
  return () => directoryRequests.map((id) => rawStatuses.get(id) ?? null);
}

test('a second start asks whether the directory changed, gets a bodiless 304 and needs no preflight', async ({
  browser,
  baseURL,
  api,
}) => {
  const context = await returningContext(browser, baseURL);
  try {
    const first = await context.newPage();
    const firstStatuses = await openDirectory(first);
    await expect.poll(firstStatuses).toEqual([200]);
    // The directory is kept in the persisted state, its time and validators beside it.
    await first.waitForFunction(() => {
      const root = JSON.parse(localStorage.getItem('persist:root') ?? '{}') as {
        operationalServices?: string;
      };
      const services = JSON.parse(root.operationalServices ?? '{}') as {
        operationalServicesList?: unknown[];
      };
      const isStored = (services.operationalServicesList?.length ?? 0) > 0;
      return isStored && localStorage.getItem('kept:directory') !== null;
    });
    await first.close();

    const again = await context.newPage();
    const statuses = await openDirectory(again);
    await expect.poll(statuses).toEqual([304]);
    await expect(again.getByTestId('kept-line').locator('visible=true')).toHaveCount(0);
    const preflights = (await api.requests()).filter((r) => r.method === 'OPTIONS');
    expect(preflights).toEqual([]);
  } finally {
    await context.close();
  }
});
