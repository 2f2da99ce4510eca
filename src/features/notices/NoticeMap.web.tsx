import { lazy, Suspense } from 'react';

import { Loading } from '../../ui/Loading';
import type { NoticeMapProps } from './NoticeMap.types';

let mapModule: Promise<typeof import('./LeafletNoticeMap')> | undefined;

/** Fetches the map's own script (Leaflet and the clustering), once. */
export function preloadNoticeMap(): void {
  mapModule ??= import('./LeafletNoticeMap');
  // A failed fetch is tried again when the map is drawn.
  mapModule.catch(() => (mapModule = undefined));
}

// Leaflet and the clustering load with the map scene, not with the first screen.
const LeafletNoticeMap = lazy(() => {
  preloadNoticeMap();
  return mapModule!.then((module) => ({ default: module.LeafletNoticeMap }));
});

/** The browser map: Leaflet with company markers grouped into count badges. */
export function NoticeMap(props: NoticeMapProps) {
  return (
    <Suspense fallback={<Loading />}>
      <LeafletNoticeMap {...props} />
    </Suspense>
  );
}
