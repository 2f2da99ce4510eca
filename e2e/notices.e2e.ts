/*
 * Follows a resident through the notices, on the map and in the list, from loading them to opening
 * one. The tests enter as a returning resident and move by the side menu, waiting for a scene's
 * heading before they touch it. Some tests disturb the network, by a delayed answer or a blocked
 * script, and put that in place before the map is opened. Others mark elements or read browser
 * counters before and after a step, to show what was reused or released.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, openApp, test } from './support/test';

// A returning resident: the introduction is done, so the app opens on the promo picture.
async function openAfterIntroduction(page: Page) {
  // An init script runs before the page's own scripts, so the app finds the stored state as it
  // starts. It runs again on a reload, and the check keeps it from overwriting what the app has
  // saved since. The inner value is serialised twice because the store keeps each part of its
  // state as a string of its own.
  await page.addInitScript(() => {
    if (!localStorage.getItem('persist:root')) {
      localStorage.setItem(
        'persist:root',
        JSON.stringify({ welcome: JSON.stringify({ welcome: false }) }),
      );
    }
  });
  await openApp(page);
  await expect(page.getByTestId('promo-picture')).toBeVisible();
}

async function goTo(page: Page, entry: string, title: string) {
  // Hidden scenes can hold a menu button with the same name, and a click on a locator with two
  // matches fails, so the visible one is picked.
  await page.getByRole('button', { name: 'Відкрити меню' }).locator('visible=true').click();
  await page.getByRole('menuitem', { name: entry, exact: true }).click();
  await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible();
}

// Scenes left behind stay in the page, hidden; only what is shown counts.
const shown = (locator: Locator) => locator.locator('visible=true');
/**
 * Reads the browser's resource timings, which list what the page has fetched so far, whether or
 * not the script has run.
 */
const loadedScripts = (page: Page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => entry.name)
      .filter((name) => name.endsWith('.js')),
  );
/**
 * The stem without its ending matches the plural forms alike, as in "3 повідомлення" and "12
 * повідомлень".
 */
const badges = (page: Page) => page.getByRole('button', { name: /^\d+ повідомлен/ });
const mapZoom = async (page: Page) =>
  Number(await page.getByTestId('notice-map').getAttribute('data-zoom'));

test('the map shows markers and badges; a badge zooms in; a marker opens its notice', async ({
  page,
}) => {
  await openAfterIntroduction(page);
  // Only the list loads the work types, so it is opened first.
  await goTo(page, 'Інформування', 'Важлива інформація');
  await expect(page.getByText('Немає подій')).toBeVisible();
  // Goes back first, so that the scripts are examined after the list was used and before the map
  // is asked for.
  await page.getByRole('button', { name: 'Назад' }).click();
  // The web map's code and styles come only with the map.
  expect((await loadedScripts(page)).some((name) => name.includes('LeafletNoticeMap'))).toBe(false);
  await expect(page.locator('style#leaflet-styles')).toHaveCount(0);
  await goTo(page, 'Мапа', 'Оберіть місце на мапі');

  // The crowded centre stands as badges, an outlying address as a marker of its own.
  await expect(badges(page).first()).toBeVisible();
  const outlying = page.getByRole('button', {
    name: 'АТ «Талвенорелектромережа», вул. Польова 7',
  });
  await expect(outlying).toBeVisible();

  await outlying.click();
  await expect(page.getByRole('heading', { name: 'Аварійні роботи' }).first()).toBeVisible();
  await expect(page.getByLabel('АТ «Талвенорелектромережа»', { exact: true })).toBeVisible();
  await expect(shown(page.getByText('Початок'))).toBeVisible();
  await expect(shown(page.getByText('Завершення'))).toBeVisible();
  await expect(shown(page.getByText('вул. Польова 7'))).toBeVisible();
  await expect(shown(page.getByText('Опис:'))).toBeVisible();
  await expect(
    shown(page.getByText('Обрив проводу на опорі лінії електропередачі.')),
  ).toBeVisible();
  await expect(shown(page.getByText('Тип робіт:'))).toBeVisible();
  await expect(shown(page.getByText('Відключення електроенергії'))).toBeVisible();

  await page.getByRole('button', { name: 'Назад' }).click();
  await expect(page.getByRole('heading', { name: 'Оберіть місце на мапі' })).toBeVisible();
  await expect(outlying).toBeVisible();

  const before = await mapZoom(page);
  await badges(page).first().click();
  await expect.poll(() => mapZoom(page)).toBeGreaterThan(before);
  // What a badge parts into depends on the zoom reached: smaller badges, single markers or both.
  // Either will do, and first() keeps several matches from failing the check.
  await expect(
    badges(page)
      .or(page.getByRole('button', { name: /, вул\./ }))
      .first(),
  ).toBeVisible();
});

