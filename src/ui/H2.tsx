import { StyleSheet, Text } from 'react-native';

import { headingProps, type TextWidgetProps } from './H1';
import { RFValue } from './RFValue';
import { APP_COLOR, APP_FONT_BOLD } from './theme';

export function H2({ children, style, headingLevel, nativeID }: TextWidgetProps) {
  return (
    <Text style={[styles.text, style]} nativeID={nativeID} {...headingProps(headingLevel)}>
      {children}
    </Text>
  );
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
