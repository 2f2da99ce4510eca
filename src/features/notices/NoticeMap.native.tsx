import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import MapView, { Marker, PROVIDER_GOOGLE, type Region } from 'react-native-maps';

import type { Company, StreetPoint } from '../../store/events/types';
import { WINDWIDTH } from '../../ui/theme';
import { ClusterBadge } from './ClusterBadge';
import { CustomMarkers } from './CustomMarkers';
import { INITIAL_REGION, regionBounds, regionZoom } from './mapRegion';
import { clusterNotices, type MapCluster, type MapMarker } from './noticeClusters';
import type { NoticeMapProps } from './NoticeMap.types';

const EDGE_PADDING = { top: 80, right: 60, bottom: 80, left: 60 };
// Markers just outside the view are drawn too, so a small pan shows no gap.
const BOUNDS_MARGIN = 0.25;

type MarkerProps = {
  marker: MapMarker;
  companyList: Company[];
  onOpen: (point: StreetPoint) => void;
};

// A marker view is redrawn on every frame while tracked, so tracking stops once
// its picture is in, and starts again when the companies it is drawn from change.
const NoticeMarker = memo(function NoticeMarker({ marker, companyList, onOpen }: MarkerProps) {
  const [settledFor, setSettledFor] = useState<Company[] | null>(null);
  const onSettled = useCallback(() => setSettledFor(companyList), [companyList]);
  const isSettled = settledFor === companyList;
  const { point } = marker;
  return (
    <Marker
      coordinate={marker}
      tracksViewChanges={!isSettled}
      stopPropagation
      onPress={() => onOpen(point)}
    >
      <CustomMarkers
        IdWho={point.itemInfo?.IdWho}
        companyList={companyList}
        onSettled={onSettled}
        isStandOut={marker.isStandOut}
      />
    </Marker>
  );
});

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
  (a, b) =>
    a.cluster.key === b.cluster.key &&
    a.cluster.count === b.cluster.count &&
    a.cluster.standOutCount === b.cluster.standOutCount,
);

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
