import type { BrowserContext, Page } from '@playwright/test';

import { chromiumLaunchOptions, findChromium, LOOPBACK_ONLY_FLAGS } from '../scripts/chromium';
import { buildOf, newBuild, servedBuild, workerActive } from './support/builds';
import { returningContext } from './support/journeys';
import { expect, openApp, test } from './support/test';

// A route on a request turns the browser's HTTP cache off, so this file's browser is kept on
// loopback by its host resolver instead of the other tests' routes.
const launchOptions = chromiumLaunchOptions(findChromium() ?? undefined);
test.use({
  launchOptions: { ...launchOptions, args: [...launchOptions.args, ...LOOPBACK_ONLY_FLAGS] },
});

/** How the server answered an address the page asked for: its status, or null for none asked. */
type Answers = Map<string, number | null>;

/** Opens the app in a new page of `context` and records what went to the server. */
async function openPage(context: BrowserContext) {
  const page = await context.newPage();
  const answers: Answers = new Map();
  const paths = new Map<string, string>();
  const cdp = await context.newCDPSession(page);
  cdp.on('Network.requestWillBeSent', ({ requestId, request }) => {
    const pathname = new URL(request.url).pathname;
    paths.set(requestId, pathname);
    if (!answers.has(pathname)) answers.set(pathname, null);
  });
  // Only the raw answer tells a 304: the page's own event shows the kept copy's 200.
  cdp.on('Network.responseReceivedExtraInfo', ({ requestId, statusCode }) => {
    const pathname = paths.get(requestId);
    if (pathname) answers.set(pathname, statusCode);
  });
  await cdp.send('Network.enable');
  await page.goto('/');
  return { page, answers };
}

async function openMenu(page: Page) {
  await expect(page.getByTestId('promo-picture')).toBeVisible();
  await page.getByRole('button', { name: 'Відкрити меню' }).click();
  await expect(page.getByRole('menuitem', { name: 'Новини', exact: true })).toBeVisible();
}

async function newsPicturesDrawn(page: Page) {
  const pictures = page.getByTestId('news-picture').locator('img');
  await expect(pictures.first()).toBeAttached();
  await expect
    .poll(() =>
      pictures.evaluateAll((images) =>
        images.every((image) => (image as HTMLImageElement).complete),
      ),
    )
    .toBe(true);
}

test('a returning start asks the server about the page alone and takes every script and picture from the cache', async ({
  browser,
  baseURL,
  api,
}) => {
  const context = await returningContext(browser, baseURL);
  try {
    const first = await openPage(context);
    await openMenu(first.page);
    await first.page.getByRole('menuitem', { name: 'Новини', exact: true }).click();
    await newsPicturesDrawn(first.page);
    const scripts = [...first.answers.keys()].filter((name) => name.startsWith('/_expo/static/'));
    expect(scripts.length).toBeGreaterThanOrEqual(3);
    const picturesAsked = async () =>
      (await api.requests()).filter((r) => r.url.startsWith('/static/news/')).map((r) => r.url);
    const firstAsked = await picturesAsked();
    const kept = new Set(firstAsked);
    expect(kept.size).toBeGreaterThan(0);
    await first.page.close();

    const again = await openPage(context);
    await openMenu(again.page);
    expect(again.answers.get('/')).toBe(304);
    for (const script of scripts)
      expect([script, again.answers.get(script)]).toEqual([script, null]);
    await again.page.getByRole('menuitem', { name: 'Новини', exact: true }).click();
    await newsPicturesDrawn(again.page);
    // The demo city API lets its pictures be kept for an hour: none the first visit fetched is
    // asked for again (the list may have drawn a few more since, which are fetched once).
    const askedAgain = await picturesAsked();
    expect(askedAgain.filter((url) => kept.has(url))).toEqual(firstAsked);
  } finally {
    await context.close();
  }
});

test("with the page kept by the browser's cache and by the service worker, a new build's page is what the next start gets", async ({
  browser,
}) => {
  const build = await servedBuild();
  const context = await returningContext(browser, build.baseURL, { serviceWorkers: 'allow' });
  const pageAnswers = () =>
    build.answers
      .filter(([url]) => url === '/' || url === '/index.html')
      .map(([, status]) => status);
  try {
    const first = await context.newPage();
    await openApp(first);
    await workerActive(first);
    await first.reload();
    await openApp(first);
    await expect(first.getByTestId('promo-picture')).toBeVisible();
    // Both hold it: the worker precached it, and the browser revalidated its kept copy.
    expect(pageAnswers()).toContain(304);
    await first.close();

    await newBuild(build.folder, 'second');
    const asked = pageAnswers().length;
    const next = await context.newPage();
    await openApp(next);
    await expect(next.getByTestId('promo-picture')).toBeVisible();
    expect(await buildOf(next)).toBe('second');
    expect(pageAnswers().slice(asked)).toContain(200);
  } finally {
    await context.close();
    await build.close();
  }
});

test('robots.txt is a text file for crawlers, not the page', async ({ request }) => {
  const answer = await request.get('/robots.txt');
  expect(answer.status()).toBe(200);
  expect(answer.headers()['content-type']).toBe('text/plain; charset=utf-8');
  expect(await answer.text()).toMatch(/^User-agent: \*$/m);
});
