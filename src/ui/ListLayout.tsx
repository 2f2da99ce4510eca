import type { ReactElement, ReactNode } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { refreshParts } from './refreshParts';
import { themedStyles, usePalette, useThemedStyles } from './ThemeProvider';

export type ListLayoutProps<T> = {
  data: readonly T[];
  renderItem: ListRenderItem<T>;
  keyExtractor: (item: T, index: number) => string;
  /** Drawn above the items, below the web's refresh button. */
  header?: ReactElement;
  /** Drawn in the free space when there are no items. */
  empty?: ReactElement | null;
  /** Laid over the visible list area, letting taps through (a loading indicator, say). */
  overlay?: ReactNode;
  /** When a function, the list can be pulled to refresh (a button on the web). */
  onRefresh?: () => void;
  refreshing?: boolean;
  /** How many items the first frame draws; more are drawn as the list is scrolled. */
  initialNumToRender?: number;
  /** Added to the scrolling content's own style (an inner margin, say). */
  contentStyle?: StyleProp<ViewStyle>;
};

/**
 * The frame of a screen that is one long list: the safe area and ScreenLayout's
 * pull-to-refresh, with a virtualised list as the scrolling container, so only
 * the items near the visible part are drawn however long the list is.
 */
export function ListLayout<T>({
  data,
  renderItem,
  keyExtractor,
  header,
  empty,
  overlay,
  onRefresh,
  refreshing = false,
  initialNumToRender,
  contentStyle,
}: ListLayoutProps<T>) {
  const palette = usePalette();
  const styles = useThemedStyles(themed);
  const refresh = refreshParts({ onRefresh, refreshing, palette });
  return (
    <SafeAreaView style={styles.fill}>
      <FlatList
        testID="list-layout-list"
        data={data}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        refreshControl={refresh.refreshControl}
        ListHeaderComponent={
          <>
            {refresh.header}
            {header}
          </>
        }
        ListEmptyComponent={empty}
        initialNumToRender={initialNumToRender}
        contentContainerStyle={[styles.content, contentStyle]}
        keyboardShouldPersistTaps="handled"
      />
      {overlay ? (
        <View style={styles.overlay} pointerEvents="none">
          {overlay}
        </View>
      ) : null}
    </SafeAreaView>
  );
}

const themed = themedStyles((palette) => ({
  fill: { flex: 1, backgroundColor: palette.background },
  content: { flexGrow: 1, backgroundColor: palette.background },
  overlay: { ...StyleSheet.absoluteFill },
}));
