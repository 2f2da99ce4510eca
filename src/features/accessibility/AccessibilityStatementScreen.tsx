/*
 * Draws the accessibility statement as fixed heading-and-text sections, followed by a section with
 * a link for reporting a barrier. The contact address comes from the build's config and is used
 * three times: in the link's spoken label, in its visible text and in the mailto link it opens. If
 * no app can open that link the rejection is swallowed, and the address stays on screen to be
 * read.
 */
import { Linking, Text, View } from 'react-native';

import { config } from '../../config';
import { H2 } from '../../ui/H2';
import { InAppLink } from '../../ui/InAppLink';
import { P } from '../../ui/P';
import { RFValue } from '../../ui/RFValue';
import { ScreenLayout } from '../../ui/ScreenLayout';
import { APP_FONT_BOLD } from '../../ui/theme';
import { themedStyles, useThemedStyles } from '../../ui/ThemeProvider';
import { mailtoAddress } from './mailtoAddress';
import {
  CONFORMANCE_HEADING,
  CONFORMANCE_TEXT,
  CONTRAST_HEADING,
  CONTRAST_TEXT,
  GAPS_HEADING,
  GAPS_TEXT,
  REPORT_HEADING,
  REPORT_TEXT,
  TESTING_HEADING,
  TESTING_TEXT,
  writeToLabel,
} from './texts';

/**
 * The heading doubles as the React key, so no two sections may share one.
 */
const SECTIONS = [
  [CONFORMANCE_HEADING, CONFORMANCE_TEXT],
  [GAPS_HEADING, GAPS_TEXT],
  [CONTRAST_HEADING, CONTRAST_TEXT],
  [TESTING_HEADING, TESTING_TEXT],
] as const;

/**
 * The app's accessibility statement, as public-sector apps publish one: what it conforms to, what
 * does not yet and why, how it was tested, and where to report a barrier (the address the city
 * sets for its build).
 */
export function AccessibilityStatementScreen() {
  const styles = useThemedStyles(themed);
  // Already checked when config was read: a malformed setting has been replaced by the default
  // address.
  const address = config.accessibilityContact;
  return (
    <ScreenLayout>
      {SECTIONS.map(([heading, text]) => (
        <View key={heading} style={styles.section}>
          <H2 headingLevel={2}>{heading}</H2>
          <P>{text}</P>
        </View>
      ))}
      <View style={styles.section}>
        <H2 headingLevel={2}>{REPORT_HEADING}</H2>
        <P>{REPORT_TEXT}</P>
        <InAppLink
          accessibilityLabel={writeToLabel(address)}
          onPress={() => void Linking.openURL(mailtoAddress(address)).catch(() => undefined)}
          style={styles.link}
        >
          <Text style={styles.linkText}>{address}</Text>
        </InAppLink>
      </View>
    </ScreenLayout>
  );
}

/**
 * Aligning the link to flex-start stops it stretching across the section, so the pressable area is
 * only as wide as the address.
 */
const themed = themedStyles((palette) => ({
  section: { marginBottom: RFValue(12) },
  link: { minHeight: 44, justifyContent: 'center', alignSelf: 'flex-start' },
  linkText: {
    color: palette.text,
    fontFamily: APP_FONT_BOLD,
    fontSize: RFValue(16),
    textDecorationLine: 'underline',
  },
}));
