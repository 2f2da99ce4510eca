import { Text, View } from 'react-native';

import { RFValue } from '../../ui/RFValue';
import { APP_FONT_MEDIUN } from '../../ui/theme';
import { themedStyles, useThemedStyles } from '../../ui/ThemeProvider';

export type ThemeChipsProps = {
  /** Theme names, drawn in order; the chips wrap onto further lines when a row is full. */
  names: readonly string[];
};

/** Theme chips laid over the lower left corner of a news picture. */
export function ThemeChips({ names }: ThemeChipsProps) {
  const styles = useThemedStyles(themed);
  if (names.length === 0) return null;
  return (
    <View style={styles.chips} pointerEvents="none">
      {names.map((name, index) => (
        <View key={index} style={styles.chip} testID="theme-chip">
          <Text style={styles.name}>{name}</Text>
        </View>
      ))}
    </View>
  );
}

const themed = themedStyles((palette) => ({
  chips: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'flex-end',
    paddingHorizontal: RFValue(10),
    paddingBottom: RFValue(6),
  },
  chip: {
    backgroundColor: palette.text,
    borderRadius: RFValue(100),
    paddingHorizontal: RFValue(10),
    paddingVertical: RFValue(3),
    marginRight: RFValue(6),
    marginTop: RFValue(4),
  },
  name: { color: palette.background, fontFamily: APP_FONT_MEDIUN, fontSize: RFValue(14) },
}));
