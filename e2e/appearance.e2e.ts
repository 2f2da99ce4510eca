/*
 * Drives the app in a browser and checks how it moves and which colours it draws under different
 * system preferences and in-app settings. The helpers take measurements in place of screenshots:
 * computed styles up the ancestor chain, a scroll offset right after a press, or positions sampled
 * on animation frames. The first two groups share these helpers and expect opposite results, so a
 * measurement that could not tell motion from stillness would fail one of them. Order matters:
 * observers and API faults are set before the app opens, and the menu helper needs the
 * introduction to be finished.
 */
import type { Locator, Page } from '@playwright/test';

import { openAfterIntroduction, openScene } from './support/journeys';
import { expect, openApp, test } from './support/test';

/**
 * The longest transition and the longest animation declared on the element or any element
 * around it: what makes it slide in, whether or not the slide is still running.
 */
function motionAround(locator: Locator): Promise<{ transition: number; animation: number }> {
  // The callback runs in the browser, so it can use only what it defines itself and the element it
  // is handed.
  return locator.evaluate((start) => {
    // Computed durations come as a comma-separated list in seconds: "0.3s, 0s" gives 0.3. Anything
    // that doesn't parse counts as 0, since one NaN would make Math.max return NaN.
    const seconds = (list: string) => Math.max(...list.split(',').map((d) => parseFloat(d) || 0));
    let transition = 0;
    let animation = 0;
    for (let node: Element | null = start; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      transition = Math.max(transition, seconds(style.transitionDuration));
      // A duration can be declared where no animation is named; nothing moves then, so it is left
      // out.
      if (style.animationName !== 'none') {
        animation = Math.max(animation, seconds(style.animationDuration));
      }
    }
    return { transition, animation };
  });
}

async function openMenu(page: Page): Promise<Locator> {
  await page.getByRole('button', { name: 'Відкрити меню' }).click();
  const menu = page.getByRole('menu');
  // Being visible is not enough for a panel that slides, as it can be laid out beyond the screen
  // edge. This passes once part of the menu is in view, so it may still be moving.
  await expect(menu).toBeInViewport();
  return menu;
}

async function openStatusDialog(page: Page): Promise<Locator> {
  // Starts from a menu item, so the menu has to be open already.
  await page.getByRole('menuitem', { name: 'Сервіси', exact: true }).click();
  await page.getByRole('link', { name: 'Перевірити стан послуги' }).click();
  await page.getByLabel('Введіть номер документу').fill('12345');
  await page.getByRole('button', { name: 'Перевірити' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toBeVisible();
  return dialog;
}

// Where the introduction's pager stands right after "Далі": no frame has been drawn in between,
// so a sliding turn is still at the first page.
async function offsetRightAfterNext(page: Page): Promise<{ offset: number; width: number }> {
  const pager = page.getByTestId('welcome-pager');
  // The first page has to be on screen before the press, or the offset would say nothing about the
  // turn.
  await expect(page.getByText('Заходи', { exact: true })).toBeInViewport();
  return pager.evaluate((scroller) => {
    // Finding the button, pressing it and reading the offset share one browser call. A Playwright
    // click followed by a separate read would let frames pass, and a slide could already have
    // moved.
    const next = [...document.querySelectorAll('[role="button"]')].find(
      (button) => button.textContent === 'Далі',
    ) as HTMLElement;
    next.click();
    // For a pager 400 pixels wide, a turn made at once reads 400 and a sliding one still reads 0.
    return { offset: scroller.scrollLeft, width: scroller.clientWidth };
  });
}

const CONNECTIVITY_BANNER_TEXT = 'У вас відсутнє підключення до мережі інтернет';

// The least opacity around the banner's text as the text comes into the page, before any frame
// of a fade has run.
async function watchBannerArrival(page: Page): Promise<void> {
  // An init script takes effect from the next navigation, so this has to be called before the app
  // is opened.
  await page.addInitScript((text) => {
    const watch = window as { bannerOpacity?: number };
    // Observer callbacks run as microtasks after the change, ahead of the next paint, which is
    // what lets them catch the opacity a fade starts from.
    new MutationObserver(() => {
      // Only the first arrival counts; later changes, including the end of the fade, must not
      // overwrite it.
      if (watch.bannerOpacity !== undefined) return;
      const walker = document.createTreeWalker(document.body ?? document, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (node.textContent !== text) continue;
        let opacity = 1;
        for (let at = node.parentElement; at; at = at.parentElement) {
          // Opacity is not inherited, so a faded wrapper shows only on the wrapper itself. With 1
          // on the text and 0 on a box around it, the result is 0.
          opacity = Math.min(opacity, parseFloat(getComputedStyle(at).opacity));
        }
        watch.bannerOpacity = opacity;
      }
    }).observe(document, { childList: true, subtree: true, characterData: true });
  }, CONNECTIVITY_BANNER_TEXT);
}

/**
 * Undefined if the text never arrived, which fails both the "is 1" and the "less than 1"
 * expectations.
 */
const bannerOpacity = (page: Page) =>
  page.evaluate(() => (window as { bannerOpacity?: number }).bannerOpacity);

/** The settings with a switch for every company, which the notices bring. */
async function showCompanySwitches(page: Page): Promise<void> {
  // The notices come first: the settings are opened only once a company's name is on screen.
  await openScene(page, 'Інформування');
  await page.getByRole('button', { name: 'Оновити' }).click();
  await expect(page.getByText('КП «Шляхрембуд»').first()).toBeVisible();
  await openScene(page, 'Налаштування');
  await expect(page.getByRole('switch').first()).toBeVisible();
}

/** Where the parts of the first switch stand, frame by frame, from a press until they rest. */
function switchFrames(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    // An element that is not laid out has no client rects, so a switch in a hidden scene is passed
    // over.
    const control = [...document.querySelectorAll('[role="switch"]')].find(
      (each) => each.getClientRects().length > 0,
    ) as HTMLElement;
    // Rounding to whole pixels keeps subpixel differences from counting as movement.
    const where = () =>
      [...control.querySelectorAll('*')]
        .map((part) => Math.round(part.getBoundingClientRect().left))
        .join(',');
    // The resting position is recorded before the press. A knob that jumps from 300 to 320
    // therefore yields two entries, and a sliding one adds those in between.
    const frames = [where()];
    control.click();
    // Thirty frames are about half a second at 60 Hz; movement after that goes unseen.
    for (let frame = 0; frame < 30; frame += 1) {
      await new Promise((resolve) => requestAnimationFrame(resolve));
      if (frames[frames.length - 1] !== where()) frames.push(where());
    }
    return frames;
  });
}

