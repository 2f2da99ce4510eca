import type { ReactNode } from 'react';
import { Platform, Text, TouchableOpacity, View, type TouchableOpacityProps } from 'react-native';

import { RFValue } from './RFValue';
import { Spinner } from './Spinner';
import { themedStyles, usePalette, useThemedStyles } from './ThemeProvider';

export type AppButtonProps = Omit<TouchableOpacityProps, 'onPress'> & {
  children?: ReactNode;
  onPress: () => void;
  /** Work the button started is under way: it shows a spinner and takes no taps until it ends. */
  isBusy?: boolean;
};

/** The filled button. It has no disabled look: a caller that disables it sets one in `style`. */
export function AppButton({
  children,
  onPress,
  style,
  isBusy = false,
  disabled,
  accessibilityState,
  ...touchableProps
}: AppButtonProps) {
  const palette = usePalette();
  const styles = useThemedStyles(themed);
  const isDisabled = disabled === true || isBusy;
  return (
    <View style={styles.wrapper}>
      <TouchableOpacity
        accessibilityRole="button"
        {...touchableProps}
        // A busy button keeps the focus, which a disabled one gives up to the page; it only
        // ignores presses until the work ends.
        disabled={disabled === true ? true : undefined}
        accessibilityState={{ ...accessibilityState, disabled: isDisabled, busy: isBusy }}
        // A browser gives a disabled button's focus up to the page: busy, it is only busy there.
        aria-disabled={Platform.OS === 'web' ? disabled === true : isDisabled}
        aria-busy={isBusy}
        onPress={() => {
          if (!isBusy) onPress();
        }}
        style={[styles.body, style]}
      >
        <Text style={styles.label}>{children}</Text>
        {isBusy ? (
          // The button itself says it is busy; an unnamed progress bar inside it would only add noise.
          <Spinner aria-hidden color={palette.onFill} style={styles.spinner} testID="button-busy" />
        ) : null}
      </TouchableOpacity>
    </View>
  );
}

const themed = themedStyles((palette) => ({
  wrapper: { alignItems: 'center', marginVertical: RFValue(23) },
  body: {
    backgroundColor: palette.action,
    width: RFValue(180),
    borderRadius: RFValue(4),
    paddingVertical: RFValue(12),
    justifyContent: 'center',
  },
  label: { color: palette.onFill, textAlign: 'center' },
  // Beside the label, out of the flow, so the button keeps its size while busy.
  spinner: { position: 'absolute', right: RFValue(12) },
}));
