// Implemented by AppDrawerView.native.tsx and AppDrawerView.web.tsx.
import type { DrawerViewProps } from './AppDrawerView.types';

/** The view that draws the side menu and the scenes under it. */
export declare function AppDrawerView(props: DrawerViewProps): React.JSX.Element;
