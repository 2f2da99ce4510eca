import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { RFValue } from './RFValue';
import { APP_FONT_BOLD } from './theme';
import { themedStyles, useThemedStyles } from './ThemeProvider';

export type TextWidgetProps = {
  children?: ReactNode;
  /** Applied after the defaults, so any of them can be changed. */
  style?: StyleProp<TextStyle>;
  /**
   * Makes the text a heading of this level for screen readers. The scene title in the header
   * is the one first-level heading, so the scenes' own headings start at 2.
   */
  headingLevel?: 2 | 3;
  /** Lets a dialog or a region name itself after this text. */
  nativeID?: string;
};

/** The heading props of a text widget; none for a plain text. */
export function headingProps(level: TextWidgetProps['headingLevel']) {
  return level === undefined ? {} : ({ role: 'heading', 'aria-level': level } as const);
}

/** The large title of a notice's detail: the heading of the scene's content. */
export function H1({ children, style, headingLevel = 2, nativeID }: TextWidgetProps) {
  const styles = useThemedStyles(themed);
  return (
    <Text style={[styles.text, style]} nativeID={nativeID} {...headingProps(headingLevel)}>
      {children}
    </Text>
  );
}

const themed = themedStyles((palette) => ({
  text: { color: palette.text, fontFamily: APP_FONT_BOLD, fontSize: RFValue(24) },
}));
