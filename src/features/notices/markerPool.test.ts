/*
 * Checks that the marker pool reuses elements instead of building new ones, by drawing successive
 * item lists on a fake surface. The surface logs its calls in order and keeps every element it
 * made, so a test can compare either the exact call sequence or the final state of the elements.
 * Each test builds its own surface and pool, so no state passes between tests.
 */
import { createMarkerPool, type MarkerSurface } from './markerPool';
import type { MapCluster, MapItem, MapMarker } from './noticeClusters';

type FakeElement = { id: number; shows?: string; isHidden: boolean; isRemoved: boolean };

// Stands in for the map: elements are records, and every call is written down.
function fakeSurface() {
  const calls: string[] = [];
  const elements: FakeElement[] = [];
  const surface: MarkerSurface<FakeElement> = {
    kindOf: (item) => (item.kind === 'marker' ? 'marker' : 'badge'),
    // A marker's look here is its company id alone, so marker('b', 5) has look '5', while all
    // badges share one look.
    lookOf: (item) => (item.kind === 'marker' ? String(item.point.itemInfo?.IdWho) : 'badge'),
    make(item) {
      // The id is the creation index, so 'hide 0' in the log means the first element made.
      const element = { id: elements.length, shows: item.key, isHidden: false, isRemoved: false };
      elements.push(element);
      calls.push(`make ${item.key}`);
      return element;
    },
    update(element, item) {
      calls.push(`update ${element.id} to ${item.key}`);
      element.shows = item.key;
    },
    show(element) {
      calls.push(`show ${element.id}`);
      element.isHidden = false;
    },
    hide(element) {
      calls.push(`hide ${element.id}`);
      element.isHidden = true;
    },
    remove(element) {
      calls.push(`remove ${element.id}`);
      element.isRemoved = true;
    },
  };
  return { surface, calls, elements };
}

const marker = (key: string, company = 3): MapMarker => ({
  kind: 'marker',
  key,
  point: { itemInfo: { IdWho: company } },
  isStandOut: false,
  latitude: 49.44,
  longitude: 32.05,
});
const badge = (key: string, count = 2): MapCluster => ({
  kind: 'cluster',
  key,
  parts: [],
  zoom: 12,
  count,
  standOutCount: 0,
  latitude: 49.44,
  longitude: 32.05,
});
const shownKeys = (pool: { shown(): Iterable<{ item: MapItem }> }) =>
  [...pool.shown()].map(({ item }) => item.key).sort();

describe('the marker pool', () => {
  it('makes an element per item, then only updates those that stay', () => {
    const { surface, calls } = fakeSurface();
    const pool = createMarkerPool(surface);
    pool.draw([marker('a'), badge('c1')]);
    expect(calls).toEqual(['make a', 'make c1']);
    // Emptied in place, because the surface keeps pushing to this same array.
    calls.length = 0;
    // The count changed but the key did not, and the key decides which element stays.
    pool.draw([marker('a'), badge('c1', 3)]);
    expect(calls).toEqual(['update 0 to a', 'update 1 to c1']);
    expect(shownKeys(pool)).toEqual(['a', 'c1']);
  });

  it('hands an element that leaves the view to an item that comes in, of its kind', () => {
    const { surface, calls, elements } = fakeSurface();
    const pool = createMarkerPool(surface);
    pool.draw([marker('a'), badge('c1')]);
    calls.length = 0;
    // The next zoom: the badge falls apart, another comes, the marker pans away.
    pool.draw([badge('c2'), marker('b')]);
    // Both old elements are hidden before any new item is served, which is what makes them spares.
    // Each is updated before it is shown, so it reappears already in its new place.
    expect(calls).toEqual([
      'hide 0',
      'hide 1',
      'update 1 to c2',
      'show 1',
      'update 0 to b',
      'show 0',
    ]);
    expect(elements).toHaveLength(2);
    expect(pool.itemOf(elements[1]!)?.key).toBe('c2');
  });

  it('gives a new marker a spare of its own look before one of another', () => {
    const { surface, elements } = fakeSurface();
    const pool = createMarkerPool(surface);
    pool.draw([marker('a', 3), marker('b', 5)]);
    pool.draw([]);
    pool.draw([marker('c', 5)]);
    // Element 1 last showed company 5, so it is preferred to element 0, which showed company 3.
    expect(elements.find((element) => element.shows === 'c')?.id).toBe(1);
    pool.draw([marker('c', 5), marker('d', 8)]);
    // No spare of its look: another marker's element serves, with its picture redrawn.
    expect(elements.find((element) => element.shows === 'd')?.id).toBe(0);
    expect(elements).toHaveLength(2);
  });

  it('never shows a badge on a marker’s element, nor an item twice', () => {
    const { surface, calls, elements } = fakeSurface();
    const pool = createMarkerPool(surface);
    pool.draw([marker('a')]);
    pool.draw([badge('c1')]);
    expect(calls).toContain('make c1');
    expect(elements.filter((element) => !element.isHidden).map((e) => e.shows)).toEqual(['c1']);
    expect(shownKeys(pool)).toEqual(['c1']);
    // Element 0 is now a hidden spare, so looking it up must not return its old marker.
    expect(pool.itemOf(elements[0]!)).toBeUndefined();
  });

  it('removes every element on clear, and draws anew after', () => {
    const { surface, elements } = fakeSurface();
    const pool = createMarkerPool(surface);
    pool.draw([marker('a'), badge('c1')]);
    // Leaves the badge as a spare, so clear has to remove a shown element and a hidden one.
    pool.draw([marker('a')]);
    pool.clear();
    expect(elements.map((element) => element.isRemoved)).toEqual([true, true]);
    expect(shownKeys(pool)).toEqual([]);
    pool.draw([badge('c1')]);
    // The badge needs a third element, since clear also empties the spares.
    expect(elements).toHaveLength(3);
  });
});
