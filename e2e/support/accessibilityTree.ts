import type { Page } from '@playwright/test';

// The icon font's glyphs lie in Unicode's private use area: no screen reader has a word for them.
const PRIVATE_USE = /[\uE000-\uF8FF]/;
const UKRAINIAN_LETTER = /[а-щьюяґєії]/i;
// A role line of Playwright's snapshot of the accessibility tree: `- link "Name" [level=2]: …`.
const ROLE_LINE = /^\s*- (\w+)(?: "((?:[^"\\]|\\.)*)")?/;
const NAMED_ROLES = new Set([
  'button',
  'link',
  'heading',
  'menuitem',
  'option',
  'switch',
  'textbox',
  'dialog',
  'img',
  'region',
  'menu',
  'listbox',
  'group',
]);

const INTERACTIVE = new Set(['button', 'link', 'menuitem', 'option', 'switch', 'textbox']);

/**
 * Labels that no screen reader hears: a browser drops `aria-label` from an element without a role
 * (a plain `div` or `span`), so its name must sit on something with a role that carries it.
 */
async function unexposedLabels(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll('div[aria-label]:not([role]), span[aria-label]:not([role])')]
      .filter(
        (element) =>
          element.getClientRects().length > 0 && !element.closest('[aria-hidden="true"]'),
      )
      .map(
        (element) =>
          `a label on an element without a role: "${element.getAttribute('aria-label')}"`,
      ),
  );
}

/**
 * What the page's accessibility tree gets wrong, one line each: icon characters read out, labels
 * on elements that carry no name,
 * controls, headings and pictures with no name or a name without a Ukrainian word, a control
 * inside another one, and more than one first-level heading (the scene's title is the one).
 */
export async function accessibilityTreeFaults(page: Page): Promise<string[]> {
  const tree = await page.locator('body').ariaSnapshot();
  const faults: string[] = await unexposedLabels(page);
  const firstLevel = tree.split('\n').filter((line) => /- heading .*\[level=1\]/.test(line));
  if (firstLevel.length > 1) faults.push(`${firstLevel.length} first-level headings`);
  // The controls that hold the line being read, by their indentation.
  const openControls: { indent: number; role: string }[] = [];
  for (const line of tree.split('\n')) {
    if (PRIVATE_USE.test(line)) faults.push(`an icon character is read out: ${line.trim()}`);
    const [, role, name] = ROLE_LINE.exec(line) ?? [];
    if (role === undefined) continue;
    const indent = line.search(/\S/);
    while (openControls.length > 0 && openControls[openControls.length - 1]!.indent >= indent) {
      openControls.pop();
    }
    if (INTERACTIVE.has(role)) {
      const holder = openControls[openControls.length - 1];
      if (holder) faults.push(`a ${role} inside a ${holder.role}: ${line.trim()}`);
      openControls.push({ indent, role });
    }
    if (!NAMED_ROLES.has(role)) continue;
    if (name === undefined || name.trim() === '') faults.push(`a ${role} without a name`);
    else if (!UKRAINIAN_LETTER.test(name))
      faults.push(`${role} "${name}" is not named in Ukrainian`);
  }
  return faults;
}
