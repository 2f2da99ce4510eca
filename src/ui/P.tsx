import { StyleSheet, Text } from 'react-native';

import type { TextWidgetProps } from './H1';
import { RFValue } from './RFValue';
import { APP_COLOR, APP_FONT_REGULAR } from './theme';

export function P({ children, style }: TextWidgetProps) {
  return <Text style={[styles.text, style]}>{children}</Text>;
}

const styles = StyleSheet.create({
  text: {
    color: APP_COLOR,
    fontFamily: APP_FONT_REGULAR,
    fontSize: RFValue(16),
    marginVertical: RFValue(4),
  },
});
