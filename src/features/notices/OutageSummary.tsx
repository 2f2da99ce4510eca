/*
 * Draws a framed box of tappable lines, one for each entry the parent prepared, or a fixed text
 * when there are none. It holds no state: whether a line is new and what a tap does are both asked
 * of the parent through callbacks. The wrapper is memoised, so the parent decides by the identity
 * of its props when the lines are drawn again.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { H2 } from '../../ui/H2';
import { InAppLink } from '../../ui/InAppLink';
import { RFValue } from '../../ui/RFValue';
import { APP_FONT_REGULAR } from '../../ui/theme';
import { themedStyles, useThemedStyles } from '../../ui/ThemeProvider';
import { NewMark } from './NewMark';
import type { OutageItem } from './outageItems';
import type { SummaryLine } from './outageSummary';
import { NO_OUTAGES_TEXT, OUTAGES_HEADING } from './texts';

export type OutageSummaryProps = {
  /**
   * Drawn in the order given; each `key` must be unique within the list.
   */
  lines: readonly SummaryLine[];
  /**
   * Compared by reference in `memo`: when its answers change, for example after a notice is
   * opened, the parent must pass a new function or the marks stay as they were.
   */
  isNew: (notice: unknown) => boolean;
  /** Opens the notice a line tells of. */
  onOpen: (item: OutageItem) => void;
};

/**
 * Ties the region to its heading. It is a fixed id, so two summaries on one page would clash.
 */
const HEADING_ID = 'outage-summary-heading';

/**
 * What is on now and next at the saved addresses, above the notices. Its
 * lines are announced politely as they change (a refresh, a notice opened).
 */
export const OutageSummary = memo(function OutageSummary({
  lines,
  isNew,
  onOpen,
}: OutageSummaryProps) {
  const styles = useThemedStyles(themed);
  // The empty text sits inside the live region as well, so going from one line to none is
  // announced, while the heading outside it is not repeated.
  return (
    <View role="region" aria-labelledby={HEADING_ID} style={styles.summary} testID="outage-summary">
      <H2 headingLevel={2} nativeID={HEADING_ID}>
        {OUTAGES_HEADING}
      </H2>
      <View accessibilityLiveRegion="polite" aria-live="polite">
        {lines.length === 0 ? (
          <Text style={styles.text}>{NO_OUTAGES_TEXT}</Text>
        ) : (
          lines.map((line) => {
            const isLineNew = isNew(line.item.notice);
            return (
              <InAppLink
                key={line.key}
                onPress={() => onOpen(line.item)}
                style={({ pressed }) => [styles.line, pressed && styles.pressed]}
                testID="outage-summary-line"
              >
                {isLineNew ? <NewMark /> : null}
                <Text style={[styles.text, styles.linkText]}>{line.text}</Text>
              </InAppLink>
            );
          })
        )}
      </View>
    </View>
  );
});

/**
 * `minHeight` is a plain 44, not passed through `RFValue`, so a line of one short text keeps its
 * tap height however the other sizes scale.
 */
const themed = themedStyles((palette) => ({
  summary: {
    borderWidth: 2,
    borderColor: palette.accent,
    borderRadius: RFValue(8),
    paddingHorizontal: RFValue(12),
    paddingVertical: RFValue(6),
    marginBottom: RFValue(15),
  },
  line: { paddingVertical: RFValue(6), gap: RFValue(2), minHeight: 44, justifyContent: 'center' },
  text: {
    color: palette.text,
    fontFamily: APP_FONT_REGULAR,
    fontSize: RFValue(15),
    lineHeight: RFValue(21),
  },
  linkText: { textDecorationLine: 'underline' },
  pressed: { opacity: 0.5 },
}));
