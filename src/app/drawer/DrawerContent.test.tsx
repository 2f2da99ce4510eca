/*
 * Renders the side menu for a given platform and top inset and reads the padding above its column.
 * The helper replaces `Platform.OS` and supplies the safe-area metrics, and the replacement is
 * undone after each test.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { render, screen } from '@testing-library/react-native';
import { Platform, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { phoneSafeArea } from '../../ui/testing/phoneSafeArea';
import { DrawerContent } from './DrawerContent';

function headerGap(os: 'ios' | 'android', safeAreaTop: number): number {
  jest.replaceProperty(Platform, 'OS', os);
  const navigation = { closeDrawer: jest.fn(), navigate: jest.fn() };
  // With no drawer entry in the history the status falls back to `default`, so the menu is
  // rendered closed and leaves the focus alone.
  const state = { history: [], default: 'closed' };
  render(
    <SafeAreaProvider initialMetrics={phoneSafeArea(safeAreaTop)}>
      <DrawerContent {...({ navigation, state } as unknown as DrawerContentComponentProps)} />
    </SafeAreaProvider>,
  );
  // The gap is in the scroll view's content style, not in its own style.
  const column = screen.UNSAFE_getByType(ScrollView);
  return StyleSheet.flatten(column.props.contentContainerStyle)?.paddingTop ?? 0;
}

afterEach(() => jest.restoreAllMocks());

describe('the side menu header', () => {
  // The gap's rule has its own table; here it reaches the drawn column.
  it.each<['ios' | 'android', number, number]>([
    ['ios', 59, 59],
    ['android', 32, 32],
  ])('on %s with a top inset of %i starts %i below the top', (os, top, gap) => {
    expect(headerGap(os, top)).toBe(gap);
  });
});
