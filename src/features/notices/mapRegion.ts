import { config } from '../../config';
import type { Bounds } from './noticeClusters';

export type Region = {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
};

/** Where the map opens: the city centre of the settings. */
export const INITIAL_REGION: Region = {
  latitude: config.mapCenter.latitude,
  longitude: config.mapCenter.longitude,
  latitudeDelta: 0.13,
  longitudeDelta: 0.1,
};

const TILE_SIZE = 256;

/**
 * The web-map zoom at which the region's longitude span fills a map of the
 * given width, in the same points as the map's tiles.
 */
export function regionZoom(region: Region, mapWidth: number): number {
  const span = Math.min(Math.max(region.longitudeDelta, 1e-9), 360);
  return Math.log2((360 * mapWidth) / (TILE_SIZE * span));
}

/**
 * The region's bounds, widened by `margin` of its spans on each side so that
 * markers just outside the view are ready when it moves a little.
 */
export function regionBounds(region: Region, margin = 0): Bounds {
  const halfLng = region.longitudeDelta * (0.5 + margin);
  const halfLat = region.latitudeDelta * (0.5 + margin);
  return [
    Math.max(-180, region.longitude - halfLng),
    Math.max(-90, region.latitude - halfLat),
    Math.min(180, region.longitude + halfLng),
    Math.min(90, region.latitude + halfLat),
  ];
}
