/*
 * Runs `firstTargetInView` over small hand-placed lists against one fixed view and compares which
 * target comes back. The view spans longitudes -25 to -24.9 and latitudes 49.4 to 49.5, so small
 * offsets put a point inside, on an edge or outside. A separate case wraps the points in objects
 * to exercise the accessor.
 */
import { firstTargetInView } from './firstTargetInView';
import type { Bounds, Coordinate } from './noticeClusters';

type Target = Coordinate & { name: string };
const at = (name: string, latitude: number, longitude: number): Target => ({
  name,
  latitude,
  longitude,
});
// [west, south, east, north]
const VIEW: Bounds = [-25, 49.4, -24.9, 49.5];

// Longitudes here are negative, so the westernmost is the one further from zero: -24.98 comes
// before -24.92.
describe('the first target in view', () => {
  it.each<[string, Target[], string | undefined]>([
    ['none at all', [], undefined],
    ['none in view', [at('north', 49.6, -24.95), at('west', 49.45, -25.1)], undefined],
    [
      'the northernmost, whatever the order drawn',
      [at('low', 49.41, -24.99), at('high', 49.49, -24.91), at('middle', 49.45, -24.95)],
      'high',
    ],
    [
      'of two level ones, the westernmost',
      [at('east', 49.45, -24.92), at('west', 49.45, -24.98)],
      'west',
    ],
    [
      'one in view before a higher one drawn just outside it',
      [at('outside', 49.52, -24.95), at('inside', 49.42, -24.95)],
      'inside',
    ],
    [
      'one standing on the edges of the view',
      [at('inside', 49.45, -24.95), at('corner', 49.5, -25)],
      'corner',
    ],
    [
      'one west of the view before a lower one in it',
      [at('west', 49.49, -25.01), at('inside', 49.41, -24.95)],
      'inside',
    ],
  ])('%s', (_case, targets, expected) => {
    expect(firstTargetInView(targets, (target) => target, VIEW)?.name).toBe(expected);
  });

  // The whole entry is returned, not its point, which is how the map gets from a position to the
  // element it focuses.
  it('reads the point of each target through the given accessor', () => {
    const drawn = [
      { item: at('badge', 49.44, -24.95), element: 'b' },
      { item: at('marker', 49.46, -24.95), element: 'm' },
    ];
    expect(firstTargetInView(drawn, (entry) => entry.item, VIEW)?.element).toBe('m');
  });
});
