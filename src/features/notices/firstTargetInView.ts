import type { Bounds, Coordinate } from './noticeClusters';

/**
 * The target a reader comes to first among those whose point lies in the view (its edges
 * included), read as a page is: the northernmost, and of those level with it the westernmost.
 * After a badge's zoom the focus goes there, on the web and on phones alike.
 */
export function firstTargetInView<T>(
  targets: Iterable<T>,
  pointOf: (target: T) => Coordinate,
  [west, south, east, north]: Bounds,
): T | undefined {
  let first: T | undefined;
  let firstPoint: Coordinate | undefined;
  for (const target of targets) {
    const point = pointOf(target);
    const { latitude, longitude } = point;
    if (latitude < south || latitude > north || longitude < west || longitude > east) continue;
    if (
      !firstPoint ||
      latitude > firstPoint.latitude ||
      (latitude === firstPoint.latitude && longitude < firstPoint.longitude)
    ) {
      first = target;
      firstPoint = point;
    }
  }
  return first;
}
