/*
 * Logs an ARIA snapshot of the body per visited scene, comparing it with nothing.
 */
import { visitEveryScene } from './support/scenes';
import { test } from './support/test';

test('dump aria', async ({ page }) => {
  test.setTimeout(300_000);
  await visitEveryScene(page, async (scene) => {
    const snap = await page.locator('body').ariaSnapshot();
    console.log(`=== ${scene}\n${snap}`);
  });
});
