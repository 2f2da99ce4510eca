import { readFile } from 'node:fs/promises';

import ICAL from 'ical.js';
import type { Locator, Page } from '@playwright/test';

import { AXE_APPEARANCES, axeViolations, describeViolations } from './support/axe';
import { openAfterIntroduction, openScene } from './support/journeys';
import { expect, test, type DemoApi } from './support/test';

// Tuesday 12 January 2027, 10:00 in the city: the browser's clock stands there, and the
// notices the tests publish are dated from it.
const NOW = new Date('2027-01-12T08:00:00Z');

// The notices carry local times without an offset. In this zone 08:00Z reads as 10:00, which
// "today", "tomorrow" and the lead time are all reckoned from.
test.use({ timezoneId: 'Europe/Kyiv' });

test.beforeEach(async ({ page }) => {
  // Fixes only what the page reads as the current time; its timers go on running, so waits inside
  // the app still finish. It stays in force over a reload.
  await page.clock.setFixedTime(NOW);
});

const shown = (locator: Locator) => locator.locator('visible=true');

/**
 * Only the house number varies between notices. The saved home is number 12, so a range such as
 * '10-14' or '2-20' has to cover it just as a plain '12' does.
 */
const at = (addressNumber: string) => ({
  street: 'вул. Липова',
  addressNumber,
  AddressGeo: { lat: 49.44, lng: 32.06 },
});

/**
 * Already running at 10:00, since it began at 07:30, so its line says "зараз" and gives only the
 * end.
 */
const waterNow = {
  Id: 9001,
  IdWho: 3,
  TypeAcident: 1,
  SartDateTime: '2027-01-12T07:30:00',
  EndDateTime: '2027-01-12T18:30:00',
  ShortDescription: 'Аварія на водогоні.',
  StreetsList: [at('10-14')],
  ColdWater: true,
};
/**
 * Starts 23 hours after the fixed time: listed as tomorrow's, yet well outside a one-hour lead
 * time.
 */
const powerTomorrow = {
  Id: 9002,
  IdWho: 5,
  TypeAcident: 4,
  SartDateTime: '2027-01-13T09:00:00',
  EndDateTime: '2027-01-13T18:00:00',
  ShortDescription: 'Заміна опор.',
  StreetsList: [at('12')],
  Electricity: true,
};
const gasLater = {
  Id: 9003,
  IdWho: 12,
  TypeAcident: 2,
  SartDateTime: '2027-01-14T09:00:00',
  EndDateTime: '2027-01-14T15:00:00',
  ShortDescription: 'Перевірка лічильників.',
  StreetsList: [at('2-20')],
  Gas: true,
};

/**
 * These are compared with the whole text of a link, so a badge or any other extra word inside the
 * link makes the match fail.
 */
const WATER_NOW = 'Дім: зараз — аварійні роботи, відключення холодної води, до 18:30';
const POWER_TOMORROW =
  'Дім: завтра о 09:00 — відключення послуги, відключення електроенергії, до 18:00';

/**
 * Leaves the page on the notices scene, which lets callers look at the summary or press "Оновити"
 * again without navigating.
 */
async function refreshNotices(page: Page) {
  await openScene(page, 'Інформування');
  await page.getByRole('button', { name: 'Оновити' }).click();
  await expect(page.getByTestId('refresh-indicator')).toHaveCount(0);
}

async function saveHome(page: Page) {
  await openScene(page, 'Налаштування');
  await page.getByRole('button', { name: 'Дім', exact: true }).click();
  await page.getByLabel('Вулиця', { exact: true }).fill('вул. Липова');
  const number = page.getByLabel("Номер будинку (необов'язково)");
  await number.fill('12');
  await number.press('Enter');
  // The address appearing in the settings shows that it was stored, so the caller may leave the
  // scene.
  await expect(shown(page.getByText('вул. Липова 12'))).toBeVisible();
}

const summary = (page: Page) => shown(page.getByRole('region', { name: 'За вашими адресами' }));

