import type { Locator, Page } from '@playwright/test';

import { expect, openApp, test } from './support/test';

// A returning resident: the introduction is done, so the app opens on the promo picture.
async function openAfterIntroduction(page: Page) {
  await page.addInitScript(() => {
    if (!localStorage.getItem('persist:root')) {
      localStorage.setItem(
        'persist:root',
        JSON.stringify({ welcome: JSON.stringify({ welcome: false }) }),
      );
    }
  });
  await openApp(page);
  await expect(page.getByTestId('promo-picture')).toBeVisible();
}

async function goTo(page: Page, entry: string, title: string) {
  await page.getByRole('button', { name: 'Відкрити меню' }).locator('visible=true').click();
  await page.getByRole('menuitem', { name: entry, exact: true }).click();
  await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible();
}

// Scenes left behind stay in the page, hidden; only what is shown counts.
const shown = (locator: Locator) => locator.locator('visible=true');
const loadedScripts = (page: Page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => entry.name)
      .filter((name) => name.endsWith('.js')),
  );
const badges = (page: Page) => page.getByRole('button', { name: /^\d+ повідомлен/ });
const mapZoom = async (page: Page) =>
  Number(await page.getByTestId('notice-map').getAttribute('data-zoom'));

test('the map shows markers and badges; a badge zooms in; a marker opens its notice', async ({
  page,
}) => {
  await openAfterIntroduction(page);
  // Only the list loads the work types, so it is opened first.
  await goTo(page, 'Інформування', 'Важлива інформація');
  await expect(page.getByText('Немає подій')).toBeVisible();
  await page.getByRole('button', { name: 'Назад' }).click();
  // The web map's code and styles come only with the map.
  expect((await loadedScripts(page)).some((name) => name.includes('LeafletNoticeMap'))).toBe(false);
  await expect(page.locator('style#leaflet-styles')).toHaveCount(0);
  await goTo(page, 'Мапа', 'Оберіть місце на мапі');

  // The crowded centre stands as badges, an outlying address as a marker of its own.
  await expect(badges(page).first()).toBeVisible();
  const outlying = page.getByRole('button', {
    name: 'АТ «Талвенорелектромережа», вул. Польова 7',
  });
  await expect(outlying).toBeVisible();

  await outlying.click();
  await expect(page.getByRole('heading', { name: 'Аварійні роботи' }).first()).toBeVisible();
  await expect(page.getByLabel('АТ «Талвенорелектромережа»', { exact: true })).toBeVisible();
  await expect(shown(page.getByText('Початок'))).toBeVisible();
  await expect(shown(page.getByText('Завершення'))).toBeVisible();
  await expect(shown(page.getByText('вул. Польова 7'))).toBeVisible();
  await expect(shown(page.getByText('Опис:'))).toBeVisible();
  await expect(
    shown(page.getByText('Обрив проводу на опорі лінії електропередачі.')),
  ).toBeVisible();
  await expect(shown(page.getByText('Тип робіт:'))).toBeVisible();
  await expect(shown(page.getByText('Відключення електроенергії'))).toBeVisible();

  await page.getByRole('button', { name: 'Назад' }).click();
  await expect(page.getByRole('heading', { name: 'Оберіть місце на мапі' })).toBeVisible();
  await expect(outlying).toBeVisible();

  const before = await mapZoom(page);
  await badges(page).first().click();
  await expect.poll(() => mapZoom(page)).toBeGreaterThan(before);
  await expect(
    badges(page)
      .or(page.getByRole('button', { name: /, вул\./ }))
      .first(),
  ).toBeVisible();
});

test('the list shows the notices after "Оновити", and a type heading opens the detail', async ({
  page,
  api,
}) => {
  await openAfterIntroduction(page);
  await goTo(page, 'Інформування', 'Важлива інформація');
  await expect(page.getByText('Немає подій')).toBeVisible();

  await page.getByRole('button', { name: 'Оновити' }).click();
  await expect(page.getByText('КП «Шляхрембуд»').first()).toBeVisible();
  await expect(page.getByText('Немає подій')).toHaveCount(0);
  const paths = (await api.requests()).map((r) => r.url).filter((url) => url.startsWith('/api/'));
  expect(paths.slice(-4)).toEqual([
    '/api/dictionary/typenotification',
    '/api/dictionary/companies',
    '/api/dictionary/TypeWorks',
    '/api/Notification',
  ]);

  // Only the heading opens the notice; its street lines do not.
  await page.getByText('вул. Заводська 3').click();
  await expect(page.getByRole('heading', { name: 'Важлива інформація' })).toBeVisible();
  await page.getByRole('link', { name: 'Надзвичайна ситуація' }).first().click();
  await expect(page.getByText('Опис:')).toBeVisible();
  await expect(page.getByText('Підтоплення підвалів', { exact: false })).toBeVisible();

  await page.getByRole('button', { name: 'Назад' }).click();
  await expect(page.getByRole('heading', { name: 'Важлива інформація' })).toBeVisible();
});
