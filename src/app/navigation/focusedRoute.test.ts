/*
 * Checks that focusedRoute follows nested navigator states down to the deepest scene in front.
 */
import { focusedRoute } from './focusedRoute';

// The outermost states have no index, so the last route counts: 1 - 1 = 0 gives 'app'. Inside the
// drawer, index 1 picks 'map' over 'promo'.
it.each([
  ['nothing shown yet', undefined, undefined],
  ['the introduction', { routes: [{ name: 'welcome' }] }, 'welcome'],
  [
    'a drawer scene',
    {
      routes: [
        {
          name: 'app',
          state: {
            routes: [
              { name: 'drawer', state: { index: 1, routes: [{ name: 'promo' }, { name: 'map' }] } },
            ],
          },
        },
      ],
    },
    'map',
  ],
  [
    'a scene pushed over the map',
    {
      routes: [
        {
          name: 'app',
          state: {
            index: 1,
            routes: [
              { name: 'drawer', state: { index: 1, routes: [{ name: 'promo' }, { name: 'map' }] } },
              { name: 'eventinfo' },
            ],
          },
        },
      ],
    },
    'eventinfo',
  ],
])('names %s', (_name, state, expected) => {
  expect(focusedRoute(state)?.name).toBe(expected);
});
