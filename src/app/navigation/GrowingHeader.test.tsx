/*
 * Checks, for a stack scene and a menu scene alike, that a long title wraps and that its bar grows
 * and shrinks with it. The test renderer does no layout, so each test draws a navigator, reports a
 * title height by hand and reads the bar's height back from the styles around the title.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { DrawnNode } from '../../ui/largeTextRules';
import { drawerHeaderOptions } from './headerOptions';
import { stackHeaderOptions } from './stackHeader';

/**
 * Long enough to need several lines at a width of 390, and searched for by its exact text.
 */
const TITLE = 'Інформація про звернення до центру надання адміністративних послуг';
const STATUS_BAR = 47;

const Stack = createNativeStackNavigator();
const Drawer = createDrawerNavigator();

const Scene = () => <Text>Зміст</Text>;

/**
 * Each entry takes an optional title renderer; left out, headerTitle is undefined and the header
 * draws the text of title.
 */
const navigators: [string, (title?: () => null) => ReactNode][] = [
  [
    'a stack scene',
    (headerTitle) => (
      <Stack.Navigator screenOptions={stackHeaderOptions}>
        <Stack.Screen name="scene" component={Scene} options={{ title: TITLE, headerTitle }} />
      </Stack.Navigator>
    ),
  ],
  [
    'a menu scene',
    (headerTitle) => (
      <Drawer.Navigator screenOptions={drawerHeaderOptions} drawerContent={() => null}>
        <Drawer.Screen name="scene" component={Scene} options={{ title: TITLE, headerTitle }} />
      </Drawer.Navigator>
    ),
  ],
];

function drawIn(navigator: (title?: () => null) => ReactNode, headerTitle?: () => null) {
  // With initial metrics the provider draws its children at once instead of waiting for a native
  // measurement that never comes in a test.
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: STATUS_BAR, left: 0, right: 0, bottom: 34 },
      }}
    >
      <NavigationContainer>{navigator(headerTitle)}</NavigationContainer>
    </SafeAreaProvider>,
  );
}

/** The height of the nearest box of fixed height around the title: its bar. */
function barHeight(): number | undefined {
  const title = screen.getByText(TITLE) as unknown as DrawnNode;
  for (let up = title.parent; up !== null; up = up.parent) {
    const height = StyleSheet.flatten(up.props.style as StyleProp<ViewStyle>)?.height;
    // Only host elements have a string type; components are passed over, since a style in their
    // props may not be what is drawn.
    if (typeof up.type === 'string' && typeof height === 'number') return height;
  }
  return undefined;
}

function measureTitle(height: number) {
  fireEvent(screen.getByText(TITLE), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
  });
}

describe.each(navigators)('the header bar of %s, with a long title', (_name, navigator) => {
  it('draws the title on as many lines as it needs', async () => {
    drawIn(navigator);
    // For a Text, 0 lines means no limit.
    expect((await screen.findByText(TITLE)).props.numberOfLines).toBe(0);
  });

  it('keeps its usual height while the title fits on one line', async () => {
    drawIn(navigator);
    await screen.findByText(TITLE);
    const usual = barHeight();
    expect(usual).toBeGreaterThan(STATUS_BAR);
    measureTitle(22);
    expect(barHeight()).toBe(usual);
  });

  it('grows to hold a title of several large lines, below the status bar', async () => {
    drawIn(navigator);
    await screen.findByText(TITLE);
    measureTitle(132);
    // 47 for the status bar, 132 for the title and 16 of room around it make 195.
    expect(barHeight()).toBe(STATUS_BAR + 132 + 16);
    // A later, smaller measurement must bring the bar down again, below 47 + 132 = 179, so the
    // height is not merely the largest seen.
    measureTitle(22);
    expect(barHeight()).toBeLessThan(STATUS_BAR + 132);
  });

  it('draws a scene’s own title in place of the text', async () => {
    drawIn(navigator, () => null);
    await screen.findByText('Зміст');
    expect(screen.queryByText(TITLE)).toBeNull();
  });
});
