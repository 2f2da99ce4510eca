import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  AccessibilityInfo,
  findNodeHandle,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import MapView, {
  type MapMarker as MarkerView,
  Marker,
  PROVIDER_GOOGLE,
  type Region,
} from 'react-native-maps';

import type { StreetPoint } from '../../store/events/types';
import { useScreenReaderOn } from '../../ui/screenReader';
import { useReducedMotion } from '../../ui/reducedMotion';
import { WINDWIDTH } from '../../ui/theme';
import { ClusterBadge, clusterBadgeDiameter } from './ClusterBadge';
import { CustomMarkers } from './CustomMarkers';
import { firstTargetInView } from './firstTargetInView';
import { markerKind, markerLookKey } from './markerKind';
import { markerLabel } from './markerLabel';
import { INITIAL_REGION, regionBounds, regionZoom } from './mapRegion';
import {
  clusterNotices,
  MAP_MAX_ZOOM,
  type MapCluster,
  type MapMarker,
  type MapPlace,
  type TargetBoxes,
} from './noticeClusters';
import type { NoticeMapProps } from './NoticeMap.types';
import { PlaceNotices } from './PlaceNotices';

const EDGE_PADDING = { top: 80, right: 60, bottom: 80, left: 60 };
// Markers just outside the view are drawn too, so a small pan shows no gap.
const BOUNDS_MARGIN = 0.25;

/** Keeps each drawn target's marker by its item's key, so the reader's focus can be moved to it. */
type KeepTarget = (key: string, marker: MarkerView | null) => void;

// A ref that stays the same while the key does, so a redraw does not hand the marker on again.
function useTargetRef(key: string, keepTarget: KeepTarget) {
  return useCallback((marker: MarkerView | null) => keepTarget(key, marker), [key, keepTarget]);
}

type MarkerProps = {
  marker: MapMarker;
  companyList: readonly unknown[];
  onOpen: (point: StreetPoint) => void;
  keepTarget: KeepTarget;
};

// A marker view is redrawn on every frame while tracked, so tracking stops once
// its picture is in, and starts again only when what it shows (its colour or
// picture, and whether it stands out) changes, not whenever the company list
// is loaded afresh.
const NoticeMarker = memo(
  function NoticeMarker({ marker, companyList, onOpen, keepTarget }: MarkerProps) {
    const { point } = marker;
    const ref = useTargetRef(marker.key, keepTarget);
    const lookKey = `${markerLookKey(markerKind(point.itemInfo?.IdWho, companyList))}${
      marker.isStandOut ? '+address' : ''
    }`;
    const [settledFor, setSettledFor] = useState<string | null>(null);
    const onSettled = useCallback(() => setSettledFor(lookKey), [lookKey]);
    return (
      <Marker
        ref={ref}
        coordinate={marker}
        tracksViewChanges={settledFor !== lookKey}
        // Read out as the web's markers are: the company and the street.
        accessibilityLabel={markerLabel(point, companyList)}
        stopPropagation
        onPress={() => onOpen(point)}
      >
        {/* Drawn anew for a new look, so that its picture reports in again. */}
        <CustomMarkers
          key={lookKey}
          IdWho={point.itemInfo?.IdWho}
          companyList={companyList}
          onSettled={onSettled}
          isStandOut={marker.isStandOut}
        />
      </Marker>
    );
  },
  // The same point at the same place, drawn from the same companies, standing out or not alike.
  (a, b) =>
    a.marker.point === b.marker.point &&
    a.marker.latitude === b.marker.latitude &&
    a.marker.longitude === b.marker.longitude &&
    a.marker.isStandOut === b.marker.isStandOut &&
    a.companyList === b.companyList &&
    a.onOpen === b.onOpen &&
    a.keepTarget === b.keepTarget,
);

/**
 * Where the phone map draws its targets: custom marker views stand on their point, centred
 * across it; a badge's disc follows the font size.
 */
export function phoneTargetBoxes(fontScale: number): TargetBoxes {
  const diameter = clusterBadgeDiameter(fontScale);
  return {
    marker: { left: -22, top: -48, width: 44, height: 48 },
    badge: { left: -diameter / 2, top: -diameter, width: diameter, height: diameter },
  };
}

type BadgeProps = {
  cluster: MapCluster | MapPlace;
  onPress: (cluster: MapCluster | MapPlace) => void;
  keepTarget: KeepTarget;
};

