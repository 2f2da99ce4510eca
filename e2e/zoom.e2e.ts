import type { Page } from '@playwright/test';

import { axeViolations, describeViolations } from './support/axe';
import { layoutFaults } from './support/layoutFaults';
import { visitEveryScene } from './support/scenes';
import { expect, openApp, test } from './support/test';

// A 1280 × 800 browser window at 200 %: half as many CSS pixels, each drawn with twice as many
// device pixels. Headless Chromium reports the outer window as large as the inner one, so the
// page is told the outer size a zoomed browser window keeps.
const UNZOOMED = { width: 1280, height: 800 };
const AT_200 = { viewport: { width: 640, height: 400 }, deviceScaleFactor: 2 };
// The first slide's title: 24 points scaled to the window's 800.
const TITLE_SIZE = 28;

async function keepOuterSize(page: Page, width: number, height: number): Promise<void> {
  await page.addInitScript(
    ([outerWidth, outerHeight]) => {
      Object.defineProperty(window, 'outerWidth', { get: () => outerWidth });
      Object.defineProperty(window, 'outerHeight', { get: () => outerHeight });
    },
    [width, height],
  );
}

/** The first-level heading's text size in CSS pixels, and the window's height in them. */
async function titleSize(page: Page): Promise<{ font: number; window: number }> {
  const font = await page
    .getByRole('heading', { level: 1 })
    .first()
    .evaluate((heading) => parseFloat(getComputedStyle(heading).fontSize));
  return { font, window: await page.evaluate(() => window.innerHeight) };
}

test.describe('unzoomed', () => {
  test.use({ viewport: UNZOOMED });

  test('the page draws its titles at their usual size', async ({ page }) => {
    await openApp(page);
    expect(await titleSize(page)).toEqual({ font: TITLE_SIZE, window: UNZOOMED.height });
  });

  test('zoomed to 200 % after the start, text doubles and every scene still fits', async ({
    page,
    api,
  }) => {
    test.setTimeout(180_000);
    await openApp(page);
    // Zoom halves the window in CSS pixels; sizes taken at the start stay, so text doubles.
    await page.setViewportSize(AT_200.viewport);
    expect(await titleSize(page)).toEqual({ font: TITLE_SIZE, window: AT_200.viewport.height });
    await visitEveryScene(page, api, async (scene) => {
      // Once a page turn or the menu has come to rest.
      await expect.poll(() => layoutFaults(page), { message: scene }).toEqual([]);
    });
  });
});

test.describe('opened at 200 %', () => {
  test.use(AT_200);

  test('text is twice as large on the glass, every scene fits the window and passes axe', async ({
    page,
    api,
  }) => {
    test.setTimeout(180_000);
    await keepOuterSize(page, UNZOOMED.width, UNZOOMED.height);
    await openApp(page);
    // As many CSS pixels as unzoomed in a window half as tall: twice the share of the glass.
    expect(await titleSize(page)).toEqual({ font: TITLE_SIZE, window: AT_200.viewport.height });

    const violations: string[] = [];
    await visitEveryScene(page, api, async (scene) => {
      // Once a page turn or the menu has come to rest.
      await expect.poll(() => layoutFaults(page), { message: scene }).toEqual([]);
      // Colours are checked as drawn elsewhere; a zoomed page must pass the rest as well.
      const found = (await axeViolations(page)).filter((v) => v.id !== 'color-contrast');
      violations.push(...describeViolations(found).map((line) => `${scene}: ${line}`));
    });
    expect(violations).toEqual([]);
  });
});
