/*
 * Compares the screen the page draws by itself in `#first-screen` with the one the app later draws
 * in `#root`, and checks that what a resident does on the first carries over to the second. Most
 * of the tests hold back the app's first script, look at or use the drawn screen, then either
 * release the script or open a second page where the app starts freely. The hold has to be in
 * place before the page is opened. `#first-screen` leaving the page is the sign that the app has
 * taken over, so tests wait for that before they touch the app's own controls. The `STARTS` table
 * runs one set of checks over three ways of starting.
 */
import type {
  Browser,
  BrowserContext,
  BrowserContextOptions,
  Locator,
  Page,
} from '@playwright/test';

import { axeViolations, describeViolations, SHIPPED_COLOUR_PAIRS } from './support/axe';
import { zoomPage } from './support/zoomedPage';
import { returningContext } from './support/journeys';
import { expect, test } from './support/test';

// The page's first script: held back, the page shows only what it drew itself (and never reaches
// its load event, which waits for that script).
const FIRST_SCRIPT = /\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/;

/**
 * A holder that is in the page but marked `hidden` does not match, so waiting for this to be
 * visible waits for a screen really drawn.
 */
const drawnSlide = (page: Page) => page.locator('#first-screen:not([hidden])');

/** Holds the first script back until `release` is called; the page draws what it drew itself. */
async function holdFirstScript(page: Page): Promise<() => void> {
  // The empty function only gives the variable a value to start with. A promise runs its executor
  // at once, so the real resolver is in place before the route is set.
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  // Must be set before the page is opened, or the script may already have been asked for. Once
  // released, the promise stays resolved and a later request, such as after a reload, goes
  // straight through.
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
    // `complete` is true for a picture that failed as well; its width of 0 tells it apart. A
    // broken picture therefore ends in a timeout, not in a screenshot without it. A page with no
    // pictures passes at once.
    return pictures.every((picture) => picture.complete && picture.naturalWidth > 0);
  });
}

/**
 * The share of pixels that differ between two screenshots of one size by more than a shade,
 * worked out in a blank page of `context` (the app's page allows no data: addresses).
 */
