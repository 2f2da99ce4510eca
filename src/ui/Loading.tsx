/*
 * Centres a Spinner in the palette's accent colour, either in the space flex gives it or over the
 * parent's whole area.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Spinner } from './Spinner';
import { themedStyles, usePalette, useThemedStyles } from './ThemeProvider';

export type LoadingProps = {
  size?: 'small' | 'large';
  /** Lays the indicator over the parent's whole area on a white ground. */
  fullPage?: boolean;
  /**
   * Merged last, so it can override the centring and the fullPage ground.
   */
  style?: StyleProp<ViewStyle>;
};

export function Loading({ size = 'large', fullPage = false, style }: LoadingProps) {
  const palette = usePalette();
  const styles = useThemedStyles(themed);
  return (
    <View testID="loading" style={[styles.container, fullPage && styles.fullPage, style]}>
      <Spinner size={size} color={palette.accent} testID="loading-indicator" />
    </View>
  );
}

/**
 * The absolute position in fullPage takes the indicator out of the layout, so siblings keep their
 * places.
 */
const themed = themedStyles((palette) => ({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  fullPage: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: palette.background,
  },
}));
