import Supercluster, { type PointFeature } from 'supercluster';

import type { StreetPoint } from '../../store/events/types';
import { isServerRecord } from '../../store/serverRecord';

/** The last zoom of both maps. */
export const MAP_MAX_ZOOM = 18;

/** The map's tiles are this many points wide: the zoom's points are the drawn targets' points. */
const TILE_SIZE = 256;
const EXTENT = 512;

/**
 * Where a drawn target lies around its map point, in points: its left and top edges from the
 * point, its width and height.
 */
export type TargetBox = { left: number; top: number; width: number; height: number };

/** The boxes of a map's targets: a notice's marker, and a badge (of a cluster or a place). */
export type TargetBoxes = { marker: TargetBox; badge: TargetBox };

/**
 * Cluster settings for targets of these sizes: badges gather what lies within one badge of
 * them, in points of the map's tiles (the radius counts in a 512 tile extent); clustering runs
 * from zoom 1 to 15, and above that targets that would still cover each other are gathered by
 * the same rule the index's answers pass through.
 */
export function clusterSettings(boxes: TargetBoxes) {
  const largest = Math.max(
    boxes.badge.width,
    boxes.badge.height,
    boxes.marker.width,
    boxes.marker.height,
  );
  return {
    radius: (largest * EXTENT) / TILE_SIZE,
    extent: EXTENT,
    minZoom: 1,
    maxZoom: 15,
    nodeSize: 16,
  } as const;
}

/** West, south, east, north, in degrees. */
export type Bounds = [number, number, number, number];
export type Coordinate = { latitude: number; longitude: number };

export type MapMarker = Coordinate & {
  kind: 'marker';
  /** The notice and the street the marker stands for, the same in a later answer that still holds them. */
  key: string;
  point: StreetPoint;
  /** Its street entry touches a saved address. */
  isStandOut: boolean;
};

/** One part of a badge: a cluster of the index, or a place. */
export type ClusterPart = { kind: 'cluster'; id: number } | { kind: 'place'; index: number };

export type MapCluster = Coordinate & {
  kind: 'cluster';
  key: string;
  /** What it gathers, for its markers' places and the zoom that parts them. */
  parts: readonly ClusterPart[];
  /** The zoom it was gathered at. */
  zoom: number;
  count: number;
  /** How many of its markers stand out (their street entries touch a saved address). */
  standOutCount: number;
};

/**
 * Markers that would cover each other even at the map's last zoom (at one address, or a few
 * steps apart): one badge that lists their notices, since no zoom parts them.
 */
export type MapPlace = Coordinate & {
  kind: 'place';
  key: string;
  points: readonly StreetPoint[];
  /** Which of them stand out, in the order of `points`. */
  standsOut: readonly boolean[];
  count: number;
  standOutCount: number;
};

export type MapItem = MapMarker | MapCluster | MapPlace;

type PlaceProps = { place: number; count: number; standOut: number };
type ClusterProps = { count: number; standOut: number };

export type NoticeClusters = {
  /** How many street points stand on the map. */
  readonly size: number;
  /**
   * The markers and badges at a zoom inside the bounds, none of them covering another (their
   * boxes at that zoom do not overlap).
   */
  itemsIn(bounds: Bounds, zoom: number): MapItem[];
  /** Where the markers a badge stands for lie. */
  leavesOf(cluster: MapCluster): Coordinate[];
  /** The zoom at which a badge falls apart. */
  expansionZoom(cluster: MapCluster): number;
};

function isLatitude(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= 90;
}

function isLongitude(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= 180;
}

/** Where a street point stands, or nothing for one without numeric `lat` and `lng`. */
export function pointPosition(point: unknown): Coordinate | undefined {
  if (!isServerRecord(point) || !isServerRecord(point.AddressGeo)) return undefined;
  const { lat, lng } = point.AddressGeo;
  return isLatitude(lat) && isLongitude(lng) ? { latitude: lat, longitude: lng } : undefined;
}

function idText(id: unknown): string {
  return typeof id === 'number' || typeof id === 'string' ? `${typeof id}:${id}` : '?';
}

/**
 * A key per street point naming what it stands for: its notice's `Id`, its
 * street, house number and position. Points alike in all of that are told
 * apart by their order.
 */
export function pointKeys(streetList: readonly unknown[]): string[] {
  return keysAt(streetList, streetList.map(pointPosition));
}

function keysAt(streetList: readonly unknown[], positions: readonly (Coordinate | undefined)[]) {
  const seen = new Map<string, number>();
  return streetList.map((point, at) => {
    const record = isServerRecord(point) ? point : {};
    const notice = isServerRecord(record.itemInfo) ? record.itemInfo : {};
    const position = positions[at];
    const key = JSON.stringify([
      idText(notice.Id),
      idText(record.street),
      idText(record.addressNumber),
      position ? [position.latitude, position.longitude] : null,
    ]);
    const repeat = seen.get(key) ?? 0;
    seen.set(key, repeat + 1);
    return repeat === 0 ? key : `${key}#${repeat}`;
  });
}