/**
 * How many different pictures of the map's markers the frames after a press show: where each
 * marker and badge stands, frame by frame, until 40 frames have passed. A zoom made at once shows
 * two or three (before, after, and perhaps a redraw); an animated one many more.
 */
async function framesOfZoom(page: Page, press: () => Promise<void>): Promise<number> {
  await page.evaluate(() => {
    const where = () =>
      [...document.querySelectorAll('.leaflet-marker-icon')]
        .map((icon) => {
          // The width is read along with the position, so a marker that only scales also counts as
          // a new picture.
          const box = icon.getBoundingClientRect();
          return `${Math.round(box.x)},${Math.round(box.y)},${Math.round(box.width)}`;
        })
        .join(';');
    const frames = [where()];
    // The sampling promise is parked on the window and not returned, because evaluate would wait
    // for a returned promise and the press would come after the last frame.
    (window as { zoomFrames?: Promise<number> }).zoomFrames = (async () => {
      for (let frame = 0; frame < 40; frame += 1) {
        await new Promise((resolve) => requestAnimationFrame(resolve));
        if (frames[frames.length - 1] !== where()) frames.push(where());
      }
      return frames.length;
    })();
  });
  await press();
  // Here the promise is returned, so evaluate waits for the sampling to finish and yields the
  // count, the picture before the press included.
  return page.evaluate(() => (window as { zoomFrames?: Promise<number> }).zoomFrames!);
}

/** The frames of a zoom by the map's "Збільшити" button, and of a zoom by a badge. */
async function mapZoomFrames(page: Page): Promise<{ button: number; badge: number }> {
  await openScene(page, 'Мапа');
  const map = page.getByTestId('notice-map');
  const zoomIn = map.getByRole('button', { name: 'Збільшити' });
  await expect(zoomIn).toBeVisible();
  // Matches a badge by its count, such as "3 повідомлення" or "12 повідомлень". The locator is
  // resolved anew at each use, so after the first zoom it may be a different badge.
  const badge = page.getByRole('button', { name: /^\d+ повідомлен(?:ня|ь)$/ }).first();
  await expect(badge).toBeVisible();
  const button = await framesOfZoom(page, () => zoomIn.click());
  await expect(badge).toBeVisible();
  return { button, badge: await framesOfZoom(page, () => badge.press('Enter')) };
}

