import type { Locator, Page } from '@playwright/test';

import { expect, openApp, test } from './support/test';

const MOST_TABS = 80;

/**
 * Presses Tab until `target` has the focus, as a resident without a pointer would, and checks
 * that the focus is drawn on it.
 */
async function tabTo(page: Page, target: Locator, key = 'Tab'): Promise<void> {
  const element = await target.elementHandle({ timeout: 7_000 });
  if (element === null) throw new Error(`${target} is not on the page`);
  for (let presses = 0; presses < MOST_TABS; presses++) {
    await page.keyboard.press(key);
    if (await element.evaluate((node) => node === document.activeElement)) {
      const ring = await element.evaluate((node) => {
        const style = getComputedStyle(node);
        return {
          visible: node.matches(':focus-visible'),
          outline: style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0,
          shadow: style.boxShadow !== 'none',
        };
      });
      expect(ring.visible, `${target} shows that it has the focus`).toBe(true);
      expect(ring.outline || ring.shadow, `${target} draws a focus ring`).toBe(true);
      return;
    }
  }
  throw new Error(`${target} was not reached in ${MOST_TABS} presses of ${key}`);
}

// Scenes left behind stay in the page, hidden; only what is shown counts.
const shown = (locator: Locator) => locator.locator('visible=true');

async function chooseFromMenu(page: Page, entry: string, title: string): Promise<void> {
  const back = shown(page.getByRole('button', { name: 'Назад' }));
  while ((await back.count()) > 0) {
    await tabTo(page, back, 'Shift+Tab');
    await page.keyboard.press('Enter');
  }
  const open = shown(page.getByRole('button', { name: 'Відкрити меню' }));
  await tabTo(page, open, 'Shift+Tab');
  await page.keyboard.press('Enter');
  const item = page.getByRole('menuitem', { name: entry, exact: true });
  await tabTo(page, item);
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { name: title, level: 1 })).toBeVisible();
  // The focus starts at the new scene's start, not on the menu it left.
  await expect(page.getByRole('menu')).toHaveCount(0);
  await expect
    .poll(() => page.evaluate(() => document.activeElement?.getAttribute('role')))
    .toBe('main');
}

// As drawn, and in a 1280 × 800 browser window opened at 200 % (headless Chromium is told the
// outer size a zoomed window keeps).
const sizes = [
  { name: 'as drawn', use: {}, outer: null },
  {
    name: 'at 200 % zoom',
    use: { viewport: { width: 640, height: 400 }, deviceScaleFactor: 2 },
    outer: { width: 1280, height: 800 },
  },
] as const;

for (const size of sizes) {
  test.describe(size.name, () => {
    test.use(size.use);

    test('every feature can be used with the keyboard alone', async ({ page }) => {
      if (size.outer !== null) {
        await page.addInitScript(({ width, height }) => {
          Object.defineProperty(window, 'outerWidth', { get: () => width });
          Object.defineProperty(window, 'outerHeight', { get: () => height });
        }, size.outer);
      }
      await everyFeatureByKeyboard(page);
    });
  });
}

