/*
 * Checks the map of notices in a real browser: that its markers and badges stay reachable, and
 * that the keyboard can work them. The tests start from the map scene with its targets drawn, then
 * read the zoom from the map's data attribute before and after each step. Coverage is measured
 * inside the page, by asking which element lies at the centre of a target. Zoom steps wait for the
 * new zoom and its painting first, since a measurement taken mid-change would mix two layouts.
 */
import type { Page } from '@playwright/test';

import { axeViolations, describeViolations } from './support/axe';
import { openAfterIntroduction, openScene } from './support/journeys';
import { expect, test } from './support/test';

async function openMap(page: Page) {
  await openAfterIntroduction(page);
  await openScene(page, 'Мапа');
  await expect(page.getByRole('heading', { name: 'Оберіть місце на мапі' })).toBeVisible();
  // The side menu has slid away from over the map.
  await expect(page.locator('[role="menu"]')).not.toBeInViewport();
  // Waits for a first target, because a measurement or a focus taken before the notices arrive
  // would find an empty map.
  await expect(targets(page).first()).toBeVisible();
}

const targets = (page: Page) =>
  page.locator('.notice-marker, .notice-cluster').locator('visible=true');
const mapZoom = async (page: Page) =>
  Number(await page.getByTestId('notice-map').getAttribute('data-zoom'));

/**
 * The markers and badges in the map's view whose centre is not theirs: the element at the
 * centre is another target, or lies in another. Centres under the map's own controls, which
 * float over a map that pans under them, are left out.
 */
function coveredTargets(page: Page) {
  // The whole measurement runs in one synchronous call in the page, so the boxes and the hit tests
  // belong to the same layout.
  return page.evaluate(() => {
    const map = document.querySelector('[data-testid="notice-map"]')!.getBoundingClientRect();
    const controls = [...document.querySelectorAll('.leaflet-control')].map((control) =>
      control.getBoundingClientRect(),
    );
    const inside = (x: number, y: number, box: DOMRect) =>
      x >= box.left && x <= box.right && y >= box.top && y <= box.bottom;
    const found: string[] = [];
    let seen = 0;
    for (const target of document.querySelectorAll<HTMLElement>(
      '.notice-marker, .notice-cluster',
    )) {
      // An element with display none has an all-zero box, so its centre would be 0,0 and say
      // nothing about the map.
      if (target.style.display === 'none') continue;
      const box = target.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      if (!inside(x, y, map) || controls.some((control) => inside(x, y, control))) continue;
      seen++;
      const top = document.elementFromPoint(x, y);
      // A target's own child, such as the text of its count, may be what is hit; contains() is
      // also true for the target itself. Anything else on top is reported with the name of the
      // covering target, or the start of its markup when it is no target.
      if (top !== target && !target.contains(top)) {
        const over = top?.closest('.notice-marker, .notice-cluster');
        found.push(
          `${target.getAttribute('aria-label')} at ${Math.round(x)},${Math.round(y)} under ${over?.getAttribute('aria-label') ?? top?.outerHTML.slice(0, 300)}`,
        );
      }
    }
    return { found, seen };
  });
}

async function zoomBy(page: Page, button: 'Збільшити' | 'Зменшити') {
  const before = await mapZoom(page);
  await page.getByRole('button', { name: button }).click();
  // The zoom must move by exactly one, so from 13 "Збільшити" has to reach 14 before the next
  // press is sent. The loops below rely on this to visit the zooms in between without a gap.
  await expect.poll(() => mapZoom(page)).toBe(before + (button === 'Збільшити' ? 1 : -1));
  // Drawn and painted.
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
}

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test(`no marker or badge covers another's centre at any zoom, ${viewport.width}×${viewport.height}`, async ({
    page,
  }) => {
    // One test walks through the whole range of zooms with a wait at each step, hence the longer
    // limit.
    test.setTimeout(120_000);
    await page.setViewportSize(viewport);
    await openMap(page);
    const found: string[] = [];
    // Collects the covered targets with the zoom they were seen at, and returns how many targets
    // were examined, so that a caller can tell a good view from an empty one.
    const look = async () => {
      const zoom = await mapZoom(page);
      const { found: covered, seen } = await coveredTargets(page);
      found.push(...covered.map((line) => `zoom ${zoom}: ${line}`));
      return seen;
    };
    const opening = await mapZoom(page);
    expect(await look()).toBeGreaterThan(3);
    while ((await mapZoom(page)) > 1) {
      await zoomBy(page, 'Зменшити');
      await look();
    }
    // Comes back to the opening zoom without looking again. Opening at 13, say, the test looks at
    // 13, then 12 down to 1, returns to 13, and looks at 14 up to 18.
    while ((await mapZoom(page)) < opening) await zoomBy(page, 'Збільшити');
    let seen = 0;
    while ((await mapZoom(page)) < 18) {
      await zoomBy(page, 'Збільшити');
      seen += await look();
    }
    // Compared as a list, not as a length, so that a failure prints the names, places and zooms.
    expect(found).toEqual([]);
    // The steps in did look at targets, not at an empty view.
    expect(seen).toBeGreaterThan(0);
  });
}

