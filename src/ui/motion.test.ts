/*
 * Runs the four motion helpers over both values of the reduced-motion setting, so that they switch
 * together.
 */
import { dialogAnimation, drawerSlideTime, drawerTransition, isPageTurnAnimated } from './motion';

describe('motion when the system asks for less of it', () => {
  it.each<[boolean, string, string, number, boolean]>([
    [false, 'slide', 'transform 0.3s', 300, true],
    [true, 'none', 'none', 0, false],
  ])(
    'asked for less: %s gives the dialog %j, the menu %j in %d ms, a sliding page turn %s',
    (reduced, dialog, drawer, slideTime, pageSlides) => {
      expect(dialogAnimation(reduced)).toBe(dialog);
      // The string is built from the slide time, 300 / 1000 giving 0.3s, so a new duration changes
      // both columns.
      expect(drawerTransition(reduced)).toBe(drawer);
      expect(drawerSlideTime(reduced)).toBe(slideTime);
      expect(isPageTurnAnimated(reduced)).toBe(pageSlides);
    },
  );
});
