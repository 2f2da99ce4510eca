import type { Page } from '@playwright/test';

import { openAfterIntroduction, openScene } from './support/journeys';
import { expect, openApp, test } from './support/test';

const FAILURE_TEXT = 'Вибачте, щось пішло не так. Будь ласка, спробуйте пізніше';
// The app past its first screen comes in a script of its own.
const APP_SCRIPT = /\/_expo\/static\/js\/web\/AppMainInStages-[^/]+\.js$/;

// The modules the app's on-demand scripts share, and the article's cleaner.
const SHARED_SCRIPT = /\/_expo\/static\/js\/web\/__common-[^/]+\.js$/;
const CLEANER_SCRIPT = /\/_expo\/static\/js\/web\/cleanNewsText-[^/]+\.js$/;

/** The paths of the scripts the page has asked for so far, in order. */
function scriptsAsked(page: Page) {
  const asked: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.endsWith('.js')) asked.push(pathname);
  });
  return asked;
}

const mainScriptPreloads = (page: Page) =>
  page.locator('link[rel="preload"][as="script"][href*="/AppMainInStages-"]').count();

/** Fails the app's own script until `allow()` is called; `asked()` tells whether it was fetched. */
async function holdAppScript(page: Page) {
  let blocked = true;
  let asked = 0;
  await page.route(APP_SCRIPT, (route) => {
    asked += 1;
    return blocked ? route.abort('internetdisconnected') : route.continue();
  });
  return { allow: () => (blocked = false), asked: () => asked };
}

test('the introduction draws without the rest of the app; once closed, a failed fetch of it comes with a refresh', async ({
  page,
}) => {
  const script = await holdAppScript(page);
  await openApp(page);
  // Fetched only once the introduction is up: it must not take the link from the first script.
  expect(await mainScriptPreloads(page)).toBe(0);
  const next = page.getByRole('button', { name: 'Далі' });
  await expect(page.getByText('Заходи', { exact: true })).toBeVisible();
  // Fetched behind the introduction, which stays usable when the fetch fails.
  await expect.poll(script.asked).toBeGreaterThan(0);
  for (let slide = 0; slide < 3; slide++) await next.click();

  await expect(page.getByText(FAILURE_TEXT)).toBeVisible();
  script.allow();
  await page.getByRole('button', { name: 'Оновити' }).click();
  await expect(page.getByTestId('promo-picture')).toBeVisible();
  await expect(next).toHaveCount(0);

  // The closing was recorded: the next start opens on the promo picture.
  await page.reload();
  await expect(page.getByTestId('promo-picture')).toBeVisible();
});

test('a later start fetches the rest of the app at once, with a refresh when that fails', async ({
  page,
}) => {
  const script = await holdAppScript(page);
  await openAfterIntroduction(page);
  // The page itself asks for it beside the first script.
  expect(await mainScriptPreloads(page)).toBe(1);
  await expect(page.getByText(FAILURE_TEXT)).toBeVisible();
  script.allow();
  await page.getByRole('button', { name: 'Оновити' }).click();
  await expect(page.getByTestId('promo-picture')).toBeVisible();
});

test("a later start's preload of the rest of the app is the one fetch of it", async ({ page }) => {
  const fetched: string[] = [];
  page.on('request', (request) => {
    if (APP_SCRIPT.test(new URL(request.url()).pathname)) fetched.push(request.url());
  });
  await openAfterIntroduction(page);
  await expect(page.getByTestId('promo-picture')).toBeVisible();
  await page.getByRole('button', { name: 'Відкрити меню' }).click();
  await expect(page.getByRole('menuitem', { name: 'Сервіси', exact: true })).toBeVisible();
  expect(fetched).toHaveLength(1);
});

test('a later start fetches the shared script with the main one, and the cleaner only with an article', async ({
  page,
}) => {
  const asked = scriptsAsked(page);
  await openAfterIntroduction(page);
  // Not a script of the page's own start: asked for beside the main script.
  await expect(page.locator('script[src*="/__common-"]')).toHaveCount(0);
  await expect(page.locator('link[rel="preload"][as="script"][href*="/__common-"]')).toHaveCount(1);
  await page.getByRole('button', { name: 'Відкрити меню' }).click();
  await expect(page.getByRole('menuitem', { name: 'Новини', exact: true })).toBeVisible();
  expect(asked.filter((path) => SHARED_SCRIPT.test(path))).toHaveLength(1);
  expect(asked.filter((path) => CLEANER_SCRIPT.test(path))).toEqual([]);

  await page.getByRole('menuitem', { name: 'Новини', exact: true }).click();
  await page.getByText('Автобус № 7 змінює маршрут').click();
  // Its entities decoded, its tags gone: the cleaner ran.
  const body = page.getByTestId('news-article').getByTestId('news-body');
  await expect(body).toContainText('автобус № 7 курсуватиме');
  await expect(body).toContainText('Нова зупинка "Ринок"');
  await expect(body).not.toContainText('&');
  expect(asked.filter((path) => CLEANER_SCRIPT.test(path))).toHaveLength(1);
});

test("the introduction's start leaves the shared script to the main one, and both work", async ({
  page,
}) => {
  const asked = scriptsAsked(page);
  await openApp(page);
  await expect(page.getByText('Заходи', { exact: true })).toBeVisible();
  await expect(page.locator('script[src*="/__common-"]')).toHaveCount(0);
  await expect.poll(() => asked.some((path) => APP_SCRIPT.test(path))).toBe(true);
  const first = (pattern: RegExp) => asked.findIndex((path) => pattern.test(path));
  // Asked for together, after every script of the page's own start.
  expect(Math.abs(first(SHARED_SCRIPT) - first(APP_SCRIPT))).toBe(1);
  const next = page.getByRole('button', { name: 'Далі' });
  for (let slide = 0; slide < 3; slide++) await next.click();
  await expect(page.getByTestId('promo-picture')).toBeVisible();
  // The map's own script needs the shared one too.
  await openScene(page, 'Мапа');
  await expect(page.getByRole('region', { name: 'Мапа повідомлень' })).toBeVisible();
});

test('a later start whose shared script fails comes with a refresh that brings the app', async ({
  page,
}) => {
  let blocked = true;
  await page.route(SHARED_SCRIPT, (route) =>
    blocked ? route.abort('internetdisconnected') : route.continue(),
  );
  await openAfterIntroduction(page);
  await expect(page.getByText(FAILURE_TEXT)).toBeVisible();
  blocked = false;
  // The main script has arrived meanwhile: asked again, it must wait for the shared one.
  await page.getByRole('button', { name: 'Оновити' }).click();
  await expect(page.getByTestId('promo-picture')).toBeVisible();
  await page.getByRole('button', { name: 'Відкрити меню' }).click();
  await expect(page.getByRole('menuitem', { name: 'Мапа', exact: true })).toBeVisible();
});
