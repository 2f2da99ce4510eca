import type { Locator, Page } from '@playwright/test';

import { axeViolations, describeViolations } from './support/axe';
import { workerActive } from './support/builds';
import { openAfterIntroduction } from './support/journeys';
import { expect, openApp, test } from './support/test';

// Scenes left behind stay in the page, hidden; only what is shown counts.
const shown = (locator: Locator) => locator.locator('visible=true');
// The line as drawn; a screen reader hears it with the month in full.
const keptLine = (page: Page) => shown(page.getByTestId('kept-line-text'));
const FAILURE = 'Вибачте, щось пішло не так. Будь ласка, спробуйте пізніше';
const NO_TILES = 'Не вдалося завантажити мапу. Позначки повідомлень працюють і без неї.';
const markers = (page: Page) =>
  page.getByRole('button', { name: /^\d+ повідомлен|, вул\./ }).locator('visible=true');

// From a drawer scene or a stacked one: the stacked ones go back first.
async function openScene(page: Page, entry: string) {
  // isVisible answers at once without waiting, so a drawer scene, which has no back button, costs
  // no timeout. One step back is taken at most.
  const back = shown(page.getByRole('button', { name: 'Назад' }));
  if (await back.isVisible()) await back.click();
  await page.getByRole('button', { name: 'Відкрити меню' }).locator('visible=true').click();
  await page.getByRole('menuitem', { name: entry, exact: true }).click();
}

/** What axe finds on the scene as drawn now, the kept line's colours included. */
async function axeFindings(page: Page, scene: string): Promise<string[]> {
  // The shipped colours elsewhere are their own matter.
  const violations = (await axeViolations(page))
    .map((violation) =>
      violation.id === 'color-contrast'
        ? {
            ...violation,
            nodes: violation.nodes.filter((node) => node.html.includes('kept-line')),
          }
        : violation,
    )
    .filter((violation) => violation.nodes.length > 0);
  // Violations left without nodes are already dropped, so an empty list means the scene passed.
  // The prefix tells scenes apart once their findings are pooled.
  return describeViolations(violations).map((line) => `${scene}: ${line}`);
}

/**
 * Waits for real content in each scene before moving on; leaving sooner could mean that nothing
 * was loaded yet to be kept.
 */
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
  // One afternoon all through, so the kept line names the day and no year.
  await page.clock.setSystemTime(new Date('2026-12-24T15:00:00+02:00'));
  await openAfterIntroduction(page);
  await visitContentScenes(page);
  await expect(keptLine(page)).toHaveCount(0);

  await api.setFault('*', { drop: true });
  await page.reload();
  await expect(page.getByTestId('promo-picture')).toBeVisible();

  const found: string[] = [];
  await openScene(page, 'Мапа');
  await expect(markers(page).first()).toBeVisible();
  await expect(keptLine(page)).toHaveText(/^Оновлено 24 груд\. о 15:\d\d$/);
  // A screen reader hears the month in full, not the drawn "груд.".
  expect(await shown(page.getByTestId('kept-line')).ariaSnapshot()).toMatch(
    /^- text: Оновлено 24 грудня о 15:\d\d$/,
  );
  await expect(page.getByText(FAILURE).first()).toBeVisible();
  found.push(...(await axeFindings(page, 'the map')));

  await openScene(page, 'Заходи');
  await expect(page.getByText('Ярмарок місцевих виробників')).toBeVisible();
  await expect(keptLine(page)).toHaveText(/^Оновлено /);
  found.push(...(await axeFindings(page, 'the poster')));

  await openScene(page, 'Оперативні служби');
  await expect(shown(page.getByText('Аварійна служба водоканалу'))).toBeVisible();
  await expect(keptLine(page)).toHaveText(/^Оновлено /);
  await expect(page.getByText(FAILURE).first()).toBeVisible();
  found.push(...(await axeFindings(page, 'the directory')));
  expect(found).toEqual([]);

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
    await workerActive(page);

    await context.setOffline(true);
    // Two days later: the kept copy says that it is old.
    await page.clock.setSystemTime(Date.now() + 2 * 24 * 60 * 60 * 1000);
    await page.reload();
    await openApp(page);
    await expect(page.getByTestId('promo-picture')).toBeVisible();
    await openScene(page, 'Мапа');
    // No map pictures without a network, and it says so; the kept notices are markers still.
    await expect(shown(page.getByText(NO_TILES))).toBeVisible();
    await expect(markers(page).first()).toBeVisible();
    await expect(keptLine(page)).toHaveText(/^Оновлено .* · понад добу тому$/);
    expect(await shown(page.getByTestId('kept-line')).ariaSnapshot()).toMatch(
      /^- text: Оновлено .*я о \d\d:\d\d, понад добу тому$/,
    );
    expect(await axeFindings(page, 'the map offline')).toEqual([]);
    await page.getByRole('button', { name: 'АТ «Талвенорелектромережа», вул. Польова 7' }).click();
    await expect(
      shown(page.getByText('Обрив проводу на опорі лінії електропередачі.')),
    ).toBeVisible();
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
    const icons = manifest.icons.map(
      (icon: { sizes: string; purpose: string }) => `${icon.sizes} ${icon.purpose}`,
    );
    expect(icons).toEqual(
      expect.arrayContaining([
        '192x192 any',
        '512x512 any',
        '192x192 maskable',
        '512x512 maskable',
      ]),
    );
    expect(manifest.id).toBe('/');
    expect(manifest.start_url).toBe('/');
  });
});
