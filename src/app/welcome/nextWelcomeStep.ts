export type WelcomeStep = { kind: 'page'; index: number } | { kind: 'done' };

/** What "Далі" does on a slide: page on, or close the introduction on the last one. */
export function nextWelcomeStep(page: number, slideCount: number): WelcomeStep {
  return page >= slideCount - 1 ? { kind: 'done' } : { kind: 'page', index: page + 1 };
}