/**
 * The notices are published before the app first opens, so they belong to the first visit and do
 * not count as new. An empty list gives a home with nothing announced. It ends on the notices
 * scene with the summary up to date.
 */
async function start(page: Page, api: DemoApi, notices: object[]) {
  for (const notice of notices) await api.addNotice(notice as { Id: number });
  await openAfterIntroduction(page);
  await saveHome(page);
  await refreshNotices(page);
}

test('the summary tells what is on now and next at home, follows a refresh and opens its notice', async ({
  page,
  api,
}) => {
  await start(page, api, [waterNow, powerTomorrow]);
  // A locator is looked up afresh at each use, so the same one serves before and after the
  // refresh.
  const lines = summary(page).getByRole('link');
  await expect(lines).toHaveText([WATER_NOW, POWER_TOMORROW]);
  // A change of its lines is read out without cutting in.
  await expect(summary(page).locator('[aria-live="polite"]')).toContainText(WATER_NOW);

  // The city moves tomorrow's start and lifts today's outage.
  await api.changeNotice(9002, { SartDateTime: '2027-01-13T11:00:00' });
  // Both changes are in place before a single refresh. The one-element list expected below also
  // checks the number of links, so the withdrawn water notice must be gone.
  await api.withdrawNotice(9001);
  await page.getByRole('button', { name: 'Оновити' }).click();
  await expect(lines).toHaveText([
    'Дім: завтра о 11:00 — відключення послуги, відключення електроенергії, до 18:00',
  ]);

  await lines.first().click();
  await expect(shown(page.getByText('Заміна опор.'))).toBeVisible();

  // Nothing the resident saved went out with a request.
  const sent = (await api.requests()).map(({ url }) => decodeURIComponent(url));
  // Guards the next check against passing on an empty record. The addresses are decoded first
  // because Cyrillic travels percent-encoded and the pattern would not match it otherwise.
  expect(sent.length).toBeGreaterThan(3);
  expect(sent.filter((url) => /Липова|Дім/.test(url))).toEqual([]);
});

test('offline, the summary is drawn from the kept notices under the kept line', async ({
  page,
  api,
}) => {
  await start(page, api, [waterNow, powerTomorrow]);
  await expect(summary(page).getByRole('link')).toHaveText([WATER_NOW, POWER_TOMORROW]);
  // The fault comes before the reload, so the reloaded page gets no answer from the API and can
  // draw only what it kept. The kept line reads 10:00 exactly because the clock does not move.
  await api.setFault('*', { drop: true });
  await page.reload();
  await openScene(page, 'Інформування');
  await expect(shown(page.getByTestId('kept-line'))).toContainText('Оновлено 12 січ. о 10:00');
  await expect(summary(page).getByRole('link')).toHaveText([WATER_NOW, POWER_TOMORROW]);
});

test('"Нове" marks a notice at home published since the last visit, until it is opened', async ({
  page,
  api,
}) => {
  await start(page, api, [waterNow]);
  await expect(summary(page).getByRole('link')).toHaveText([WATER_NOW]);
  // The baseline: a notice already there on the first visit carries no badge, so a badge seen
  // later comes from the notice added next.
  await expect(shown(page.getByText('Нове', { exact: true }))).toHaveCount(0);

  await api.addNotice(powerTomorrow);
  await page.getByRole('button', { name: 'Оновити' }).click();
  const fresh = summary(page).getByRole('link', { name: POWER_TOMORROW });
  await expect(fresh).toContainText('Нове');
  // In the summary and on the notice's item in the list.
  const onlyMine = shown(page.getByRole('switch', { name: 'Лише мої адреси' }));
  await onlyMine.click();
  await expect(onlyMine).toHaveAttribute('aria-checked', 'true');
  // Both notices cover number 12, so the filter to the resident's own addresses keeps both.
  await expect(shown(page.getByTestId('notice-item'))).toHaveCount(2);
  await expect(shown(page.getByText('Нове', { exact: true }))).toHaveCount(2);
  await expect(shown(page.getByTestId('notice-item')).filter({ hasText: 'Нове' })).toContainText(
    'вул. Липова 12',
  );

  await fresh.click();
  await expect(shown(page.getByText('Заміна опор.'))).toBeVisible();
  await page.getByRole('button', { name: 'Назад' }).click();
  // The exact match also proves the badge has left the link, as "Нове" was part of its text
  // before.
  await expect(summary(page).getByRole('link')).toHaveText([WATER_NOW, POWER_TOMORROW]);
  await expect(shown(page.getByText('Нове', { exact: true }))).toHaveCount(0);

  // Seen stays seen after a reload.
  await page.reload();
  // Fetches the same notices again, which must not make an opened one new.
  await refreshNotices(page);
  await expect(summary(page).getByRole('link')).toHaveText([WATER_NOW, POWER_TOMORROW]);
  await expect(shown(page.getByText('Нове', { exact: true }))).toHaveCount(0);
});

