/*
 * Follows an item out of the app and back in: as a calendar file that is parsed again, and as a
 * shared link opened by a browser context that has nothing stored. The sharing tests replace
 * `navigator.share` before the app loads, press the share button, poll for the recorded address
 * and open it in the second context. The remaining tests open item addresses directly, to check
 * items that are gone and to run axe over the loaded, missing and failed states.
 */
import { readFile } from 'node:fs/promises';

import type { Browser, Locator, Page } from '@playwright/test';
import ICAL from 'ical.js';

import { isLoopbackAddress } from '../src/loopback';
import { AXE_APPEARANCES, axeViolations, describeViolations } from './support/axe';
import { openAfterIntroduction, openScene } from './support/journeys';
import { expect, openApp, test } from './support/test';

/**
 * Keeps only the visible matches. Playwright's strict mode fails an action or a check on a locator
 * with several matches, so a hidden copy of a text elsewhere in the document would otherwise break
 * it.
 */
const shown = (locator: Locator) => locator.locator('visible=true');

// Headless Chromium has no share sheet: the page gets one that records what it was given.
async function recordShares(page: Page) {
  // An init script runs in every new document before the page's own scripts, so this has to be
  // called before the app is opened. It also means that a reload or a new address starts with an
  // empty record.
  await page.addInitScript(() => {
    const shared: { title?: string; url?: string }[] = [];
    (window as unknown as { __shared: typeof shared }).__shared = shared;
    // Defines the property on `navigator` itself, which works whether or not the browser has a
    // `share` of its own.
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      // Being async, it returns a promise that resolves, so the app sees a share that went
      // through.
      value: async (data: { title?: string; url?: string }) => {
        shared.push(data);
      },
    });
  });
}

const lastShared = (page: Page) =>
  page.evaluate(() => {
    const shared = (window as unknown as { __shared: { url?: string }[] }).__shared;
    // With nothing shared the index is -1, the entry is undefined and the result is null, so
    // callers poll until an address arrives. After two shares the index is 1, the later one.
    return shared[shared.length - 1]?.url ?? null;
  });

/** A browser context of someone else: nothing stored, nothing but loopback reachable. */
async function strangersPage(browser: Browser) {
  const context = await browser.newContext();
  // Set on the context before its page exists, so the first request is already covered.
  await context.route('**/*', (route) =>
    isLoopbackAddress(route.request().url()) ? route.continue() : route.abort('blockedbyclient'),
  );
  // The context is returned along with the page because the caller has to close it; it is not one
  // of the test's fixtures.
  return { context, page: await context.newPage() };
}

test('a poster event downloads as a calendar file in the city time zone', async ({ page }) => {
  await openAfterIntroduction(page);
  await openScene(page, 'Заходи');
  const name = 'Ярмарок місцевих виробників';
  const item = shown(page.getByTestId('activity-item')).filter({ hasText: name });
  await expect(item).toBeVisible();

  // Waiting starts before the click, or a quick download could be over before anyone listened.
  const download = page.waitForEvent('download');
  await item.getByRole('button', { name: 'Додати в календар' }).click();
  const file = await download;
  expect(file.suggestedFilename()).toMatch(/^activity-\d+\.ics$/);
  // `path()` resolves only when the download has finished, so the text read is complete.
  const text = await readFile(await file.path(), 'utf8');

  const calendar = new ICAL.Component(ICAL.parse(text));
  const vevent = calendar.getFirstSubcomponent('vevent')!;
  expect(vevent.getFirstPropertyValue('summary')).toBe(name);
  expect(vevent.getFirstProperty('dtstart')?.getParameter('tzid')).toBe('Europe/Kyiv');
  // In iCalendar a `TZID` on a date refers to a `VTIMEZONE` in the same file, so both have to
  // carry the same id for the start time to be read correctly.
  expect(calendar.getFirstSubcomponent('vtimezone')?.getFirstPropertyValue('tzid')).toBe(
    'Europe/Kyiv',
  );
});

test('a shared notice opens in a new browser, loading what it needs', async ({ page, browser }) => {
  await recordShares(page);
  await openAfterIntroduction(page);
  await openScene(page, 'Інформування');
  await page.getByRole('button', { name: 'Оновити' }).click();
  await shown(page.getByRole('link', { name: 'Надзвичайна ситуація' }))
    .first()
    .click();
  await expect(shown(page.getByText('Підтоплення підвалів', { exact: false }))).toBeVisible();
  await shown(page.getByRole('button', { name: 'Поділитися' })).click();
  // The click can return before the app has called `share`, hence the poll. The `$` makes the
  // address end in the item's id.
  await expect.poll(() => lastShared(page)).toMatch(/\/notice\/112$/);
  // Polling does not hand back the value, so it is read again; the match above means it is not
  // null.
  const link = (await lastShared(page))!;
  // The address bar names the item too, so a reload keeps it.
  expect(new URL(page.url()).pathname).toBe('/notice/112');

  const stranger = await strangersPage(browser);
  await openApp(stranger.page, link);
  await expect(
    shown(stranger.page.getByText('Підтоплення підвалів', { exact: false })),
  ).toBeVisible();
  await expect(
    stranger.page.getByRole('heading', { name: 'Надзвичайна ситуація' }).first(),
  ).toBeVisible();
  await expect(shown(stranger.page.getByText('вул. Мостова 3'))).toBeVisible();
  await expect(stranger.page).toHaveTitle('Надзвичайна ситуація — talvenor');
  await stranger.context.close();
});