async function everyFeatureByKeyboard(page: Page): Promise<void> {
  test.setTimeout(120_000);
  await openApp(page);

  // The introduction: "Далі" turns each slide, the last one leads on.
  const next = page.getByRole('button', { name: 'Далі' });
  await tabTo(page, next);
  for (const slide of ['Слайд 1 з 3', 'Слайд 2 з 3', 'Слайд 3 з 3']) {
    await expect(page.getByRole('group', { name: slide })).toBeInViewport();
    await page.keyboard.press(slide.startsWith('Слайд 2') ? 'Space' : 'Enter');
  }
  await expect(page.getByTestId('promo-picture')).toBeVisible();

  // The menu takes the focus as it opens and gives it back as Escape closes it.
  const openMenu = shown(page.getByRole('button', { name: 'Відкрити меню' }));
  await tabTo(page, openMenu);
  await page.keyboard.press('Enter');
  await expect(page.getByRole('menu')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Закрити меню' })).toBeFocused();
  // Tab goes round the open menu: the scene behind it takes no focus.
  for (let presses = 0; presses < 12; presses++) {
    await page.keyboard.press('Tab');
    expect(
      await page.evaluate(() => !!document.activeElement?.closest('[aria-modal="true"]')),
    ).toBe(true);
  }
  await page.keyboard.press('Escape');
  await expect(openMenu).toBeFocused();

  // A notice from the list.
  await chooseFromMenu(page, 'Інформування', 'Важлива інформація');
  await tabTo(page, page.getByRole('button', { name: 'Оновити' }));
  await page.keyboard.press('Enter');
  await expect(page.getByText('КП «Шляхрембуд»').first()).toBeVisible();
  await tabTo(page, page.getByRole('link', { name: 'Надзвичайна ситуація' }).first());
  await page.keyboard.press('Enter');
  await expect(shown(page.getByText('Підтоплення підвалів', { exact: false }))).toBeVisible();

  // A marker on the map opens its notice, a badge zooms in.
  await chooseFromMenu(page, 'Мапа', 'Оберіть місце на мапі');
  const marker = page.getByRole('button', { name: 'АТ «Талвенорелектромережа», вул. Польова 7' });
  await tabTo(page, marker);
  await page.keyboard.press('Space');
  await expect(
    shown(page.getByText('Обрив проводу на опорі лінії електропередачі.')),
  ).toBeVisible();
  await tabTo(page, shown(page.getByRole('button', { name: 'Назад' })), 'Shift+Tab');
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { name: 'Оберіть місце на мапі' })).toBeVisible();
  const zoom = async () => Number(await page.getByTestId('notice-map').getAttribute('data-zoom'));
  const before = await zoom();
  await tabTo(page, page.getByRole('button', { name: /^\d+ повідомлен/ }).first());
  await page.keyboard.press('Enter');
  await expect.poll(zoom).toBeGreaterThan(before);

  // The news filter takes the focus, Escape gives it back; a theme chosen closes it.
  await chooseFromMenu(page, 'Новини', 'Новини');
  const openFilters = page.getByRole('button', { name: 'Відкрити фільтри' });
  await tabTo(page, openFilters);
  await page.keyboard.press('Enter');
  const closeFilters = page.getByRole('button', { name: 'Закрити фільтри' });
  await expect(closeFilters).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(openFilters).toBeFocused();
  await page.keyboard.press('Space');
  const culture = page.getByRole('option', { name: 'Культура' });
  await tabTo(page, culture);
  await expect(page.getByRole('option', { name: 'Всі новини' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await page.keyboard.press('Space');
  await expect(openFilters).toBeFocused();
  await expect(page.getByText('Автобус № 7 змінює маршрут')).toHaveCount(0);
  const article = page.getByRole('link', { name: /Театр оголошує новий сезон/ });
  await tabTo(page, article);
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('news-article')).toBeVisible();

  // A document check: its dialog takes the focus, Escape gives it back.
  await chooseFromMenu(page, 'Сервіси', 'Сервіси');
  await tabTo(page, page.getByRole('link', { name: 'Перевірити стан послуги' }));
  await page.keyboard.press('Space');
  const number = page.getByLabel('Введіть номер документу');
  await tabTo(page, number);
  await page.keyboard.type('12345');
  const check = page.getByRole('button', { name: 'Перевірити', exact: true });
  await tabTo(page, check);
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('dialog', { name: 'Документ №1 2 3 4 5' });
  await expect(dialog).toBeVisible();
  // The focus is in the dialog: on "ОК", or on its text when that is taller than the window.
  await expect
    .poll(() => page.evaluate(() => !!document.activeElement?.closest('[role="dialog"]')))
    .toBe(true);
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  // "Перевірити" is off once the number is cleared: the focus is back in the number's field.
  await expect(number).toBeFocused();

  // A switch flips with Space; a subscription is sent with Enter.
  await chooseFromMenu(page, 'Налаштування', 'Налаштування');
  const water = page.getByRole('switch', { name: 'КП «Талвенорводоканал»' });
  await tabTo(page, water);
  await page.keyboard.press('Space');
  await expect(water).toHaveAttribute('aria-checked', 'false');
  await tabTo(page, page.getByLabel('Ваш email'));
  await page.keyboard.type('nova.meshkanka@talvenor.example');
  await tabTo(page, page.getByRole('button', { name: 'Підписатись' }));
  await page.keyboard.press('Enter');
  await expect(page.getByText('Дякуємо за підписку!')).toBeVisible();

  // A directory row opens with Enter, and its number dials (last: the page leaves for "tel:").
  await chooseFromMenu(page, 'Оперативні служби', 'Оперативні служби');
  const row = page.getByRole('button', { name: /^Диспетчерська служба електромереж/ });
  await tabTo(page, row);
  await page.keyboard.press('Enter');
  await expect(row).toHaveAttribute('aria-expanded', 'true');
  await tabTo(page, page.getByRole('button', { name: 'Зателефонувати +38 012 345 67 90' }));
  const dialled = page.waitForEvent('request', (request) => request.url().startsWith('tel:'));
  await page.keyboard.press('Enter');
  expect((await dialled).url()).toContain('tel:');
}
