import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { DateTime } from '../../ui/DateTime';
import { RFValue } from '../../ui/RFValue';
import { asText } from './serverValues';
import { END_LABEL, START_LABEL } from './texts';

type NoticeDatesProps = {
  start: unknown;
  end: unknown;
  style?: StyleProp<ViewStyle>;
};

/** The start at the left end of a row and the end at its right end. */
export function NoticeDates({ start, end, style }: NoticeDatesProps) {
  return (
    // A narrow phone has no room for both side by side: the end then wraps, still at the right.
    <View style={[styles.row, style]}>
      <DateTime labelText={START_LABEL} value={asText(start)} />
      <View style={styles.end}>
        <DateTime labelText={END_LABEL} value={asText(end)} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    columnGap: RFValue(12),
  },
  end: { marginLeft: 'auto' },
});
