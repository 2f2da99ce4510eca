/*
 * Opens a build served on its own port and checks that it shows a refusal quoting the configured
 * address instead of the app.
 */
import { E2E_INSECURE_API_URL, E2E_INSECURE_PORT } from './support/ports';
import { expect, test } from './support/test';

test('a release build whose city API is plain HTTP on another host refuses to start', async ({
  page,
}) => {
  const toApi: string[] = [];
  // Listening starts before the page is opened, so a request made during loading would also be
  // recorded.
  page.on('request', (request) => {
    if (request.url().startsWith(E2E_INSECURE_API_URL)) toApi.push(request.url());
  });
  await page.goto(`http://127.0.0.1:${E2E_INSECURE_PORT}/`);
  await expect(page.getByRole('heading')).toHaveText('Цю збірку застосунку не можна запустити');
  await expect(
    page.getByText(
      `EXPO_PUBLIC_CITY_API_URL у робочій збірці має бути адресою https://, а задано "${E2E_INSECURE_API_URL}"`,
    ),
  ).toBeVisible();
  // Nothing of the app itself started: no introduction, no request to the configured API.
  await expect(page.getByRole('button', { name: 'Далі' })).toHaveCount(0);
  expect(toApi).toEqual([]);
});
