/*
 * Draws the introduction's slides in the phones' native pager, one page per child, turned by
 * swipes or through the ref's setPage, and reports the selected page's index to the parent.
 */
import { useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import PagerView from 'react-native-pager-view';

import { isPageTurnAnimated } from '../../ui/motion';
import { useReducedMotion } from '../../ui/reducedMotion';
import type { WelcomePagerProps } from './WelcomePager.types';

export function WelcomePager({ ref, children, onPageSelected, style }: WelcomePagerProps) {
  const pager = useRef<PagerView>(null);
  const isMotionReduced = useReducedMotion();
  // The handle is rebuilt when the motion setting changes; without that dependency setPage would
  // keep animating, or not, by the value it first saw.
  useImperativeHandle(
    ref,
    () => ({
      setPage: (index) =>
        isPageTurnAnimated(isMotionReduced)
          ? pager.current?.setPage(index)
          : pager.current?.setPageWithoutAnimation(index),
    }),
    [isMotionReduced],
  );
  return (
    <PagerView
      ref={pager}
      style={style}
      initialPage={0}
      testID="welcome-pager"
      onPageSelected={(event) => onPageSelected(event.nativeEvent.position)}
    >
      {children.map((child, index) => (
        <View key={index} style={styles.page} collapsable={false}>
          {child}
        </View>
      ))}
    </PagerView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
