import type { Page } from '@playwright/test';

import { expect, openApp, type DemoApi } from './test';

/**
 * Walks a first start through every scene of the app, calling `look` once each is drawn:
 * the introduction's slides, the promo picture, the open menu, the map, the notice list and a
 * notice, the poster, the news with and without the filter panel, an article, the services,
 * the document check with and without its dialog, the directory with a row open, the settings;
 * then the newer ones: the address form with its street suggestions and a saved address, the
 * look settings, the accessibility statement, the list of notices at saved addresses and a
 * marked notice, saved documents with a round of checks running and the removal question, a link
 * to a missing article, and the kept notices with the city API out of reach.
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
  api: DemoApi,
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
  await page.getByRole('button', { name: 'Дім', exact: true }).click();
  const street = page.getByRole('combobox', { name: 'Вулиця' });
  await street.fill('сад');
  await expect(page.getByRole('option', { name: 'вул. Садова', exact: true })).toBeVisible();
  await street.press('ArrowDown');
  await look('the address form with street suggestions');
  await street.press('Enter');
  const houseNumber = page.getByLabel("Номер будинку (необов'язково)");
  await houseNumber.fill('12');
  await houseNumber.press('Enter');
  await expect(page.getByRole('button', { name: 'Змінити адресу «Дім»' })).toBeVisible();
  await look('settings with a saved address');
  await page.getByRole('option', { name: 'Темний' }).scrollIntoViewIfNeeded();
  await page.getByRole('link', { name: 'Заява про доступність' }).click();
  await expect(page.getByRole('heading', { name: 'Повідомити про бар’єр' })).toBeVisible();
  await look('the accessibility statement');

  await openScene(page, 'Інформування');
  const onlyMine = page.getByRole('switch', { name: 'Лише мої адреси' }).locator('visible=true');
  await onlyMine.click();
  await expect(onlyMine).toHaveAttribute('aria-checked', 'true');
  await look('the notices at saved addresses');
  await page.getByTestId('notice-item').locator('visible=true').first().getByRole('link').click();
  await expect(
    page.getByRole('img', { name: /^Стосується вашої адреси/ }).locator('visible=true'),
  ).toBeVisible();
  await look('a marked notice');

  await openScene(page, 'Сервіси');
  await page.getByRole('link', { name: 'Перевірити стан послуги' }).click();
  for (const number of ['12345', '000452']) {
    await page.getByLabel('Введіть номер документу').fill(number);
    await page.getByRole('button', { name: 'Перевірити', exact: true }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'ОК' }).click();
    await page.getByRole('button', { name: 'Зберегти документ' }).click();
    await expect(
      page.getByRole('button', { name: new RegExp(`^Документ №${number}\\.`) }),
    ).toBeVisible();
  }
  await look('saved documents');
  // The round waits on its first answer long enough to be looked at.
  await api.setFault('Cnap', { delayMs: 2_000, times: 1 });
  await page.getByRole('button', { name: 'Перевірити всі' }).click();
  await expect(page.getByRole('button', { name: 'Перевірити всі' })).toHaveAttribute(
    'aria-busy',
    'true',
  );
  await look('saved documents with a round of checks running');
  await expect(page.getByText(/^Перевірено 2 з 2/)).toBeVisible();
  await page.getByRole('button', { name: 'Видалити Документ №12345' }).click();
  await expect(page.getByRole('button', { name: 'Так, видалити' })).toBeVisible();
  await look('the removal question');
  await page.getByRole('button', { name: 'Скасувати' }).click();

  await openApp(page, '/news/999999');
  await expect(page.getByText('Не вдалося знайти цю новину. Можливо, її вже знято.')).toBeVisible();
  await look('a link to a missing article');

  await api.setFault('*', { drop: true });
  await openApp(page);
  await openScene(page, 'Інформування');
  await expect(page.getByTestId('kept-line').locator('visible=true')).toBeVisible();
  // With the failure banner come to rest, so that its colours are measured as they stay.
  const failure = page.getByText('Вибачте, щось пішло не так. Будь ласка, спробуйте пізніше');
  await expect(failure.first()).toBeVisible();
  await expect
    .poll(() =>
      failure.first().evaluate((text) => {
        let opacity = 1;
        for (let at: Element | null = text; at; at = at.parentElement) {
          opacity = Math.min(opacity, parseFloat(getComputedStyle(at).opacity));
        }
        return opacity;
      }),
    )
    .toBe(1);
  await look('the kept notices, the city API out of reach');
  // The city API answers again for whatever the caller does next.
  await api.reset();
}
