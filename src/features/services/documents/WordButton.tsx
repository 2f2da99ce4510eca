import { useEffect, useRef } from 'react';
import { Pressable, Text, type View } from 'react-native';

import { RFValue } from '../../../ui/RFValue';
import { APP_FONT_MEDIUN } from '../../../ui/theme';
import { themedStyles, useThemedStyles } from '../../../ui/ThemeProvider';
import { focusElement } from './focusElement';

export type WordButtonProps = {
  children: string;
  onPress: () => void;
  /** What a screen reader says instead of the visible text, when that alone is not enough. */
  accessibilityLabel?: string;
  isDestructive?: boolean;
  disabled?: boolean;
  /** Takes the focus when it appears: the control that replaced the one just used. */
  shouldTakeFocus?: boolean;
};

// Small text buttons still get a finger-sized target.
const HIT_SLOP = { top: 10, bottom: 10, left: 6, right: 6 };

/**
 * A button drawn as a coloured word, for the lesser actions beside a filled button (the outlined
 * one, in the shared widgets, is `TextButton`).
 */
export function WordButton({
  children,
  onPress,
  accessibilityLabel,
  isDestructive = false,
  disabled = false,
  shouldTakeFocus = false,
}: WordButtonProps) {
  const styles = useThemedStyles(themed);
  const ref = useRef<View>(null);
  useEffect(() => {
    if (shouldTakeFocus) focusElement(ref.current);
  }, [shouldTakeFocus]);
  return (
    <Pressable
      ref={ref}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      disabled={disabled}
      hitSlop={HIT_SLOP}
      onPress={onPress}
      style={({ pressed }) => [styles.body, pressed && styles.pressed]}
    >
      <Text style={[styles.label, isDestructive && styles.destructive]}>{children}</Text>
    </Pressable>
  );
}

const themed = themedStyles((palette) => ({
  body: { minHeight: 44, justifyContent: 'center', paddingHorizontal: RFValue(6) },
  pressed: { opacity: 0.5 },
  label: { color: palette.wordAction, fontFamily: APP_FONT_MEDIUN, fontSize: RFValue(14) },
  destructive: { color: palette.wordAlert },
}));
