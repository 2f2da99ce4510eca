import type { Locator, Page } from '@playwright/test';

import { AXE_APPEARANCES, axeViolations, describeViolations } from './support/axe';
import { openAfterIntroduction, openScene } from './support/journeys';
import { expect, test } from './support/test';

// Scenes left behind stay in the page, hidden; only what is shown counts.
const shown = (locator: Locator) => locator.locator('visible=true');

/**
 * Leaves the page on the notice list with no refresh under way, which is where both tests go on
 * from.
 */
async function refreshNotices(page: Page) {
  await openScene(page, 'Інформування');
  await page.getByRole('button', { name: 'Оновити' }).click();
  await expect(page.getByTestId('refresh-indicator')).toHaveCount(0);
}

test('a saved home marks and filters its notices, stands out on the map and stays after a reload', async ({
  page,
  api,
}) => {
  await openAfterIntroduction(page);
  await refreshNotices(page);
  const items = shown(page.getByText('Початок', { exact: true }));
  const notices = (await (await fetch(`${api.apiUrl}Notification`)).json()) as unknown[];
  expect(notices.length).toBeGreaterThan(2);
  // The list draws its rows in batches, as far down as it may be scrolled soon.
  await expect.poll(() => items.count()).toBeGreaterThan(2);
  // Nothing saved yet: the list is as it always was.
  await expect(shown(page.getByRole('switch', { name: 'Лише мої адреси' }))).toHaveCount(0);

  await openScene(page, 'Налаштування');
  await expect(shown(page.getByText('Ви ще не зберегли жодної адреси.'))).toBeVisible();
  await page.getByRole('button', { name: 'Дім', exact: true }).click();
  const street = page.getByLabel('Вулиця', { exact: true });
  await street.fill('сад');
  await page.getByRole('option', { name: 'вул. Садова', exact: true }).click();
  await expect(street).toHaveValue('вул. Садова');
  await page.getByLabel("Номер будинку (необов'язково)").fill('12');
  await page.getByLabel("Номер будинку (необов'язково)").press('Enter');
  await expect(shown(page.getByText('вул. Садова 12'))).toBeVisible();

  await openScene(page, 'Інформування');
  const marks = shown(page.getByRole('img', { name: 'Стосується вашої адреси «Дім»' }));
  await expect(marks).toHaveCount(2);
  const onlyMine = shown(page.getByRole('switch', { name: 'Лише мої адреси' }));
  await expect(onlyMine).toHaveAttribute('aria-checked', 'false');
  await onlyMine.focus();
  await page.keyboard.press('Space');
  await expect(onlyMine).toHaveAttribute('aria-checked', 'true');
  await expect(items).toHaveCount(2);
  await expect(marks).toHaveCount(2);
  await onlyMine.click();
  await expect.poll(() => items.count()).toBeGreaterThan(2);

  // The detail carries the mark too.
  await shown(page.getByRole('link', { name: 'Аварійні роботи' }))
    .first()
    .click();
  await expect(shown(page.getByText('Опис:'))).toBeVisible();
  await expect(
    shown(page.getByRole('img', { name: 'Стосується вашої адреси «Дім»' })),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Назад' }).click();

  await openScene(page, 'Мапа');
  // Cluster badges, not a place's badge, which lists its notices instead of zooming in.
  const badge = page.getByRole('button', {
    name: /^\d+ повідомлен(?:ня|ь), з них за вашими адресами: \d+$/,
  });
  await expect(badge.first()).toBeVisible();
  await expect(badge.first().locator('[data-address-dot]')).toHaveCount(1);
  // The two notices at home and the one next door lie too close for any zoom to part them:
  // they stand as one place, whose badge counts the two at home.
  const homePlace = page.getByRole('button', {
    name: /^\d+ повідомлен(?:ня|ь) в одному місці, з них за вашими адресами: 2$/,
  });
  // Zoom in badge by badge until the place at home stands alone.
  for (let i = 0; i < 8 && (await homePlace.count()) === 0; i += 1) {
    const zoom = await page.getByTestId('notice-map').getAttribute('data-zoom');
    // From the keyboard: badges of a dense map overlap one another under the pointer.
    await badge.first().press(i % 2 === 0 ? 'Enter' : ' ');
    await expect(page.getByTestId('notice-map')).not.toHaveAttribute('data-zoom', zoom ?? '');
  }
  await expect(homePlace).toBeVisible();
  await expect(homePlace.locator('[data-address-dot]')).toHaveCount(1);
  // The place's list names the home on its two notices and not on the one next door, and opens
  // one from the keyboard.
  await homePlace.press('Enter');
  const placeList = page.getByRole('dialog', { name: 'Повідомлення в цьому місці' });
  const homeEntries = placeList.getByRole('button', {
    name: /вул\. Садова 12, ваша адреса «Дім»$/,
  });
  await expect(homeEntries).toHaveCount(2);
  await expect(placeList.getByRole('button', { name: /вул\. Садова 14$/ })).toHaveCount(1);
  await homeEntries.first().press('Enter');
  await expect(
    shown(page.getByRole('img', { name: 'Стосується вашої адреси «Дім»' })),
  ).toBeVisible();

  await page.reload();
  await openScene(page, 'Налаштування');
  await expect(shown(page.getByText('вул. Садова 12'))).toBeVisible();
  await expect(shown(page.getByRole('button', { name: 'Видалити адресу «Дім»' }))).toBeVisible();
});

test('a pasted name longer than a field takes stops at its bound, as the form says', async ({
  page,
}) => {
  await openAfterIntroduction(page);
  await openScene(page, 'Налаштування');
  await expect(shown(page.getByText('Кожне поле — до 200 символів.'))).toBeVisible();
  const long = 'Дача '.repeat(50);
  const name = page.getByLabel('Назва адреси', { exact: true });
  await name.click();
  await page.keyboard.insertText(long);
  await expect(name).toHaveValue(long.slice(0, 200));
  const street = page.getByLabel('Вулиця', { exact: true });
  await street.click();
  // A street copied from elsewhere, with a zero-width space and direction marks in it.
  await page.keyboard.insertText('\u202bвул. Сад\u200bова\u202c');
  await page.getByRole('button', { name: 'Додати адресу' }).click();
  await expect(shown(page.getByText('вул. Садова', { exact: true }))).toBeVisible();
  await expect(shown(page.getByText(long.slice(0, 200).trim(), { exact: true }))).toBeVisible();
});

for (const appearance of AXE_APPEARANCES) {
  test.describe(appearance.name, () => {
    test.use(appearance.use);

    test('axe finds no violation on the addresses section, the marked list and detail, and the map', async ({
      page,
    }) => {
      await openAfterIntroduction(page);
      await refreshNotices(page);
      const found: string[] = [];
      const look = async (state: string) => {
        const violations = await axeViolations(page, appearance.allowedPairs);
        found.push(...describeViolations(violations).map((line) => `${state}: ${line}`));
      };

      await openScene(page, 'Налаштування');
      await expect(shown(page.getByText('Ви ще не зберегли жодної адреси.'))).toBeVisible();
      await look('no addresses');
      await page.getByRole('button', { name: 'Дім', exact: true }).click();
      const street = page.getByLabel('Вулиця', { exact: true });
      await street.fill('сад');
      await expect(page.getByRole('option', { name: 'вул. Садова', exact: true })).toBeVisible();
      await look('the form with street choices');
      await page.getByRole('option', { name: 'вул. Садова', exact: true }).click();
      await page.getByLabel("Номер будинку (необов'язково)").fill('12');
      await page.getByLabel("Номер будинку (необов'язково)").press('Enter');
      await expect(shown(page.getByText('вул. Садова 12'))).toBeVisible();
      await look('a saved address');

      await openScene(page, 'Інформування');
      const onlyMine = shown(page.getByRole('switch', { name: 'Лише мої адреси' }));
      await onlyMine.click();
      await expect(onlyMine).toHaveAttribute('aria-checked', 'true');
      await look('the list of my addresses');
      await shown(page.getByRole('link', { name: 'Аварійні роботи' }))
        .first()
        .click();
      await expect(
        shown(page.getByRole('img', { name: 'Стосується вашої адреси «Дім»' })),
      ).toBeVisible();
      await look('a marked notice');
      await page.getByRole('button', { name: 'Назад' }).click();

      await openScene(page, 'Мапа');
      await expect(
        page.getByRole('button', { name: /, з них за вашими адресами: \d+$/ }).first(),
      ).toBeVisible();
      await look('the map');
      expect(found).toEqual([]);
    });
  });
}