test("after a badge's zoom by the keyboard the focus is on a target in view, not the page", async ({
  page,
}) => {
  await openMap(page);
  const badge = page.getByRole('button', { name: /^\d+ повідомлен/ }).first();
  await badge.focus();
  const before = await mapZoom(page);
  await page.keyboard.press('Enter');
  await expect.poll(() => mapZoom(page)).toBeGreaterThan(before);
  await expect
    .poll(() =>
      page.evaluate(() => {
        const active = document.activeElement;
        const map = document.querySelector('[data-testid="notice-map"]')!.getBoundingClientRect();
        // Answers with a word for each outcome, so a failed poll says where the focus went: BODY
        // if it dropped to the page, "hidden" if it stayed on a target that is out of view or not
        // displayed.
        if (!(active instanceof HTMLElement) || !active.closest('.leaflet-marker-pane')) {
          return active?.tagName ?? 'nothing';
        }
        const box = active.getBoundingClientRect();
        const x = box.left + box.width / 2;
        const y = box.top + box.height / 2;
        const isInView = x >= map.left && x <= map.right && y >= map.top && y <= map.bottom;
        return isInView && active.style.display !== 'none' ? 'a target in view' : 'hidden';
      }),
    )
    .toBe('a target in view');
  // The resident goes on from there: Enter presses what has the focus.
  const name = await page.evaluate(() => document.activeElement!.getAttribute('aria-label'));
  // Zooming in may leave a badge or a single marker in focus: a badge is named by its count, a
  // marker by its street.
  expect(name).toMatch(/повідомлен|вул\./);
});

/**
 * StreetsList is a JSON string inside the JSON answer, so it is serialised here by itself before
 * the whole answer is.
 */
const notice = (Id: number, IdWho: number, street: string, lat: number, lng: number) => ({
  Id,
  IdWho,
  TypeAcident: 1,
  SartDateTime: '2026-06-06T08:00:00',
  EndDateTime: '2026-06-06T18:00:00',
  ShortDescription: `Повідомлення ${Id}`,
  StreetsList: JSON.stringify([{ street, addressNumber: '4', AddressGeo: { lat, lng } }]),
});

test('notices at one address open as one list, by the keyboard; Escape gives the focus back', async ({
  page,
  api,
}) => {
  // Set before the app opens, so the map's load gets these three notices. Their coordinates are
  // identical although one street differs: the place they share is the point, not the address
  // text.
  await api.setFault('Notification', {
    json: [
      notice(901, 3, 'вул. Садова', 49.4444, -24.9402),
      notice(902, 5, 'вул. Садова', 49.4444, -24.9402),
      notice(903, 3, 'вул. Шкільна', 49.4444, -24.9402),
    ],
  });
  await openMap(page);
  const place = page.getByRole('button', { name: '3 повідомлення в одному місці' });
  await expect(place).toBeVisible();
  // No zoom parts them: at the last zoom they are still one badge.
  await place.focus();
  await page.keyboard.press('Enter');
  const list = page.getByRole('dialog', { name: 'Повідомлення в цьому місці' });
  await expect(list).toBeVisible();
  const entries = list.getByRole('button', { name: /вул\./ });
  await expect(entries).toHaveCount(3);
  await expect(entries.first()).toBeFocused();
  // The shipped look keeps its own colours; nothing else of the list may fail.
  const violations = (await axeViolations(page)).filter((v) => v.id !== 'color-contrast');
  expect(describeViolations(violations)).toEqual([]);
  await page.keyboard.press('Escape');
  await expect(list).toHaveCount(0);
  await expect(place).toBeFocused();

  // The focus is back on the badge, so Space opens the same list again and covers the second key
  // that presses a button.
  await page.keyboard.press('Space');
  await expect(list).toBeVisible();
  await page.keyboard.press('Tab');
  await expect(entries.nth(1)).toBeFocused();
  await page.keyboard.press('Enter');
  // The second entry has to open notice 902, the second in the answer, which ties the focused row
  // to the notice it shows.
  await expect(page.getByText('Повідомлення 902').locator('visible=true')).toBeVisible();
});
