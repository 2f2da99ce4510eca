import type { JSX } from 'react';

import type { NoticeMapProps } from './NoticeMap.types';

// Implemented by NoticeMap.native.tsx and NoticeMap.web.tsx.
export declare function NoticeMap(props: NoticeMapProps): JSX.Element;

/** Starts fetching what the map draws with, so that it arrives while the notices load. */
export declare function preloadNoticeMap(): void;
