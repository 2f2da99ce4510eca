import { expect, openApp, test } from './support/test';

test('the exported web app starts and draws its first screen', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openApp(page);
  await expect(page.locator('#root')).not.toBeEmpty();
  expect(errors).toEqual([]);
});
