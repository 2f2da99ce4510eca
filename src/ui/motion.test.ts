/*
 * Checks that the one flag for less motion stills all three movements together: the dialog's
 * slide, the menu's CSS transition and the animated page turn.
 */
import { dialogAnimation, drawerTransition, isPageTurnAnimated } from './motion';

describe('motion when the system asks for less of it', () => {
  it.each<[boolean, string, string, boolean]>([
    [false, 'slide', 'transform 0.3s', true],
    [true, 'none', 'none', false],
  ])(
    'asked for less: %s gives the dialog %j, the menu %j, a sliding page turn %s',
    (reduced, dialog, drawer, pageSlides) => {
      expect(dialogAnimation(reduced)).toBe(dialog);
      expect(drawerTransition(reduced)).toBe(drawer);
      expect(isPageTurnAnimated(reduced)).toBe(pageSlides);
    },
  );
});
