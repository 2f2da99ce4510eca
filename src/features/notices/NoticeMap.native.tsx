import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import MapView, { Marker, PROVIDER_GOOGLE, type Region } from 'react-native-maps';

import type { StreetPoint } from '../../store/events/types';
import { WINDWIDTH } from '../../ui/theme';
import { ClusterBadge } from './ClusterBadge';
import { CustomMarkers } from './CustomMarkers';
import { markerKind, markerLookKey } from './markerKind';
import { INITIAL_REGION, regionBounds, regionZoom } from './mapRegion';
import { clusterNotices, type MapCluster, type MapMarker } from './noticeClusters';
import type { NoticeMapProps } from './NoticeMap.types';

const EDGE_PADDING = { top: 80, right: 60, bottom: 80, left: 60 };
// Markers just outside the view are drawn too, so a small pan shows no gap.
const BOUNDS_MARGIN = 0.25;

type MarkerProps = {
  marker: MapMarker;
  companyList: readonly unknown[];
  onOpen: (point: StreetPoint) => void;
};

// A marker view is redrawn on every frame while tracked, so tracking stops once
// its picture is in, and starts again only when what it shows (its colour or
// picture, and whether it stands out) changes, not whenever the company list
// is loaded afresh.
const NoticeMarker = memo(
  function NoticeMarker({ marker, companyList, onOpen }: MarkerProps) {
    const { point } = marker;
    const lookKey = `${markerLookKey(markerKind(point.itemInfo?.IdWho, companyList))}${
      marker.isStandOut ? '+address' : ''
    }`;
    const [settledFor, setSettledFor] = useState<string | null>(null);
    const onSettled = useCallback(() => setSettledFor(lookKey), [lookKey]);
    return (
      <Marker
        coordinate={marker}
        tracksViewChanges={settledFor !== lookKey}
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
    a.onOpen === b.onOpen,
);

type BadgeProps = { cluster: MapCluster; onPress: (cluster: MapCluster) => void };

const BadgeMarker = memo(
  function BadgeMarker({ cluster, onPress }: BadgeProps) {
    return (
      <Marker
        coordinate={cluster}
        tracksViewChanges={false}
        stopPropagation
        onPress={() => onPress(cluster)}
      >
        <ClusterBadge count={cluster.count} standOutCount={cluster.standOutCount} />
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
    a.onPress === b.onPress,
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
  const clusters = useMemo(
    () => clusterNotices(streetList, (point) => addressesAt(point).length > 0),
    [streetList, addressesAt],
  );
  const items = useMemo(
    () =>
      isReady
        ? clusters.itemsIn(regionBounds(region, BOUNDS_MARGIN), regionZoom(region, WINDWIDTH))
        : [],
    [clusters, isReady, region],
  );

  const onBadgePress = useCallback(
    (cluster: MapCluster) => {
      mapRef.current?.fitToCoordinates(clusters.leavesOf(cluster.id), {
        edgePadding: EDGE_PADDING,
        animated: true,
      });
    },
    [clusters],
  );

  return (
    <MapView
      ref={mapRef}
      provider={PROVIDER_GOOGLE}
      style={styles.map}
      initialRegion={INITIAL_REGION}
      moveOnMarkerPress={false}
      toolbarEnabled={false}
      onMapReady={() => setReady(true)}
      onRegionChangeComplete={setRegion}
    >
      {items.map((item) =>
        item.kind === 'cluster' ? (
          <BadgeMarker key={item.key} cluster={item} onPress={onBadgePress} />
        ) : (
          <NoticeMarker key={item.key} marker={item} companyList={companyList} onOpen={onOpen} />
        ),
      )}
    </MapView>
  );
}

const styles = StyleSheet.create({
  map: { flex: 1, width: WINDWIDTH },
});
