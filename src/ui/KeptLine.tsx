import { useState } from 'react';
import { Text, View } from 'react-native';

import { keptLineText, KEPT_OLD_MARK } from './keptLineText';
import { RFValue } from './RFValue';
import { APP_FONT_MEDIUN, APP_FONT_REGULAR } from './theme';
import { themedStyles, useThemedStyles } from './ThemeProvider';

export type KeptLineProps = {
  /** When the kept copy that the screen shows was fetched; null while it shows fresh content. */
  fetchedAt: number | null;
};

/**
 * Says when the content on the screen was fetched, while it is a copy kept
 * from an earlier fetch; gone once a refresh succeeds.
 */
export function KeptLine({ fetchedAt: since }: KeptLineProps) {
  const styles = useThemedStyles(themed);
  // Read once: a kept copy is drawn as the screen opens, and the line does not tick.
  const [openedAt] = useState(Date.now);
  if (since === null) return null;
  const { text, isOld } = keptLineText(since, openedAt);
  const label = isOld ? `${text}, ${KEPT_OLD_MARK}` : text;
  return (
    <View
      style={styles.line}
      accessible
      accessibilityRole="text"
      accessibilityLabel={label}
      accessibilityLiveRegion="polite"
      testID="kept-line"
    >
      <Text style={styles.text}>
        {text}
        {isOld ? <Text style={styles.old}>{` · ${KEPT_OLD_MARK}`}</Text> : null}
      </Text>
    </View>
  );
}

const themed = themedStyles((palette) => ({
  line: {
    backgroundColor: palette.band,
    paddingHorizontal: RFValue(12),
    paddingVertical: RFValue(4),
  },
  text: {
    color: palette.text,
    fontFamily: APP_FONT_REGULAR,
    fontSize: RFValue(12),
    textAlign: 'center',
  },
  old: { fontFamily: APP_FONT_MEDIUN },
}));
