// The web map itself, outside React: Leaflet, its controls and tiles, and the notices' markers
// and badges drawn through a marker pool.
import L from 'leaflet';

import { config } from '../../config';
import type { Palette } from '../../ui/palette';
import { isPressKey } from '../../ui/pressOnSpace';
import { badgeElement, markerElement, setBadgeCount } from './leafletIcons';
import { LEAFLET_STYLES } from './leafletStyles';
import { firstTargetInView } from './firstTargetInView';
import { INITIAL_REGION, regionBounds } from './mapRegion';
import { markerKind, markerLookKey } from './markerKind';
import { markerLabel } from './markerLabel';
import { createMarkerPool, type MarkerSurface } from './markerPool';
import {
  boundsOf,
  type Bounds,
  MAP_MAX_ZOOM,
  type MapCluster,
  type MapItem,
  type MapMarker,
  type MapPlace,
  type NoticeClusters,
} from './noticeClusters';
import type { NoticeMapProps } from './NoticeMap.types';
import {
  clusterLabel,
  clusterWithAddressesLabel,
  MAP_LIBRARY_NAME,
  MAP_LIBRARY_TITLE,
  placeLabel,
  ZOOM_IN_TITLE,
  ZOOM_OUT_TITLE,
} from './texts';
import { WEB_TARGET_BOXES } from './webTargets';

// Markers just outside the view are drawn too, so a small pan shows no gap.
const BOUNDS_MARGIN = 0.25;
const FLY_SECONDS = 0.4;

type AddressesAt = NonNullable<NoticeMapProps['addressesAt']>;

/** What the map draws: the index of the notices' points, and what their names and looks need. */
export type NoticeMapContent = {
  clusters: NoticeClusters;
  companies: readonly unknown[];
  addressesAt: AddressesAt;
  palette: Palette;
};

export type NoticeMapHandlers = {
  /** A marker was pressed. */
  onOpen(point: NonNullable<NoticeMapProps['streetList']>[number]): void;
  /** A place's badge was pressed: its notices are to be listed; `from` takes the focus back. */
  onPlace(place: MapPlace, from: HTMLElement): void;
  /** Whether the map's pictures fail to load, told only when that changes. */
  onTileFault(isFault: boolean): void;
};

export type NoticeMapView = {
  show(content: NoticeMapContent): void;
  remove(): void;
};

const STYLES_ID = 'leaflet-styles';
const THEME_ID = 'leaflet-theme';

// Leaflet's style sheet comes with this chunk and goes into the page once.
function addLeafletStyles() {
  if (document.getElementById(STYLES_ID)) return;
  const style = document.createElement('style');
  style.id = STYLES_ID;
  style.textContent = LEAFLET_STYLES;
  document.head.appendChild(style);
}

/** The palette's colours for Leaflet's controls, after its own style sheet so that they win. */
export function setLeafletTheme(css: string): void {
  addLeafletStyles();
  let style = document.getElementById(THEME_ID);
  if (!style) {
    style = document.createElement('style');
    style.id = THEME_ID;
    document.head.appendChild(style);
  }
  style.textContent = css;
}

// Leaflet's own link, flag included, with its title and its name in the app's language (the
// name still holds the word shown, so voice control finds it).
function libraryLink(): string {
  const holder = document.createElement('span');
  holder.innerHTML = String(L.Control.Attribution.prototype.options.prefix || '');
  const link = holder.querySelector('a');
  link?.setAttribute('title', MAP_LIBRARY_TITLE);
  link?.setAttribute('aria-label', `${MAP_LIBRARY_NAME} ${link.textContent?.trim() ?? ''}`.trim());
  return holder.innerHTML;
}

type MarkerInternals = {
  update(): void;
  _initIcon(): void;
  _removeIcon(): void;
  _removeShadow(): void;
  _animateZoom(event: L.ZoomAnimEvent): void;
};

/**
 * A marker without listeners of its own on the map: Leaflet gives each marker
 * three, and checks every earlier one each time one is added or removed, so
 * thousands of markers made every zoom step quadratic. The map's one handler
 * keeps them all in place instead.
 */
const QuietMarker = L.Marker.extend({
  getEvents() {
    return {};
  },
  onAdd(this: L.Marker & MarkerInternals) {
    this._initIcon();
    this.update();
  },
  onRemove(this: L.Marker & MarkerInternals) {
    this._removeIcon();
    this._removeShadow();
  },
}) as unknown as new (
  at: L.LatLngExpression,
  options: L.MarkerOptions,
) => L.Marker & MarkerInternals;

/** A drawn marker or badge, with what it shows now, so that only what changes is written. */
type Drawn = {
  layer: L.Marker & MarkerInternals;
  kind: 'marker' | 'badge';
  look: string;
  label: string;
  disc?: HTMLElement;
  count: number;
  standOut: number;
};

