// The web map, loaded only when the map scene first opens: Leaflet, its
// styles and the clustering stay out of the first screen's bundle.
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { useReducedMotion } from '../../ui/reducedMotion';
import { RFValue } from '../../ui/RFValue';
import { APP_FONT_REGULAR } from '../../ui/theme';
import { themedStyles, usePalette, useThemedStyles } from '../../ui/ThemeProvider';
import { leafletThemeStyles } from './leafletTheme';
import {
  mountNoticeMap,
  setLeafletTheme,
  type NoticeMapContent,
  type NoticeMapView,
} from './leafletNoticeView';
import { clusterNotices, type MapPlace } from './noticeClusters';
import type { NoticeMapProps } from './NoticeMap.types';
import { PlaceNotices } from './PlaceNotices';
import { MAP_LABEL, MAP_TILES_FAULT_TEXT } from './texts';
import { WEB_TARGET_BOXES } from './webTargets';

const NO_ADDRESSES = () => [];

export function LeafletNoticeMap({
  streetList,
  companyList,
  onOpen,
  addressesAt = NO_ADDRESSES,
}: NoticeMapProps) {
  const styles = useThemedStyles(themed);
  const palette = usePalette();
  const hostRef = useRef<View>(null);
  const viewRef = useRef<NoticeMapView | null>(null);
  const [hasTileFault, setTileFault] = useState(false);
  const [place, setPlace] = useState<{ place: MapPlace; from: HTMLElement }>();
  const clusters = useMemo(
    () => clusterNotices(streetList, (point) => addressesAt(point).length > 0, WEB_TARGET_BOXES),
    [streetList, addressesAt],
  );
  const content = useMemo<NoticeMapContent>(
    () => ({ clusters, companies: companyList, addressesAt, palette }),
    [clusters, companyList, addressesAt, palette],
  );
  // The map is built once; what it draws and whom it tells come to it from here.
  const latest = useRef({ content, onOpen });
  useLayoutEffect(() => {
    latest.current = { content, onOpen };
  });

  useEffect(() => setLeafletTheme(leafletThemeStyles(palette)), [palette]);

  const isMotionReduced = useReducedMotion();

  // Made again only when the system's motion setting changes, which Leaflet reads as it starts.
  useEffect(() => {
    const host = hostRef.current as unknown as HTMLElement | null;
    if (!host) return;
    const view = mountNoticeMap(
      host,
      {
        onOpen: (point) => latest.current.onOpen(point),
        onPlace: (shown, from) => setPlace({ place: shown, from }),
        onTileFault: setTileFault,
      },
      latest.current.content,
      { isMotionReduced },
    );
    viewRef.current = view;
    return () => {
      viewRef.current = null;
      view.remove();
    };
  }, [isMotionReduced]);

  useEffect(() => viewRef.current?.show(content), [content]);

  const closePlace = () => {
    // The badge that opened the list takes the focus back.
    place?.from.focus();
    setPlace(undefined);
  };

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
      {place ? (
        <PlaceNotices
          place={place.place}
          companyList={companyList}
          addressesAt={addressesAt}
          onOpen={onOpen}
          onClose={closePlace}
        />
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
