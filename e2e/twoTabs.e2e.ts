/*
 * Drives two pages of one Playwright context, which therefore share localStorage, through the
 * saved documents and then the saved addresses. Both tabs stand on the tested screen before the
 * first save, and neither is reloaded or navigated afterwards, so a row from the other tab has to
 * arrive while the screen stays open. Each test saves in both tabs, removes an entry in one and
 * saves again in the other. Rows show what a tab displays; localStorage is read as well to show
 * what was kept.
 */
import type { Page } from '@playwright/test';

import { openAfterIntroduction, openScene } from './support/journeys';
import { expect, test } from './support/test';

// Two tabs of the app in one browser share its storage: what one saves or
// removes must neither be erased by the other's next save nor come back.

async function openCheck(page: Page): Promise<void> {
  await openScene(page, 'Сервіси');
  await page.getByRole('link', { name: 'Перевірити стан послуги' }).click();
  await expect(page.getByLabel('Введіть номер документу')).toBeVisible();
}

/**
 * Needs a page that openCheck has prepared. The number is checked and the result dialog closed
 * before the name is filled in. It doesn't wait for the new row, so callers do.
 */
async function saveDocument(page: Page, number: string, name: string): Promise<void> {
  await page.getByLabel('Введіть номер документу').fill(number);
  await page.getByRole('button', { name: 'Перевірити', exact: true }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'ОК' }).click();
  await page.getByLabel('Назва документа (необов’язково)').fill(name);
  await page.getByRole('button', { name: 'Зберегти документ' }).click();
}

/**
 * Anchored at the start, so "ВкладкаА" finds the row "ВкладкаА. №…" but not the button "Видалити
 * ВкладкаА". The name enters the pattern unescaped, hence plain letters.
 */
const documentRow = (page: Page, name: string) =>
  page.getByRole('button', { name: new RegExp(`^${name}\\. №`) });

test('two tabs keep both tabs’ saved documents, and a removal in one reaches the other', async ({
  page,
  context,
}) => {
  const tabB = page;
  await openAfterIntroduction(tabB);
  await openCheck(tabB);
  const tabA = await context.newPage();
  await openAfterIntroduction(tabA);
  await openCheck(tabA);

  await saveDocument(tabA, '12345', 'ВкладкаА');
  await expect(documentRow(tabA, 'ВкладкаА')).toBeVisible();
  // B has taken in A's document before it saves its own.
  await expect(documentRow(tabB, 'ВкладкаА')).toBeVisible();
  await saveDocument(tabB, '000452', 'ВкладкаБ');
  for (const tab of [tabA, tabB]) {
    await expect(documentRow(tab, 'ВкладкаА')).toBeVisible();
    await expect(documentRow(tab, 'ВкладкаБ')).toBeVisible();
  }
  const stored = await tabA.evaluate(() => localStorage.getItem('savedDocuments'));
  expect(stored).toContain('ВкладкаА');
  expect(stored).toContain('ВкладкаБ');

  await tabB.getByRole('button', { name: 'Видалити ВкладкаА' }).click();
  await tabB.getByRole('button', { name: 'Так, видалити' }).click();
  await expect(documentRow(tabA, 'ВкладкаА')).toHaveCount(0);
  // The number of the removed document under a new name: a stale list in A would bring "ВкладкаА"
  // back here.
  await saveDocument(tabA, '12345', 'Знову');
  await expect(documentRow(tabB, 'Знову')).toBeVisible();
  await expect(documentRow(tabB, 'ВкладкаБ')).toBeVisible();
  // An absent row passes at once, so this comes after "Знову" has shown that A's save reached B.
  await expect(documentRow(tabB, 'ВкладкаА')).toHaveCount(0);
});

async function addAddress(page: Page, name: string, street: string): Promise<void> {
  await page.getByLabel('Назва адреси').fill(name);
  await page.getByLabel('Вулиця', { exact: true }).fill(street);
  await page.getByRole('button', { name: 'Додати адресу' }).click();
}

test('two tabs keep both tabs’ saved addresses, and a removal in one reaches the other', async ({
  page,
  context,
}) => {
  const tabB = page;
  await openAfterIntroduction(tabB);
  await openScene(tabB, 'Налаштування');
  const tabA = await context.newPage();
  await openAfterIntroduction(tabA);
  await openScene(tabA, 'Налаштування');

  await addAddress(tabA, 'ВкладкаА', 'вул. Садова');
  // B saves without first waiting for A's address to appear in it, unlike the documents above.
  await addAddress(tabB, 'ВкладкаБ', 'вул. Липова');
  for (const tab of [tabA, tabB]) {
    await expect(tab.getByRole('button', { name: 'Видалити адресу «ВкладкаА»' })).toBeVisible();
    await expect(tab.getByRole('button', { name: 'Видалити адресу «ВкладкаБ»' })).toBeVisible();
  }

  await tabA.getByRole('button', { name: 'Видалити адресу «ВкладкаБ»' }).click();
  await expect(tabB.getByRole('button', { name: 'Видалити адресу «ВкладкаБ»' })).toHaveCount(0);
  // B saves after losing its own entry to A's removal; writing back an old list would restore
  // "ВкладкаБ".
  await addAddress(tabB, 'Школа', 'вул. Шкільна');
  await expect(tabA.getByRole('button', { name: 'Видалити адресу «Школа»' })).toBeVisible();
  await expect(tabA.getByRole('button', { name: 'Видалити адресу «ВкладкаБ»' })).toHaveCount(0);
  const stored = await tabB.evaluate(() => localStorage.getItem('persist:addresses'));
  expect(stored).toContain('ВкладкаА');
  expect(stored).not.toContain('ВкладкаБ');
});
