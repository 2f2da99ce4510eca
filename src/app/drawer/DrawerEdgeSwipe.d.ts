import type { JSX } from 'react';

import type { DrawerEdgeSwipeProps } from './DrawerEdgeSwipe.types';

// Implemented by DrawerEdgeSwipe.native.tsx and DrawerEdgeSwipe.web.tsx.
export declare function DrawerEdgeSwipe(props: DrawerEdgeSwipeProps): JSX.Element | null;
