/*
 * Takes the drawer view's props from the library component itself.
 */
import type { DrawerView } from '@react-navigation/drawer';
import type { ComponentProps } from 'react';

export type DrawerViewProps = ComponentProps<typeof DrawerView>;
