/*
 * Drives the activities poster in a browser against the demo city API, through a normal load and
 * refresh, a refresh answered with a 500, and an opening with the connection dropped. What the
 * screen shows is checked together with the API's own request log, so a list that looks right but
 * was asked for too often, or not at all, still fails. Each fault is set after the steps that need
 * a working API.
 */
import type { DemoApi } from './support/test';
import { openAfterIntroduction, openScene } from './support/journeys';
import { expect, test } from './support/test';

const FAILURE_BANNER_TEXT = 'Вибачте, щось пішло не так. Будь ласка, спробуйте пізніше';
const CONNECTIVITY_BANNER_TEXT = 'У вас відсутнє підключення до мережі інтернет';

/**
 * Matches the whole URL, so a request with a query string is not counted; the log is read afresh
 * on each call.
 */
async function activityRequests(api: DemoApi) {
  return (await api.requests()).filter((r) => r.method === 'GET' && r.url === '/api/Activities');
}

test('the poster lists the activities with their dates, and "Оновити" loads it again', async ({
  page,
  api,
}) => {
  await openAfterIntroduction(page);
  await openScene(page, 'Заходи');
  await expect(page.getByRole('heading', { name: 'Афіша подій', exact: true })).toBeVisible();
  await expect(page.getByText('Ярмарок місцевих виробників')).toBeVisible();
  await expect(page.getByText('Концерт міського камерного оркестру')).toBeVisible();
  await expect(page.getByTestId('activity-item')).toHaveCount(15);
  await expect(
    page.getByTestId('activity-item').first().getByText('10:00', { exact: true }),
  ).toBeVisible();
  expect(await activityRequests(api)).toHaveLength(1);

  // On a 390-point phone the end line has no room beside the start: it wraps, still on screen.
  const width = page.viewportSize()!.width;
  const ends = await page
    .getByTestId('date-range-end')
    .evaluateAll((boxes) => boxes.map((box) => box.getBoundingClientRect().right));
  // An empty array would let the loop below pass without checking anything.
  expect(ends.length).toBeGreaterThan(0);
  for (const right of ends) expect(right).toBeLessThanOrEqual(width);

  await page.getByRole('button', { name: 'Оновити' }).click();
  // Polled because the click may return before the request is logged; 2 is the opening's request
  // plus this one.
  await expect.poll(async () => (await activityRequests(api)).length).toBe(2);
  await expect(page.getByTestId('activity-item')).toHaveCount(15);
});

test('a failed refresh keeps the earlier list and shows the failure banner', async ({
  page,
  api,
}) => {
  await openAfterIntroduction(page);
  await openScene(page, 'Заходи');
  await expect(page.getByRole('heading', { name: 'Афіша подій', exact: true })).toBeVisible();
  await expect(page.getByTestId('activity-item')).toHaveCount(15);

  // Set once the list is drawn, so the 15 rows seen after the failure can only be the earlier
  // ones.
  await api.setFault('Activities', { status: 500 });
  await page.getByRole('button', { name: 'Оновити' }).click();
  await expect(page.getByText(FAILURE_BANNER_TEXT)).toBeVisible();
  await expect(page.getByTestId('activity-item')).toHaveCount(15);
  await expect(page.getByTestId('refresh-indicator')).toHaveCount(0);
});

test('without the city API in reach the poster warns and asks for nothing', async ({
  page,
  api,
}) => {
  await openAfterIntroduction(page);
  // Set before the poster is first opened, so there is no earlier list to fall back on and the
  // empty text shows.
  await api.setFault('*', { drop: true });
  await openScene(page, 'Заходи');
  await expect(page.getByRole('heading', { name: 'Афіша подій', exact: true })).toBeVisible();
  await expect(page.getByText(CONNECTIVITY_BANNER_TEXT)).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Немає заходів')).toBeVisible();
  // The log keeps dropped requests too, so zero means that none was tried.
  expect(await activityRequests(api)).toHaveLength(0);
});
