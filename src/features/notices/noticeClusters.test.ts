/*
 * Checks how street points become what the map draws: single markers, badges that fall apart on
 * zooming in, and places listing points that no zoom parts. Most tests build a few points, cluster
 * them and read the items for given bounds and a zoom; a seeded random crowd then checks that no
 * drawn target covers another. The gathering step, the position readers and the region arithmetic
 * are also tested on their own.
 */
import type { StreetPoint } from '../../store/events/types';
import { regionBounds, regionZoom } from './mapRegion';
import {
  boundsOf,
  clusterNotices as clusterWithBoxes,
  clusterSettings,
  doCover,
  gatherCovering,
  MAP_MAX_ZOOM,
  pointKeys,
  pointPosition,
  projected,
  type MapItem,
  type TargetBoxes,
} from './noticeClusters';
import { asRecords } from '../../store/testing/asRecords';

// The web map's targets: a marker 44 × 48 standing on its point, a badge 60 across around it.
const BOXES: TargetBoxes = {
  marker: { left: -22, top: -48, width: 44, height: 48 },
  badge: { left: -30, top: -30, width: 60, height: 60 },
};
/**
 * Supplies the web boxes by default, so a test passes boxes only when target size matters to it.
 */
const clusterNotices = (
  list: StreetPoint[] | undefined,
  standsOut?: (point: StreetPoint) => boolean,
  boxes = BOXES,
) => clusterWithBoxes(list, standsOut, boxes);

/**
 * Bounds run west, south, east, north. The latitudes stop at 85 because the web map's projection
 * ends just beyond it.
 */
const WORLD: [number, number, number, number] = [-180, -85, 180, 85];
const notice = { Id: 1, IdWho: 3 } as never;
/**
 * Coordinates are typed unknown so that tests can also pass texts, null and NaN.
 */
const at = (lat: unknown, lng: unknown, street = 'вул. Садова'): StreetPoint => ({
  street,
  AddressGeo: { lat, lng },
  itemInfo: notice,
});

