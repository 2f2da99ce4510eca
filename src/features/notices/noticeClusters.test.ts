import type { StreetPoint } from '../../store/events/types';
import { regionBounds, regionZoom } from './mapRegion';
import {
  boundsOf,
  CLUSTER_SETTINGS,
  clusterNotices,
  pointKeys,
  pointPosition,
} from './noticeClusters';
import { asRecords } from '../../store/testing/asRecords';

const WORLD: [number, number, number, number] = [-180, -85, 180, 85];
const notice = { Id: 1, IdWho: 3 } as never;
const at = (lat: unknown, lng: unknown, street = 'вул. Садова'): StreetPoint => ({
  street,
  AddressGeo: { lat, lng },
  itemInfo: notice,
});

describe('clusterNotices', () => {
  const sameAddress = [at(49.44, -24.95), at(49.44, -24.95, 'вул. Садова, двір')];

  it.each([1, 5, 12, 15])(
    'groups two markers at one address into a badge of 2 at zoom %i',
    (zoom) => {
      const [badge, ...others] = clusterNotices(sameAddress).itemsIn(WORLD, zoom);
      expect(others).toEqual([]);
      expect(badge).toMatchObject({ kind: 'cluster', count: 2 });
      // The index gives a badge's place back through its projection, a hair off.
      expect(badge?.latitude).toBeCloseTo(49.44, 6);
      expect(badge?.longitude).toBeCloseTo(-24.95, 6);
    },
  );

  it.each([16, 17, 20])('stands them alone at zoom %i', (zoom) => {
    const items = clusterNotices(sameAddress).itemsIn(WORLD, zoom);
    expect(items.map((item) => item.kind === 'marker' && item.point.street)).toEqual([
      'вул. Садова',
      'вул. Садова, двір',
    ]);
  });

  it('keys markers by what they stand for, whatever the zoom and the order of the answer', () => {
    const points = [at(49.4, -25.0), at(10, 10), at(-20, -40)];
    const keys = (list: StreetPoint[], zoom: number) =>
      clusterNotices(list)
        .itemsIn(WORLD, zoom)
        .map((item) => item.key)
        .sort();
    expect(new Set(keys(points, 3)).size).toBe(3);
    expect(keys(points, 18)).toEqual(keys(points, 3));
    expect(keys([...points].reverse(), 3)).toEqual(keys(points, 3));
  });

  it.each([
    ['another notice', { ...at(49.4, -25.0), itemInfo: { Id: 2, IdWho: 3 } }],
    ['another street', at(49.4, -25.0, 'вул. Мостова')],
    ['another house', { ...at(49.4, -25.0), addressNumber: '7' }],
    ['another place', at(49.41, -25.0)],
    ['the text of the same Id', { ...at(49.4, -25.0), itemInfo: { Id: '1', IdWho: 3 } }],
  ])('gives a point of %s a key of its own', (_case, other) => {
    const [a, b] = pointKeys([at(49.4, -25.0), other]);
    expect(a).not.toBe(b);
  });

  it('tells alike points apart by their order, and keys what cannot be read', () => {
    const keys = pointKeys([at(49.4, -25.0), at(49.4, -25.0), null, null]);
    expect(new Set(keys).size).toBe(4);
    expect(keys[1]).toBe(`${keys[0]}#1`);
  });

  it('draws only what lies inside the bounds', () => {
    const clusters = clusterNotices([at(49.44, -24.95), at(50.45, 30.52)]);
    const items = clusters.itemsIn([-25.1, 49.3, -24.8, 49.6], 12);
    expect(
      items.map((item) => item.kind === 'marker' && asRecords([item.point.AddressGeo])[0]?.lat),
    ).toEqual([49.44]);
  });

  it('leaves points without a numeric position off the map', () => {
    const points = [
      at(49.44, -24.95),
      at('49.44', -24.95),
      at(null, -24.95),
      at(Number.NaN, -24.95),
      at(95, -24.95),
      { street: 'вул. Мостова', itemInfo: notice } as unknown as StreetPoint,
      null as unknown as StreetPoint,
    ];
    const clusters = clusterNotices(points);
    expect(clusters.size).toBe(1);
    expect(clusters.itemsIn(WORLD, 18).map((item) => item.key)).toEqual([pointKeys(points)[0]]);
  });

  it('tells where the markers of a badge lie and at which zoom it falls apart', () => {
    const clusters = clusterNotices([at(49.44, -24.95), at(49.4401, -24.9499)]);
    const [badge] = clusters.itemsIn(WORLD, 10);
    if (badge?.kind !== 'cluster') throw new Error('expected a badge');
    expect(clusters.leavesOf(badge.id)).toEqual(
      expect.arrayContaining([
        { latitude: 49.44, longitude: -24.95 },
        { latitude: 49.4401, longitude: -24.9499 },
      ]),
    );
    expect(clusters.expansionZoom(badge.id)).toBeGreaterThan(10);
  });

  it('flags the markers that stand out, and a badge counts those it holds', () => {
    const points = [at(49.44, -24.95), at(49.44, -24.95, 'вул. Шкільна'), at(49.44, -24.95)];
    const clusters = clusterNotices(points, (point) => point.street === 'вул. Шкільна');
    expect(clusters.itemsIn(WORLD, 10)).toEqual([
      expect.objectContaining({ kind: 'cluster', count: 3, standOutCount: 1 }),
    ]);
    expect(
      clusters.itemsIn(WORLD, 18).map((item) => item.kind === 'marker' && item.isStandOut),
    ).toEqual([false, true, false]);
    expect(clusterNotices(points).itemsIn(WORLD, 10)).toEqual([
      expect.objectContaining({ count: 3, standOutCount: 0 }),
    ]);
  });

  it('has nothing to draw without a street list', () => {
    expect(clusterNotices(undefined).itemsIn(WORLD, 10)).toEqual([]);
  });

  it('uses the settings of the map', () => {
    expect(CLUSTER_SETTINGS).toEqual({ radius: 16, minZoom: 1, maxZoom: 15, nodeSize: 16 });
  });
});

describe('pointPosition and boundsOf', () => {
  it('reads a position and bounds coordinates', () => {
    expect(pointPosition(at(49.4, -25))).toEqual({ latitude: 49.4, longitude: -25 });
    expect(
      boundsOf([
        { latitude: 49.4, longitude: -24.9 },
        { latitude: 49.5, longitude: -25.0 },
      ]),
    ).toEqual([-25.0, 49.4, -24.9, 49.5]);
    expect(boundsOf([])).toBeUndefined();
  });
});

describe('mapRegion', () => {
  const region = { latitude: 49.44, longitude: -24.94, latitudeDelta: 0.13, longitudeDelta: 0.1 };

  it.each([
    [0.1, 390, 12.4],
    [0.05, 390, 13.4],
    [360, 256, 0],
  ])('a longitude span of %f on a map %i wide is zoom %f', (span, width, zoom) => {
    expect(regionZoom({ ...region, longitudeDelta: span }, width)).toBeCloseTo(zoom, 1);
  });

  it('bounds a region, widened by a margin and kept on the globe', () => {
    const [west, south, east, north] = regionBounds(region);
    expect([west, south, east, north].map((v) => Number(v.toFixed(3)))).toEqual([
      -24.99, 49.375, -24.89, 49.505,
    ]);
    expect(regionBounds(region, 0.5)[0]).toBeCloseTo(-25.04, 5);
    expect(
      regionBounds({ latitude: 89, longitude: 179, latitudeDelta: 10, longitudeDelta: 10 }),
    ).toEqual([174, 84, 180, 90]);
  });
});
