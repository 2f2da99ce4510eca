import type { BrowserContext, Page } from '@playwright/test';

import { axeViolations, describeViolations, SHIPPED_COLOUR_PAIRS } from './support/axe';
import { zoomPage } from './support/zoomedPage';
import { returningContext } from './support/journeys';
import { expect, test } from './support/test';

// The page's first script: held back, the page shows only what it drew itself (and never reaches
// its load event, which waits for that script).
const FIRST_SCRIPT = /\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/;

const drawnSlide = (page: Page) => page.locator('#first-screen:not([hidden])');

/** Holds the first script back until `release` is called; the page draws what it drew itself. */
async function holdFirstScript(page: Page): Promise<() => void> {
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(FIRST_SCRIPT, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

/** Resolves once the page's faces and pictures are in, so that a screenshot shows them drawn. */
async function picturesAndFacesIn(page: Page): Promise<void> {
  await page.waitForFunction(async () => {
    await document.fonts.ready;
    const pictures = [...document.querySelectorAll('img')];
    return pictures.every((picture) => picture.complete && picture.naturalWidth > 0);
  });
}

/**
 * The share of pixels that differ between two screenshots of one size by more than a shade,
 * worked out in a blank page of `context` (the app's page allows no data: addresses).
 */
async function differingShare(context: BrowserContext, a: Buffer, b: Buffer): Promise<number> {
  const page = await context.newPage();
  return page.evaluate(
    async ([first, second]) => {
      const pixels = async (base64: string) => {
        const picture = new Image();
        picture.src = `data:image/png;base64,${base64}`;
        await picture.decode();
        const bitmap = await createImageBitmap(picture);
        const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
        const context = canvas.getContext('2d')!;
        context.drawImage(bitmap, 0, 0);
        return context.getImageData(0, 0, bitmap.width, bitmap.height).data;
      };
      const [x, y] = [await pixels(first!), await pixels(second!)];
      if (x.length !== y.length) return 1;
      let differing = 0;
      for (let i = 0; i < x.length; i += 4) {
        const most = Math.max(
          Math.abs(x[i]! - y[i]!),
          Math.abs(x[i + 1]! - y[i + 1]!),
          Math.abs(x[i + 2]! - y[i + 2]!),
        );
        if (most > 24) differing += 1;
      }
      return differing / (x.length / 4);
    },
    [a.toString('base64'), b.toString('base64')],
  );
}

const SIZES = [
  { width: 360, height: 640 },
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
];
const LOOKS = ['light', 'dark'] as const;

test.describe('the first slide drawn by the page itself', () => {
  for (const colorScheme of LOOKS) {
    for (const viewport of SIZES) {
      test(`matches the app's own slide at ${viewport.width}×${viewport.height}, ${colorScheme}`, async ({
        browser,
      }) => {
        const open = async () => {
          const context = await browser.newContext({ viewport, colorScheme });
          return { context, page: await context.newPage() };
        };
        const drawn = await open();
        await holdFirstScript(drawn.page);
        await drawn.page.goto('/', { waitUntil: 'commit' });
        await expect(drawnSlide(drawn.page)).toBeVisible();
        await picturesAndFacesIn(drawn.page);
        const before = await drawn.page.screenshot();

        const live = await open();
        await live.page.goto('/');
        await expect(live.page.locator('#first-screen')).toHaveCount(0);
        await expect(live.page.getByRole('heading', { name: 'Заходи' })).toBeVisible();
        await picturesAndFacesIn(live.page);
        const after = await live.page.screenshot();

        expect(await differingShare(live.context, before, after)).toBeLessThan(0.005);
        await Promise.all([drawn.context.close(), live.context.close()]);
      });
    }
  }

  // Playwright takes screenshots at its own viewport, so a zoomed page is compared by its boxes.
  test("stands where the app's slide does in a browser zoomed in as the page opens", async ({
    browser,
  }) => {
    const boxes = (page: Page, holder: string) =>
      page.evaluate((selector) => {
        const root = document.querySelector(selector)!;
        const title = [...root.querySelectorAll('h1')].find((h) => h.textContent === 'Заходи')!;
        const button = [...root.querySelectorAll('button')].find((b) => b.textContent === 'Далі')!;
        const picture = root.querySelector('[role="region"] img')!;
        return [title, picture, button].map((element) => {
          const { x, y, width, height } = element.getBoundingClientRect();
          return { x, y, width, height };
        });
      }, holder);
    const open = async () => {
      const context = await browser.newContext();
      const page = await context.newPage();
      await zoomPage(page, { width: 1280, height: 800 }, 2);
      return { context, page };
    };
    const drawn = await open();
    await holdFirstScript(drawn.page);
    await drawn.page.goto('/', { waitUntil: 'commit' });
    await expect(drawnSlide(drawn.page)).toBeVisible();
    await picturesAndFacesIn(drawn.page);
    const before = await boxes(drawn.page, '#first-screen');

    const live = await open();
    await live.page.goto('/');
    await expect(live.page.locator('#first-screen')).toHaveCount(0);
    await picturesAndFacesIn(live.page);
    const after = await boxes(live.page, '#root');
    for (const [index, box] of after.entries()) {
      for (const side of ['x', 'y', 'width', 'height'] as const) {
        expect(Math.abs(box[side] - before[index]![side])).toBeLessThanOrEqual(1);
      }
    }
    await Promise.all([drawn.context.close(), live.context.close()]);
  });

  test('is what a screen reader and the keyboard meet before the app is in, and passes axe', async ({
    page,
  }) => {
    await holdFirstScript(page);
    await page.goto('/', { waitUntil: 'commit' });
    await expect(drawnSlide(page)).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Заходи', level: 1 })).toHaveCount(1);
    await expect(page.getByRole('button', { name: 'Далі' })).toHaveCount(1);
    await expect(page.locator('#root')).toHaveAttribute('aria-hidden', 'true');
    expect(describeViolations(await axeViolations(page, SHIPPED_COLOUR_PAIRS))).toEqual([]);
  });

  test('carries out presses of "Далі" made before the app was in, and keeps the focus on it', async ({
    page,
  }) => {
    const release = await holdFirstScript(page);
    await page.goto('/', { waitUntil: 'commit' });
    const next = page.getByRole('button', { name: 'Далі' });
    await next.focus();
    await page.keyboard.press('Enter');
    await next.click();
    release();
    await expect(page.locator('#first-screen')).toHaveCount(0);
    await expect(page.getByRole('group', { name: 'Слайд 3 з 3' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Сервіси' })).toBeInViewport();
    await expect(next).toBeFocused();
    await expect(page.locator('#root')).not.toHaveAttribute('aria-hidden');
  });

  test('is replaced without a layout shift', async ({ page }) => {
    await page.addInitScript(() => {
      const shifts: number[] = [];
      (window as unknown as { shifts: number[] }).shifts = shifts;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) {
          shifts.push((entry as unknown as { value: number }).value);
        }
      }).observe({ type: 'layout-shift', buffered: true });
    });
    await page.goto('/');
    await expect(page.locator('#first-screen')).toHaveCount(0);
    await picturesAndFacesIn(page);
    // A frame after the last change, so that the observer has reported it.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    expect(await page.evaluate(() => (window as unknown as { shifts: number[] }).shifts)).toEqual(
      [],
    );
  });

  test('is not drawn for a returning resident, whose app opens on the menu', async ({
    browser,
    baseURL,
  }) => {
    const context = await returningContext(browser, baseURL);
    const page = await context.newPage();
    await holdFirstScript(page);
    await page.goto('/', { waitUntil: 'commit' });
    await expect(page.locator('#first-screen')).toBeHidden();
    await expect(page.locator('#root')).not.toHaveAttribute('aria-hidden');
    await context.close();
  });

  test('is not drawn on a link to a shared item', async ({ page }) => {
    await holdFirstScript(page);
    await page.goto('/notice/112', { waitUntil: 'commit' });
    await expect(page.locator('#first-screen')).toBeHidden();
  });
});
