import type { Locator, Page } from '@playwright/test';

import { openAfterIntroduction } from './support/journeys';
import { expect, openApp, test } from './support/test';

const MOST_TABS = 80;

/**
 * Fails unless the focus is on something drawn once the app has answered `action`: never on the
 * page itself, nor on a control of a scene left behind.
 */
async function expectFocusKept(page: Page, action: string): Promise<void> {
  await expect
    .poll(
      () =>
        page.evaluate(() => {
          const active = document.activeElement;
          if (active === null || active === document.body) return 'the page';
          return active.getClientRects().length === 0 ? `hidden ${active.tagName}` : 'drawn';
        }),
      { message: `the focus after ${action}` },
    )
    .toBe('drawn');
}

/** Presses a key as the resident's next action, and reads where the focus is afterwards. */
async function press(page: Page, key: string): Promise<void> {
  await page.keyboard.press(key);
  await expectFocusKept(page, key);
}

async function type(page: Page, text: string): Promise<void> {
  await page.keyboard.type(text);
  await expectFocusKept(page, `typing "${text}"`);
}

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
    await press(page, 'Enter');
  }
  const open = shown(page.getByRole('button', { name: 'Відкрити меню' }));
  await tabTo(page, open, 'Shift+Tab');
  await press(page, 'Enter');
  const item = page.getByRole('menuitem', { name: entry, exact: true });
  await tabTo(page, item);
  await press(page, 'Enter');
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
    await press(page, slide.startsWith('Слайд 2') ? 'Space' : 'Enter');
  }
  await expect(page.getByTestId('promo-picture')).toBeVisible();

  // The menu takes the focus as it opens and gives it back as Escape closes it.
  const openMenu = shown(page.getByRole('button', { name: 'Відкрити меню' }));
  await tabTo(page, openMenu);
  await press(page, 'Enter');
  await expect(page.getByRole('menu')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Закрити меню' })).toBeFocused();
  // Tab goes round the open menu: the scene behind it takes no focus.
  for (let presses = 0; presses < 12; presses++) {
    await page.keyboard.press('Tab');
    expect(
      await page.evaluate(() => !!document.activeElement?.closest('[aria-modal="true"]')),
    ).toBe(true);
  }
  await press(page, 'Escape');
  await expect(openMenu).toBeFocused();

  // A notice from the list.
  await chooseFromMenu(page, 'Інформування', 'Важлива інформація');
  await tabTo(page, page.getByRole('button', { name: 'Оновити' }));
  await press(page, 'Enter');
  await expect(page.getByText('КП «Шляхрембуд»').first()).toBeVisible();
  await tabTo(page, page.getByRole('link', { name: 'Надзвичайна ситуація' }).first());
  await press(page, 'Enter');
  await expect(shown(page.getByText('Підтоплення підвалів', { exact: false }))).toBeVisible();

  // A marker on the map opens its notice, a badge zooms in.
  await chooseFromMenu(page, 'Мапа', 'Оберіть місце на мапі');
  const marker = page.getByRole('button', { name: 'АТ «Талвенорелектромережа», вул. Польова 7' });
  await tabTo(page, marker);
  await press(page, 'Space');
  await expect(
    shown(page.getByText('Обрив проводу на опорі лінії електропередачі.')),
  ).toBeVisible();
  await tabTo(page, shown(page.getByRole('button', { name: 'Назад' })), 'Shift+Tab');
  await press(page, 'Enter');
  await expect(page.getByRole('heading', { name: 'Оберіть місце на мапі' })).toBeVisible();
  const zoom = async () => Number(await page.getByTestId('notice-map').getAttribute('data-zoom'));
  const before = await zoom();
  await tabTo(page, page.getByRole('button', { name: /^\d+ повідомлен/ }).first());
  await press(page, 'Enter');
  await expect.poll(zoom).toBeGreaterThan(before);

  // The news filter takes the focus, Escape gives it back; a theme chosen closes it.
  await chooseFromMenu(page, 'Новини', 'Новини');
  const openFilters = page.getByRole('button', { name: 'Відкрити фільтри' });
  await tabTo(page, openFilters);
  await press(page, 'Enter');
  const closeFilters = page.getByRole('button', { name: 'Закрити фільтри' });
  await expect(closeFilters).toBeFocused();
  await press(page, 'Escape');
  await expect(openFilters).toBeFocused();
  await press(page, 'Space');
  const culture = page.getByRole('option', { name: 'Культура' });
  await tabTo(page, culture);
  await expect(page.getByRole('option', { name: 'Всі новини' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await press(page, 'Space');
  await expect(openFilters).toBeFocused();
  await expect(page.getByText('Автобус № 7 змінює маршрут')).toHaveCount(0);
  const article = page.getByRole('link', { name: /Театр оголошує новий сезон/ });
  await tabTo(page, article);
  await press(page, 'Enter');
  await expect(page.getByTestId('news-article')).toBeVisible();

  // A document check: its dialog takes the focus, Escape gives it back.
  await chooseFromMenu(page, 'Сервіси', 'Сервіси');
  await tabTo(page, page.getByRole('link', { name: 'Перевірити стан послуги' }));
  await press(page, 'Space');
  const number = page.getByLabel('Введіть номер документу');
  await tabTo(page, number);
  await type(page, '12345');
  const check = page.getByRole('button', { name: 'Перевірити', exact: true });
  await tabTo(page, check);
  await press(page, 'Enter');
  const dialog = page.getByRole('dialog', { name: 'Документ №1 2 3 4 5' });
  await expect(dialog).toBeVisible();
  // The focus is in the dialog: on "ОК", or on its text when that is taller than the window.
  await expect
    .poll(() => page.evaluate(() => !!document.activeElement?.closest('[role="dialog"]')))
    .toBe(true);
  await press(page, 'Escape');
  await expect(dialog).toHaveCount(0);
  // "Перевірити" is off once the number is cleared: the focus is back in the number's field.
  await expect(number).toBeFocused();

  // A switch flips with Space; a subscription is sent with Enter.
  await chooseFromMenu(page, 'Налаштування', 'Налаштування');
  const water = page.getByRole('switch', { name: 'КП «Талвенорводоканал»' });
  await tabTo(page, water);
  await press(page, 'Space');
  await expect(water).toHaveAttribute('aria-checked', 'false');
  await tabTo(page, page.getByLabel('Ваш email'));
  await type(page, 'nova.meshkanka@talvenor.example');
  await tabTo(page, page.getByRole('button', { name: 'Підписатись' }));
  await press(page, 'Enter');
  await expect(page.getByText('Дякуємо за підписку!')).toBeVisible();

  // A directory row opens with Enter, and its number dials (last: the page leaves for "tel:").
  await chooseFromMenu(page, 'Оперативні служби', 'Оперативні служби');
  const row = page.getByRole('button', { name: /^Диспетчерська служба електромереж/ });
  await tabTo(page, row);
  await press(page, 'Enter');
  await expect(row).toHaveAttribute('aria-expanded', 'true');
  await tabTo(page, page.getByRole('button', { name: 'Зателефонувати +38 012 345 67 90' }));
  const dialled = page.waitForEvent('request', (request) => request.url().startsWith('tel:'));
  // The page leaves for "tel:": nothing is left to hold the focus.
  await page.keyboard.press('Enter');
  expect((await dialled).url()).toContain('tel:');
}

test('saved addresses and saved documents with the keyboard alone: the focus never drops', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await openAfterIntroduction(page);
  const openMenu = shown(page.getByRole('button', { name: 'Відкрити меню' }));
  await expect(openMenu).toBeVisible();

  // The notices bring the streets that the address form suggests.
  await chooseFromMenu(page, 'Інформування', 'Важлива інформація');
  await tabTo(page, page.getByRole('button', { name: 'Оновити' }));
  await press(page, 'Enter');
  await expect(page.getByText('КП «Шляхрембуд»').first()).toBeVisible();

  // A street is picked from its suggestions with the arrows and Enter, as a combobox's are.
  await chooseFromMenu(page, 'Налаштування', 'Налаштування');
  await tabTo(page, page.getByRole('button', { name: 'Дім', exact: true }));
  await press(page, 'Enter');
  const street = page.getByRole('combobox', { name: 'Вулиця' });
  await tabTo(page, street);
  await type(page, 'сад');
  await expect(street).toHaveAttribute('aria-expanded', 'true');
  await expect(page.getByText(/^Знайдено вулиць: \d+$/)).toHaveAttribute('aria-live', 'polite');
  await press(page, 'ArrowDown');
  const active = await street.getAttribute('aria-activedescendant');
  expect(active).not.toBeNull();
  await expect(page.locator(`[id="${active}"]`)).toHaveAttribute('aria-selected', 'true');
  await expect(page.locator(`[id="${active}"]`)).toHaveText('вул. Садова');
  await press(page, 'Enter');
  await expect(street).toHaveValue('вул. Садова');
  await expect(street).toHaveAttribute('aria-expanded', 'false');
  // Picking leads on to the house number.
  const houseNumber = page.getByLabel("Номер будинку (необов'язково)");
  await expect(houseNumber).toBeFocused();
  await type(page, '12');
  await press(page, 'Enter');
  // Saved: the focus is on the new address.
  await expect(page.getByRole('button', { name: 'Змінити адресу «Дім»' })).toBeFocused();
  await tabTo(page, page.getByRole('button', { name: 'Видалити адресу «Дім»' }));
  await press(page, 'Enter');
  await expect(page.getByText('Ви ще не зберегли жодної адреси.')).toBeVisible();
  // None left: the form for a new one takes the focus.
  await expect(page.getByLabel('Назва адреси')).toBeFocused();

  await chooseFromMenu(page, 'Сервіси', 'Сервіси');
  await tabTo(page, page.getByRole('link', { name: 'Перевірити стан послуги' }));
  await press(page, 'Enter');
  const number = page.getByLabel('Введіть номер документу');
  for (const found of ['12345', '000452']) {
    await tabTo(page, number);
    await press(page, 'Control+A');
    await type(page, found);
    await tabTo(page, page.getByRole('button', { name: 'Перевірити', exact: true }));
    await press(page, 'Enter');
    await expect(page.getByRole('dialog')).toBeVisible();
    await press(page, 'Escape');
    await tabTo(page, page.getByRole('button', { name: 'Зберегти документ' }));
    await press(page, 'Enter');
    // Saved: the focus is on the new row.
    await expect(
      page.getByRole('button', { name: new RegExp(`^Документ №${found}\\.`) }),
    ).toBeFocused();
  }

  // The round turns its button off while it runs: the focus waits on the round's line.
  await tabTo(page, page.getByRole('button', { name: 'Перевірити всі' }), 'Shift+Tab');
  await press(page, 'Enter');
  await expect(page.getByTestId('check-all-progress')).toBeFocused();
  await expect(page.getByText(/^Перевірено 2 з 2\./)).toBeVisible();

  // A removal leads to the next row, and from the last one back to the number's field.
  await tabTo(page, page.getByRole('button', { name: 'Видалити Документ №12345' }));
  await press(page, 'Enter');
  await tabTo(page, page.getByRole('button', { name: 'Так, видалити' }), 'Shift+Tab');
  await press(page, 'Enter');
  await expect(page.getByRole('button', { name: /^Документ №000452\./ })).toBeFocused();
  await tabTo(page, page.getByRole('button', { name: 'Видалити Документ №000452' }));
  await press(page, 'Enter');
  await tabTo(page, page.getByRole('button', { name: 'Так, видалити' }), 'Shift+Tab');
  await press(page, 'Enter');
  await expect(page.getByText('Мої документи')).toHaveCount(0);
  await expect(number).toBeFocused();
});
