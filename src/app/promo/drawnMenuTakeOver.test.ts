/*
 * Runs both menu hand-over decisions through tables of what was done on the drawing, first before
 * it goes and then after.
 */
import { drawnMenuStep, opensMenuBeneath } from './drawnMenuTakeOver';

describe('the promo scene taking over the page’s drawing of its menu', () => {
  // A label that names no menu entry counts as no choice, so the last row still opens the menu.
  it.each([
    [{ isMenuOpen: false, menuEntry: null }, false],
    [{ isMenuOpen: true, menuEntry: null }, true],
    [{ isMenuOpen: true, menuEntry: 'Мапа' }, false],
    [{ isMenuOpen: true, menuEntry: 'не пункт меню' }, true],
  ])('with %j drawn, opens its menu beneath first: %s', (done, expected) => {
    expect(opensMenuBeneath(done)).toBe(expected);
  });

  // The boolean is whether the app's menu was opened beneath earlier; when the drawing's last
  // state differs (false against true), the step carries the drawing's state.
  it.each([
    [
      'an entry chosen',
      { isMenuOpen: true, menuEntry: 'Новини' },
      false,
      { kind: 'scene', scene: 'news' },
    ],
    ['the menu kept open', { isMenuOpen: true, menuEntry: null }, true, { kind: 'none' }],
    [
      'the menu closed during the slide',
      { isMenuOpen: false, menuEntry: null },
      true,
      { kind: 'menu', isOpen: false },
    ],
    [
      'the menu opened as the drawing went',
      { isMenuOpen: true, menuEntry: null },
      false,
      { kind: 'menu', isOpen: true },
    ],
    ['nothing done', { isMenuOpen: false, menuEntry: null }, false, { kind: 'none' }],
  ])('%s: %j', (_case, done, isOpenedBeneath, expected) => {
    expect(drawnMenuStep(done, isOpenedBeneath)).toEqual(expected);
  });
});