test('the list shows the notices after "Оновити", and a type heading opens the detail', async ({
  page,
  api,
}) => {
  await openAfterIntroduction(page);
  await goTo(page, 'Інформування', 'Важлива інформація');
  await expect(page.getByText('Немає подій')).toBeVisible();

  await page.getByRole('button', { name: 'Оновити' }).click();
  await expect(page.getByText('КП «Шляхрембуд»').first()).toBeVisible();
  await expect(page.getByText('Немає подій')).toHaveCount(0);
  // Takes the last four requests, as opening the app may have made others. Their order is checked
  // too: the three dictionaries come before the notices.
  const paths = (await api.requests()).map((r) => r.url).filter((url) => url.startsWith('/api/'));
  expect(paths.slice(-4)).toEqual([
    '/api/dictionary/typenotification',
    '/api/dictionary/companies',
    '/api/dictionary/TypeWorks',
    '/api/Notification',
  ]);

  // Only the heading opens the notice; its street lines do not.
  await page.getByText('вул. Калинова 8').first().click();
  await expect(page.getByRole('heading', { name: 'Важлива інформація' })).toBeVisible();
  await page.getByRole('link', { name: 'Надзвичайна ситуація' }).first().click();
  await expect(page.getByText('Опис:')).toBeVisible();
  await expect(page.getByText('Підтоплення підвалів', { exact: false })).toBeVisible();

  await page.getByRole('button', { name: 'Назад' }).click();
  await expect(page.getByRole('heading', { name: 'Важлива інформація' })).toBeVisible();
});

// The list draws only the notices near its visible part: one far down must still come up as
// the resident scrolls, and as the keyboard's focus walks the headings.
async function openNoticeList(page: Page) {
  await openAfterIntroduction(page);
  await goTo(page, 'Інформування', 'Важлива інформація');
  await expect(page.getByText('Немає подій')).toBeVisible();
  await page.getByRole('button', { name: 'Оновити' }).click();
  await expect(page.getByTestId('notice-item').first()).toBeVisible();
}
const FAR_STREET = 'вул. Заводська 3';

test('a notice far down the list comes up as the list is scrolled', async ({ page }) => {
  await openNoticeList(page);
  const farStreet = page.getByText(FAR_STREET, { exact: true });
  const list = await page.getByTestId('list-layout-list').boundingBox();
  // The wheel scrolls what lies under the pointer, so the pointer is put in the middle of the list
  // first.
  await page.mouse.move(list!.x + list!.width / 2, list!.y + list!.height / 2);
  const viewport = page.viewportSize()!;
  await expect
    .poll(
      async () => {
        // The poll does the scrolling itself: each try turns the wheel by 400 and then looks,
        // until the street is wholly in the window. In a window 800 high, a line at 780 that is 30
        // tall ends at 810 and is not there yet; one more turn brings it to 380, which passes.
        await page.mouse.wheel(0, 400);
        // Until it is drawn there is no box to wait for.
        const box = (await farStreet.count()) > 0 ? await farStreet.boundingBox() : null;
        return box !== null && box.y >= 0 && box.y + box.height <= viewport.height;
      },
      { intervals: [50], timeout: 20_000 },
    )
    .toBe(true);
});

test('a notice far down the list is reached and opened from the keyboard', async ({ page }) => {
  await openNoticeList(page);
  // The focus starts on "Оновити", above the first notice.
  await expect
    .poll(
      async () => {
        // One Tab per try, with no pause between tries, stopping at the first heading link whose
        // notice names the street. The tries must go one by one, since the list draws further
        // notices as the focus moves down.
        await page.keyboard.press('Tab');
        return page.evaluate(
          (street) =>
            document.activeElement?.getAttribute('role') === 'link' &&
            Boolean(
              document.activeElement
                .closest('[data-testid="notice-item"]')
                ?.textContent?.includes(street),
            ),
          FAR_STREET,
        );
      },
      { intervals: [0], timeout: 20_000 },
    )
    .toBe(true);
  // Finds the notice again by its street, so the checks below apply to that row and not to
  // whichever link happens to have the focus.
  const farItem = page
    .getByTestId('notice-item')
    .filter({ has: page.getByText(FAR_STREET, { exact: true }) });
  await expect(farItem.getByRole('link')).toBeFocused();
  // The focus alone is not enough: a row can be drawn ahead of the visible part, so the link must
  // also have been scrolled into view.
  await expect(farItem.getByRole('link')).toBeInViewport();
  await page.keyboard.press('Enter');
  await expect(shown(page.getByText('Опис:'))).toBeVisible();
  await expect(
    shown(page.getByText('Відключення води для заміни насоса', { exact: false })),
  ).toBeVisible();
});

