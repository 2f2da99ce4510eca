import { DrawerView } from '@react-navigation/drawer';

import { useReducedMotion } from '../../ui/reducedMotion';
import type { DrawerViewProps } from './AppDrawerView.types';
import { StillDrawerView } from './StillDrawerView';

/**
 * The library's phone drawer always slides (its spring is set to ignore the system's motion
 * setting), so a phone that asks for less motion gets a menu that appears in place.
 */
export function AppDrawerView(props: DrawerViewProps) {
  const isMotionReduced = useReducedMotion();
  return isMotionReduced ? <StillDrawerView {...props} /> : <DrawerView {...props} />;
}
