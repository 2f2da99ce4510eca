/** How a dialog comes in: sliding up, unless the system asks for less motion. */
export function dialogAnimation(isMotionReduced: boolean): 'slide' | 'none' {
  return isMotionReduced ? 'none' : 'slide';
}

/** The CSS transition of the side menu on the web, none when less motion is asked for. */
export function drawerTransition(isMotionReduced: boolean): string {
  return isMotionReduced ? 'none' : 'transform 0.3s';
}
