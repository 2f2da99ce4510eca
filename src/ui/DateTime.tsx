import { Text, View } from 'react-native';

import { dateTimeText } from './dateTimeText';
import { IconFont } from './IconFont';
import { RFValue } from './RFValue';
import { SpokenAs } from './SpokenAs';
import { spokenDateTime } from './spokenDateTime';
import { APP_FONT_REGULAR } from './theme';
import { themedStyles, useThemedStyles } from './ThemeProvider';

export type DateTimeProps = {
  /**
   * A date-time as the server sends it: ISO 8601 is shown as a date and a time (a date alone
   * without one), any other text as received, and no text draws no line.
   */
  value?: string | null;
  /** A caption above the line, drawn only when not empty. */
  labelText?: string;
};

export function DateTime({ value, labelText }: DateTimeProps) {
  const styles = useThemedStyles(themed);
  const texts = dateTimeText(value);
  const hasLabel = typeof labelText === 'string' && labelText.length > 0;
  return (
    <View style={styles.line}>
      {hasLabel ? <Text style={styles.text}>{labelText}</Text> : null}
      {texts ? (
        // Read with the day and month in full; the line keeps its short form.
        <SpokenAs spoken={spokenDateTime(value)} style={styles.row}>
          <View style={[styles.group, styles.dateGroup]}>
            <IconFont name="calendar" size={RFValue(13)} style={styles.glyph} />
            <Text style={[styles.text, styles.afterGlyph]}>
              {texts.kind === 'asReceived' ? texts.text : texts.date}
            </Text>
          </View>
          {texts.kind === 'dateAndTime' ? (
            <View style={styles.group}>
              <IconFont name="clock" size={RFValue(13)} style={styles.glyph} />
              <Text style={[styles.text, styles.afterGlyph]}>{texts.time}</Text>
            </View>
          ) : null}
        </SpokenAs>
      ) : null}
    </View>
  );
}

const themed = themedStyles((palette) => ({
  // Never wider than the row it stands in, so that its own row can wrap.
  line: { maxWidth: '100%' },
  text: { fontSize: RFValue(13), color: palette.secondaryText, fontFamily: APP_FONT_REGULAR },
  // In a narrow window (a zoomed-in page, a large font) the time goes under the date, and a long
  // text wraps, rather than run out of the window.
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginVertical: RFValue(4) },
  group: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  dateGroup: { marginRight: RFValue(12) },
  glyph: { color: palette.secondaryText },
  afterGlyph: { marginLeft: RFValue(5), flexShrink: 1 },
}));
