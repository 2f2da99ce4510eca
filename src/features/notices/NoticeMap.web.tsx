import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Loading } from '../../ui/Loading';
import { P } from '../../ui/P';
import { refreshParts } from '../../ui/refreshParts';
import { RFValue } from '../../ui/RFValue';
import { usePalette } from '../../ui/ThemeProvider';
import type { NoticeMapProps } from './NoticeMap.types';
import { MAP_SCRIPT_FAULT_TEXT } from './texts';

type MapModule = typeof import('./LeafletNoticeMap');

let pending: Promise<MapModule> | undefined;
let loaded: MapModule | undefined;

/** The map's own script (Leaflet and the clustering), fetched once; a failed fetch is forgotten. */
function loadNoticeMap(): Promise<MapModule> {
  pending ??= import('./LeafletNoticeMap').then(
    (module) => (loaded = module),
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
}

/** Starts fetching the map's own script, so that it arrives while the notices load. */
export function preloadNoticeMap(): void {
  // A failure shows once the map is drawn, which asks again.
  loadNoticeMap().catch(() => {});
}

/**
 * The browser map: Leaflet with company markers grouped into count badges. Its script comes
 * when the map first opens; on a weak link that fetch can fail, and the map then says so and
 * offers "Оновити" instead of taking the whole app down.
 */
export function NoticeMap(props: NoticeMapProps) {
  const [module, setModule] = useState(loaded);
  const [hasFailed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const palette = usePalette();

  useEffect(() => {
    if (module) return;
    let live = true;
    loadNoticeMap().then(
      (done) => live && setModule(done),
      () => live && setFailed(true),
    );
    return () => {
      live = false;
    };
  }, [module, attempt]);

  if (module) return <module.LeafletNoticeMap {...props} />;
  if (!hasFailed) return <Loading />;
  const retry = refreshParts({
    onRefresh: () => {
      setFailed(false);
      setAttempt((n) => n + 1);
    },
    refreshing: false,
    palette,
  });
  return (
    <View style={styles.fault}>
      <View accessibilityRole="alert">
        <P style={styles.text}>{MAP_SCRIPT_FAULT_TEXT}</P>
      </View>
      {retry.header}
    </View>
  );
}

const styles = StyleSheet.create({
  fault: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: RFValue(15) },
  text: { textAlign: 'center' },
});
