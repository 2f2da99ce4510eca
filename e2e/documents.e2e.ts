import type { Page } from '@playwright/test';

import { openAfterIntroduction, openScene } from './support/journeys';
import { expect, openApp, test } from './support/test';

async function openCheck(page: Page): Promise<void> {
  await openScene(page, 'Сервіси');
  await page.getByRole('link', { name: 'Перевірити стан послуги' }).click();
  await expect(page.getByLabel('Введіть номер документу')).toBeVisible();
}

test('a saved document stays after a reload, and "Перевірити всі" marks its changed status', async ({
  page,
  api,
}) => {
  await openAfterIntroduction(page);
  await openCheck(page);
  await page.getByLabel('Введіть номер документу').fill('12345');
  await page.getByRole('button', { name: 'Перевірити', exact: true }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('Документ №12345')).toBeVisible();
  await dialog.getByRole('button', { name: 'ОК' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await page.getByLabel('Назва документа (необов’язково)').fill('Довідка');
  await page.getByRole('button', { name: 'Зберегти документ' }).click();
  const saved = page.getByRole('button', { name: /^Довідка\. номер 1 2 3 4 5\./ });
  await expect(saved).toBeVisible();

  await page.reload();
  await openApp(page);
  await openCheck(page);
  await expect(saved).toBeVisible();
  await expect(saved.getByText('№12345')).toBeVisible();
  await expect(saved.getByText('Місце проживання зареєстровано')).toBeVisible();
  await expect(saved.getByText(/^перевірено \d+ \S+ о \d\d:\d\d$/)).toBeVisible();
  await expect(saved.getByText('Статус змінився')).toHaveCount(0);
  // Kept in storage of its own, not in the app's restored state.
  const stored = await page.evaluate(() => ({
    own: localStorage.getItem('savedDocuments'),
    root: localStorage.getItem('persist:root'),
  }));
  expect(stored.own).toContain('"number":"12345"');
  expect(stored.root).not.toContain('12345');

  const known = (await (await fetch(`${api.apiUrl}Cnap?numberDocument=12345`)).json()) as object;
  await api.setFault('Cnap', {
    json: { ...known, result: 'Відмовлено: потрібна особиста присутність' },
  });
  const logged = (await api.requests()).length;
  await page.getByRole('button', { name: 'Перевірити всі' }).click();

  const summary = page.getByText('Перевірено 1 з 1. Статус змінився: 1.');
  await expect(summary).toBeVisible();
  await expect(summary).toHaveAttribute('aria-live', 'polite');
  await expect(page.getByText('Статус змінився: Довідка')).toHaveAttribute(
    'aria-live',
    'assertive',
  );
  await expect(saved.getByText('Статус змінився')).toBeVisible();
  await expect(saved.getByText('Відмовлено: потрібна особиста присутність')).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  const sent = (await api.requests()).slice(logged).map((request) => request.url);
  expect(sent.filter((url) => url.startsWith('/api/Cnap'))).toEqual([
    '/api/Cnap?numberDocument=12345',
  ]);

  // Opening it shows the new status in the dialog and clears the mark.
  await saved.focus();
  await page.keyboard.press('Space');
  await expect(
    page.getByRole('dialog').getByText('Відмовлено: потрібна особиста присутність'),
  ).toBeVisible();
  await page.getByRole('dialog').getByRole('button', { name: 'ОК' }).click();
  await expect(saved.getByText('Статус змінився')).toHaveCount(0);
});

test('a removal asks first, and Escape keeps the document', async ({ page }) => {
  await openAfterIntroduction(page);
  await openCheck(page);
  await page.getByLabel('Введіть номер документу').fill('000452');
  await page.getByRole('button', { name: 'Перевірити', exact: true }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'ОК' }).click();
  await page.getByRole('button', { name: 'Зберегти документ' }).click();
  const saved = page.getByRole('button', { name: /^документ 0 0 0 4 5 2\./ });
  await expect(saved).toBeVisible();

  const remove = page.getByRole('button', { name: 'Видалити документ 0 0 0 4 5 2' });
  await remove.click();
  const confirm = page.getByRole('button', { name: 'Так, видалити' });
  await expect(page.getByText('Видалити «Документ №000452» зі збережених?')).toBeVisible();
  // The safe answer takes the focus, and Escape gives it back to where the question came from.
  await expect(page.getByRole('button', { name: 'Скасувати' })).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(confirm).toHaveCount(0);
  await expect(saved).toBeVisible();
  await expect(remove).toBeFocused();

  await page.keyboard.press('Enter');
  await page.keyboard.press('Shift+Tab');
  await expect(confirm).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(saved).toHaveCount(0);
  await expect(page.getByText('Мої документи')).toHaveCount(0);
});
