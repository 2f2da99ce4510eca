import type { Page } from '@playwright/test';

import { openAfterIntroduction, openScene } from './support/journeys';
import { expect, test } from './support/test';

const WATER = 'КП «Талвенорводоканал»';

// The settings list the companies that the notice list has loaded in this run.
async function refreshNotices(page: Page) {
  await openScene(page, 'Інформування');
  await page.getByRole('button', { name: 'Оновити' }).click();
  await expect(page.getByTestId('refresh-indicator')).toHaveCount(0);
}

test('a company switched off stays off after a reload and filters the next notice refresh', async ({
  page,
  api,
}) => {
  await openAfterIntroduction(page);
  await openScene(page, 'Налаштування');
  await expect(page.getByText('Налаштування інформера')).toBeVisible();
  // No company switches yet; the look's own switch stands below them.
  const companySwitches = page.getByRole('switch', { name: /^(?!Контрастніші кольори$)/ });
  // The lookahead ends in `$`, so it drops only a switch whose whole name is that phrase; a longer
  // name that starts with it would still be counted.
  await expect(companySwitches).toHaveCount(0);

  await refreshNotices(page);
  await openScene(page, 'Налаштування');
  // Six switches now, and five ids in the filter address further down: the difference is the one
  // company this test switches off.
  await expect(companySwitches).toHaveCount(6);
  const water = page.getByRole('switch', { name: WATER });
  await expect(water).toHaveAttribute('aria-checked', 'true');
  // The white knob needs its shadow to stand out from the white screen.
  const knobShadow = await water
    .getByTestId('switch-knob-face')
    .evaluate((face) => getComputedStyle(face).boxShadow);
  expect(knobShadow).not.toBe('none');
  await water.click();
  await expect(page.getByText('Налаштування оновленно')).toBeVisible();
  await expect(water).toHaveAttribute('aria-checked', 'false');
  // The checked state says it all: no value text beside it.
  await expect(water).not.toHaveAttribute('aria-valuetext');

  // The reload empties what this run had loaded, so the refresh after it does two jobs: it sends
  // the request being tested and it fills the company list again for the last checks.
  await page.reload();
  await refreshNotices(page);
  const filters = (await api.requests())
    .map((request) => request.url)
    .filter((url) => url.startsWith('/api/notification/filter'));
  // The whole list is compared, so this also shows that the refresh made while all six companies
  // were on did not use the filter address. Only the refresh after the reload did, once, naming
  // the five companies still on.
  expect(filters).toEqual(['/api/notification/filter?idWho=5&idWho=8&idWho=12&idWho=15&idWho=21']);

  await openScene(page, 'Налаштування');
  // The switch is read from a freshly loaded page, so its state has to come from storage; the
  // second company shows that the others were left on.
  await expect(page.getByRole('switch', { name: WATER })).toHaveAttribute('aria-checked', 'false');
  await expect(page.getByRole('switch', { name: 'КП «Шляхрембуд»' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
});

test('a new address is thanked for, the same again is told it is registered', async ({ page }) => {
  await openAfterIntroduction(page);
  await openScene(page, 'Налаштування');
  const email = page.getByLabel('Ваш email');
  const subscribe = page.getByRole('button', { name: 'Підписатись' });

  await email.fill('nova.meshkanka@talvenor.example');
  await subscribe.click();
  await expect(page.getByText('Дякуємо за підписку!')).toBeVisible();

  // The form is not filled in again: this press relies on the field still holding the address just
  // accepted.
  await subscribe.click();
  await expect(
    page.getByText('Email nova.meshkanka@talvenor.example вже зареєстрованно'),
  ).toBeVisible();

  // The subscribed address is kept for the next visit, the reload included.
  await page.reload();
  // No introduction is passed here: after the reload the scene has to be reachable directly.
  await openScene(page, 'Налаштування');
  await expect(page.getByLabel('Ваш email')).toHaveValue('nova.meshkanka@talvenor.example');
});

test('quick taps during a slow subscription send one request and thank once', async ({
  page,
  api,
}) => {
  // Set before the app is opened. The 1.5 seconds keep the answer outstanding while the busy state
  // is checked below.
  await api.setFault('subscription/addnew', { delayMs: 1500 });
  await openAfterIntroduction(page);
  await openScene(page, 'Налаштування');
  await page.getByLabel('Ваш email').fill('shvydka@talvenor.example');
  const subscribe = page.getByRole('button', { name: 'Підписатись' });
  // Five taps quicker than a redraw.
  await subscribe.evaluate((button) => {
    // The clicks run in one synchronous loop inside the page, so no network answer or timer can
    // come between them. Playwright's own `click()` would wait for the button to be ready before
    // each tap and so lose the overlap.
    for (let tap = 0; tap < 5; tap++) (button as HTMLElement).click();
  });
  await expect(subscribe).toHaveAttribute('aria-busy', 'true');
  await expect(subscribe.getByTestId('button-busy')).toBeVisible();
  // ARIA treats what is inside a button as presentational, so the waiting is told by `aria-busy`
  // on the button and the drawing inside carries no role.
  await expect(subscribe.getByRole('progressbar')).toHaveCount(0);

  await expect(page.getByText('Дякуємо за підписку!')).toBeVisible();
  // The log is read only once the button is idle again, when the delayed answer has been dealt
  // with.
  await expect(subscribe).not.toHaveAttribute('aria-busy', 'true');
  const sent = (await api.requests()).filter((request) => request.url.includes('subscription'));
  expect(sent).toHaveLength(1);
  // A repeated address is answered with this message, as the test above shows, so its absence
  // backs up the count of one.
  await expect(page.getByText(/вже зареєстрованно/)).toHaveCount(0);
});

test('an address that fails the check is not sent', async ({ page, api }) => {
  await openAfterIntroduction(page);
  await openScene(page, 'Налаштування');
  // This domain has no dot, unlike the addresses accepted in the tests above.
  await page.getByLabel('Ваш email').fill('nova@talvenor');
  await page.getByRole('button', { name: 'Підписатись' }).click();
  await expect(
    page.getByText('Первірте правильність написання вашої електроної почти'),
  ).toBeVisible();
  // Read after the message is on screen, so the press has already been handled when the log is
  // searched.
  expect((await api.requests()).some((request) => request.url.includes('subscription'))).toBe(
    false,
  );
});

test('the accessibility statement opens from the settings and names where to report a barrier', async ({
  page,
}) => {
  await openAfterIntroduction(page);
  await openScene(page, 'Налаштування');
  await page.getByRole('link', { name: 'Заява про доступність' }).click();
  await expect(
    page.getByRole('heading', { level: 1, name: 'Заява про доступність' }),
  ).toBeVisible();
  await expect(page).toHaveTitle('Заява про доступність — talvenor');
  for (const heading of [
    'Відповідність стандарту',
    'Що ще не відповідає',
    'Як увімкнути контрастніші кольори',
    'Як ми перевіряли',
    'Повідомити про бар’єр',
  ]) {
    await expect(page.getByRole('heading', { level: 2, name: heading })).toBeVisible();
  }
  await expect(page.getByText(/WCAG\) 2\.2 на рівні AA/)).toBeVisible();
  // The build's contact: the demo city's, as none is set for the tests.
  const write = page.getByRole('link', { name: 'Написати листа на dostupnist@talvenor.example' });
  // The link's accessible name is the longer phrase it was found by, while its visible text is the
  // address alone.
  await expect(write).toHaveText('dostupnist@talvenor.example');
  // The browser hands a "mailto:" address to a window of its own.
  const mail = page
    .context()
    .waitForEvent('request', (request) => request.url().startsWith('mailto:'));
  // The wait was started before this key press because an event that has already fired is not
  // reported again. It listens on the context, as a request from another window would not reach
  // this page's own events.
  await write.press('Enter');
  expect((await mail).url()).toBe('mailto:dostupnist@talvenor.example');
});
