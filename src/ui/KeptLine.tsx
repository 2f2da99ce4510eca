import { useState } from 'react';
import { Text, View } from 'react-native';

import { keptLineText, KEPT_OLD_MARK } from './keptLineText';
import { RFValue } from './RFValue';
import { SpokenAs } from './SpokenAs';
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
  const { text, spoken, isOld } = keptLineText(since, openedAt);
  return (
    <View style={styles.line} accessibilityLiveRegion="polite" aria-live="polite">
      <SpokenAs spoken={isOld ? `${spoken}, ${KEPT_OLD_MARK}` : spoken} testID="kept-line">
        <Text style={styles.text} testID="kept-line-text">
          {text}
          {isOld ? <Text style={styles.old}>{` · ${KEPT_OLD_MARK}`}</Text> : null}
        </Text>
      </SpokenAs>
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