function badgeLabel(item: MapCluster | MapPlace): string {
  if (item.kind === 'place') return placeLabel(item.count, item.standOutCount);
  return item.standOutCount > 0
    ? clusterWithAddressesLabel(item.count, item.standOutCount)
    : clusterLabel(item.count);
}

function moveTo(layer: L.Marker, item: MapItem) {
  const at = layer.getLatLng();
  if (at.lat !== item.latitude || at.lng !== item.longitude) {
    layer.setLatLng([item.latitude, item.longitude]);
  }
}

/** How the map moves. */
export type NoticeMapMotion = {
  /** The system asks for less motion: every zoom and fade happens at once. */
  isMotionReduced: boolean;
};

export function mountNoticeMap(
  host: HTMLElement,
  handlers: NoticeMapHandlers,
  initial: NoticeMapContent,
  { isMotionReduced }: NoticeMapMotion,
): NoticeMapView {
  addLeafletStyles();
  let content = initial;
  let isPlaced = false;
  let hasTileFault = false;
  // Leaflet reads its animation options once, as the map is made.
  const isAnimated = !isMotionReduced;
  const map = L.map(host, {
    minZoom: 1,
    maxZoom: MAP_MAX_ZOOM,
    zoomSnap: 1,
    zoomControl: false,
    zoomAnimation: isAnimated,
    fadeAnimation: isAnimated,
    markerZoomAnimation: isAnimated,
  });
  L.control.zoom({ zoomInTitle: ZOOM_IN_TITLE, zoomOutTitle: ZOOM_OUT_TITLE }).addTo(map);
  map.attributionControl.setPrefix(libraryLink());
  const tileFault = (isFault: boolean) => {
    if (hasTileFault === isFault) return;
    hasTileFault = isFault;
    handlers.onTileFault(isFault);
  };
  L.tileLayer(config.mapTileUrl, { attribution: config.mapTileAttribution, maxZoom: MAP_MAX_ZOOM })
    // A picture that loads means the map is there again.
    .on('tileerror', () => tileFault(true))
    .on('tileload', () => tileFault(false))
    .addTo(map);
  const layers = L.layerGroup().addTo(map);

  function markerLook(item: MapItem): string {
    if (item.kind !== 'marker') return 'badge';
    const kind = markerKind(item.point.itemInfo?.IdWho, content.companies);
    return `${markerLookKey(kind)}${item.isStandOut ? '+address' : ''}`;
  }

  function labelOf(item: MapItem): string {
    if (item.kind !== 'marker') return badgeLabel(item);
    const names = item.isStandOut ? content.addressesAt(item.point).map((a) => a.name) : [];
    return markerLabel(item.point, content.companies, names);
  }

  function markerIcon(item: MapMarker): L.DivIcon {
    const kind = markerKind(item.point.itemInfo?.IdWho, content.companies);
    const { marker } = WEB_TARGET_BOXES;
    return L.divIcon({
      html: markerElement(kind, content.palette, item.isStandOut),
      className: 'notice-marker',
      iconSize: [marker.width, marker.height],
      iconAnchor: [-marker.left, -marker.top],
    });
  }

  function press(drawn: Drawn) {
    const item = pool.itemOf(drawn);
    const element = drawn.layer.getElement();
    if (!item || !element) return;
    if (item.kind === 'marker') handlers.onOpen(item.point);
    else if (item.kind === 'place') handlers.onPlace(item, element);
    else zoomToBadge(item, element);
  }

  const surface: MarkerSurface<Drawn> = {
    kindOf: (item) => (item.kind === 'marker' ? 'marker' : 'badge'),
    lookOf: markerLook,
    make(item) {
      const isBadge = item.kind !== 'marker';
      const count = isBadge ? item.count : 1;
      const standOut = isBadge ? item.standOutCount : 0;
      const disc = isBadge ? badgeElement(count, content.palette, standOut) : undefined;
      const { badge } = WEB_TARGET_BOXES;
      const layer = new QuietMarker([item.latitude, item.longitude], {
        icon:
          item.kind !== 'marker'
            ? L.divIcon({
                html: disc,
                className: 'notice-cluster',
                iconSize: [badge.width, badge.height],
              })
            : markerIcon(item),
        keyboard: true,
        // The tap belongs to the marker alone, never to the map under it.
        bubblingMouseEvents: false,
      });
      const drawn: Drawn = {
        layer,
        kind: isBadge ? 'badge' : 'marker',
        look: markerLook(item),
        label: labelOf(item),
        disc,
        count,
        standOut,
      };
      layer.on('click', () => press(drawn));
      // Markers and badges are elements with the button role, which a browser does not press
      // by itself: Enter and Space press them here.
      layer.on('keydown', (event) => {
        const key = event.originalEvent;
        if (!isPressKey(key.key)) return;
        key.preventDefault();
        press(drawn);
      });
      // The first markers are made before the map has loaded, and take their element after.
      layer.once('add', () => layer.getElement()?.setAttribute('aria-label', drawn.label));
      layers.addLayer(layer);
      return drawn;
    },
    update(drawn, item) {
      moveTo(drawn.layer, item);
      if (item.kind === 'marker') {
        const look = markerLook(item);
        if (look !== drawn.look) {
          drawn.look = look;
          drawn.layer.setIcon(markerIcon(item));
          // A new icon is a new element: it takes the name below.
          drawn.label = '';
        }
      } else if (
        drawn.disc &&
        (drawn.count !== item.count || drawn.standOut !== item.standOutCount)
      ) {
        drawn.count = item.count;
        drawn.standOut = item.standOutCount;
        setBadgeCount(drawn.disc, item.count, item.standOutCount, content.palette);
      }
      const label = labelOf(item);
      if (label !== drawn.label) {
        drawn.label = label;
        drawn.layer.getElement()?.setAttribute('aria-label', label);
      }
    },
    // A hidden element missed the zooms since it left: placed again before it shows.
    show(drawn) {
      drawn.layer.update();
      const element = drawn.layer.getElement();
      if (element) element.style.display = '';
    },
    hide(drawn) {
      const element = drawn.layer.getElement();
      if (element) element.style.display = 'none';
    },
    remove(drawn) {
      layers.removeLayer(drawn.layer);
    },
  };
  const pool = createMarkerPool(surface);

  function viewBounds(): [number, number, number, number] {
    const b = map.getBounds().pad(BOUNDS_MARGIN);
    return [
      Math.max(-180, b.getWest()),
      Math.max(-90, b.getSouth()),
      Math.min(180, b.getEast()),
      Math.min(90, b.getNorth()),
    ];
  }

  function redraw() {
    // Before the initial region is placed the map has no view to draw in.
    if (!isPlaced) return;
    pool.draw(content.clusters.itemsIn(viewBounds(), map.getZoom()));
    host.dataset.zoom = String(map.getZoom());
  }

  /** After a badge's zoom the focus goes to the first target in view, read as a page is. */
  function focusFirstInView() {
    const bounds = map.getBounds();
    const view: Bounds = [bounds.getWest(), bounds.getSouth(), bounds.getEast(), bounds.getNorth()];
    const first = firstTargetInView(pool.shown(), (entry) => entry.item, view);
    (first?.element.layer.getElement() ?? host).focus();
  }

  function zoomToBadge(item: MapCluster, element: HTMLElement) {
    const bounds = boundsOf(content.clusters.leavesOf(item));
    if (!bounds) return;
    if (element.contains(document.activeElement)) map.once('moveend', focusFirstInView);
    const area = L.latLngBounds([bounds[1], bounds[0]], [bounds[3], bounds[2]]);
    const zoom = Math.min(MAP_MAX_ZOOM, map.getBoundsZoom(area, false, L.point(80, 80)));
    if (zoom > map.getZoom()) {
      if (isAnimated) {
        map.flyToBounds(area, { padding: [40, 40], maxZoom: MAP_MAX_ZOOM, duration: FLY_SECONDS });
      } else {
        map.fitBounds(area, { padding: [40, 40], maxZoom: MAP_MAX_ZOOM, animate: false });
      }
    } else if (isAnimated) {
      map.flyTo([item.latitude, item.longitude], content.clusters.expansionZoom(item), {
        duration: FLY_SECONDS,
      });
    } else {
      map.setView([item.latitude, item.longitude], content.clusters.expansionZoom(item), {
        animate: false,
      });
    }
  }

  // Only the markers in view move with the map; hidden ones are placed when handed on.
  function animateZoom(event: L.ZoomAnimEvent) {
    for (const { element } of pool.shown()) element.layer._animateZoom(event);
  }

  function placeMarkers() {
    for (const { element } of pool.shown()) element.layer.update();
  }

  map.on('moveend', redraw);
  map.on('zoom viewreset', placeMarkers);
  // Fired only when the map animates its zoom.
  map.on('zoomanim', animateZoom);
  // The initial region can only be fitted once the map has its size, which the layout may give
  // it after this runs.
  const place = () => {
    if (host.clientWidth === 0 || host.clientHeight === 0) return;
    map.invalidateSize();
    if (!isPlaced) {
      isPlaced = true;
      const [west, south, east, north] = regionBounds(INITIAL_REGION);
      map.fitBounds([
        [south, west],
        [north, east],
      ]);
    }
    redraw();
  };
  const resize = new ResizeObserver(place);
  resize.observe(host);
  place();

  return {
    show(next) {
      // Markers and badges carry the colours they were made in: a new palette makes them anew.
      if (next.palette !== content.palette) pool.clear();
      content = next;
      redraw();
    },
    remove() {
      resize.disconnect();
      // Leaflet's own parts leave on the map's unload, so its listeners stay until then.
      map.remove();
      isPlaced = false;
    },
  };
}
