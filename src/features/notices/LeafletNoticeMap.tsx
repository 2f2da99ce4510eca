// The web map, loaded only when the map scene first opens: Leaflet, its
// styles and the clustering stay out of the first screen's bundle.
import L from 'leaflet';
import { useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { config } from '../../config';
import type { Company, StreetPoint } from '../../store/events/types';
import { companyLook } from './companyLook';
import { findCompany } from './findCompany';
import { badgeElement, markerElement } from './leafletIcons';
import { LEAFLET_STYLES } from './leafletStyles';
import { INITIAL_REGION, regionBounds } from './mapRegion';
import { markerKind } from './markerKind';
import { boundsOf, clusterNotices, type MapItem, type NoticeClusters } from './noticeClusters';
import type { NoticeMapProps } from './NoticeMap.types';
import { streetLine } from './streetLine';
import { clusterLabel, clusterWithAddressesLabel, MAP_LABEL, markerAddressesText } from './texts';

const MAX_ZOOM = 18;
// Markers just outside the view are drawn too, so a small pan shows no gap.
const BOUNDS_MARGIN = 0.25;
const FLY_SECONDS = 0.4;

const NO_ADDRESSES = () => [];

function markerLabel(
  point: StreetPoint,
  companyList: Company[],
  addressNames: readonly string[],
): string {
  const company = findCompany(companyList, point.itemInfo?.IdWho);
  const name = company ? companyLook(company).name : '';
  const addresses = addressNames.length > 0 ? markerAddressesText(addressNames) : '';
  return [name, streetLine(point), addresses].filter((part) => part !== '').join(', ');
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

type Drawn = { clusters: NoticeClusters; companyList: Company[]; markers: Map<string, L.Marker> };

function viewBounds(map: L.Map): [number, number, number, number] {
  const b = map.getBounds().pad(BOUNDS_MARGIN);
  return [
    Math.max(-180, b.getWest()),
    Math.max(-90, b.getSouth()),
    Math.min(180, b.getEast()),
    Math.min(90, b.getNorth()),
  ];
}

export function LeafletNoticeMap({
  streetList,
  companyList,
  onOpen,
  addressesAt = NO_ADDRESSES,
}: NoticeMapProps) {
  const hostRef = useRef<View>(null);
  const mapRef = useRef<L.Map | null>(null);
  const layerRef = useRef<L.LayerGroup | null>(null);
  const drawnRef = useRef<Drawn | null>(null);
  const placedRef = useRef(false);
  const clusters = useMemo(
    () => clusterNotices(streetList, (point) => addressesAt(point).length > 0),
    [streetList, addressesAt],
  );
  const latest = useRef({ clusters, companyList, onOpen, addressesAt });
  useLayoutEffect(() => {
    latest.current = { clusters, companyList, onOpen, addressesAt };
  });

  function makeItem(item: MapItem): L.Marker {
    const { clusters: index, companyList: companies } = latest.current;
    if (item.kind === 'cluster') {
      const badge = L.marker([item.latitude, item.longitude], {
        icon: L.divIcon({
          html: badgeElement(item.count, item.standOutCount),
          className: 'notice-cluster',
          iconSize: [60, 60],
        }),
        keyboard: true,
        bubblingMouseEvents: false,
      });
      badge.on('click', () => {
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
      });
      const badgeLabel =
        item.standOutCount > 0
          ? clusterWithAddressesLabel(item.count, item.standOutCount)
          : clusterLabel(item.count);
      badge.once('add', () => badge.getElement()?.setAttribute('aria-label', badgeLabel));
      return badge;
    }
    const { point } = item;
    const marker = L.marker([item.latitude, item.longitude], {
      icon: L.divIcon({
        html: markerElement(markerKind(point.itemInfo?.IdWho, companies), item.isStandOut),
        className: 'notice-marker',
        iconSize: [34, 48],
        iconAnchor: [17, 48],
      }),
      keyboard: true,
      // The tap belongs to the marker alone, never to the map under it.
      bubblingMouseEvents: false,
    });
    marker.on('click', () => latest.current.onOpen(point));
    const names = item.isStandOut
      ? latest.current.addressesAt(point).map((address) => address.name)
      : [];
    marker.once('add', () =>
      marker.getElement()?.setAttribute('aria-label', markerLabel(point, companies, names)),
    );
    return marker;
  }

  function redraw() {
    const map = mapRef.current;
    const layer = layerRef.current;
    // Before the initial region is placed the map has no view to draw in.
    if (!map || !layer || !placedRef.current) return;
    const { clusters: index, companyList: companies } = latest.current;
    let drawn = drawnRef.current;
    // New points or companies change every marker: start afresh.
    if (!drawn || drawn.clusters !== index || drawn.companyList !== companies) {
      layer.clearLayers();
      drawn = { clusters: index, companyList: companies, markers: new Map() };
      drawnRef.current = drawn;
    }
    const items = index.itemsIn(viewBounds(map), map.getZoom());
    const wanted = new Set(items.map((item) => item.key));
    for (const [key, marker] of drawn.markers) {
      if (!wanted.has(key)) {
        layer.removeLayer(marker);
        drawn.markers.delete(key);
      }
    }
    for (const item of items) {
      if (drawn.markers.has(item.key)) continue;
      const marker = makeItem(item);
      drawn.markers.set(item.key, marker);
      layer.addLayer(marker);
    }
    map.getContainer().dataset.zoom = String(map.getZoom());
  }

  useEffect(() => {
    const host = hostRef.current as unknown as HTMLElement | null;
    if (!host) return;
    addLeafletStyles();
    const map = L.map(host, { minZoom: 1, maxZoom: MAX_ZOOM, zoomSnap: 1 });
    L.tileLayer(config.mapTileUrl, {
      attribution: config.mapTileAttribution,
      maxZoom: MAX_ZOOM,
    }).addTo(map);
    mapRef.current = map;
    layerRef.current = L.layerGroup().addTo(map);
    map.on('moveend', redraw);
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
      drawnRef.current = null;
      placedRef.current = false;
    };
    // The map is built once; later props reach it through `latest`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    redraw();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [clusters, companyList]);

  return (
    <View
      ref={hostRef}
      style={styles.map}
      role="region"
      aria-label={MAP_LABEL}
      testID="notice-map"
    />
  );
}

const styles = StyleSheet.create({
  map: { flex: 1 },
});
