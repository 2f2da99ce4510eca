import { accessibilityTreeFaults } from './support/accessibilityTree';
import { AXE_APPEARANCES, axeViolations, describeViolations } from './support/axe';
import { visitEveryScene } from './support/scenes';
import { expect, test } from './support/test';

// The shipped look keeps its own colour pairs; a resident who asks for more contrast, or for the
// dark appearance, gets colours that pass as well.
for (const setting of AXE_APPEARANCES) {
  test.describe(setting.name, () => {
    test.use(setting.use);

    test('axe finds no violation on any scene', async ({ page, api }) => {
      test.setTimeout(180_000);
      const found: string[] = [];
      await visitEveryScene(page, api, async (scene) => {
        const violations = await axeViolations(page, setting.allowedPairs);
        found.push(...describeViolations(violations).map((line) => `${scene}: ${line}`));
      });
      expect(found).toEqual([]);
    });
  });
}

test('every scene reads out Ukrainian names, no icon characters, and its title as the one first-level heading', async ({
  page,
  api,
}) => {
  test.setTimeout(180_000);
  const found: string[] = [];
  await visitEveryScene(page, api, async (scene) => {
    found.push(...(await accessibilityTreeFaults(page)).map((fault) => `${scene}: ${fault}`));
    // The promo picture is the one scene without a title; the open menu is a modal dialog that
    // keeps readers inside it, named by its own heading.
    const titles = await page.getByRole('heading', { level: 1 }).count();
    const isUntitled = scene === 'promo' || scene === 'menu open';
    if (!isUntitled && titles !== 1) found.push(`${scene}: ${titles} first-level headings`);
  });
  expect(found).toEqual([]);
});

const TITLES: Record<string, string> = {
  // Drawn outside the navigator, the introduction names itself; the promo picture after it has
  // the app's name alone again.
  'introduction, slide 1': 'Знайомство з додатком — talvenor',
  'introduction, slide 2': 'Знайомство з додатком — talvenor',
  'introduction, slide 3': 'Знайомство з додатком — talvenor',
  promo: 'talvenor',
  'notice list': 'Інформування — talvenor',
  map: 'Мапа — talvenor',
  news: 'Новини — talvenor',
  article: 'Театр оголошує новий сезон — talvenor',
  'document check': 'Перевірити стан послуги — talvenor',
  'directory with a row open': 'Оперативні служби — talvenor',
  settings: 'Налаштування — talvenor',
  'the accessibility statement': 'Заява про доступність — talvenor',
  'a link to a missing article': 'Новина — talvenor',
};

test('every scene names where the resident is in the browser’s title', async ({ page, api }) => {
  test.setTimeout(180_000);
  const checked: string[] = [];
  await visitEveryScene(page, api, async (scene) => {
    // An item is named by its own heading.
    const expected =
      scene === 'notice detail'
        ? `${await page.getByRole('heading', { level: 1 }).locator('visible=true').innerText()} — talvenor`
        : TITLES[scene];
    if (expected === undefined) return;
    // The page's first paint, before its script runs, has the app's name alone.
    await expect.soft(page, scene).toHaveTitle(expected);
    checked.push(scene);
  });
  expect(checked).toEqual(expect.arrayContaining([...Object.keys(TITLES), 'notice detail']));
});
