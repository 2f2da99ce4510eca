import type { Locator, Page } from '@playwright/test';

import { openAfterIntroduction } from './support/journeys';
import { expect, openApp, test } from './support/test';

// Scenes left behind stay in the page, hidden; only what is shown counts.
const shown = (locator: Locator) => locator.locator('visible=true');
const keptLine = (page: Page) => shown(page.getByTestId('kept-line'));
const FAILURE = 'Вибачте, щось пішло не так. Будь ласка, спробуйте пізніше';
const markers = (page: Page) =>
  page.getByRole('button', { name: /^\d+ повідомлен|, вул\./ }).locator('visible=true');

// From a drawer scene or a stacked one: the stacked ones go back first.
async function openScene(page: Page, entry: string) {
  const back = shown(page.getByRole('button', { name: 'Назад' }));
  if (await back.isVisible()) await back.click();
  await page.getByRole('button', { name: 'Відкрити меню' }).locator('visible=true').click();
  await page.getByRole('menuitem', { name: entry, exact: true }).click();
}

async function visitContentScenes(page: Page) {
  await openScene(page, 'Мапа');
  await expect(markers(page).first()).toBeVisible();
  await openScene(page, 'Заходи');
  await expect(page.getByText('Ярмарок місцевих виробників')).toBeVisible();
  await openScene(page, 'Оперативні служби');
  await expect(shown(page.getByText('Аварійна служба водоканалу'))).toBeVisible();
}

test('with the city API down, a reload shows the kept notices, poster and directory, marked; "Оновити" brings fresh ones', async ({
  page,
  api,
}) => {
  // Three scenes, each loaded twice and failing once in between.
  test.slow();
  await openAfterIntroduction(page);
  await visitContentScenes(page);
  await expect(keptLine(page)).toHaveCount(0);

  await api.setFault('*', { drop: true });
  await page.reload();
  await expect(page.getByTestId('promo-picture')).toBeVisible();

  await openScene(page, 'Мапа');
  await expect(markers(page).first()).toBeVisible();
  await expect(keptLine(page)).toHaveText(/^Оновлено \d{1,2} \S+ о \d\d:\d\d$/);
  await expect(page.getByText(FAILURE).first()).toBeVisible();

  await openScene(page, 'Заходи');
  await expect(page.getByText('Ярмарок місцевих виробників')).toBeVisible();
  await expect(keptLine(page)).toHaveText(/^Оновлено /);

  await openScene(page, 'Оперативні служби');
  await expect(shown(page.getByText('Аварійна служба водоканалу'))).toBeVisible();
  await expect(keptLine(page)).toHaveText(/^Оновлено /);
  await expect(page.getByText(FAILURE).first()).toBeVisible();

  await api.reset();
  await shown(page.getByRole('button', { name: 'Оновити' })).click();
  await expect(keptLine(page)).toHaveCount(0);
  await expect(shown(page.getByText('Аварійна служба водоканалу'))).toBeVisible();

  await openScene(page, 'Заходи');
  await expect(keptLine(page)).toHaveText(/^Оновлено /);
  await shown(page.getByRole('button', { name: 'Оновити' })).click();
  await expect(keptLine(page)).toHaveCount(0);
  await expect(page.getByText('Ярмарок місцевих виробників')).toBeVisible();
});

test('a second visit asks whether the directory changed and gets a bodiless 304', async ({
  page,
}) => {
  const statuses: number[] = [];
  page.on('response', (response) => {
    if (response.url().endsWith('/api/OperationalService') && response.request().method() === 'GET')
      statuses.push(response.status());
  });
  await openAfterIntroduction(page);
  await openScene(page, 'Оперативні служби');
  await expect(shown(page.getByText('Аварійна служба водоканалу'))).toBeVisible();
  await page.reload();
  await openScene(page, 'Оперативні служби');
  await expect(shown(page.getByText('Аварійна служба водоканалу'))).toBeVisible();
  await expect.poll(() => statuses).toEqual([200, 304]);
  await expect(keptLine(page)).toHaveCount(0);
});

test.describe('the web app itself', () => {
  test.use({ serviceWorkers: 'allow' });

  test('opens with the network cut after one visit, onto the kept notices', async ({
    page,
    context,
  }) => {
    await openAfterIntroduction(page);
    await openScene(page, 'Мапа');
    await expect(markers(page).first()).toBeVisible();
    // The worker installs once the first screen is in, and precaches the whole app.
    await page.evaluate(async () => {
      const registration = await navigator.serviceWorker.ready;
      return registration.active?.state;
    });

    await context.setOffline(true);
    await page.reload();
    await openApp(page);
    await expect(page.getByTestId('promo-picture')).toBeVisible();
    await openScene(page, 'Мапа');
    await expect(markers(page).first()).toBeVisible();
    await expect(keptLine(page)).toHaveText(/^Оновлено /);
  });

  test('has a manifest for the home screen, in Ukrainian', async ({ page }) => {
    await openApp(page);
    const href = await page.locator('link[rel="manifest"]').getAttribute('href');
    const manifest = await (await page.request.get(href ?? '')).json();
    expect(manifest).toMatchObject({
      name: expect.stringContaining('Талвенор'),
      short_name: 'Талвенор',
      lang: 'uk',
      theme_color: '#1A2D40',
      display: 'standalone',
    });
    expect(manifest.description).toMatch(/[а-яіїєґ]/);
    for (const icon of manifest.icons) {
      const response = await page.request.get(icon.src);
      expect(response.headers()['content-type']).toBe('image/png');
    }
    expect(manifest.icons.map((icon: { sizes: string }) => icon.sizes)).toEqual(
      expect.arrayContaining(['192x192', '512x512']),
    );
  });
});
