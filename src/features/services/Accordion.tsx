import { useState, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { IconFont } from '../../ui/IconFont';
import { RFValue } from '../../ui/RFValue';
import { GREEN } from '../../ui/theme';
import { COLLAPSE_ROW_HINT, EXPAND_ROW_HINT } from './texts';

export type AccordionProps = {
  title: ReactNode;
  /** Shown under the title only while the row is collapsed. */
  hidingSubTitle?: ReactNode;
  /** The body, shown only while the row is expanded. */
  data: ReactNode;
};

/** A row that a tap opens and closes; it starts closed. */
export function Accordion({ title, hidingSubTitle, data }: AccordionProps) {
  const [expanded, setExpanded] = useState(false);
  const toggleExpand = () => setExpanded((was) => !was);
  return (
    <View>
      {/* The subtitle's numbers are buttons of their own, so they stand beside the row's button,
          not inside it. */}
      <View style={styles.row} testID="accordion-row">
        <TouchableOpacity
          accessibilityRole="button"
          aria-expanded={expanded}
          accessibilityState={{ expanded }}
          accessibilityHint={expanded ? COLLAPSE_ROW_HINT : EXPAND_ROW_HINT}
          onPress={toggleExpand}
          style={styles.titleArea}
          testID="accordion-toggle"
        >
          <View style={styles.title}>{title}</View>
          <IconFont
            name={expanded ? 'circle-up' : 'circle-down'}
            size={RFValue(17)}
            color={GREEN}
            style={styles.arrow}
            testID="accordion-arrow"
          />
        </TouchableOpacity>
        {expanded ? null : hidingSubTitle}
      </View>
      {expanded ? data : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingLeft: RFValue(20), paddingRight: 25 },
  titleArea: { width: '90%', flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  arrow: { left: RFValue(25) },
});
