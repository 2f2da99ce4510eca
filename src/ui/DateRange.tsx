import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { RFValue } from './RFValue';

export type DateRangeProps = {
  /** Drawn at the row's left end. */
  start: ReactNode;
  /** Drawn at the row's right end. */
  end: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/**
 * Two date lines on one row, the start at its left end and the end at its
 * right end. A narrow phone has no room for both side by side: the end then
 * wraps onto a line of its own, still at the right.
 */
export function DateRange({ start, end, style }: DateRangeProps) {
  return (
    <View style={[styles.row, style]}>
      {start}
      <View style={styles.end} testID="date-range-end">
        {end}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'center',
    columnGap: RFValue(12),
  },
  end: { marginLeft: 'auto', maxWidth: '100%' },
});