/** A place on the map in points at a zoom, as the web map's tiles project it. */
export function projected(at: Coordinate, zoom: number): { x: number; y: number } {
  const size = TILE_SIZE * 2 ** zoom;
  const sin = Math.min(Math.max(Math.sin((at.latitude * Math.PI) / 180), -0.9999), 0.9999);
  return {
    x: ((at.longitude + 180) / 360) * size,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * size,
  };
}

/** Targets to draw, weighted by how many markers each stands for. */
export type Gathering<Part> = Coordinate & { count: number; standOut: number; parts: Part[] };

function boxOf(group: { count: number }, boxes: TargetBoxes): TargetBox {
  return group.count === 1 ? boxes.marker : boxes.badge;
}

/** Whether two targets' boxes, at their places in points, overlap. */
export function doCover(
  a: { x: number; y: number; box: TargetBox },
  b: { x: number; y: number; box: TargetBox },
): boolean {
  const aLeft = a.x + a.box.left;
  const bLeft = b.x + b.box.left;
  const aTop = a.y + a.box.top;
  const bTop = b.y + b.box.top;
  return (
    aLeft < bLeft + b.box.width &&
    bLeft < aLeft + a.box.width &&
    aTop < bTop + b.box.height &&
    bTop < aTop + a.box.height
  );
}

// Columns and rows of a grid over the world at the last zoom stay below 2^21.
const cellKey = (column: number, row: number) => column * 2 ** 22 + row;

type Placed<Part> = {
  group: Gathering<Part>;
  x: number;
  y: number;
  box: TargetBox;
  cell: number;
};

/**
 * Gathers targets whose boxes would overlap at the zoom into one, at their weighted centre,
 * until none overlaps another. The larger take in the smaller; alike ones keep their order.
 */
export function gatherCovering<Part>(
  targets: readonly Gathering<Part>[],
  zoom: number,
  boxes: TargetBoxes,
): Gathering<Part>[] {
  const reach = (side: (box: TargetBox) => [number, number]) =>
    2 * Math.max(...[boxes.marker, boxes.badge].flatMap((box) => side(box).map(Math.abs)));
  // Two targets can only overlap when this close; a grid of such cells finds them among the
  // eight cells around.
  const cellWidth = reach((box) => [box.left, box.left + box.width]);
  const cellHeight = reach((box) => [box.top, box.top + box.height]);
  const grid = new Map<number, Placed<Part>[]>();
  const place = (group: Gathering<Part>): Placed<Part> => {
    const at = projected(group, zoom);
    const cell = cellKey(Math.floor(at.x / cellWidth), Math.floor(at.y / cellHeight));
    return { group, x: at.x, y: at.y, box: boxOf(group, boxes), cell };
  };
  const covering = (a: Placed<Part>): Placed<Part> | undefined => {
    const column = Math.floor(a.x / cellWidth);
    const row = Math.floor(a.y / cellHeight);
    for (let dx = -1; dx <= 1; dx++) {
      for (let dy = -1; dy <= 1; dy++) {
        for (const b of grid.get(cellKey(column + dx, row + dy)) ?? []) if (doCover(a, b)) return b;
      }
    }
    return undefined;
  };
  // Each target is checked against those kept so far; one that covers a kept one takes it in
  // (or is taken in) and is checked again from its new centre, so that no two kept ones overlap.
  const pending = targets.map(({ latitude, longitude, count, standOut, parts }) => ({
    latitude,
    longitude,
    count,
    standOut,
    parts: [...parts],
  }));
  // Taken from the end: the larger first, alike ones in their order (the sort is stable).
  pending.sort((a, b) => b.count - a.count).reverse();
  const kept = new Set<Gathering<Part>>();
  for (let group = pending.pop(); group; group = pending.pop()) {
    const placed = place(group);
    const host = covering(placed);
    if (!host) {
      const list = grid.get(placed.cell);
      if (list) list.push(placed);
      else grid.set(placed.cell, [placed]);
      kept.add(group);
      continue;
    }
    const cell = grid.get(host.cell)!;
    cell.splice(cell.indexOf(host), 1);
    kept.delete(host.group);
    const into = host.group;
    const count = into.count + group.count;
    into.latitude = (into.latitude * into.count + group.latitude * group.count) / count;
    into.longitude = (into.longitude * into.count + group.longitude * group.count) / count;
    into.count = count;
    into.standOut += group.standOut;
    // The shorter list goes onto the longer, so that a large place grows in linear time.
    const [longer, shorter] =
      into.parts.length >= group.parts.length
        ? [into.parts, group.parts]
        : [group.parts, into.parts];
    for (const part of shorter) longer.push(part);
    into.parts = longer;
    pending.push(into);
  }
  return [...kept];
}

const NEVER = () => false;

/**
 * Indexes the street points that have a position; the rest are left off the
 * map. `standsOut` tells the points to draw apart; badges count them.
 * `boxes` are the sizes the map draws its targets at.
 */