test('the map says so when its pictures cannot load, and its markers still open notices', async ({
  page,
}) => {
  // Every request off this machine is refused, so the tile server cannot be reached.
  await openAfterIntroduction(page);
  await goTo(page, 'Мапа', 'Оберіть місце на мапі');
  const notice = page.getByRole('status').filter({ hasText: 'Не вдалося завантажити мапу' });
  await expect(notice).toHaveText(
    'Не вдалося завантажити мапу. Позначки повідомлень працюють і без неї.',
  );
  await expect(page.getByRole('button', { name: 'Збільшити' })).toHaveAttribute(
    'title',
    'Збільшити',
  );
  await expect(page.getByRole('button', { name: 'Зменшити' })).toBeVisible();
  await expect(page.getByRole('link', { name: /Leaflet/ })).toHaveAttribute(
    'title',
    'Бібліотека JavaScript для інтерактивних мап',
  );
  await expect(page.getByText('© учасники OpenStreetMap')).toBeVisible();
  // No English wording of the map library may be left, in the attribution or elsewhere on the
  // page.
  await expect(page.getByText(/Zoom|interactive maps|contributors/)).toHaveCount(0);

  const outlying = page.getByRole('button', {
    name: 'АТ «Талвенорелектромережа», вул. Польова 7',
  });
  await outlying.click();
  await expect(page.getByRole('heading', { name: 'Аварійні роботи' }).first()).toBeVisible();
});

test("the map's attribution link is underlined in every look, not told from its text by colour alone", async ({
  page,
}) => {
  await openAfterIntroduction(page);
  await goTo(page, 'Мапа', 'Оберіть місце на мапі');
  const link = page.getByRole('link', { name: /Leaflet/ });
  const container = page.locator('.leaflet-container');
  for (const look of [
    { colorScheme: 'light', contrast: 'no-preference' },
    { colorScheme: 'light', contrast: 'more' },
    { colorScheme: 'dark', contrast: 'no-preference' },
    { colorScheme: 'dark', contrast: 'more' },
  ] as const) {
    // The media features change under the open map without a reload, so the styles have to follow
    // while it is shown.
    await page.emulateMedia(look);
    // The look has reached the map once its background follows the scheme: the library's own
    // grey in the light ones.
    const background = () =>
      container.evaluate((element) => getComputedStyle(element).backgroundColor);
    if (look.colorScheme === 'dark') await expect.poll(background).not.toBe('rgb(221, 221, 221)');
    else await expect.poll(background).toBe('rgb(221, 221, 221)');
    await expect
      .poll(() => link.evaluate((element) => getComputedStyle(element).textDecorationLine))
      .toBe('underline');
  }
});

test("the map's own script arrives while its loads are still under way", async ({ page, api }) => {
  await openAfterIntroduction(page);
  // The delay holds the notices back for three seconds, which leaves time to see whether the map's
  // script is fetched meanwhile.
  await api.setFault('Notification', { delayMs: 3_000, times: 1 });
  await goTo(page, 'Мапа', 'Оберіть місце на мапі');
  await expect(shown(page.getByTestId('loading-indicator'))).toBeVisible();
  await expect
    .poll(async () => (await loadedScripts(page)).some((name) => name.includes('LeafletNoticeMap')))
    .toBe(true);
  // Still loading after the script has arrived: this second look is what proves the two run side
  // by side. Had the script waited for the notices, the indicator would be gone by now.
  await expect(shown(page.getByTestId('loading-indicator'))).toBeVisible();
  // The longer limit leaves room for the three seconds of delay.
  await expect(badges(page).first()).toBeVisible({ timeout: 10_000 });
});

const SCRIPT_FAULT = 'Не вдалося завантажити мапу. Перевірте з’єднання та натисніть «Оновити».';

test('a map script that cannot be fetched says so and comes with "Оновити"', async ({ page }) => {
  let blocked = true;
  // The route is set before the app opens, so that an early fetch of the script is caught as well.
  // The handler reads the flag at each request, so changing it later is enough to let the script
  // through.
  await page.route(/\/LeafletNoticeMap-[^/]+\.js$/, (route) =>
    blocked ? route.abort('internetdisconnected') : route.continue(),
  );
  await openAfterIntroduction(page);
  await goTo(page, 'Мапа', 'Оберіть місце на мапі');
  await expect(page.getByRole('alert').filter({ hasText: SCRIPT_FAULT })).toHaveText(SCRIPT_FAULT);
  // The scene stays in the app, under its own title.
  await expect(page.getByRole('heading', { name: 'Оберіть місце на мапі' })).toBeVisible();

  // Lifted before the click, or the new attempt would be refused like the first.
  blocked = false;
  await shown(page.getByRole('button', { name: 'Оновити' })).click();
  await expect(badges(page).first()).toBeVisible();
  await expect(page.getByText(SCRIPT_FAULT)).toHaveCount(0);
});

