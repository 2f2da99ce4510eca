// The web map, loaded only when the map scene first opens: Leaflet, its
// styles and the clustering stay out of the first screen's bundle.
import L from 'leaflet';
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { config } from '../../config';
import type { Palette } from '../../ui/palette';
import { isPressKey } from '../../ui/pressOnSpace';
import { RFValue } from '../../ui/RFValue';
import { APP_FONT_REGULAR } from '../../ui/theme';
import { themedStyles, usePalette, useThemedStyles } from '../../ui/ThemeProvider';
import { badgeElement, markerElement, setBadgeCount } from './leafletIcons';
import { LEAFLET_STYLES } from './leafletStyles';
import { leafletThemeStyles } from './leafletTheme';
import { INITIAL_REGION, regionBounds } from './mapRegion';
import { markerLabel } from './markerLabel';
import { markerKind, markerLookKey, type MarkerKind } from './markerKind';
import {
  boundsOf,
  clusterNotices,
  type MapCluster,
  type MapItem,
  type MapMarker,
  type NoticeClusters,
} from './noticeClusters';
import type { NoticeMapProps } from './NoticeMap.types';
import {
  clusterLabel,
  clusterWithAddressesLabel,
  MAP_LABEL,
  MAP_LIBRARY_NAME,
  MAP_LIBRARY_TITLE,
  MAP_TILES_FAULT_TEXT,
  ZOOM_IN_TITLE,
  ZOOM_OUT_TITLE,
} from './texts';

const MAX_ZOOM = 18;
// Markers just outside the view are drawn too, so a small pan shows no gap.
const BOUNDS_MARGIN = 0.25;
const FLY_SECONDS = 0.4;

const NO_ADDRESSES = () => [];

function badgeLabel(item: MapCluster): string {
  return item.standOutCount > 0
    ? clusterWithAddressesLabel(item.count, item.standOutCount)
    : clusterLabel(item.count);
}

const STYLES_ID = 'leaflet-styles';

// Leaflet's style sheet comes with this chunk and goes into the page once.
function addLeafletStyles() {
  if (document.getElementById(STYLES_ID)) return;
  const style = document.createElement('style');
  style.id = STYLES_ID;
  style.textContent = LEAFLET_STYLES;
  document.head.appendChild(style);
}

const THEME_ID = 'leaflet-theme';

// The palette's colours for Leaflet's controls, after its own style sheet so that they win.
function setLeafletTheme(css: string) {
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

/**
 * A drawn marker or badge. Elements are kept and handed to the items that
 * come into view as others leave (a badge at the next zoom, say), so a zoom
 * step or a pan moves and relabels elements instead of building them anew.
 */
type DrawnBadge = { kind: 'cluster'; layer: L.Marker; item: MapCluster; disc: HTMLElement };
type DrawnMarker = {
  kind: 'marker';
  layer: L.Marker;
  item: MapMarker;
  look: string;
  companies: readonly unknown[];
  /** The saved addresses' reader its label was written with. */
  addressesAt: AddressesAt;
};
type AddressesAt = NonNullable<NoticeMapProps['addressesAt']>;
type Drawn = DrawnBadge | DrawnMarker;

function viewBounds(map: L.Map): [number, number, number, number] {
  const b = map.getBounds().pad(BOUNDS_MARGIN);
  return [
    Math.max(-180, b.getWest()),
    Math.max(-90, b.getSouth()),
    Math.min(180, b.getEast()),
    Math.min(90, b.getNorth()),
  ];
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
}) as unknown as new (at: L.LatLngExpression, options: L.MarkerOptions) => L.Marker;

function quietMarker(at: L.LatLngExpression, options: L.MarkerOptions): L.Marker {
  return new QuietMarker(at, options);
}

// Elements leave the view hidden and wait for the next item of their kind.
function hide(layer: L.Marker) {
  const element = layer.getElement();
  if (element) element.style.display = 'none';
}

// A hidden element missed the zooms since it left: placed again before it shows.
function show(layer: L.Marker) {
  (layer as L.Marker & MarkerInternals).update();
  const element = layer.getElement();
  if (element) element.style.display = '';
}

