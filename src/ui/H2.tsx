import { StyleSheet, Text } from 'react-native';

import type { TextWidgetProps } from './H1';
import { RFValue } from './RFValue';
import { APP_COLOR, APP_FONT_BOLD } from './theme';

export function H2({ children, style }: TextWidgetProps) {
  return <Text style={[styles.text, style]}>{children}</Text>;
}

const styles = StyleSheet.create({
  text: {
    color: APP_COLOR,
    fontFamily: APP_FONT_BOLD,
    fontSize: RFValue(16),
    lineHeight: RFValue(24),
    marginVertical: RFValue(4),
  },
});
