import type { Page } from '@playwright/test';

import { openAfterIntroduction } from './support/journeys';
import { expect, openApp, test } from './support/test';

const FAILURE_TEXT = 'Вибачте, щось пішло не так. Будь ласка, спробуйте пізніше';
// The app past its first screen comes in a script of its own.
const APP_SCRIPT = /\/_expo\/static\/js\/web\/AppMainInStages-[^/]+\.js$/;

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
