import type { JSX } from 'react';

import type { AppFrameProps } from './AppFrame.types';

// Implemented by AppFrame.native.tsx and AppFrame.web.tsx.
export declare function AppFrame(props: AppFrameProps): JSX.Element;