/** A hidden marker to hand on, one of the same look if any, so that its picture stays. */
function spareMarker(spares: Map<string, DrawnMarker[]>, look: string): DrawnMarker | undefined {
  const alike = spares.get(look);
  if (alike && alike.length > 0) return alike.pop();
  for (const others of spares.values()) if (others.length > 0) return others.pop();
  return undefined;
}

function markerIcon(kind: MarkerKind, palette: Palette, isStandOut: boolean): L.DivIcon {
  return L.divIcon({
    html: markerElement(kind, palette, isStandOut),
    className: 'notice-marker',
    iconSize: [44, 48],
    iconAnchor: [22, 48],
  });
}

function label(layer: L.Marker, text: string) {
  layer.getElement()?.setAttribute('aria-label', text);
}

// Markers and badges are elements with the button role, which a browser does not press by
// itself: Enter and Space press them here.
function pressOnKeys(layer: L.Marker, press: () => void) {
  layer.on('keydown', (event) => {
    const key = event.originalEvent;
    if (!isPressKey(key.key)) return;
    key.preventDefault();
    press();
  });
}

// A marker's look: its company's and whether it stands out.
function lookOf(kind: MarkerKind, isStandOut: boolean): string {
  return `${markerLookKey(kind)}${isStandOut ? '+address' : ''}`;
}

function addressNames(item: MapMarker, addressesAt: AddressesAt): string[] {
  return item.isStandOut ? addressesAt(item.point).map((address) => address.name) : [];
}

function moveTo(layer: L.Marker, item: MapItem) {
  const at = layer.getLatLng();
  if (at.lat !== item.latitude || at.lng !== item.longitude) {
    layer.setLatLng([item.latitude, item.longitude]);
  }
}

