import { lazy, Suspense } from 'react';

import { Loading } from '../../ui/Loading';
import type { NoticeMapProps } from './NoticeMap.types';

// Leaflet and the clustering load with the map scene, not with the first screen.
const LeafletNoticeMap = lazy(() =>
  import('./LeafletNoticeMap').then((module) => ({ default: module.LeafletNoticeMap })),
);

/** The browser map: Leaflet with company markers grouped into count badges. */
export function NoticeMap(props: NoticeMapProps) {
  return (
    <Suspense fallback={<Loading />}>
      <LeafletNoticeMap {...props} />
    </Suspense>
  );
}
