import type { JSX } from 'react';

import type { WelcomePagerProps } from './WelcomePager.types';

// Implemented by WelcomePager.native.tsx and WelcomePager.web.tsx.
export declare function WelcomePager(props: WelcomePagerProps): JSX.Element;