test('a shared activity and a shared article open in a new browser', async ({ page, browser }) => {
  await recordShares(page);
  await openAfterIntroduction(page);
  await openScene(page, 'Заходи');
  const name = 'Концерт міського камерного оркестру';
  const item = shown(page.getByTestId('activity-item')).filter({ hasText: name });
  await item.getByRole('button', { name: 'Поділитися' }).click();
  await expect.poll(() => lastShared(page)).toMatch(/\/activity\/\d+$/);
  // Kept now, because the reload further down starts a new document and empties the record.
  const activityLink = (await lastShared(page))!;

  await openScene(page, 'Новини');
  await shown(page.getByText('Театр оголошує новий сезон')).first().click();
  // The address bar names the article too, so a reload keeps it.
  await expect.poll(() => new URL(page.url()).pathname).toMatch(/^\/news\/\d+$/);
  await page.reload();
  await expect(
    shown(page.getByRole('heading', { name: 'Театр оголошує новий сезон' })),
  ).toBeVisible();
  await shown(page.getByRole('button', { name: 'Поділитися' })).click();
  // The pattern asks for a news address, so the activity's link could not satisfy it even if it
  // were still recorded.
  await expect.poll(() => lastShared(page)).toMatch(/\/news\/\d+$/);
  const newsLink = (await lastShared(page))!;

  const stranger = await strangersPage(browser);
  await openApp(stranger.page, activityLink);
  await expect(shown(stranger.page.getByText(name))).toBeVisible();
  // The same page goes on to the second link, so only the activity is opened with nothing stored.
  await openApp(stranger.page, newsLink);
  // The header names the article once it is in.
  await expect(
    shown(stranger.page.getByRole('heading', { name: 'Театр оголошує новий сезон' })),
  ).toBeVisible();
  await expect(shown(stranger.page.getByTestId('news-body'))).toContainText('відкриває сезон');
  await stranger.context.close();
});

test('a link to a notice or an article that is gone says so under a heading of its own', async ({
  page,
}) => {
  await openApp(page, '/notice/999999');
  await expect(
    shown(page.getByText('Не вдалося знайти це повідомлення. Можливо, його вже знято.')),
  ).toBeVisible();
  // The locator has to match one element, so a second visible first-level heading would fail here
  // as well as a wrong text.
  await expect(shown(page.getByRole('heading', { level: 1 }))).toHaveText('Повідомлення');
  await expect(page).toHaveTitle('Повідомлення — talvenor');

  await openApp(page, '/news/999999');
  await expect(
    shown(page.getByText('Не вдалося знайти цю новину. Можливо, її вже знято.')),
  ).toBeVisible();
  await expect(shown(page.getByRole('heading', { level: 1 }))).toHaveText('Новина');
  await expect(page).toHaveTitle('Новина — talvenor');
});

// Registers the test once for each look. The options go through `test.use` inside a `describe`
// because they have to be set before the page is created.
for (const appearance of AXE_APPEARANCES) {
  test.describe(appearance.name, () => {
    test.use(appearance.use);

    test('axe finds no violation on a shared item, a missing one and one that could not load', async ({
      page,
      api,
    }) => {
      // Findings from the four states are collected and compared once at the end, so a failure in
      // the first state does not hide those in the later ones.
      const found: string[] = [];
      const look = async (state: string) => {
        const violations = await axeViolations(page, appearance.allowedPairs);
        // Each line begins with its state, for example "a missing article: color-contrast: …",
        // since the single check at the end could not tell otherwise.
        found.push(...describeViolations(violations).map((line) => `${state}: ${line}`));
      };

      await openApp(page, '/notice/112');
      await expect(shown(page.getByText('вул. Мостова 3'))).toBeVisible();
      // `recordShares` is not called in this test, so there is no share sheet and the page offers
      // to copy the link instead.
      await expect(shown(page.getByRole('button', { name: 'Скопіювати посилання' }))).toBeVisible();
      await look('a shared notice');

      await openApp(page, '/news/999999');
      await expect(
        shown(page.getByText('Не вдалося знайти цю новину. Можливо, її вже знято.')),
      ).toBeVisible();
      await look('a missing article');

      // Set just before the poster is opened and good for one answer: the first load gets the 500
      // and draws the retry button, and the retry goes through.
      await api.setFault('Activities', { status: 500, times: 1 });
      await openApp(page, '/activity/2');
      const retry = shown(page.getByRole('button', { name: 'Спробувати ще раз' }));
      await expect(retry).toBeVisible();
      await look('a poster that could not load');
      await retry.press('Enter');
      // Axe looks at the page as it is drawn at that moment, so the activity has to be on screen
      // before the last look.
      await expect(shown(page.getByText('Концерт міського камерного оркестру'))).toBeVisible();
      await look('a shared activity');
      expect(found).toEqual([]);
    });
  });
}
