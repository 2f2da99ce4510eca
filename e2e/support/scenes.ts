import type { Page } from '@playwright/test';

import { expect, openApp } from './test';

/**
 * Walks a first start through every scene of the app, calling `look` once each is drawn:
 * the introduction's slides, the promo picture, the open menu, the map, the notice list and a
 * notice, the poster, the news with and without the filter panel, an article, the services,
 * the document check with and without its dialog, the directory with a row open, the settings.
 */
async function openScene(page: Page, entry: string): Promise<void> {
  // Scenes left behind stay in the page, hidden: only the shown buttons count.
  const back = page.getByRole('button', { name: 'Назад' }).locator('visible=true');
  const menu = page.getByRole('button', { name: 'Відкрити меню' }).locator('visible=true');
  while (!(await menu.isVisible())) {
    await back.first().click();
  }
  await menu.click();
  await page.getByRole('menuitem', { name: entry, exact: true }).click();
}

export async function visitEveryScene(
  page: Page,
  look: (scene: string) => Promise<void>,
): Promise<void> {
  await openApp(page);
  const next = page.getByRole('button', { name: 'Далі' });
  for (const [slide, title] of ['Заходи', 'Інформування', 'Сервіси'].entries()) {
    await expect(page.getByText(title, { exact: true })).toBeInViewport();
    await look(`introduction, slide ${slide + 1}`);
    await next.click();
  }
  await expect(page.getByTestId('promo-picture')).toBeVisible();
  await look('promo');

  // The first entry: at a large size the last ones lie further down the menu.
  await page.getByRole('button', { name: 'Відкрити меню' }).click();
  await expect(page.getByRole('menuitem', { name: 'Заходи' })).toBeInViewport();
  await look('menu open');
  await page.getByRole('button', { name: 'Закрити меню' }).click();
  await expect(page.locator('[role="menu"]')).not.toBeInViewport();

  await openScene(page, 'Інформування');
  await page.getByRole('button', { name: 'Оновити' }).click();
  await expect(page.getByText('КП «Шляхрембуд»').first()).toBeVisible();
  await expect(page.getByTestId('refresh-indicator')).toHaveCount(0);
  await look('notice list');
  // The first notice: a list drawn large draws fewer of them at first.
  await page.getByTestId('notice-item').first().getByRole('link').click();
  await expect(page.getByText('Опис:').locator('visible=true')).toBeVisible();
  await look('notice detail');

  await openScene(page, 'Мапа');
  await expect(page.getByRole('button', { name: /^\d+ повідомлен/ }).first()).toBeVisible();
  // The map's own controls come in after its markers; a look before them would miss them.
  await expect(page.getByRole('button', { name: 'Збільшити' })).toBeVisible();
  await expect(page.getByRole('link', { name: /Leaflet/ })).toBeVisible();
  await look('map');

  await openScene(page, 'Заходи');
  await expect(page.getByTestId('activity-item').first()).toBeVisible();
  await look('poster');

  await openScene(page, 'Новини');
  await expect(page.getByText('Автобус № 7 змінює маршрут')).toBeVisible();
  await look('news');
  await page.getByRole('button', { name: 'Відкрити фільтри' }).click();
  await expect(page.getByRole('option', { name: 'Всі новини' })).toBeVisible();
  await look('news filter open');
  await page.getByRole('option', { name: 'Всі новини' }).click();
  await page.getByText('Театр оголошує новий сезон').click();
  await expect(page.getByTestId('news-article')).toBeVisible();
  await look('article');

  await openScene(page, 'Сервіси');
  await expect(page.getByText('Електроні послуги ЦНАП')).toBeVisible();
  await look('services');
  await page.getByRole('link', { name: 'Перевірити стан послуги' }).click();
  await expect(page.getByLabel('Введіть номер документу')).toBeVisible();
  await look('document check');
  await page.getByLabel('Введіть номер документу').fill('12345');
  await page.getByRole('button', { name: 'Перевірити' }).click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await look('document check with its dialog');
  await page.getByRole('dialog').getByRole('button', { name: 'ОК' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await openScene(page, 'Оперативні служби');
  const row = page.getByRole('button', { name: /^Диспетчерська служба електромереж/ });
  await row.getByText('Диспетчерська служба електромереж').click();
  await expect(row).toHaveAttribute('aria-expanded', 'true');
  await look('directory with a row open');

  await openScene(page, 'Налаштування');
  await expect(page.getByRole('switch').first()).toBeVisible();
  await look('settings');
}
