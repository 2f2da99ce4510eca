import { dialogAnimation, drawerTransition } from './motion';

describe('motion when the system asks for less of it', () => {
  it.each<[boolean, string, string]>([
    [false, 'slide', 'transform 0.3s'],
    [true, 'none', 'none'],
  ])('asked for less: %s gives the dialog %j and the menu %j', (reduced, dialog, drawer) => {
    expect(dialogAnimation(reduced)).toBe(dialog);
    expect(drawerTransition(reduced)).toBe(drawer);
  });
});