test('a zoom step moves the markers that stay instead of building them again', async ({ page }) => {
  await openAfterIntroduction(page);
  await goTo(page, 'Мапа', 'Оберіть місце на мапі');
  const outlying = page.getByRole('button', {
    name: 'АТ «Талвенорелектромережа», вул. Польова 7',
  });
  await expect(outlying).toBeVisible();
  // Puts a property on the DOM element itself. An element built anew for the same notice would
  // look the same but lack it, which is how the check below tells moving from rebuilding.
  await outlying.evaluate((element) => ((element as HTMLElement & { kept?: true }).kept = true));
  const before = await mapZoom(page);
  await page.getByRole('button', { name: 'Зменшити' }).click();
  await expect.poll(() => mapZoom(page)).toBe(before - 1);
  await expect(outlying).toBeVisible();
  expect(await outlying.evaluate((element) => 'kept' in element)).toBe(true);
  // Badges of the next zoom are the elements of the last one, their counts and names brought up to date.
  await expect(badges(page).first()).toBeVisible();
  // Marks the badges with a class this time, because a badge may come to stand for other notices
  // after the zoom and can't be found again by its name.
  await page.evaluate(() =>
    document.querySelectorAll('.notice-cluster').forEach((badge) => badge.classList.add('kept')),
  );
  await page.getByRole('button', { name: 'Збільшити' }).click();
  await expect.poll(() => mapZoom(page)).toBe(before);
  await expect(badges(page).first()).toBeVisible();
  // Badges put out of use may stay in the page undisplayed with an old count, so those are left
  // out.
  const handedOn = await page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('.notice-cluster.kept')]
      .filter((badge) => badge.style.display !== 'none')
      .map((badge) => [badge.getAttribute('aria-label'), badge.textContent]),
  );
  expect(handedOn.length).toBeGreaterThan(0);
  // The text and the accessible name must have changed together: a badge that shows 5 has to be
  // named "5 повідомлень", not by the count it had one zoom earlier.
  for (const [name, count] of handedOn) expect(name).toMatch(new RegExp(`^${count} повідомлен`));
});

test('opening and leaving the map twenty times leaves no listener or memory behind', async ({
  page,
  context,
}) => {
  test.setTimeout(120_000);
  // The counters come from the browser's DevTools protocol, which Playwright offers for Chromium.
  const cdp = await context.newCDPSession(page);
  const counters = async () => {
    // Garbage is collected before reading, so the counts show what is still held and not what
    // merely awaits collection.
    await cdp.send('HeapProfiler.collectGarbage');
    const { jsEventListeners, nodes } = await cdp.send('Memory.getDOMCounters');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return { jsEventListeners, nodes, heap: usedSize };
  };
  const visit = async () => {
    await goTo(page, 'Мапа', 'Оберіть місце на мапі');
    await expect(badges(page).first()).toBeVisible();
    // Leaves through the browser's history, so a visit ends on the scene it started from and the
    // visits can be repeated alike.
    await page.goBack();
    await expect(shown(page.getByTestId('promo-picture'))).toBeVisible();
  };
  await openAfterIntroduction(page);
  // The first visits fill the caches a page keeps once, and let the map's code settle into its
  // optimised form, which takes heap of its own for the first dozen visits or so.
  for (let i = 0; i < 10; i++) await visit();
  const before = await counters();
  for (let i = 0; i < 20; i++) await visit();
  const after = await counters();
  // Listeners must match exactly, as one kept per visit would show as 20 more. Nodes get a margin
  // of fewer than 20, which is less than a single node kept per visit.
  expect(after.jsEventListeners).toBe(before.jsEventListeners);
  expect(Math.abs(after.nodes - before.nodes)).toBeLessThan(20);
  // Thirty visits have been made by now, yet one map container is in the page.
  await expect(page.locator('.leaflet-container')).toHaveCount(1);
  // A visit leaves some 20–25 KB that the navigation keeps (its history, compiled code); a
  // map, its markers or their listeners kept after the visit would be as much again or more.
  expect(after.heap - before.heap).toBeLessThan(20 * 40_000);
});
