/** How a dialog comes in: sliding up, unless the system asks for less motion. */
export function dialogAnimation(isMotionReduced: boolean): 'slide' | 'none' {
  return isMotionReduced ? 'none' : 'slide';
}

/** Whether the introduction's button turns the page with a slide or shows the next one at once. */
export function isPageTurnAnimated(isMotionReduced: boolean): boolean {
  return !isMotionReduced;
}

/** How long the side menu takes to slide in or out on the web (ms): at once for less motion. */
export function drawerSlideTime(isMotionReduced: boolean): number {
  return isMotionReduced ? 0 : 300;
}

/** The CSS transition of the side menu on the web, none when less motion is asked for. */
export function drawerTransition(isMotionReduced: boolean): string {
  return isMotionReduced ? 'none' : `transform ${drawerSlideTime(false) / 1000}s`;
}