async function differingShare(context: BrowserContext, a: Buffer, b: Buffer): Promise<number> {
  // Left open here: it goes when the caller closes `context`, so that context must still be open
  // at this point.
  const page = await context.newPage();
  return page.evaluate(
    async ([first, second]) => {
      const pixels = async (base64: string) => {
        const picture = new Image();
        picture.src = `data:image/png;base64,${base64}`;
        await picture.decode();
        const bitmap = await createImageBitmap(picture);
        // Sized from the bitmap, so each pixel of the screenshot is read as it is, with no
        // scaling.
        const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
        const context = canvas.getContext('2d')!;
        context.drawImage(bitmap, 0, 0);
        return context.getImageData(0, 0, bitmap.width, bitmap.height).data;
      };
      const [x, y] = [await pixels(first!), await pixels(second!)];
      // Differing amounts of pixel data can't be paired up, so the screenshots count as wholly
      // different and fail the comparison.
      if (x.length !== y.length) return 1;
      let differing = 0;
      // Four bytes a pixel: red, green, blue and alpha, the last left out. The widest gap of the
      // three colours decides. Going from (200, 200, 200) to (210, 226, 200) gives gaps of 10, 26
      // and 0, and 26 is over 24, so the pixel counts; a gap of exactly 24 does not.
      for (let i = 0; i < x.length; i += 4) {
        const most = Math.max(
          Math.abs(x[i]! - y[i]!),
          Math.abs(x[i + 1]! - y[i + 1]!),
          Math.abs(x[i + 2]! - y[i + 2]!),
        );
        if (most > 24) differing += 1;
      }
      // Divides by the number of pixels, not bytes. A 360×640 screenshot has 230,400 pixels, so
      // the limit of 0.0005 used below lets 115 of them differ.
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

/**
 * One way of starting the app, written as data so that the tests below run alike over each. `act`
 * is carried out on the drawn screen and on the app's own, so it may use only what both offer.
 */
type Start = {
  screen: string;
  /** A context whose pages open as this start does; the caller closes it. */
  open: (
    browser: Browser,
    baseURL: string | undefined,
    options: BrowserContextOptions,
  ) => Promise<BrowserContext>;
  /** Shown once the app's own screen is up. */
  drawnByApp: (page: Page) => Locator;
  /** What the resident does on the screen first to reach the one compared, drawn or the app's. */
  act?: (page: Page) => Promise<void>;
};

/**
 * Found by role and name, not by markup, so the same locators serve the drawn menu and the app's.
 * Both have to keep these names.
 */
const menuDialog = (page: Page) => page.getByRole('dialog', { name: 'Меню' });
const openMenu = (page: Page) => page.getByRole('button', { name: 'Відкрити меню' }).click();

const STARTS: Start[] = [
  {
    screen: "the introduction's first slide",
    // A new context has empty storage, so the app starts with its introduction.
    open: (browser, _baseURL, options) => browser.newContext(options),
    drawnByApp: (page) => page.getByRole('heading', { name: 'Заходи' }),
  },
  {
    screen: 'the promo scene of a returning start',
    open: (browser, baseURL, options) => returningContext(browser, baseURL, options),
    drawnByApp: (page) => page.getByTestId('promo-picture'),
  },
  {
    screen: 'the side menu of a returning start',
    // The app's menu slides in unless less motion is asked for; the compared one stands still.
    open: (browser, baseURL, options) =>
      returningContext(browser, baseURL, { reducedMotion: 'reduce', ...options }),
    drawnByApp: menuDialog,
    act: openMenu,
  },
];

// Three starts, two looks and three sizes make 18 comparisons. The group's title ends in a comma
// because the test's title completes the sentence.
for (const start of STARTS) {
  test.describe(`${start.screen}, drawn by the page itself,`, () => {
    for (const colorScheme of LOOKS) {
      for (const viewport of SIZES) {
        test(`matches the app's own at ${viewport.width}×${viewport.height}, ${colorScheme}`, async ({
          browser,
          baseURL,
        }) => {
          const drawn = await start.open(browser, baseURL, { viewport, colorScheme });
          const drawnPage = await drawn.newPage();
          await holdFirstScript(drawnPage);
          // By default `goto` waits for the load event, which can't come while the script is held,
          // and would time out.
          await drawnPage.goto('/', { waitUntil: 'commit' });
          await expect(drawnSlide(drawnPage)).toBeVisible();
          await start.act?.(drawnPage);
          await picturesAndFacesIn(drawnPage);
          const before = await drawnPage.screenshot();

          const live = await start.open(browser, baseURL, { viewport, colorScheme });
          const livePage = await live.newPage();
          await livePage.goto('/');
          // Without this wait `act` could press the drawn menu button, and the screenshot could
          // show the drawn screen compared with itself.
          await expect(livePage.locator('#first-screen')).toHaveCount(0);
          await start.act?.(livePage);
          await expect(start.drawnByApp(livePage)).toBeVisible();
          await picturesAndFacesIn(livePage);
          const after = await livePage.screenshot();

          // At most one pixel in 2,000 a shade off: room for a browser's anti-aliasing alone.
          expect(await differingShare(live, before, after)).toBeLessThanOrEqual(0.0005);
          // Closed only now, since the comparison opens its page in `live`.
          await Promise.all([drawn.close(), live.close()]);
        });
      }
    }

    test('is what a screen reader and the keyboard meet before the app is in, and passes axe', async ({
      browser,
      baseURL,
    }) => {
      const context = await start.open(browser, baseURL, {});
      const page = await context.newPage();
      await holdFirstScript(page);
      await page.goto('/', { waitUntil: 'commit' });
      await expect(drawnSlide(page)).toBeVisible();
      await start.act?.(page);
      // The app's root stays hidden from assistive technology while the drawn screen stands, so
      // that a screen reader does not meet both.
      await expect(page.locator('#root')).toHaveAttribute('aria-hidden', 'true');
      expect(describeViolations(await axeViolations(page, SHIPPED_COLOUR_PAIRS))).toEqual([]);
      await context.close();
    });

    test('is replaced without a layout shift', async ({ browser, baseURL }) => {
      const context = await start.open(browser, baseURL, {});
      const page = await context.newPage();
      // Added before the page is opened, so the observer is there from the start. The list hangs
      // on `window` because the check at the end runs in a separate call and can reach it no other
      // way. Each reported shift is kept, including one that follows soon after a click.
      await page.addInitScript(() => {
        const shifts: number[] = [];
        (window as unknown as { shifts: number[] }).shifts = shifts;
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries()) {
            shifts.push((entry as unknown as { value: number }).value);
          }
        }).observe({ type: 'layout-shift', buffered: true });
      });
      const release = await holdFirstScript(page);
      await page.goto('/', { waitUntil: 'commit' });
      await expect(drawnSlide(page)).toBeVisible();
      await start.act?.(page);
      release();
      await expect(page.locator('#first-screen')).toHaveCount(0);
      await expect(start.drawnByApp(page)).toBeVisible();
      await picturesAndFacesIn(page);
      // A frame after the last change, so that the observer has reported it.
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
      // An empty list leaves no tolerance: the slightest reported shift fails the test.
      expect(await page.evaluate(() => (window as unknown as { shifts: number[] }).shifts)).toEqual(
        [],
      );
      await context.close();
    });
  });
}

