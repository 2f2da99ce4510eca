import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type TouchableOpacityProps } from 'react-native';

import { RFValue } from './RFValue';
import { BLUE } from './theme';

export type AppButtonProps = Omit<TouchableOpacityProps, 'onPress'> & {
  children?: ReactNode;
  onPress: () => void;
};

/** The filled button. It has no disabled look: a caller that disables it sets one in `style`. */
export function AppButton({ children, onPress, style, ...touchableProps }: AppButtonProps) {
  return (
    <View style={styles.wrapper}>
      <TouchableOpacity
        accessibilityRole="button"
        {...touchableProps}
        onPress={() => onPress()}
        style={[styles.body, style]}
      >
        <Text style={styles.label}>{children}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { alignItems: 'center', marginVertical: RFValue(23) },
  body: {
    backgroundColor: BLUE,
    width: RFValue(180),
    borderRadius: RFValue(4),
    paddingVertical: RFValue(12),
    justifyContent: 'center',
  },
  label: { color: '#ffffff', textAlign: 'center' },
});
