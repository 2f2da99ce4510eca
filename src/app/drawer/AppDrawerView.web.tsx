import { DrawerView } from '@react-navigation/drawer';

import type { DrawerViewProps } from './AppDrawerView.types';

// The browser's drawer slides by a CSS transition, which its style turns off for less motion.
export function AppDrawerView(props: DrawerViewProps) {
  return <DrawerView {...props} />;
}
