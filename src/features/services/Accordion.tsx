import { useState, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { IconFont } from '../../ui/IconFont';
import { RFValue } from '../../ui/RFValue';
import { usePalette } from '../../ui/ThemeProvider';
import { COLLAPSE_ROW_HINT, EXPAND_ROW_HINT } from './texts';

export type AccordionProps = {
  title: ReactNode;
  /** Shown under the title only while the row is collapsed; its own buttons take their taps. */
  hidingSubTitle?: ReactNode;
  /** The body, shown only while the row is expanded. */
  data: ReactNode;
};

/**
 * A row whose header a tap opens and closes; it starts closed. The sub-title
 * stands beside the header rather than inside it, so that the buttons it holds
 * (phone numbers) are not buttons within a button.
 */
export function Accordion({ title, hidingSubTitle, data }: AccordionProps) {
  const palette = usePalette();
  const [expanded, setExpanded] = useState(false);
  const toggleExpand = () => setExpanded((was) => !was);
  return (
    <View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        aria-expanded={expanded}
        accessibilityHint={expanded ? COLLAPSE_ROW_HINT : EXPAND_ROW_HINT}
        onPress={toggleExpand}
        style={[styles.side, styles.header]}
      >
        <View style={styles.titleArea}>
          <View style={styles.title}>{title}</View>
          <IconFont
            name={expanded ? 'circle-up' : 'circle-down'}
            size={RFValue(17)}
            color={palette.directory}
            style={styles.arrow}
            testID="accordion-arrow"
          />
        </View>
      </TouchableOpacity>
      {expanded || hidingSubTitle == null ? null : (
        <View style={styles.side}>{hidingSubTitle}</View>
      )}
      {expanded ? data : null}
    </View>
  );
}

const styles = StyleSheet.create({
  side: { paddingLeft: RFValue(20), paddingRight: 25 },
  // A row of one line is still a target a finger can hit.
  header: { minHeight: 44, justifyContent: 'center' },
  titleArea: { width: '90%', flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  arrow: { left: RFValue(25) },
});
