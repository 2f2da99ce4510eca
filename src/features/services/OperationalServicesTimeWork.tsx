import { Text, useWindowDimensions, View } from 'react-native';

import { IconFont } from '../../ui/IconFont';
import { grownWithText } from '../../ui/liveLayout';
import { RFValue } from '../../ui/RFValue';
import { APP_FONT_REGULAR } from '../../ui/theme';
import { themedStyles, usePalette, useThemedStyles } from '../../ui/ThemeProvider';
import { hourTexts } from './serviceFields';
import { workHoursRow } from './workHoursRow';

// Time ranges line up in one column, whatever the length of the labels.
const RANGE_COLUMN = 120;
const MARK_WIDTH = RFValue(13);

export type OperationalServicesTimeWorkProps = {
  /** The service's `WorkHours`: objects with an `Hour` text. */
  value: unknown;
};

/** A service's working hours, one row per `Hour` text, the calendar mark on the first. */
export function OperationalServicesTimeWork({ value }: OperationalServicesTimeWorkProps) {
  const palette = usePalette();
  const styles = useThemedStyles(themed);
  // The mark grows with the phone's font size; its column grows with it so that it never runs
  // into the label.
  const mark = { width: grownWithText(MARK_WIDTH, useWindowDimensions().fontScale) };
  return (
    <View>
      {hourTexts(value).map((hour, index) => {
        const { label, range } = workHoursRow(hour);
        return (
          <View key={index} style={styles.row}>
            {index === 0 ? (
              <IconFont
                name="calendar"
                size={MARK_WIDTH}
                color={palette.secondaryText}
                style={mark}
              />
            ) : (
              <View style={mark} />
            )}
            {/* A label too long for its column wraps there rather than run under the range. */}
            <View style={range === null ? styles.wholeLabel : styles.labelColumn}>
              <Text style={styles.text}>{label}</Text>
            </View>
            {range === null ? null : <Text style={[styles.text, styles.range]}>{range}</Text>}
          </View>
        );
      })}
    </View>
  );
}

const themed = themedStyles((palette) => ({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: RFValue(4) },
  labelColumn: { width: RANGE_COLUMN - MARK_WIDTH },
  wholeLabel: { flex: 1 },
  text: {
    fontSize: RFValue(13),
    color: palette.secondaryText,
    fontFamily: APP_FONT_REGULAR,
    marginLeft: RFValue(5),
  },
  range: { flex: 1 },
}));
