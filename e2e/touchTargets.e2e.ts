import type { Locator, Page } from '@playwright/test';

import { openAfterIntroduction, openScene } from './support/journeys';
import { expect, test } from './support/test';

// The least a finger can hit reliably, in CSS pixels; a browser has no hit slop, so the control's
// own box is what a tap can reach.
const TARGET = 44;

type Box = { scene: string; control: string; x: number; y: number; width: number; height: number };

const LISTS = ['directory', 'settings'];

/** How far two boxes overlap, in the lesser of the two directions. */
function overlapBy(a: Box, b: Box): number {
  const across = Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x);
  const down = Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y);
  return Math.min(across, down);
}

async function boxesOf(page: Page, name: string, controls: Locator): Promise<Box[]> {
  await expect(controls.first()).toBeVisible();
  const boxes: Box[] = [];
  for (const control of await controls.all()) {
    if (!(await control.isVisible())) continue;
    const box = await control.boundingBox();
    if (!box) continue;
    const label = (await control.getAttribute('aria-label')) ?? (await control.innerText());
    boxes.push({ scene: name, control: `${name}: ${label.trim()}`, ...box });
  }
  return boxes;
}

test('the controls a thumb aims at take at least 44 × 44', async ({ page }) => {
  test.setTimeout(60_000);
  const boxes: Box[] = [];
  await openAfterIntroduction(page);
  await expect(page.getByTestId('promo-picture')).toBeVisible();
  boxes.push(
    ...(await boxesOf(page, 'promo', page.getByRole('button', { name: 'Відкрити меню' }))),
  );

  await page.getByRole('button', { name: 'Відкрити меню' }).click();
  boxes.push(...(await boxesOf(page, 'menu', page.getByRole('button', { name: 'Закрити меню' }))));
  await page.getByRole('menuitem', { name: 'Інформування', exact: true }).click();
  boxes.push(...(await boxesOf(page, 'notice list', page.getByRole('button', { name: 'Назад' }))));
  // The notices bring the companies that the settings switch.
  boxes.push(
    ...(await boxesOf(page, 'notice list', page.getByRole('button', { name: 'Оновити' }))),
  );
  await page.getByRole('button', { name: 'Оновити' }).click();
  await expect(page.getByText('КП «Шляхрембуд»').first()).toBeVisible();
  boxes.push(
    ...(await boxesOf(page, 'notice list', page.getByTestId('notice-item').getByRole('link'))),
  );

  await openScene(page, 'Новини');
  const filters = page.getByRole('button', { name: 'Відкрити фільтри' });
  boxes.push(...(await boxesOf(page, 'news', filters)));
  await filters.click();
  boxes.push(
    ...(await boxesOf(page, 'news', page.getByRole('button', { name: 'Закрити фільтри' }))),
  );
  await page.getByRole('button', { name: 'Закрити фільтри' }).click();

  await openScene(page, 'Оперативні служби');
  await page.getByText('Диспетчерська служба електромереж', { exact: true }).click();
  await expect(page.getByText('вул. Гончарна, 17')).toBeVisible();
  boxes.push(
    ...(await boxesOf(page, 'directory', page.getByRole('button', { name: /^Зателефонувати/ }))),
  );
  // Measured as they stand beside the numbers, so that an overlap between them shows.
  boxes.push(...(await boxesOf(page, 'directory', page.locator('[role="button"][aria-expanded]'))));

  await openScene(page, 'Налаштування');
  boxes.push(...(await boxesOf(page, 'settings', page.getByRole('switch'))));

  await openScene(page, 'Мапа');
  boxes.push(
    ...(await boxesOf(page, 'map', page.getByRole('button', { name: /вул\.|просп\.|повідомлен/ }))),
  );
  boxes.push(
    ...(await boxesOf(page, 'map', page.getByRole('button', { name: /^(Збільшити|Зменшити)$/ }))),
  );

  expect(boxes.length).toBeGreaterThan(10);
  // Layout rounds to fractions of a pixel.
  const small = boxes.filter((box) => box.width < TARGET - 0.5 || box.height < TARGET - 0.5);
  expect(small.map((box) => box.control)).toEqual([]);
  // A tap where two targets overlap reaches only one of them. Where they stand in lists, none may;
  // markers on the map lie where their places are.
  const listed = boxes.filter((box) => LISTS.includes(box.scene));
  const overlapping = listed.flatMap((box, index) =>
    listed
      .slice(index + 1)
      .filter((other) => other.scene === box.scene && overlapBy(box, other) > 0.5)
      .map((other) => `${box.control} / ${other.control}`),
  );
  expect(overlapping).toEqual([]);
});