test.describe('with less motion asked for', () => {
  test.use({ reducedMotion: 'reduce' });

  test('a banner, the switch knob and the busy indicator appear in place', async ({
    page,
    api,
  }) => {
    await watchBannerArrival(page);
    await api.setFault('*', { drop: true, times: 1 });
    await openAfterIntroduction(page);
    await expect(page.getByText(CONNECTIVITY_BANNER_TEXT)).toBeVisible({ timeout: 10_000 });
    // Reads the value stored on arrival, not the current one, so a fade that has finished by now
    // would still be caught.
    expect(await bannerOpacity(page)).toBe(1);
    await api.reset();

    // The three-second delay keeps the scene loading long enough for the indicator to be
    // inspected.
    await api.setFault('Activities', { delayMs: 3_000, times: 1 });
    await openScene(page, 'Заходи');
    const indicator = page.getByTestId('loading-indicator').locator('visible=true');
    // The double negative below means that no part has an animation name other than "none":
    // ["none", "none"] passes, ["none", "spin"] fails.
    await expect(indicator).toBeVisible();
    // The indicator itself, whatever the scene around it declares.
    expect(
      await indicator.evaluate((spinner) =>
        [spinner, ...spinner.querySelectorAll('*')].map(
          (part) => getComputedStyle(part).animationName,
        ),
      ),
    ).toEqual(expect.not.arrayContaining([expect.not.stringMatching(/^none$/)]));

    await showCompanySwitches(page);
    // From where it stood straight to where it stays: no frame in between.
    expect(await switchFrames(page)).toHaveLength(2);
  });

  test('the map zooms at once, by its button and by a badge', async ({ page }) => {
    await openAfterIntroduction(page);
    const frames = await mapZoomFrames(page);
    expect(frames.button).toBeLessThanOrEqual(3);
    expect(frames.badge).toBeLessThanOrEqual(3);
  });

  test('the introduction turns its page at once', async ({ page }) => {
    await openApp(page);
    const { offset, width } = await offsetRightAfterNext(page);
    expect(offset).toBe(width);
  });

  test('the menu and the status dialog come in without sliding', async ({ page }) => {
    await openAfterIntroduction(page);
    // The menu goes first because the dialog is reached through one of its items.
    expect(await motionAround(await openMenu(page))).toEqual({ transition: 0, animation: 0 });
    expect(await motionAround(await openStatusDialog(page))).toEqual({
      transition: 0,
      animation: 0,
    });
  });
});

test.describe('as shipped', () => {
  test('the introduction, the menu and the status dialog slide in', async ({ page }) => {
    await openApp(page);
    const { offset } = await offsetRightAfterNext(page);
    expect(offset).toBe(0);
    // The helper made the first press; these two finish the introduction.
    await page.getByRole('button', { name: 'Далі' }).click();
    await page.getByRole('button', { name: 'Далі' }).click();
    await expect(page.getByTestId('promo-picture')).toBeVisible();
    // The menu moves by a transition and the dialog by an animation, so each is checked for its
    // own kind.
    expect((await motionAround(await openMenu(page))).transition).toBeGreaterThan(0);
    expect((await motionAround(await openStatusDialog(page))).animation).toBeGreaterThan(0);
  });

  test('the map animates its zooms', async ({ page }) => {
    await openAfterIntroduction(page);
    const frames = await mapZoomFrames(page);
    expect(frames.button).toBeGreaterThan(3);
    expect(frames.badge).toBeGreaterThan(3);
  });

  test('a banner fades in and the switch knob slides', async ({ page, api }) => {
    await watchBannerArrival(page);
    await api.setFault('*', { drop: true, times: 1 });
    await openAfterIntroduction(page);
    await expect(page.getByText(CONNECTIVITY_BANNER_TEXT)).toBeVisible({ timeout: 10_000 });
    expect(await bannerOpacity(page)).toBeLessThan(1);
    await api.reset();
    await showCompanySwitches(page);
    expect((await switchFrames(page)).length).toBeGreaterThan(2);
  });
});