const BadgeMarker = memo(
  function BadgeMarker({ cluster, onPress, keepTarget }: BadgeProps) {
    const ref = useTargetRef(cluster.key, keepTarget);
    return (
      <Marker
        ref={ref}
        coordinate={cluster}
        tracksViewChanges={false}
        stopPropagation
        onPress={() => onPress(cluster)}
      >
        <ClusterBadge
          count={cluster.count}
          standOutCount={cluster.standOutCount}
          isPlace={cluster.kind === 'place'}
        />
      </Marker>
    );
  },
  // A badge of the same id can stand for other points after a new answer: its
  // place and its tap follow the current index.
  (a, b) =>
    a.cluster.key === b.cluster.key &&
    a.cluster.count === b.cluster.count &&
    a.cluster.standOutCount === b.cluster.standOutCount &&
    a.cluster.latitude === b.cluster.latitude &&
    a.cluster.longitude === b.cluster.longitude &&
    a.onPress === b.onPress &&
    a.keepTarget === b.keepTarget,
);

/** The phone map is in the app's one script: nothing to fetch. */
export function preloadNoticeMap(): void {}

/** The phone map: Google's map with company markers grouped into count badges. */
const NO_ADDRESSES = () => [];

export function NoticeMap({
  streetList,
  companyList,
  onOpen,
  addressesAt = NO_ADDRESSES,
}: NoticeMapProps) {
  const mapRef = useRef<MapView>(null);
  const [isReady, setReady] = useState(false);
  const [region, setRegion] = useState<Region>(INITIAL_REGION);
  const [place, setPlace] = useState<MapPlace>();
  const { fontScale } = useWindowDimensions();
  const isReaderOn = useScreenReaderOn();
  const isMotionReduced = useReducedMotion();
  const targets = useRef(new Map<string, MarkerView>());
  // Set by a badge's zoom while a reader is on; the region its zoom ended in, once it has.
  const isFocusAfterZoom = useRef(false);
  const focusIn = useRef<Region>(undefined);
  const clusters = useMemo(
    () =>
      clusterNotices(
        streetList,
        (point) => addressesAt(point).length > 0,
        phoneTargetBoxes(fontScale),
      ),
    [streetList, addressesAt, fontScale],
  );
  const items = useMemo(
    () =>
      isReady
        ? clusters.itemsIn(regionBounds(region, BOUNDS_MARGIN), regionZoom(region, WINDWIDTH))
        : [],
    [clusters, isReady, region],
  );

  const onBadgePress = useCallback(
    (cluster: MapCluster | MapPlace) => {
      // No zoom parts a place: its notices are listed instead.
      if (cluster.kind === 'place') setPlace(cluster);
      else {
        // The badge leaves the map as it parts: the reader's focus is not left on nothing.
        isFocusAfterZoom.current = isReaderOn;
        mapRef.current?.fitToCoordinates(clusters.leavesOf(cluster), {
          edgePadding: EDGE_PADDING,
          animated: !isMotionReduced,
        });
      }
    },
    [clusters, isReaderOn, isMotionReduced],
  );

  const keepTarget = useCallback<KeepTarget>((key, marker) => {
    if (marker) targets.current.set(key, marker);
    else targets.current.delete(key);
  }, []);

  const onRegionChangeComplete = useCallback((next: Region) => {
    setRegion(next);
    if (isFocusAfterZoom.current) {
      isFocusAfterZoom.current = false;
      focusIn.current = next;
    }
  }, []);

  // Runs once the targets of the zoom's region are drawn: the reader goes on from the first.
  useEffect(() => {
    const zoomedTo = focusIn.current;
    if (!zoomedTo) return;
    focusIn.current = undefined;
    const first = firstTargetInView(items, (item) => item, regionBounds(zoomedTo));
    const node = first ? findNodeHandle(targets.current.get(first.key) ?? null) : null;
    if (node !== null) AccessibilityInfo.setAccessibilityFocus(node);
  }, [items]);

  return (
    <View style={styles.frame}>
      <MapView
        ref={mapRef}
        provider={PROVIDER_GOOGLE}
        style={styles.map}
        initialRegion={INITIAL_REGION}
        maxZoomLevel={MAP_MAX_ZOOM}
        moveOnMarkerPress={false}
        toolbarEnabled={false}
        onMapReady={() => setReady(true)}
        onRegionChangeComplete={onRegionChangeComplete}
      >
        {items.map((item) =>
          item.kind === 'marker' ? (
            <NoticeMarker
              key={item.key}
              marker={item}
              companyList={companyList}
              onOpen={onOpen}
              keepTarget={keepTarget}
            />
          ) : (
            <BadgeMarker
              key={item.key}
              cluster={item}
              onPress={onBadgePress}
              keepTarget={keepTarget}
            />
          ),
        )}
      </MapView>
      <PlaceNotices
        place={place}
        companyList={companyList}
        addressesAt={addressesAt}
        onOpen={onOpen}
        onClose={() => setPlace(undefined)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  map: { flex: 1, width: WINDWIDTH },
});
