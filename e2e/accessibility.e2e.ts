import { axeViolations, describeViolations } from './support/axe';
import { visitEveryScene } from './support/scenes';
import { expect, test } from './support/test';

// The shipped look keeps its own colours; a resident who asks for more contrast, or for the dark
// appearance, gets colours that pass as well.
const settings = [
  { name: 'as shipped', use: {}, allowed: ['color-contrast'] },
  { name: 'with more contrast', use: { contrast: 'more', reducedMotion: 'reduce' }, allowed: [] },
  { name: 'in the dark appearance', use: { colorScheme: 'dark' }, allowed: [] },
  {
    name: 'in the dark appearance with more contrast',
    use: { colorScheme: 'dark', contrast: 'more' },
    allowed: [],
  },
] as const;

for (const setting of settings) {
  test.describe(setting.name, () => {
    test.use(setting.use);

    test('axe finds no violation on any scene', async ({ page }) => {
      test.setTimeout(120_000);
      const found: string[] = [];
      await visitEveryScene(page, async (scene) => {
        const violations = (await axeViolations(page)).filter(
          (violation) => !(setting.allowed as readonly string[]).includes(violation.id),
        );
        found.push(...describeViolations(violations).map((line) => `${scene}: ${line}`));
      });
      expect(found).toEqual([]);
    });
  });
}