export function clusterNotices(
  streetList: readonly StreetPoint[] | undefined,
  standsOut: (point: StreetPoint) => boolean = NEVER,
  boxes: TargetBoxes,
): NoticeClusters {
  const points = streetList ?? [];
  const positions = points.map(pointPosition);
  const keys = keysAt(points, positions);
  const flags = points.map((point, at) => positions[at] !== undefined && standsOut(point));
  const alone: Gathering<number>[] = [];
  positions.forEach((position, index) => {
    if (!position) return;
    const { latitude, longitude } = position;
    alone.push({ latitude, longitude, count: 1, standOut: flags[index] ? 1 : 0, parts: [index] });
  });
  // Places: what would still cover each other at the last zoom, in the order of the list.
  const places = gatherCovering(alone, MAP_MAX_ZOOM, boxes).map((place) => ({
    ...place,
    parts: [...place.parts].sort((a, b) => a - b),
  }));
  const features: PointFeature<PlaceProps>[] = places.map((place, index) => ({
    type: 'Feature',
    properties: { place: index, count: place.count, standOut: place.standOut },
    geometry: { type: 'Point', coordinates: [place.longitude, place.latitude] },
  }));
  const index = new Supercluster<PlaceProps, ClusterProps>({
    ...clusterSettings(boxes),
    map: (props) => ({ count: props.count, standOut: props.standOut }),
    reduce: (total, props) => {
      total.count += props.count;
      total.standOut += props.standOut;
    },
  }).load(features);

  function placeItem(at: number): MapMarker | MapPlace {
    const place = places[at]!;
    const first = place.parts[0]!;
    if (place.count === 1) {
      return {
        kind: 'marker',
        key: keys[first]!,
        point: points[first]!,
        isStandOut: flags[first]!,
        latitude: place.latitude,
        longitude: place.longitude,
      };
    }
    return {
      kind: 'place',
      key: `p${keys[first]}`,
      points: place.parts.map((part) => points[part]!),
      standsOut: place.parts.map((part) => flags[part]!),
      count: place.count,
      standOutCount: place.standOut,
      latitude: place.latitude,
      longitude: place.longitude,
    };
  }

  function placesOf(part: ClusterPart): number[] {
    if (part.kind === 'place') return [part.index];
    return index.getLeaves(part.id, Infinity).map((leaf) => leaf.properties.place);
  }

  return {
    size: alone.length,
    itemsIn(bounds, zoom) {
      const found = index.getClusters(bounds, zoom).map((feature): Gathering<ClusterPart> => {
        const [longitude, latitude] = feature.geometry.coordinates as [number, number];
        const props = feature.properties;
        if ('cluster' in props && props.cluster) {
          return {
            latitude,
            longitude,
            count: props.count,
            standOut: props.standOut,
            parts: [{ kind: 'cluster', id: props.cluster_id }],
          };
        }
        const place = places[(props as PlaceProps).place]!;
        return {
          // Places as gathered: the index gives them back through its projection, a hair off.
          latitude: place.latitude,
          longitude: place.longitude,
          count: place.count,
          standOut: place.standOut,
          parts: [{ kind: 'place', index: (props as PlaceProps).place }],
        };
      });
      return gatherCovering(found, zoom, boxes).map((group): MapItem => {
        const [part, ...others] = group.parts;
        if (part?.kind === 'place' && others.length === 0) return placeItem(part.index);
        return {
          kind: 'cluster',
          key:
            others.length === 0 && part?.kind === 'cluster'
              ? `c${part.id}`
              : `m${group.parts.map((p) => (p.kind === 'cluster' ? `c${p.id}` : `p${p.index}`)).join('+')}`,
          parts: group.parts,
          zoom: Math.floor(zoom),
          count: group.count,
          standOutCount: group.standOut,
          latitude: group.latitude,
          longitude: group.longitude,
        };
      });
    },
    leavesOf(cluster) {
      return cluster.parts.flatMap(placesOf).flatMap((at) => {
        const place = places[at]!;
        return place.parts.map((part) => pointPosition(points[part])!);
      });
    },
    expansionZoom(cluster) {
      // Its places stand apart at the last zoom at the latest.
      const own = cluster.parts.flatMap(placesOf).map((at) => ({ ...places[at]!, parts: [at] }));
      let zoom = cluster.zoom + 1;
      while (zoom < MAP_MAX_ZOOM && gatherCovering(own, zoom, boxes).length < 2) zoom++;
      return Math.min(zoom, MAP_MAX_ZOOM);
    },
  };
}

/** The smallest bounds that hold the coordinates. */
export function boundsOf(coordinates: readonly Coordinate[]): Bounds | undefined {
  if (coordinates.length === 0) return undefined;
  let [west, south, east, north] = [Infinity, Infinity, -Infinity, -Infinity];
  for (const { latitude, longitude } of coordinates) {
    west = Math.min(west, longitude);
    east = Math.max(east, longitude);
    south = Math.min(south, latitude);
    north = Math.max(north, latitude);
  }
  return [west, south, east, north];
}