describe('clusterNotices', () => {
  const sameAddress = [at(49.44, -24.95), at(49.44, -24.95, 'вул. Садова, двір')];

  it.each([1, 5, 12, 15, 16, 17, 18, 20])(
    'lists two markers at one address as one place at zoom %i, since no zoom parts them',
    (zoom) => {
      const [place, ...others] = clusterNotices(sameAddress).itemsIn(WORLD, zoom);
      expect(others).toEqual([]);
      if (place?.kind !== 'place') throw new Error('expected a place');
      expect(place.count).toBe(2);
      expect(place.points.map((point) => point.street)).toEqual([
        'вул. Садова',
        'вул. Садова, двір',
      ]);
      // Six decimals allow a difference of 0.0000005°, about 5 cm on the ground.
      expect(place.latitude).toBeCloseTo(49.44, 6);
      expect(place.longitude).toBeCloseTo(-24.95, 6);
    },
  );

  it('lists markers a few steps apart as one place, and stands those a street apart alone at the last zoom', () => {
    // 0.00005° of latitude is some 5 m: 17 points apart at zoom 18, less than a marker's height.
    const near = [at(49.44, -24.95), at(49.44005, -24.95, 'вул. Шкільна')];
    expect(clusterNotices(near).itemsIn(WORLD, MAP_MAX_ZOOM)).toEqual([
      expect.objectContaining({ kind: 'place', count: 2 }),
    ]);
    // 0.001° of longitude is some 70 m: 186 points apart at zoom 18.
    const apart = [at(49.44, -24.95), at(49.44, -24.949, 'вул. Шкільна')];
    expect(
      clusterNotices(apart)
        .itemsIn(WORLD, MAP_MAX_ZOOM)
        .map((item) => item.kind),
    ).toEqual(['marker', 'marker']);
  });

  it('keys markers by what they stand for, whatever the zoom and the order of the answer', () => {
    const points = [at(49.4, -25.0), at(10, 10), at(-20, -40)];
    const keys = (list: StreetPoint[], zoom: number) =>
      clusterNotices(list)
        .itemsIn(WORLD, zoom)
        .map((item) => item.key)
        .sort();
    // The three points lie far enough apart to stand alone even at zoom 3, so their keys can be
    // compared across zooms.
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
    // Each row changes one field of the same base point. In the last, 1 and '1' must differ, so
    // the key has to keep the type of the Id.
    const [a, b] = pointKeys([at(49.4, -25.0), other]);
    expect(a).not.toBe(b);
  });

  it('tells alike points apart by their order, and keys what cannot be read', () => {
    const keys = pointKeys([at(49.4, -25.0), at(49.4, -25.0), null, null]);
    // The two nulls need distinct keys as well, because every entry of the list gets one.
    expect(new Set(keys).size).toBe(4);
    expect(keys[1]).toBe(`${keys[0]}#1`);
  });

  it('draws only what lies inside the bounds', () => {
    const clusters = clusterNotices([at(49.44, -24.95), at(50.45, 30.52)]);
    const items = clusters.itemsIn([-25.1, 49.3, -24.8, 49.6], 12);
    // An item that is not a marker maps to false, so a badge here fails the comparison.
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
    // Only the first of the seven entries counts: '49.44' is text and is not parsed, and 95 lies
    // beyond the pole.
    expect(clusters.size).toBe(1);
    expect(clusters.itemsIn(WORLD, 18).map((item) => item.key)).toEqual([pointKeys(points)[0]]);
  });

  it('tells where the markers of a badge lie and at which zoom it falls apart', () => {
    // The last two points share a position, so the badge must later split into one marker and one
    // place.
    const clusters = clusterNotices([at(49.44, -24.95), at(49.441, -24.949), at(49.441, -24.949)]);
    const [badge] = clusters.itemsIn(WORLD, 10);
    if (badge?.kind !== 'cluster') throw new Error('expected a badge');
    expect(badge.count).toBe(3);
    // The shared position is expected twice: leaves are listed per marker, not per distinct
    // position.
    expect(clusters.leavesOf(badge)).toEqual(
      expect.arrayContaining([
        { latitude: 49.44, longitude: -24.95 },
        { latitude: 49.441, longitude: -24.949 },
        { latitude: 49.441, longitude: -24.949 },
      ]),
    );
    const apartAt = clusters.expansionZoom(badge);
    expect(apartAt).toBeGreaterThan(10);
    expect(clusters.itemsIn(WORLD, apartAt).map((item) => item.kind)).toEqual(
      expect.arrayContaining(['marker', 'place']),
    );
  });

  it('flags the markers that stand out, and a badge counts those it holds', () => {
    const points = [at(49.44, -24.95), at(49.44, -24.95, 'вул. Шкільна'), at(49.44, -24.95)];
    const clusters = clusterNotices(points, (point) => point.street === 'вул. Шкільна');
    expect(clusters.itemsIn(WORLD, 10)).toEqual([
      expect.objectContaining({ kind: 'place', count: 3, standOutCount: 1 }),
    ]);
    // The standsOut flags run parallel to the place's points, so the second flag belongs to the
    // second street.
    const [place] = clusters.itemsIn(WORLD, 18);
    expect(place).toMatchObject({
      kind: 'place',
      standsOut: [false, true, false],
      standOutCount: 1,
    });
    expect(clusterNotices(points).itemsIn(WORLD, 10)).toEqual([
      expect.objectContaining({ count: 3, standOutCount: 0 }),
    ]);
    const apart = [at(49.44, -24.95), at(49.44, -24.94, 'вул. Шкільна')];
    expect(
      clusterNotices(apart, (point) => point.street === 'вул. Шкільна')
        .itemsIn(WORLD, 18)
        .map((item) => item.kind === 'marker' && item.isStandOut),
    ).toEqual([false, true]);
  });

  it('has nothing to draw without a street list', () => {
    expect(clusterNotices(undefined).itemsIn(WORLD, 10)).toEqual([]);
  });

  it('gathers within one drawn badge: the radius follows the targets drawn', () => {
    // With an extent of 512 over a tile of 256 points, a radius of 120 is 60 points, one badge
    // width. A badge 90 across gives 180 in the same way.
    expect(clusterSettings(BOXES)).toEqual({
      radius: 120,
      extent: 512,
      minZoom: 1,
      maxZoom: 15,
      nodeSize: 16,
    });
    const large = { ...BOXES, badge: { left: -45, top: -45, width: 90, height: 90 } };
    expect(clusterSettings(large).radius).toBe(180);
  });

  // Many street points, most in the centre: the crowd the map opens on.
  const random = (seed: number) => () => {
    // The shift keeps the seed an unsigned 32-bit integer. The product stays below 2^53, so the
    // arithmetic is exact and the sequence repeats on every run.
    seed = (seed * 1664525 + 1013904223) >>> 0;
    return seed / 2 ** 32;
  };
  const next = random(5);
  const crowd = Array.from({ length: 600 }, (_, i) => {
    // About 70% of the points fall within 0.01° of the centre and the rest within 0.05°.
    const spread = next() < 0.7 ? 0.01 : 0.05;
    // Every tenth stands at another's address.
    const lat = i % 10 === 9 ? 49.44 : 49.44 + (next() * 2 - 1) * spread;
    const lng = i % 10 === 9 ? -24.94 : -24.94 + (next() * 2 - 1) * spread;
    // Five decimals round to about a metre. The numbered street gives each point a key of its own,
    // even at a shared address.
    return at(Math.round(lat * 1e5) / 1e5, Math.round(lng * 1e5) / 1e5, `вул. ${i}`);
  });
  // Places are measured with the badge box, like clusters.
  const boxOf = (item: MapItem, boxes: TargetBoxes) =>
    item.kind === 'marker' ? boxes.marker : boxes.badge;
  // Each pair is compared once, by testing an item only against those after it.
  const covered = (items: MapItem[], zoom: number, boxes: TargetBoxes) =>
    items.flatMap((a, i) =>
      items
        .slice(i + 1)
        .filter((b) =>
          doCover(
            { ...projected(a, zoom), box: boxOf(a, boxes) },
            { ...projected(b, zoom), box: boxOf(b, boxes) },
          ),
        )
        .map((b) => `${a.key} covers ${b.key} at zoom ${zoom}`),
    );
  // This badge's box ends at its point instead of being centred on it, so it reaches 90 upwards
  // and nothing below.
  const large = { marker: BOXES.marker, badge: { left: -45, top: -90, width: 90, height: 90 } };

  it.each([
    ['drawn as on the web', BOXES],
    ['with badges grown for large text, standing on their point', large],
  ])('draws no target over another at any zoom, %s', (_case, boxes) => {
    const clusters = clusterNotices(crowd, undefined, boxes);
    const found: string[] = [];
    let total = 0;
    // Half steps also cover the fractional zooms between whole levels.
    for (let zoom = 1; zoom <= MAP_MAX_ZOOM; zoom += 0.5) {
      const items = clusters.itemsIn(WORLD, zoom);
      found.push(...covered(items, zoom, boxes));
      const count = items.reduce((sum, item) => sum + (item.kind === 'marker' ? 1 : item.count), 0);
      // A sum other than 600 means that gathering lost a point or counted one twice. Failures are
      // collected, so one run reports them all.
      if (count !== crowd.length) found.push(`${count} markers at zoom ${zoom}`);
      total = items.length;
    }
    expect(found).toEqual([]);
    // At the last zoom most stand alone; the tenth ones share a place.
    expect(total).toBeGreaterThan(400);
  });
});