test.describe('the first slide drawn by the page itself', () => {
  // Playwright takes screenshots at its own viewport, so a zoomed page is compared by its boxes.
  test("stands where the app's slide does in a browser zoomed in as the page opens", async ({
    browser,
  }) => {
    // Measures the title, picture and button, in that order, inside whichever holder is named. The
    // title and button are found by their text, so other headings or buttons in the holder don't
    // matter. The sides are copied into plain objects, which can be handed back from the page.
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
      // Zoomed before the address is opened, so the page lays itself out zoomed from the start.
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
    // Both lists have the same order, so the index pairs each element with its drawn counterpart.
    // Each side may be off by one pixel, which leaves room for rounding.
    for (const [index, box] of after.entries()) {
      for (const side of ['x', 'y', 'width', 'height'] as const) {
        expect(Math.abs(box[side] - before[index]![side])).toBeLessThanOrEqual(1);
      }
    }
    await Promise.all([drawn.context.close(), live.context.close()]);
  });

  test("has the link to itself: the page's scripts are asked for once its picture is in", async ({
    page,
  }) => {
    const events: string[] = [];
    // Notes when the picture has finished but when the script is first asked for. In that order,
    // the script took no bandwidth while the picture was loading.
    page.on('requestfinished', (request) => {
      if (/\/intro_1\.[0-9a-f]+\.\w+$/.test(request.url())) events.push('picture in');
    });
    page.on('request', (request) => {
      if (FIRST_SCRIPT.test(request.url())) events.push('script asked for');
    });
    await page.goto('/');
    await expect(page.locator('#first-screen')).toHaveCount(0);
    // The app's own slide asks for the picture again (from the browser's cache) once it is in.
    expect(events.slice(0, 2)).toEqual(['picture in', 'script asked for']);
  });

  test('starts the app all the same when its picture does not come', async ({ page }) => {
    // The handler neither answers nor refuses, so the request stays pending and no error event
    // comes. The page has to stop waiting by itself.
    await page.route(/\/intro_1\.[0-9a-f]+\.\w+$/, () => undefined);
    // Starts listening before the page is opened, so that an early request is not missed.
    const script = page.waitForRequest(FIRST_SCRIPT);
    await page.goto('/', { waitUntil: 'commit' });
    await expect(drawnSlide(page)).toBeVisible();
    await script;
  });

  test('has one heading and one button for a screen reader before the app is in', async ({
    page,
  }) => {
    await holdFirstScript(page);
    await page.goto('/', { waitUntil: 'commit' });
    await expect(drawnSlide(page)).toBeVisible();
    // Queries by role pass over what is hidden from assistive technology, so these counts are what
    // a screen reader would find.
    await expect(page.getByRole('heading', { name: 'Заходи', level: 1 })).toHaveCount(1);
    await expect(page.getByRole('button', { name: 'Далі' })).toHaveCount(1);
  });

  test('carries out presses of "Далі" made before the app was in, and keeps the focus on it', async ({
    page,
  }) => {
    const release = await holdFirstScript(page);
    await page.goto('/', { waitUntil: 'commit' });
    const next = page.getByRole('button', { name: 'Далі' });
    await next.focus();
    // One press by key and one by mouse, both before the app can handle them. From slide 1 two
    // presses lead to slide 3, which is checked after the release. `next` finds the drawn button
    // here and the app's own once it has taken over.
    await page.keyboard.press('Enter');
    await next.click();
    release();
    await expect(page.locator('#first-screen')).toHaveCount(0);
    await expect(page.getByRole('group', { name: 'Слайд 3 з 3' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Сервіси' })).toBeInViewport();
    await expect(next).toBeFocused();
    await expect(page.locator('#root')).not.toHaveAttribute('aria-hidden');
  });

  test('is not drawn on a link to a shared item', async ({ page }) => {
    // With the script held, the app can't be what removed the drawn screen, so its absence is the
    // page's own doing.
    await holdFirstScript(page);
    await page.goto('/notice/112', { waitUntil: 'commit' });
    await expect(page.locator('#first-screen')).toBeHidden();
  });
});

test.describe('the side menu drawn by the page itself', () => {
  /** A returning start whose first script is held: `release` lets the app in. */
  async function heldReturningStart(browser: Browser, baseURL: string | undefined) {
    // The caller closes the context. A test that does not need the app can leave `release`
    // uncalled.
    const context = await returningContext(browser, baseURL);
    const page = await context.newPage();
    const release = await holdFirstScript(page);
    await page.goto('/', { waitUntil: 'commit' });
    await expect(drawnSlide(page)).toBeVisible();
    return { context, page, release };
  }

  test('opens before the app is in, and stays open, its close button focused, as the app takes over', async ({
    browser,
    baseURL,
  }) => {
    const { context, page, release } = await heldReturningStart(browser, baseURL);
    await openMenu(page);
    await expect(menuDialog(page)).toBeVisible();
    await expect(page.getByRole('button', { name: 'Закрити меню' })).toBeFocused();
    // While the menu is open, the scene behind it is out of reach for a screen reader.
    await expect(page.getByRole('button', { name: 'Відкрити меню' })).toHaveCount(0);
    release();
    await expect(page.locator('#first-screen')).toHaveCount(0);
    await expect(menuDialog(page)).toBeVisible();
    await expect(page.locator('#root')).not.toHaveAttribute('aria-hidden');
    await expect(page.getByRole('button', { name: 'Закрити меню' })).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(menuDialog(page)).toBeHidden();
    // The drawn button that opened it is gone: the app's own takes the focus back.
    await expect(page.getByRole('button', { name: 'Відкрити меню' })).toBeFocused();
    await context.close();
  });

  test('opens the entry chosen on it once the app is in, the scene taking the focus', async ({
    browser,
    baseURL,
  }) => {
    const { context, page, release } = await heldReturningStart(browser, baseURL);
    await openMenu(page);
    // Two entries are pressed while the app is held back, one by mouse and one by key. The heading
    // checked after the release belongs to the second.
    await page.getByRole('menuitem', { name: 'Оперативні служби' }).click();
    await page.getByRole('menuitem', { name: 'Налаштування' }).focus();
    await page.keyboard.press('Enter');
    release();
    await expect(page.locator('#first-screen')).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Налаштування', level: 1 })).toBeVisible();
    await expect(menuDialog(page)).toBeHidden();
    // Focus falls to the body when the focused element is removed, as the drawn menu's entry is
    // here.
    await expect(page.locator('body')).not.toBeFocused();
    await context.close();
  });

  test('works by keyboard: Enter opens it, Tab stays in it, Escape and the dimmed scene close it', async ({
    browser,
    baseURL,
  }) => {
    const { context, page, release } = await heldReturningStart(browser, baseURL);
    const menuButton = page.getByRole('button', { name: 'Відкрити меню' });
    await menuButton.focus();
    await page.keyboard.press('Enter');
    const close = page.getByRole('button', { name: 'Закрити меню' });
    await expect(close).toBeFocused();
    // The close button comes first in the menu and the portal link last, so Shift+Tab wraps round
    // to the end and Tab wraps back.
    await page.keyboard.press('Shift+Tab');
    await expect(page.getByRole('link', { name: 'Портал міських послуг' })).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(close).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(page.getByRole('menuitem', { name: 'Заходи' })).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(menuDialog(page)).toBeHidden();
    await expect(menuButton).toBeFocused();

    await menuButton.press(' ');
    await expect(menuDialog(page)).toBeVisible();
    // Beside the menu, which covers the dimmed scene's left part.
    const dimmed = page.getByRole('button', { name: 'Сховати меню' });
    const box = (await dimmed.boundingBox())!;
    // A click lands in the middle by default, where the menu may lie on top. This one lands 10
    // pixels from the right edge at half height: (1270, 360) in a box of 1280×720.
    await dimmed.click({ position: { x: box.width - 10, y: box.height / 2 } });
    await expect(menuDialog(page)).toBeHidden();
    await expect(menuButton).toBeFocused();
    release();
    await expect(page.locator('#first-screen')).toHaveCount(0);
    await expect(page.getByTestId('promo-picture')).toBeVisible();
    // A menu opened and closed before the app took over must not come back with it.
    await expect(menuDialog(page)).toBeHidden();
    await context.close();
  });

  test("follows a logo's link at once", async ({ browser, baseURL }) => {
    const { context, page } = await heldReturningStart(browser, baseURL);
    // Set on the context because the link opens a new page, which a route on `page` would not
    // cover. The answer is made up here, so nothing goes out to the network.
    await context.route('https://rada.talvenor.example/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Рада</title>' }),
    );
    await openMenu(page);
    // The wait begins together with the click, so the new page can't open unnoticed. The script is
    // still held, which shows that the link works without the app.
    const [opened] = await Promise.all([
      context.waitForEvent('page'),
      page.getByRole('link', { name: 'Сайт міської ради' }).click(),
    ]);
    await expect(opened).toHaveURL('https://rada.talvenor.example/');
    await context.close();
  });
});
