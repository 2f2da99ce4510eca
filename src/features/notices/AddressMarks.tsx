/*
 * Draws a wrapping row of bordered name marks and presents it to screen readers as a single
 * element, whose label addressMarksLabel builds from all the names.
 */
import { memo } from 'react';
import { Platform, Text, View } from 'react-native';

import type { SavedAddress } from '../../store/addresses/types';
import { RFValue } from '../../ui/RFValue';
import { APP_FONT_BOLD } from '../../ui/theme';
import { themedStyles, useThemedStyles } from '../../ui/ThemeProvider';
import { addressMarksLabel } from './texts';

/** One mark per saved address a notice touches, with the address's short name. */
export const AddressMarks = memo(function AddressMarks({
  addresses,
}: {
  /**
   * memo compares this array by reference, so a changed list must come as a new array; one altered
   * in place would not be redrawn.
   */
  addresses: readonly SavedAddress[];
}) {
  // Called before the empty check, since hooks must run in the same order on every render.
  const styles = useThemedStyles(themed);
  if (addresses.length === 0) return null;
  return (
    <View
      accessible
      // A browser exposes no name on a plain view: there the marks read as one picture.
      accessibilityRole={MARKS_ROLE}
      accessibilityLabel={addressMarksLabel(addresses.map((address) => address.name))}
      style={styles.row}
      testID="address-marks"
    >
      {addresses.map((address) => (
        <View key={address.id} style={styles.mark}>
          <Text style={styles.name}>{address.name}</Text>
        </View>
      ))}
    </View>
  );
});

/**
 * Declared below the component but read only when it renders, after the module has been evaluated.
 */
const MARKS_ROLE = Platform.select({ web: 'image', default: 'text' } as const);

const themed = themedStyles((palette) => ({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: RFValue(6), marginVertical: RFValue(4) },
  mark: {
    borderWidth: 2,
    borderColor: palette.accent,
    borderRadius: RFValue(12),
    paddingHorizontal: RFValue(10),
    paddingVertical: RFValue(2),
  },
  name: { color: palette.text, fontFamily: APP_FONT_BOLD, fontSize: RFValue(13) },
}));
