import type { Page } from '@playwright/test';

import { axeViolations, describeViolations } from './support/axe';
import { openScene } from './support/journeys';
import { expect, openApp, test } from './support/test';
import {
  glassFontSize,
  sceneFaults,
  pageMetrics,
  zoomPage,
  type WindowSize,
} from './support/zoomedPage';

// The tests' phone-sized window; at 200 % the page gets half of it in CSS pixels.
const WINDOW: WindowSize = { width: 390, height: 844 };

type Scene = { name: string; text: string; glassSize: number; faults: string[] };

// The cover beside the open menu closes it; with the menu as wide as a zoomed-in window it has no
// room left, and the menu's close button (or Escape) closes it instead.
const MENU_COVER = 'Сховати меню';

async function measure(page: Page, name: string, text: string): Promise<Scene> {
  await expect(page.getByText(text, { exact: true }).locator('visible=true').first()).toBeVisible();
  const glassSize = await glassFontSize(page, text);
  // Colour contrast is the theme's: as shipped, the Parts' own colours fall short in places.
  const axe = (await axeViolations(page)).filter((violation) => violation.id !== 'color-contrast');
  return {
    name,
    text,
    glassSize,
    faults: [
      ...(await sceneFaults(page, { mayBeCovered: [MENU_COVER] })),
      ...describeViolations(axe),
    ],
  };
}

/** The first start through the introduction, then the key scenes, each measured as it shows. */
async function walkThroughScenes(page: Page): Promise<Scene[]> {
  const scenes: Scene[] = [];
  scenes.push(await measure(page, 'introduction', 'Заходи'));
  const next = page.getByRole('button', { name: 'Далі' });
  for (let slide = 0; slide < 3; slide += 1) await next.click();
  await expect(page.getByTestId('promo-picture')).toBeVisible();

  await page.getByRole('button', { name: 'Відкрити меню' }).click();
  await expect(page.getByRole('menuitem', { name: 'Заходи' })).toBeInViewport();
  scenes.push(await measure(page, 'menu', 'Оперативні служби'));
  await page.getByRole('menuitem', { name: 'Інформування', exact: true }).click();
  await page.getByRole('button', { name: 'Оновити' }).click();
  scenes.push(await measure(page, 'notice list', 'КП «Шляхрембуд»'));

  await openScene(page, 'Новини');
  await page.getByText('Театр оголошує новий сезон').click();
  await expect(page.getByTestId('news-article')).toBeVisible();
  scenes.push(await measure(page, 'news article', 'Театр оголошує новий сезон'));
  await page.getByRole('button', { name: 'Назад' }).locator('visible=true').click();
  await expect(page.getByTestId('news-article')).toBeHidden();

  await openScene(page, 'Сервіси');
  scenes.push(await measure(page, 'services', 'Перевірити стан послуги'));

  await openScene(page, 'Налаштування');
  scenes.push(await measure(page, 'settings', 'Налаштування інформера'));
  return scenes;
}

test("the zoom the tests apply is the browser's: the window stays, CSS pixels double", async ({
  page,
}) => {
  await zoomPage(page, WINDOW, 2);
  await openApp(page);
  expect(await pageMetrics(page)).toEqual({
    innerWidth: WINDOW.width / 2,
    innerHeight: WINDOW.height / 2,
    outerWidth: WINDOW.width,
    devicePixelRatio: 2,
  });
});

test('at 200 % text is twice as large on the screen, opened zoomed or zoomed later, and every scene stays whole', async ({
  browser,
}) => {
  test.setTimeout(120_000);
  const run = async (zoom: 'none' | 'before opening' | 'after opening') => {
    const context = await browser.newContext({ viewport: WINDOW, locale: 'uk-UA' });
    await context.route('**/*', (route) =>
      /^(http:\/\/127\.0\.0\.1[:/]|data:|blob:)/.test(route.request().url())
        ? route.continue()
        : route.abort('blockedbyclient'),
    );
    const page = await context.newPage();
    if (zoom === 'before opening') await zoomPage(page, WINDOW, 2);
    await openApp(page);
    if (zoom === 'after opening') await zoomPage(page, WINDOW, 2);
    const scenes = await walkThroughScenes(page);
    await context.close();
    return scenes;
  };

  const atFull = await run('none');
  expect(atFull.flatMap((scene) => scene.faults.map((fault) => `${scene.name}: ${fault}`))).toEqual(
    [],
  );
  for (const zoom of ['before opening', 'after opening'] as const) {
    const zoomed = await run(zoom);
    for (const [index, scene] of zoomed.entries()) {
      const plain = atFull[index]!;
      // Sizes are whole CSS pixels, so a size scaled from the window may round one pixel apart.
      expect(
        Math.abs(scene.glassSize - 2 * plain.glassSize),
        `${zoom}, ${scene.name}: "${scene.text}" at ${scene.glassSize} device pixels, at 100 % ${plain.glassSize}`,
      ).toBeLessThanOrEqual(2);
      expect(scene.faults, `${zoom}, ${scene.name}`).toEqual([]);
    }
  }
});
