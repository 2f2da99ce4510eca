import type { ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { RFValue } from './RFValue';
import { APP_COLOR, APP_FONT_BOLD } from './theme';

export type TextWidgetProps = {
  children?: ReactNode;
  /** Applied after the defaults, so any of them can be changed. */
  style?: StyleProp<TextStyle>;
};

export function H1({ children, style }: TextWidgetProps) {
  return <Text style={[styles.text, style]}>{children}</Text>;
}

const styles = StyleSheet.create({
  text: { color: APP_COLOR, fontFamily: APP_FONT_BOLD, fontSize: RFValue(24) },
});
