import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { DateTime } from '../../ui/DateTime';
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
    <View style={[styles.row, style]}>
      <DateTime labelText={START_LABEL} value={asText(start)} />
      <DateTime labelText={END_LABEL} value={asText(end)} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
});
