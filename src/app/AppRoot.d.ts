import type { JSX } from 'react';

// Implemented by AppRoot.native.tsx and AppRoot.web.tsx.
export declare function AppRoot(): JSX.Element;
