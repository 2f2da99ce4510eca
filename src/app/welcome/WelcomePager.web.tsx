import { useImperativeHandle, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { isPageTurnAnimated } from '../../ui/motion';
import { useReducedMotion } from '../../ui/reducedMotion';
import { WINDWIDTH } from '../../ui/theme';
import { PAGER_LABEL } from '../texts';
import type { WelcomePagerProps } from './WelcomePager.types';

// The phones' pager view has no web build: a horizontal scroll that snaps to
// whole pages serves instead.
export function WelcomePager({ ref, children, onPageSelected, style }: WelcomePagerProps) {
  const scroll = useRef<ScrollView>(null);
  const isMotionReduced = useReducedMotion();
  // The app's column at start-up, so the first frame already draws the first slide; the layout
  // corrects it if the pager turns out narrower.
  const [width, setWidth] = useState(WINDWIDTH);
  const shown = useRef(0);
  // While the button's paging animation runs, the pages it passes are not reported.
  const target = useRef<number | null>(null);

  useImperativeHandle(
    ref,
    () => ({
      setPage: (index) => {
        if (!width || index === shown.current) return;
        target.current = index;
        scroll.current?.scrollTo({
          x: index * width,
          animated: isPageTurnAnimated(isMotionReduced),
        });
      },
    }),
    [width, isMotionReduced],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!width) return;
    const index = Math.round(event.nativeEvent.contentOffset.x / width);
    if (target.current !== null && index !== target.current) return;
    target.current = null;
    if (index === shown.current) return;
    shown.current = index;
    onPageSelected(index);
  };

  // A window made narrower (a browser zoomed in) keeps the shown slide in place.
  const onLayout = (event: LayoutChangeEvent) => {
    const laidOut = event.nativeEvent.layout.width;
    if (laidOut === width) return;
    setWidth(laidOut);
    scroll.current?.scrollTo({ x: shown.current * laidOut, animated: false });
  };

  return (
    <ScrollView
      ref={scroll}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onLayout={onLayout}
      style={style}
      testID="welcome-pager"
      // The arrow keys turn the pages once the pager has the focus.
      tabIndex={0}
      role="region"
      aria-label={PAGER_LABEL}
    >
      {children.map((child, index) => (
        <View key={index} style={[styles.page, { width }]}>
          {child}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { height: '100%' },
});
