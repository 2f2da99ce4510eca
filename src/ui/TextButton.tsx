import type { ReactNode, Ref } from 'react';
import { Pressable, Text, type StyleProp, type View, type ViewStyle } from 'react-native';

import { RFValue } from './RFValue';
import { APP_FONT_MEDIUN } from './theme';
import { themedStyles, useThemedStyles } from './ThemeProvider';

export type TextButtonProps = {
  children: ReactNode;
  onPress: () => void;
  /** What a screen reader says, when the visible text alone does not name the thing acted on. */
  accessibilityLabel?: string;
  accessibilityHint?: string;
  /** Drawn and announced as chosen (a name offered in a row of choices): selected on phones, pressed on the web. */
  isSelected?: boolean;
  style?: StyleProp<ViewStyle>;
  /** The button itself, where the focus can be put. */
  ref?: Ref<View>;
};

/** A small outlined button for secondary actions; at least 44 points tall, as a finger needs. */
export function TextButton({
  children,
  onPress,
  accessibilityLabel,
  accessibilityHint,
  isSelected,
  style,
  ref,
}: TextButtonProps) {
  const styles = useThemedStyles(textButtonStyles);
  return (
    <Pressable
      ref={ref}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      accessibilityState={isSelected === undefined ? undefined : { selected: isSelected }}
      // The web has no chosen state for a button; a pressed toggle says the same.
      aria-pressed={isSelected}
      onPress={() => onPress()}
      style={({ pressed }) => [
        styles.body,
        isSelected && styles.selected,
        pressed && styles.pressed,
        style,
      ]}
    >
      <Text style={[styles.label, isSelected && styles.selectedLabel]}>{children}</Text>
    </Pressable>
  );
}

/** The outlined look of a text button, for choices drawn the same way with another role. */
export const textButtonStyles = themedStyles((palette) => ({
  body: {
    minHeight: 44,
    // In a row that wraps, a label longer than a narrow window (a zoomed-in page) wraps inside
    // the button rather than run out of the window.
    maxWidth: '100%',
    justifyContent: 'center',
    paddingHorizontal: RFValue(12),
    borderWidth: 1,
    borderColor: palette.inputBorder,
    borderRadius: RFValue(22),
  },
  selected: { backgroundColor: palette.text, borderColor: palette.text },
  pressed: { opacity: 0.5 },
  label: { color: palette.text, fontFamily: APP_FONT_MEDIUN, fontSize: RFValue(14) },
  selectedLabel: { color: palette.background },
}));