// The palettes themselves are checked pair by pair in the unit tests; here the page as drawn.
test.describe('colours', () => {
  const textColour = (page: Page) =>
    page
      .getByRole('menuitem', { name: 'Мапа' })
      .getByText('Мапа')
      .evaluate((node) => getComputedStyle(node).color);
  const background = (page: Page) =>
    page.getByRole('menu').evaluate((node) => {
      // Background colour is not inherited, so an unfilled element reports transparent. The climb
      // stops at the nearest box with a fill, which is what shows behind the menu.
      for (let at: Element | null = node; at; at = at.parentElement) {
        const colour = getComputedStyle(at).backgroundColor;
        if (colour !== 'rgba(0, 0, 0, 0)') return colour;
      }
      return '';
    });

  test('keep the app’s own look when nothing is asked for', async ({ page }) => {
    await openAfterIntroduction(page);
    await openMenu(page);
    expect(await textColour(page)).toBe('rgb(26, 45, 64)');
    expect(await background(page)).toBe('rgb(255, 255, 255)');
  });

  test.describe('in the dark appearance', () => {
    test.use({ colorScheme: 'dark' });

    test('are dark behind light text', async ({ page }) => {
      await openAfterIntroduction(page);
      await openMenu(page);
      expect(await textColour(page)).toBe('rgb(230, 236, 241)');
      expect(await background(page)).toBe('rgb(15, 26, 36)');
    });

    test("draw the map's own zoom buttons dark too", async ({ page }) => {
      await openAfterIntroduction(page);
      await (await openMenu(page)).getByRole('menuitem', { name: 'Мапа' }).click();
      const zoomIn = page.getByRole('button', { name: 'Збільшити' });
      await expect(zoomIn).toBeVisible();
      const look = await zoomIn.evaluate((node) => {
        const style = getComputedStyle(node);
        return [style.backgroundColor, style.color];
      });
      expect(look).toEqual(['rgb(15, 26, 36)', 'rgb(230, 236, 241)']);
    });
  });

  test('follow the system as its setting changes while the app is open', async ({ page }) => {
    await openAfterIntroduction(page);
    await openMenu(page);
    // Changes the preferences on the live page without a reload. The background is polled because
    // the app may redraw a little later; the text colour is then read once.
    await page.emulateMedia({ colorScheme: 'dark', contrast: 'more' });
    await expect.poll(() => background(page)).toBe('rgb(0, 0, 0)');
    expect(await textColour(page)).toBe('rgb(255, 255, 255)');
    // Contrast has to be set back explicitly, as emulateMedia leaves an omitted option as it was.
    await page.emulateMedia({ colorScheme: 'light', contrast: 'no-preference' });
    await expect.poll(() => background(page)).toBe('rgb(255, 255, 255)');
  });

  test('follow the look chosen in the settings, kept on the device over a reload', async ({
    page,
  }) => {
    await openAfterIntroduction(page);
    await openScene(page, 'Налаштування');
    const looks = page.getByRole('listbox', { name: 'Вигляд' });
    await expect(looks.getByRole('option', { name: 'Як у системі' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await looks.getByRole('option', { name: 'Темний' }).click();
    await expect(looks.getByRole('option', { name: 'Темний' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    const contrast = page.getByRole('switch', { name: 'Контрастніші кольори' });
    await contrast.click();
    await expect(contrast).toHaveAttribute('aria-checked', 'true');
    // Beside the app's restored state, not in it.
    const stored = await page.evaluate(() => ({
      own: localStorage.getItem('look'),
      root: localStorage.getItem('persist:root') ?? '',
    }));
    // With nothing stored, the fallback parses to null and the comparison fails with a readable
    // difference instead of a parse error.
    expect(JSON.parse(stored.own ?? 'null')).toEqual({
      version: 1,
      scheme: 'dark',
      isMoreContrast: true,
    });
    expect(stored.root).not.toContain('isMoreContrast');

    await page.reload();
    await openMenu(page);
    // Black is the background of the dark, higher-contrast look, so this shows that both choices
    // outlived the reload.
    await expect.poll(() => background(page)).toBe('rgb(0, 0, 0)');
    expect(await textColour(page)).toBe('rgb(255, 255, 255)');
    await page.getByRole('menuitem', { name: 'Налаштування', exact: true }).click();
    await looks.getByRole('option', { name: 'Світлий' }).click();
    // The switch was left on, so this press turns it off.
    await page.getByRole('switch', { name: 'Контрастніші кольори' }).click();
    await page.getByRole('button', { name: 'Назад' }).locator('visible=true').click();
    await openMenu(page);
    await expect.poll(() => background(page)).toBe('rgb(255, 255, 255)');
    expect(await textColour(page)).toBe('rgb(26, 45, 64)');
  });

  test.describe('with the system dark', () => {
    test.use({ colorScheme: 'dark' });

    test('"Світлий" keeps the app light', async ({ page }) => {
      await openAfterIntroduction(page);
      await openScene(page, 'Налаштування');
      await page.getByRole('option', { name: 'Світлий' }).click();
      await page.getByRole('button', { name: 'Назад' }).locator('visible=true').click();
      await openMenu(page);
      // The system still asks for dark here, so a white background can only come from the choice
      // made in the settings.
      await expect.poll(() => background(page)).toBe('rgb(255, 255, 255)');
    });
  });
});
