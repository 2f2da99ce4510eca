/*
 * Draws the library's header with a height that follows its title. The title reports its height
 * through onLayout, that height goes into state, and the next render passes the bar a new height;
 * until then the title counts as 0.
 */
import {
  getDefaultHeaderHeight,
  Header,
  HeaderShownContext,
  type HeaderTitleProps,
} from '@react-navigation/elements';
import { useCallback, useContext, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';

import { growingHeaderHeight } from './growingHeaderHeight';
import type { GrowingHeaderProps } from './GrowingHeader.types';
import { WrappingHeaderTitle } from './WrappingHeaderTitle';

/**
 * A phone's bar has a fixed height, and a box of its own inside it takes only the room that
 * height leaves: the bar is given the height its measured title needs.
 */
export function GrowingHeader({ headerTitle, headerStyle, ...props }: GrowingHeaderProps) {
  const insets = useSafeAreaInsets();
  const frame = useSafeAreaFrame();
  const isParentHeaderShown = useContext(HeaderShownContext);
  const [titleHeight, setTitleHeight] = useState(0);
  // An explicit height wins, even 0. Otherwise the top inset counts only when no parent header is
  // shown, since that header already covers it.
  const statusBarHeight = props.headerStatusBarHeight ?? (isParentHeaderShown ? 0 : insets.top);
  const height = growingHeaderHeight({
    defaultHeight: getDefaultHeaderHeight(
      props.layout ?? frame,
      props.modal ?? false,
      statusBarHeight,
    ),
    statusBarHeight,
    titleHeight,
  });
  const drawTitle = typeof headerTitle === 'function' ? headerTitle : WrappingHeaderTitle;
  const measuredTitle = useCallback(
    (titleProps: HeaderTitleProps) =>
      drawTitle({
        ...titleProps,
        // This handler replaces the one the header passed in, so it calls that one first.
        onLayout: (event: LayoutChangeEvent) => {
          titleProps.onLayout?.(event);
          setTitleHeight(event.nativeEvent.layout.height);
        },
      }),
    [drawTitle],
  );
  return <Header {...props} headerTitle={measuredTitle} headerStyle={[headerStyle, { height }]} />;
}
