/** Ways into the app's scenes for browser journeys that are not about the introduction. */
import type { Page } from '@playwright/test';

import { expect, openApp } from './test';

/**
 * Opens the app as a resident who finished the introduction on an earlier
 * visit: the stored copy holds the first-start flag cleared, as the app writes it.
 */
export async function openAppAfterIntroduction(page: Page): Promise<void> {
  await page.addInitScript(() => {
    if (window.localStorage.getItem('persist:root') !== null) return;
    window.localStorage.setItem(
      'persist:root',
      JSON.stringify({
        welcome: JSON.stringify({ welcome: false }),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    );
  });
  await openApp(page);
  await expect(page.getByTestId('promo-picture')).toBeVisible();
}

/** Opens a scene through its side-menu entry, and waits for its header. */
export async function openFromMenu(page: Page, entry: string, title: string): Promise<void> {
  await page.getByRole('button', { name: 'Відкрити меню' }).click();
  await page.getByRole('menuitem', { name: entry, exact: true }).click();
  await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible();
}
