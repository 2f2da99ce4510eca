import type { Page } from '@playwright/test';

type AxeNode = { target: string[]; html: string; failureSummary?: string };
export type AxeViolation = { id: string; impact: string | null; help: string; nodes: AxeNode[] };

// eslint-disable-next-line @typescript-eslint/no-require-imports -- axe ships its page script as a string
const axeSource: string = require('axe-core').source;

/** Runs axe-core (WCAG 2.1 A and AA) on the page as it is drawn now. */
export async function axeViolations(page: Page): Promise<AxeViolation[]> {
  const loaded = await page.evaluate(() => 'axe' in window);
  // Evaluated rather than added as a <script>: the page's security policy refuses inline scripts.
  if (!loaded) await page.evaluate(axeSource);
  return page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: Function } }).axe;
    const result = await axe.run(document, {
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] },
      resultTypes: ['violations'],
    });
    return result.violations.map((v: AxeViolation) => ({
      id: v.id,
      impact: v.impact,
      help: v.help,
      nodes: v.nodes.map((n) => ({
        target: n.target,
        html: n.html.slice(0, 200),
        failureSummary: n.failureSummary,
      })),
    }));
  });
}

/** One line per failing element, so that a failed check says what to fix. */
export function describeViolations(violations: AxeViolation[]): string[] {
  return violations.flatMap((v) => v.nodes.map((n) => `${v.id}: ${n.target.join(' ')} ${n.html}`));
}

/**
 * The looks a scene is checked in: the shipped one keeps its own colours, so only their contrast
 * may fall short; with more contrast or the dark appearance nothing may.
 */
export const AXE_APPEARANCES = [
  { name: 'as shipped', use: {}, allowed: ['color-contrast'] },
  { name: 'with more contrast', use: { contrast: 'more' }, allowed: [] },
  { name: 'in the dark appearance', use: { colorScheme: 'dark' }, allowed: [] },
] as const;
