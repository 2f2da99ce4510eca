import type { Page } from '@playwright/test';

import { expect, openApp } from './test';

/** Opens the app as a returning user would: the introduction already seen. */
export async function openAfterIntroduction(page: Page): Promise<void> {
  // Only before the first start, so that a reload keeps what the app has stored.
  await page.addInitScript(() => {
    if (localStorage.getItem('persist:root') === null) {
      localStorage.setItem(
        'persist:root',
        JSON.stringify({ welcome: JSON.stringify({ welcome: false }) }),
      );
    }
  });
  await openApp(page);
}

/** Chooses a menu entry from the promo picture, going back to it from a menu scene first. */
export async function openScene(page: Page, entry: string): Promise<void> {
  const back = page.getByRole('button', { name: 'Назад' });
  if (await back.isVisible()) await back.click();
  await expect(page.getByTestId('promo-picture')).toBeVisible();
  await page.getByRole('button', { name: 'Відкрити меню' }).click();
  await page.getByRole('menuitem', { name: entry, exact: true }).click();
}
