import type { Browser, BrowserContext, BrowserContextOptions, Page } from '@playwright/test';

import { expect, openApp } from './test';

// Only before the first start, so that a reload keeps what the app has stored.
function introductionSeen() {
  if (localStorage.getItem('persist:root') === null) {
    localStorage.setItem(
      'persist:root',
      JSON.stringify({ welcome: JSON.stringify({ welcome: false }) }),
    );
  }
}

/** Opens the app as a returning user would: the introduction already seen. */
export async function openAfterIntroduction(page: Page): Promise<void> {
  await page.addInitScript(introductionSeen);
  await openApp(page);
}

/**
 * A phone-sized context of its own (none of the test's routes, so the browser's HTTP cache
 * works) whose pages open as a returning user's; the caller closes it.
 */
export async function returningContext(
  browser: Browser,
  baseURL?: string,
  options: BrowserContextOptions = {},
): Promise<BrowserContext> {
  const context = await browser.newContext({
    baseURL,
    viewport: { width: 390, height: 844 },
    ...options,
  });
  await context.addInitScript(introductionSeen);
  return context;
}

/** Chooses a menu entry from the promo picture, going back to it from a menu scene first. */
export async function openScene(page: Page, entry: string): Promise<void> {
  const back = page.getByRole('button', { name: 'Назад' });
  if (await back.isVisible()) await back.click();
  await expect(page.getByTestId('promo-picture')).toBeVisible();
  await page.getByRole('button', { name: 'Відкрити меню' }).click();
  await page.getByRole('menuitem', { name: entry, exact: true }).click();
}