// A browser's notifications, recorded: the page is granted permission once it asks.
function recordNotifications() {
  // The function is sent to the page as source text, so it can use nothing from this module; even
  // its type has to be declared inside.
  type Shown = { title: string; body?: string; onclick: (() => void) | null; close(): void };
  const shownNotifications: Shown[] = [];
  class RecordedNotification {
    /**
     * Starts undecided, so the app has to ask before it may notify. Each page load runs the script
     * anew, with this value and an empty list.
     */
    static permission = 'default';
    static async requestPermission() {
      RecordedNotification.permission = 'granted';
      return 'granted';
    }
    title: string;
    body?: string;
    onclick: (() => void) | null = null;
    constructor(title: string, options?: { body?: string }) {
      this.title = title;
      this.body = options?.body;
      shownNotifications.push(this);
    }
    close() {}
  }
  // Puts the class in place of the browser's own before the app's scripts run, and exposes the
  // list for the tests to read back.
  Object.assign(window, { Notification: RecordedNotification, shownNotifications });
}

test('with the reminders on, a notice at home found while the tab is hidden shows a notification that opens it', async ({
  page,
  api,
}) => {
  await page.addInitScript(recordNotifications);
  await start(page, api, [waterNow]);
  await openScene(page, 'Налаштування');
  const reminders = shown(page.getByRole('switch', { name: 'Нагадувати про відключення' }));
  await reminders.click();
  await expect(reminders).toHaveAttribute('aria-checked', 'true');
  // One hour is the lead time chosen without the test touching it; the warning and calendar tests
  // below count on the same default.
  await expect(shown(page.getByRole('button', { name: 'за 1 годину' }))).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await openScene(page, 'Інформування');

  await api.addNotice(powerTomorrow);
  await page.evaluate(() => {
    // Properties set on the document itself hide the built-in getters of its prototype. The event
    // is then sent by hand, since the tab is not really hidden and the browser would send none.
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => true });
    document.dispatchEvent(new Event('visibilitychange'));
  });
  await page.getByRole('button', { name: 'Оновити' }).click();
  // Only title and body are copied out, because functions such as `onclick` cannot be passed from
  // the page to the test.
  const notified = () =>
    page.evaluate(() =>
      (
        window as unknown as { shownNotifications: { title: string; body?: string }[] }
      ).shownNotifications.map(({ title, body }) => ({ title, body })),
    );
  // Polled, since the notification follows the refresh at its own pace. The whole list is
  // compared: the water notice, known from before, must not notify as well.
  await expect.poll(notified).toEqual([
    {
      title: 'Нове повідомлення за вашою адресою',
      body: 'Завтра о 09:00 — відключення послуги, відключення електроенергії, вул. Липова 12 («Дім»), до 18:00',
    },
  ]);
  // Stands for the resident's click on the notification, which the recorded class never draws.
  await page.evaluate(() =>
    (
      window as unknown as { shownNotifications: { onclick(): void }[] }
    ).shownNotifications[0]?.onclick(),
  );
  await expect(shown(page.getByText('Заміна опор.'))).toBeVisible();
});

