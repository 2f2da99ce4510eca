/*
 * Checks the frame around the scenes: the introduction, the promo picture, the menu with its edge
 * swipe, the browser's back and the phone-wide column. Each test starts with the introduction
 * unseen and clicks through it to the promo picture, from where the menu can be opened. The closed
 * menu keeps its element in the page, so the tests tell open from closed by whether its `Мапа`
 * entry is in the window.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, test } from './support/test';

/**
 * Each pair holds a menu entry and the heading of its scene, which may differ: `Заходи` leads to
 * `Афіша подій`. The order is that of the menu and is checked, and `Мапа` has to stay last because
 * the walk through the scenes stops there.
 */
const menu = [
  ['Заходи', 'Афіша подій'],
  ['Інформування', 'Важлива інформація'],
  ['Сервіси', 'Сервіси'],
  ['Оперативні служби', 'Оперативні служби'],
  ['Налаштування', 'Налаштування'],
  ['Новини', 'Новини'],
  ['Мапа', 'Оберіть місце на мапі'],
] as const;

async function finishIntroduction(page: Page) {
  const next = page.getByRole('button', { name: 'Далі' });
  await expect(page.getByText('Заходи', { exact: true })).toBeVisible();
  await next.click();
  // A slide lying beside the window still counts as visible, so the later slides are checked
  // against the viewport before the next tap.
  await expect(page.getByText('Інформування', { exact: true })).toBeInViewport();
  await next.click();
  await expect(page.getByText('Сервіси', { exact: true })).toBeInViewport();
  await next.click();
  await expect(page.getByTestId('promo-picture')).toBeVisible();
}

async function openMenu(page: Page) {
  // Needs a scene whose header has the menu button, such as the promo picture; from a scene with a
  // back arrow, `swipeFromEdge` is used instead.
  await page.getByRole('button', { name: 'Відкрити меню' }).click();
  await expect(page.getByRole('menuitem', { name: 'Мапа' })).toBeInViewport();
}

async function choose(page: Page, entry: string) {
  // Without `exact` a name would also match as part of a longer one.
  await page.getByRole('menuitem', { name: entry, exact: true }).click();
}

/** Drags from the left edge of the scene, as a thumb opens the drawer on a phone. */
async function swipeFromEdge(page: Page) {
  // Only once the drawer has slid out is the edge free to be dragged. The closed menu is out of
  // the accessibility tree at once, while it still slides: its element is what is waited for.
  await expect(page.locator('[role="menu"]')).not.toBeInViewport();
  const edge = await page.getByTestId('drawer-edge').locator('visible=true').boundingBox();
  if (!edge) throw new Error('no drawer edge on this scene');
  const y = edge.y + edge.height / 2;
  // The drag starts 4 pixels inside the edge and ends 120 inside, 116 to the right. Eight steps
  // make moves of 14.5 pixels each, so that the page sees a drag and not one jump.
  await page.mouse.move(edge.x + 4, y);
  await page.mouse.down();
  await page.mouse.move(edge.x + 120, y, { steps: 8 });
  await page.mouse.up();
  await expect(page.getByRole('menuitem', { name: 'Мапа' })).toBeInViewport();
}

test('the first start leads through three slides to the promo picture and the menu', async ({
  page,
}) => {
  await openApp(page);
  await finishIntroduction(page);
  await expect(page.getByRole('button', { name: 'Далі' })).toHaveCount(0);

  await openMenu(page);
  // Given an array, `toHaveText` compares the number and order of the entries as well as their
  // texts.
  await expect(page.getByRole('menuitem')).toHaveText(menu.map(([entry]) => entry));

  for (const [entry, title] of menu) {
    await choose(page, entry);
    await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible();
    await expect(page.getByRole('menuitem', { name: 'Мапа' })).not.toBeInViewport();
    if (entry === 'Мапа') break;
    // The back arrow of a menu scene returns to the promo picture, whose header opens the menu.
    await page.getByRole('button', { name: 'Назад' }).click();
    await expect(page.getByTestId('promo-picture')).toBeVisible();
    await openMenu(page);
  }
});

test('after the introduction a reload opens on the promo picture', async ({ page }) => {
  await openApp(page);
  await finishIntroduction(page);
  await openMenu(page);
  await choose(page, 'Новини');
  await expect(page.getByRole('heading', { name: 'Новини' })).toBeVisible();

  // The reload happens on the news, yet the promo picture has to come up: the finished
  // introduction is remembered, the open scene is not.
  await page.reload();
  await expect(page.getByTestId('promo-picture')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Далі' })).toHaveCount(0);
});

test('"Мапа" chosen while another scene is shown switches to the map and closes the menu', async ({
  page,
}) => {
  await openApp(page);
  await finishIntroduction(page);
  await openMenu(page);
  await choose(page, 'Заходи');
  await expect(page.getByRole('heading', { name: 'Афіша подій' })).toBeVisible();

  // The back arrow would leave the scene first; the swipe opens the menu while `Заходи` is still
  // shown.
  await swipeFromEdge(page);
  await choose(page, 'Мапа');
  await expect(page.getByRole('heading', { name: 'Оберіть місце на мапі' })).toBeVisible();
  await expect(page.getByRole('menuitem', { name: 'Мапа' })).not.toBeInViewport();
});

test("the browser's back goes one scene back, never to the introduction", async ({ page }) => {
  await openApp(page);
  await finishIntroduction(page);
  await openMenu(page);
  await choose(page, 'Сервіси');
  await expect(page.getByRole('heading', { name: 'Сервіси' })).toBeVisible();

  await page.goBack();
  await expect(page.getByTestId('promo-picture')).toBeVisible();
  // The promo picture also follows the last slide, so the missing `Далі` button confirms that no
  // slide is left in the page.
  await expect(page.getByRole('button', { name: 'Далі' })).toHaveCount(0);
});

test('a wide window shows the app in a phone-wide column', async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await openApp(page);
  await finishIntroduction(page);
  const box = await page.getByTestId('promo-picture').boundingBox();
  expect(box?.width).toBeLessThanOrEqual(480);
  // The column's middle has to be the window's, 1280 / 2 = 640: a column 480 wide would start at
  // 400, and 400 + 240 = 640. With 0 digits the difference must stay under half a pixel.
  expect(box!.x + box!.width / 2).toBeCloseTo(640, 0);
});

test('at the left edge of the scene a tap reaches the scene and only a rightward drag opens the menu', async ({
  page,
}) => {
  // A wide window: the scene's edge is not the page's.
  await page.setViewportSize({ width: 1280, height: 800 });
  await openApp(page);
  await finishIntroduction(page);
  await page.evaluate(() => {
    // Listening in the capture phase on the document, it notes the click before the scene's own
    // handlers run, even if one of them stops the event.
    document.addEventListener(
      'click',
      (event) => {
        const target = event.target as Element;
        // The target may be a child of the picture, so its ancestors are searched too. A tap taken
        // by an element outside the picture gives false.
        (window as { tapped?: boolean }).tapped = !!target.closest('[data-testid="promo-picture"]');
      },
      true,
    );
  });
  const picture = await page.getByTestId('promo-picture').boundingBox();
  if (!picture) throw new Error('no promo picture');
  // The same 4 pixels from the left at which `swipeFromEdge` presses, so tap and drag begin in the
  // same strip and differ only in the movement.
  await page.mouse.click(picture.x + 4, picture.y + picture.height / 2);
  expect(await page.evaluate(() => (window as { tapped?: boolean }).tapped)).toBe(true);
  await expect(page.getByRole('menuitem', { name: 'Мапа' })).not.toBeInViewport();

  await swipeFromEdge(page);
});
