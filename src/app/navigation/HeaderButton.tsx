import { StyleSheet, TouchableOpacity } from 'react-native';

import { IconFont, type IconName } from '../../ui/IconFont';
import { usePalette } from '../../ui/ThemeProvider';

export type HeaderButtonProps = {
  glyph: IconName;
  /** Unscaled: header glyphs keep their size on every screen. */
  size: number;
  /** Read out by screen readers, since the button shows only a glyph. */
  label: string;
  onPress: () => void;
};

export function HeaderButton({ glyph, size, label, onPress }: HeaderButtonProps) {
  const palette = usePalette();
  return (
    <TouchableOpacity
      style={styles.button}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={8}
    >
      {/* A header bar keeps its height on phones: the glyph grows only as far as it fits. */}
      <IconFont
        name={glyph}
        size={size}
        color={palette.text}
        maxFontSizeMultiplier={HEADER_GLYPH_MAX_SCALE}
      />
    </TouchableOpacity>
  );
}

// 24 × 1.75 = 42 fits into the lowest header bar, 44 high on an iPhone.
const HEADER_GLYPH_MAX_SCALE = 1.75;

const styles = StyleSheet.create({
  // At least 44 × 44 to tap, whatever the glyph's size; a browser has no hit slop.
  button: {
    minWidth: 44,
    minHeight: 44,
    paddingHorizontal: 8,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