test('with the reminders on, a notice at home starting within the lead time shows a warning', async ({
  page,
  api,
}) => {
  await page.addInitScript(recordNotifications);
  await start(page, api, []);
  await openScene(page, 'Налаштування');
  await shown(page.getByRole('switch', { name: 'Нагадувати про відключення' })).click();
  // Starts at 10:40, 40 minutes after the fixed time and so inside the one-hour lead. The tab
  // stays visible here, and the warning is looked for in the page itself.
  await api.addNotice({
    ...gasLater,
    SartDateTime: '2027-01-12T10:40:00',
    EndDateTime: '2027-01-12T15:00:00',
  });
  await refreshNotices(page);
  await expect(
    page.getByText(
      'Сьогодні о 10:40 — планові роботи, відключення газопостачання, вул. Липова 12 («Дім»), до 15:00',
    ),
  ).toBeVisible();
});

test('a notice at home goes to the calendar with an alarm at the lead time', async ({
  page,
  api,
}) => {
  await start(page, api, [powerTomorrow]);
  await summary(page).getByRole('link').first().click();
  // The wait is set up before the click; begun afterwards, it could miss a download that starts at
  // once.
  const download = page.waitForEvent('download');
  await shown(page.getByRole('button', { name: 'Додати в календар' })).click();
  const text = await readFile(await (await download).path(), 'utf8');
  const vevent = new ICAL.Component(ICAL.parse(text)).getFirstSubcomponent('vevent')!;
  const alarm = vevent.getFirstSubcomponent('valarm');
  expect(alarm?.getFirstPropertyValue('action')).toBe('DISPLAY');
  const trigger = alarm?.getFirstPropertyValue('trigger') as unknown as { toSeconds(): number };
  // Seconds relative to the start of the event: minus 3600 is one hour before it, the default
  // lead, as this test leaves the reminders' settings alone.
  expect(trigger.toSeconds()).toBe(-3600);
  expect(alarm?.getFirstPropertyValue('description')).toBe(
    'Відключення за вашою адресою: вул. Липова 12 («Дім»)',
  );
});

test('a saved street no notice names is kept, with a word beside it', async ({ page, api }) => {
  await start(page, api, [waterNow]);
  await openScene(page, 'Налаштування');
  await page.getByRole('button', { name: 'Робота', exact: true }).click();
  // One letter short of "Липова", so a mere beginning of a known street name must not pass for a
  // match. The count of one below shows that the home address gets no such word.
  await page.getByLabel('Вулиця', { exact: true }).fill('Липов');
  await page.getByRole('button', { name: 'Додати адресу' }).click();
  await expect(shown(page.getByText('Липов', { exact: true }))).toBeVisible();
  await expect(
    shown(page.getByText('Цієї вулиці немає в жодному повідомленні — перевірте назву')),
  ).toHaveCount(1);
});

for (const appearance of AXE_APPEARANCES) {
  // `test.use` applies to a whole group, so each appearance gets a describe block of its own.
  test.describe(appearance.name, () => {
    test.use(appearance.use);

    test('axe finds no violation on the summary, its "Нове" and the reminders\' settings', async ({
      page,
      api,
    }) => {
      await page.addInitScript(recordNotifications);
      await start(page, api, [waterNow]);
      await api.addNotice(powerTomorrow);
      await page.getByRole('button', { name: 'Оновити' }).click();
      await expect(summary(page).getByRole('link', { name: POWER_TOMORROW })).toContainText('Нове');
      const found: string[] = [];
      // Findings from both states are gathered and compared once at the end, so a violation in the
      // first does not hide those in the second.
      const look = async (state: string) => {
        const violations = await axeViolations(page, appearance.allowedPairs);
        found.push(...describeViolations(violations).map((line) => `${state}: ${line}`));
      };
      await look('the summary');
      await openScene(page, 'Налаштування');
      await shown(page.getByRole('switch', { name: 'Нагадувати про відключення' })).click();
      // Waits for the lead-time choices to be drawn, so that the scan includes them.
      await expect(shown(page.getByRole('button', { name: 'за 3 години' }))).toBeVisible();
      await look('the reminders on');
      expect(found).toEqual([]);
    });
  });
}
