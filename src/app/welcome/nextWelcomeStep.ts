export type WelcomeStep = { kind: 'page'; index: number } | { kind: 'done' };

/** What "Далі" does on a slide: page on, or close the introduction on the last one. */
export function nextWelcomeStep(page: number, slideCount: number): WelcomeStep {
  return page >= slideCount - 1 ? { kind: 'done' } : { kind: 'page', index: page + 1 };
}

/** Where `presses` of "Далі" made one after another from `page` lead. */
export function stepAfterPresses(page: number, presses: number, slideCount: number): WelcomeStep {
  let step: WelcomeStep = { kind: 'page', index: page };
  for (let pressed = 0; pressed < presses && step.kind === 'page'; pressed += 1) {
    step = nextWelcomeStep(step.index, slideCount);
  }
  return step;
}
