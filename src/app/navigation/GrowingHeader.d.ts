import type { GrowingHeaderProps } from './GrowingHeader.types';

/** A header bar whose title wraps onto further lines, the bar growing with it. */
export declare function GrowingHeader(props: GrowingHeaderProps): React.JSX.Element;
