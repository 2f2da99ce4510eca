import Supercluster, { type PointFeature } from 'supercluster';

import type { StreetPoint } from '../../store/events/types';
import { isServerRecord } from '../../store/serverRecord';

/** Cluster settings of both maps: radius in pixels of a 512 tile extent, zooms 1 to 15. */
export const CLUSTER_SETTINGS = { radius: 16, minZoom: 1, maxZoom: 15, nodeSize: 16 } as const;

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

export type MapCluster = Coordinate & {
  kind: 'cluster';
  key: string;
  id: number;
  count: number;
  /** How many of its markers stand out (their street entries touch a saved address). */
  standOutCount: number;
};

export type MapItem = MapMarker | MapCluster;

type PointProps = { index: number; standOut: number };
type ClusterProps = { standOut: number };

export type NoticeClusters = {
  /** How many street points stand on the map. */
  readonly size: number;
  /** The markers and badges at a zoom inside the bounds. */
  itemsIn(bounds: Bounds, zoom: number): MapItem[];
  /** Where the markers a badge stands for lie. */
  leavesOf(clusterId: number): Coordinate[];
  /** The zoom at which a badge falls apart. */
  expansionZoom(clusterId: number): number;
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
  const seen = new Map<string, number>();
  return streetList.map((point) => {
    const record = isServerRecord(point) ? point : {};
    const notice = isServerRecord(record.itemInfo) ? record.itemInfo : {};
    const position = pointPosition(point);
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

const NEVER = () => false;

/**
 * Indexes the street points that have a position; the rest are left off the
 * map. `standsOut` tells the points to draw apart; badges count them.
 */
export function clusterNotices(
  streetList: readonly StreetPoint[] | undefined,
  standsOut: (point: StreetPoint) => boolean = NEVER,
): NoticeClusters {
  const features: PointFeature<PointProps>[] = [];
  // Positions as given: the index works on projected values that come back slightly off.
  const positions: Coordinate[] = [];
  (streetList ?? []).forEach((point, index) => {
    const position = pointPosition(point);
    if (!position) return;
    positions[index] = position;
    features.push({
      type: 'Feature',
      properties: { index, standOut: standsOut(point) ? 1 : 0 },
      geometry: { type: 'Point', coordinates: [position.longitude, position.latitude] },
    });
  });
  const index = new Supercluster<PointProps, ClusterProps>({
    ...CLUSTER_SETTINGS,
    map: (props) => ({ standOut: props.standOut }),
    reduce: (total, props) => {
      total.standOut += props.standOut;
    },
  }).load(features);
  const points = streetList ?? [];
  const keys = pointKeys(points);

  return {
    size: features.length,
    itemsIn(bounds, zoom) {
      return index.getClusters(bounds, zoom).map((feature): MapItem => {
        const [longitude, latitude] = feature.geometry.coordinates as [number, number];
        const props = feature.properties;
        if ('cluster' in props && props.cluster) {
          return {
            kind: 'cluster',
            key: `c${props.cluster_id}`,
            id: props.cluster_id,
            count: props.point_count,
            standOutCount: props.standOut,
            latitude,
            longitude,
          };
        }
        const { index: at, standOut } = props as PointProps;
        return {
          kind: 'marker',
          key: keys[at]!,
          point: points[at]!,
          isStandOut: standOut > 0,
          ...positions[at]!,
        };
      });
    },
    leavesOf(clusterId) {
      return index.getLeaves(clusterId, Infinity).map((leaf) => positions[leaf.properties.index]!);
    },
    expansionZoom(clusterId) {
      return index.getClusterExpansionZoom(clusterId);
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
