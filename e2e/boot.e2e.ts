/*
 * Starts the web app and fails on an uncaught exception or a console error, gathered by listeners
 * attached before the page opens so that early ones are not missed.
 */
import { expect, openApp, test } from './support/test';

test('the exported web app starts and draws its first screen', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openApp(page);
  await expect(page.locator('#root')).not.toBeEmpty();
  expect(errors).toEqual([]);
});

test('a first start logs no error in the browser console', async ({ page, api }) => {
  const logged: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') logged.push(message.text());
  });
  await openApp(page);
  // The reachability probe's request to the API base is the one a start always sends.
  await expect
    .poll(async () => (await api.requests()).some((r) => r.method === 'HEAD' && r.url === '/api/'))
    .toBe(true);
  await expect(page.getByRole('button', { name: 'Далі' })).toBeVisible();
  // Read last: before the probe and the first screen, an empty list would prove little.
  expect(logged).toEqual([]);
});
