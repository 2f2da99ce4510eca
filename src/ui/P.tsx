/*
 * Draws body text in the regular face and the palette's text colour, with small margins above and
 * below.
 */
import { Text } from 'react-native';

import type { TextWidgetProps } from './H1';
import { RFValue } from './RFValue';
import { APP_FONT_REGULAR } from './theme';
import { themedStyles, useThemedStyles } from './ThemeProvider';

export function P({ children, style }: TextWidgetProps) {
  const styles = useThemedStyles(themed);
  // The caller's style comes last, so it wins over the defaults.
  return <Text style={[styles.text, style]}>{children}</Text>;
}

const themed = themedStyles((palette) => ({
  text: {
    color: palette.text,
    fontFamily: APP_FONT_REGULAR,
    fontSize: RFValue(16),
    marginVertical: RFValue(4),
  },
}));
