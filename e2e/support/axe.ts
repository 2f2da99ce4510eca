import type { Page } from '@playwright/test';

type AxeNode = {
  target: string[];
  html: string;
  failureSummary?: string;
  /** For a contrast failure: the colours measured, "#foreground on #background". */
  colours?: string;
};
export type AxeViolation = { id: string; impact: string | null; help: string; nodes: AxeNode[] };

// eslint-disable-next-line @typescript-eslint/no-require-imports -- axe ships its page script as a string
const axeSource: string = require('axe-core').source;

/**
 * The colour pairs of the app's own look that fall short of 4.5:1, as axe measures them: the look
 * residents know is kept, and more contrast is a setting away. Nothing else may fall short.
 */
export const SHIPPED_COLOUR_PAIRS: readonly string[] = [
  // Secondary text (dates, labels) and the introduction's text on the screens' white.
  '#939ca5 on #ffffff',
  '#919aa3 on #ffffff',
  // White on the introduction's pink button and on the filled buttons' blue.
  '#ffffff on #ff5a5f',
  '#ffffff on #37b1b9',
  // The services' blue links.
  '#37b1b9 on #ffffff',
  // Company names in the colour the city API gives them (the demo's blue and yellow), drawn as
  // sent in this look.
  '#1e88e5 on #ffffff',
  '#f9a825 on #ffffff',
  // White on the banner facility's own danger fill, which this look keeps.
  '#ffffff on #d9534f',
];

/** Leaves out the contrast failures of the given colour pairs, and nothing else. */
function withoutPairs(violations: AxeViolation[], pairs: readonly string[]): AxeViolation[] {
  return violations
    .map((violation) =>
      violation.id === 'color-contrast'
        ? {
            ...violation,
            nodes: violation.nodes.filter((node) => !pairs.includes(node.colours ?? '')),
          }
        : violation,
    )
    .filter((violation) => violation.nodes.length > 0);
}

/**
 * Runs axe-core (WCAG 2.0, 2.1 and 2.2, A and AA) on the page as it is drawn now; contrast
 * failures of `allowedPairs` are left out.
 */
export async function axeViolations(
  page: Page,
  allowedPairs: readonly string[] = [],
): Promise<AxeViolation[]> {
  return withoutPairs(await allViolations(page), allowedPairs);
}

async function allViolations(page: Page): Promise<AxeViolation[]> {
  const loaded = await page.evaluate(() => 'axe' in window);
  // Evaluated rather than added as a <script>: the page's security policy refuses inline scripts.
  if (!loaded) await page.evaluate(axeSource);
  return page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: Function } }).axe;
    const result = await axe.run(document, {
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'] },
      resultTypes: ['violations'],
    });
    return result.violations.map((v: AxeViolation) => ({
      id: v.id,
      impact: v.impact,
      help: v.help,
      nodes: v.nodes.map((n) => {
        const data = (n as { any?: { data?: { fgColor?: string; bgColor?: string } }[] }).any?.[0]
          ?.data;
        return {
          target: n.target,
          html: n.html.slice(0, 200),
          failureSummary: n.failureSummary,
          ...(data?.fgColor && data.bgColor
            ? { colours: `${data.fgColor} on ${data.bgColor}` }
            : null),
        };
      }),
    }));
  });
}

/** One line per failing element, so that a failed check says what to fix. */
export function describeViolations(violations: AxeViolation[]): string[] {
  return violations.flatMap((v) =>
    v.nodes.map(
      (n) => `${v.id}: ${n.colours ? `${n.colours}: ` : ''}${n.target.join(' ')} ${n.html}`,
    ),
  );
}

/**
 * The looks a scene is checked in: the shipped one keeps its own colours, so only their pairs
 * may fall short; with more contrast, in the dark, and in the dark with more contrast nothing may.
 */
export const AXE_APPEARANCES = [
  { name: 'as shipped', use: {}, allowedPairs: SHIPPED_COLOUR_PAIRS },
  {
    name: 'with more contrast',
    use: { contrast: 'more', reducedMotion: 'reduce' },
    allowedPairs: [],
  },
  { name: 'in the dark appearance', use: { colorScheme: 'dark' }, allowedPairs: [] },
  {
    name: 'in the dark appearance with more contrast',
    use: { colorScheme: 'dark', contrast: 'more' },
    allowedPairs: [],
  },
] as const;