export function LeafletNoticeMap({
  streetList,
  companyList,
  onOpen,
  addressesAt = NO_ADDRESSES,
}: NoticeMapProps) {
  const styles = useThemedStyles(themed);
  const palette = usePalette();
  const hostRef = useRef<View>(null);
  const mapRef = useRef<L.Map | null>(null);
  const layerRef = useRef<L.LayerGroup | null>(null);
  const drawnRef = useRef(new Map<string, Drawn>());
  const spareRef = useRef<{ badges: DrawnBadge[]; markers: Map<string, DrawnMarker[]> }>({
    badges: [],
    markers: new Map(),
  });
  const placedRef = useRef(false);
  const [hasTileFault, setTileFault] = useState(false);
  const tileFaultRef = useRef(false);
  // Every tile reports in; the screen redraws only when the verdict changes.
  function showTileFault(isFault: boolean) {
    if (tileFaultRef.current === isFault) return;
    tileFaultRef.current = isFault;
    setTileFault(isFault);
  }
  const clusters = useMemo(
    () => clusterNotices(streetList, (point) => addressesAt(point).length > 0),
    [streetList, addressesAt],
  );
  const latest = useRef({ clusters, companyList, onOpen, palette, addressesAt });
  useLayoutEffect(() => {
    latest.current = { clusters, companyList, onOpen, palette, addressesAt };
  });

  function zoomToBadge(item: MapCluster, index: NoticeClusters) {
    const map = mapRef.current;
    const bounds = boundsOf(index.leavesOf(item.id));
    if (!map || !bounds) return;
    const area = L.latLngBounds([bounds[1], bounds[0]], [bounds[3], bounds[2]]);
    const zoom = Math.min(MAX_ZOOM, map.getBoundsZoom(area, false, L.point(80, 80)));
    if (zoom > map.getZoom()) {
      map.flyToBounds(area, { padding: [40, 40], maxZoom: MAX_ZOOM, duration: FLY_SECONDS });
    } else {
      map.flyTo([item.latitude, item.longitude], index.expansionZoom(item.id), {
        duration: FLY_SECONDS,
      });
    }
  }

  function makeBadge(item: MapCluster): DrawnBadge {
    const disc = badgeElement(item.count, latest.current.palette, item.standOutCount);
    const layer = quietMarker([item.latitude, item.longitude], {
      icon: L.divIcon({ html: disc, className: 'notice-cluster', iconSize: [60, 60] }),
      keyboard: true,
      bubblingMouseEvents: false,
    });
    const drawn: DrawnBadge = { kind: 'cluster', layer, item, disc };
    // The badge stands for whatever item it was last given, in the index drawn then.
    const zoomIn = () => zoomToBadge(drawn.item, latest.current.clusters);
    layer.on('click', zoomIn);
    pressOnKeys(layer, zoomIn);
    layer.once('add', () => label(layer, badgeLabel(drawn.item)));
    return drawn;
  }

  function updateBadge(drawn: DrawnBadge, item: MapCluster) {
    const { count, standOutCount } = drawn.item;
    drawn.item = item;
    moveTo(drawn.layer, item);
    if (count !== item.count || standOutCount !== item.standOutCount) {
      setBadgeCount(drawn.disc, item.count, item.standOutCount, latest.current.palette);
      label(drawn.layer, badgeLabel(item));
    }
  }

  function makeMarker(
    item: MapMarker,
    companies: readonly unknown[],
    addressesAt: AddressesAt,
  ): DrawnMarker {
    const kind = markerKind(item.point.itemInfo?.IdWho, companies);
    const layer = quietMarker([item.latitude, item.longitude], {
      icon: markerIcon(kind, latest.current.palette, item.isStandOut),
      keyboard: true,
      // The tap belongs to the marker alone, never to the map under it.
      bubblingMouseEvents: false,
    });
    const drawn: DrawnMarker = {
      kind: 'marker',
      layer,
      item,
      look: lookOf(kind, item.isStandOut),
      companies,
      addressesAt,
    };
    const open = () => latest.current.onOpen(drawn.item.point);
    layer.on('click', open);
    pressOnKeys(layer, open);
    layer.once('add', () =>
      label(
        layer,
        markerLabel(drawn.item.point, drawn.companies, addressNames(drawn.item, drawn.addressesAt)),
      ),
    );
    return drawn;
  }

  function updateMarker(
    drawn: DrawnMarker,
    item: MapMarker,
    companies: readonly unknown[],
    addressesAt: AddressesAt,
  ) {
    const isSame =
      drawn.item.point === item.point &&
      drawn.item.isStandOut === item.isStandOut &&
      drawn.companies === companies &&
      drawn.addressesAt === addressesAt;
    drawn.item = item;
    moveTo(drawn.layer, item);
    if (isSame) return;
    drawn.companies = companies;
    drawn.addressesAt = addressesAt;
    const kind = markerKind(item.point.itemInfo?.IdWho, companies);
    const look = lookOf(kind, item.isStandOut);
    if (look !== drawn.look) {
      drawn.look = look;
      drawn.layer.setIcon(markerIcon(kind, latest.current.palette, item.isStandOut));
    }
    label(drawn.layer, markerLabel(item.point, companies, addressNames(item, addressesAt)));
  }

  function redraw() {
    const map = mapRef.current;
    const layer = layerRef.current;
    // Before the initial region is placed the map has no view to draw in.
    if (!map || !layer || !placedRef.current) return;
    const { clusters: index, companyList: companies, addressesAt: readAddresses } = latest.current;
    const drawn = drawnRef.current;
    const spare = spareRef.current;
    const items = index.itemsIn(viewBounds(map), map.getZoom());
    const wanted = new Set(items.map((item) => item.key));
    for (const [key, entry] of drawn) {
      if (wanted.has(key)) continue;
      drawn.delete(key);
      hide(entry.layer);
      if (entry.kind === 'cluster') spare.badges.push(entry);
      else {
        const alike = spare.markers.get(entry.look);
        if (alike) alike.push(entry);
        else spare.markers.set(entry.look, [entry]);
      }
    }
    for (const item of items) {
      let entry = drawn.get(item.key);
      if (item.kind === 'cluster') {
        if (entry?.kind === 'cluster') updateBadge(entry, item);
        else {
          const reused = spare.badges.pop();
          if (reused) {
            updateBadge(reused, item);
            show(reused.layer);
          }
          entry = reused ?? makeBadge(item);
          if (!reused) layer.addLayer(entry.layer);
        }
      } else if (entry?.kind === 'marker') updateMarker(entry, item, companies, readAddresses);
      else {
        const reused = spareMarker(
          spare.markers,
          lookOf(markerKind(item.point.itemInfo?.IdWho, companies), item.isStandOut),
        );
        if (reused) {
          updateMarker(reused, item, companies, readAddresses);
          show(reused.layer);
        }
        entry = reused ?? makeMarker(item, companies, readAddresses);
        if (!reused) layer.addLayer(entry.layer);
      }
      drawn.set(item.key, entry);
    }
    map.getContainer().dataset.zoom = String(map.getZoom());
  }

  // Only the markers in view move with the map; hidden ones are placed when handed on.
  function animateZoom(event: L.ZoomAnimEvent) {
    for (const entry of drawnRef.current.values()) {
      (entry.layer as L.Marker & MarkerInternals)._animateZoom(event);
    }
  }

  function placeMarkers() {
    for (const entry of drawnRef.current.values()) {
      (entry.layer as L.Marker & MarkerInternals).update();
    }
  }

  useEffect(() => setLeafletTheme(leafletThemeStyles(palette)), [palette]);

  useEffect(() => {
    const host = hostRef.current as unknown as HTMLElement | null;
    if (!host) return;
    addLeafletStyles();
    const map = L.map(host, { minZoom: 1, maxZoom: MAX_ZOOM, zoomSnap: 1, zoomControl: false });
    L.control.zoom({ zoomInTitle: ZOOM_IN_TITLE, zoomOutTitle: ZOOM_OUT_TITLE }).addTo(map);
    map.attributionControl.setPrefix(libraryLink());
    L.tileLayer(config.mapTileUrl, {
      attribution: config.mapTileAttribution,
      maxZoom: MAX_ZOOM,
    })
      // A picture that loads means the map is there again.
      .on('tileerror', () => showTileFault(true))
      .on('tileload', () => showTileFault(false))
      .addTo(map);
    mapRef.current = map;
    layerRef.current = L.layerGroup().addTo(map);
    const drawn = drawnRef.current;
    const spare = spareRef.current;
    map.on('moveend', redraw);
    map.on('zoom viewreset', placeMarkers);
    // Fired only when the map animates its zoom.
    map.on('zoomanim', animateZoom);
    // The initial region can only be fitted once the map has its size, which
    // the layout may give it after this runs.
    const place = () => {
      if (host.clientWidth === 0 || host.clientHeight === 0) return;
      map.invalidateSize();
      if (!placedRef.current) {
        placedRef.current = true;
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
    return () => {
      resize.disconnect();
      map.remove();
      mapRef.current = null;
      layerRef.current = null;
      drawn.clear();
      spare.badges.length = 0;
      spare.markers.clear();
      placedRef.current = false;
    };
    // The map is built once; later props reach it through `latest`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    redraw();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [clusters, companyList]);

  // Markers and badges carry the colours they were made in: a new palette makes them anew.
  const drawnPalette = useRef(palette);
  useEffect(() => {
    if (drawnPalette.current === palette) return;
    drawnPalette.current = palette;
    const spare = spareRef.current;
    const made = [
      ...drawnRef.current.values(),
      ...spare.badges,
      ...[...spare.markers.values()].flat(),
    ];
    for (const entry of made) layerRef.current?.removeLayer(entry.layer);
    drawnRef.current.clear();
    spare.badges = [];
    spare.markers.clear();
    redraw();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [palette]);

  return (
    <View style={styles.frame}>
      <View
        ref={hostRef}
        style={styles.map}
        role="region"
        aria-label={MAP_LABEL}
        testID="notice-map"
      />
      {hasTileFault ? (
        <View
          style={styles.notice}
          pointerEvents="none"
          role="status"
          accessibilityLiveRegion="polite"
        >
          <Text style={styles.noticeText}>{MAP_TILES_FAULT_TEXT}</Text>
        </View>
      ) : null}
    </View>
  );
}

const themed = themedStyles((palette) => ({
  frame: { flex: 1 },
  map: { flex: 1 },
  // Above Leaflet's panes and controls, clear of the zoom buttons at the top left.
  notice: {
    position: 'absolute',
    top: RFValue(12),
    left: RFValue(56),
    right: RFValue(12),
    zIndex: 1100,
    paddingVertical: RFValue(8),
    paddingHorizontal: RFValue(12),
    borderRadius: RFValue(8),
    backgroundColor: palette.background,
    shadowColor: palette.text,
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  noticeText: { color: palette.text, fontFamily: APP_FONT_REGULAR, fontSize: RFValue(13) },
}));