describe('gatherCovering', () => {
  const target = (latitude: number, longitude: number, count = 1) => ({
    latitude,
    longitude,
    count,
    standOut: 0,
    parts: [`${latitude},${longitude}`],
  });
  // At zoom 18 near latitude 49.44, 0.0001° of longitude is 18.6 points.
  it.each([
    ['markers 37 points apart side by side', [target(49.44, -24.95), target(49.44, -24.9498)], 1],
    ['markers 47 points apart side by side', [target(49.44, -24.95), target(49.44, -24.94975)], 2],
    [
      'a row of three markers 19 points apart',
      [target(49.44, -24.95), target(49.44, -24.9499), target(49.44, -24.9498)],
      1,
    ],
    [
      'a badge and a marker 47 points apart, its side within the badge',
      [target(49.44, -24.95, 5), target(49.44, -24.94975)],
      1,
    ],
    [
      'a badge and a marker 65 points apart',
      [target(49.44, -24.95, 5), target(49.44, -24.94965)],
      2,
    ],
  ])('%s', (_case, targets, left) => {
    // Two markers cover each other when less than 44 points apart side by side, so 37 gathers and
    // 47 does not. A badge and a marker need 30 + 22 = 52, so 47 gathers and 65 does not.
    const gathered = gatherCovering(targets, 18, BOXES);
    expect(gathered).toHaveLength(left);
    expect(gathered.reduce((sum, group) => sum + group.count, 0)).toBe(
      targets.reduce((sum, group) => sum + group.count, 0),
    );
    // Sorted, since only the survival of every part matters here, not the order.
    expect(gathered.flatMap((group) => group.parts).sort()).toEqual(
      targets.flatMap((group) => group.parts).sort(),
    );
  });

  it('puts what it gathers at the weighted centre, the larger taking in the smaller', () => {
    const [one] = gatherCovering([target(49.44, -24.95), target(49.44, -24.9498, 3)], 18, BOXES);
    // Weighted by count: (1 × -24.95 + 3 × -24.9498) / 4 = -24.94985.
    expect(one?.longitude).toBeCloseTo(-24.94985, 8);
    expect(one?.parts).toEqual(['49.44,-24.9498', '49.44,-24.95']);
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
    // Without coordinates there are no bounds, so callers must handle undefined.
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
    // For the first row, log2(360 × 390 / (256 × 0.1)) is about 12.42. In the last, the whole
    // world fills one 256-point tile, which is zoom 0.
    expect(regionZoom({ ...region, longitudeDelta: span }, width)).toBeCloseTo(zoom, 1);
  });

  it('bounds a region, widened by a margin and kept on the globe', () => {
    const [west, south, east, north] = regionBounds(region);
    expect([west, south, east, north].map((v) => Number(v.toFixed(3)))).toEqual([
      -24.99, 49.375, -24.89, 49.505,
    ]);
    // A margin of 0.5 doubles the half span from 0.05 to 0.1, and -24.94 - 0.1 = -25.04.
    expect(regionBounds(region, 0.5)[0]).toBeCloseTo(-25.04, 5);
    // East would be 184 and north 94; both are cut off at the limit, and the longitude does not
    // wrap round to the other side.
    expect(
      regionBounds({ latitude: 89, longitude: 179, latitudeDelta: 10, longitudeDelta: 10 }),
    ).toEqual([174, 84, 180, 90]);
  });
});
