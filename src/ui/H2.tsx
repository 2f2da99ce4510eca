/*
 * Draws a bold title, smaller than H1, with the caller's style applied last so that it can
 * override the defaults.
 */
import { Text } from 'react-native';

import { headingProps, type TextWidgetProps } from './H1';
import { RFValue } from './RFValue';
import { APP_FONT_BOLD } from './theme';
import { themedStyles, useThemedStyles } from './ThemeProvider';

/**
 * Unlike in H1, the level has no default: without `headingLevel` no heading props are added and
 * this is plain text to a screen reader.
 */
export function H2({ children, style, headingLevel, nativeID }: TextWidgetProps) {
  const styles = useThemedStyles(themed);
  return (
    <Text style={[styles.text, style]} nativeID={nativeID} {...headingProps(headingLevel)}>
      {children}
    </Text>
  );
}

const themed = themedStyles((palette) => ({
  text: {
    color: palette.text,
    fontFamily: APP_FONT_BOLD,
    fontSize: RFValue(16),
    lineHeight: RFValue(24),
    marginVertical: RFValue(4),
  },
}));
