import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  ScrollView,
  View,
  type ColorValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { refreshParts } from './refreshParts';
import { RFValue } from './RFValue';
import { themedStyles, usePalette, useThemedStyles } from './ThemeProvider';

export type ScreenLayoutProps = {
  children?: ReactNode;
  /** When a function, the screen can be pulled to refresh (a button on the web). */
  onRefresh?: () => void;
  refreshing?: boolean;
  /** Background of the whole frame; wins over a background in `style`. */
  backgroundColor?: ColorValue;
  /** Drops the inner spacing of the scrolling content. */
  paddingLoyoutFalse?: boolean;
  /** Applied to the inner content area. */
  style?: StyleProp<ViewStyle>;
};

/** The frame of a screen: keyboard avoidance, safe area and a scrolling content area. */
export function ScreenLayout({
  children,
  onRefresh,
  refreshing = false,
  backgroundColor,
  paddingLoyoutFalse = false,
  style,
}: ScreenLayoutProps) {
  const palette = usePalette();
  const styles = useThemedStyles(themed);
  const refresh = refreshParts({ onRefresh, refreshing, palette });
  const frameBackground = { backgroundColor: backgroundColor ?? palette.background };
  return (
    <KeyboardAvoidingView behavior="height" enabled style={styles.fill}>
      <SafeAreaView style={[styles.fill, frameBackground]}>
        <ScrollView
          testID="screen-layout-scroll"
          // A keyboard scrolls only what can take the focus; a text longer than the screen
          // with no control in it could not be read to its end otherwise.
          tabIndex={0}
          keyboardShouldPersistTaps="handled"
          refreshControl={refresh.refreshControl}
          contentContainerStyle={[
            styles.content,
            !paddingLoyoutFalse && styles.contentPadding,
            frameBackground,
          ]}
        >
          {refresh.header}
          <View
            testID="screen-layout-content"
            style={[styles.inner, style, backgroundColor !== undefined && { backgroundColor }]}
          >
            {children}
          </View>
        </ScrollView>
      </SafeAreaView>
    </KeyboardAvoidingView>
  );
}

const themed = themedStyles((palette) => ({
  fill: { flex: 1 },
  content: { flexGrow: 1 },
  contentPadding: { padding: RFValue(15) },
  inner: { flex: 1, backgroundColor: palette.background },
}));
