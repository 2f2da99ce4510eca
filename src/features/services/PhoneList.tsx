import { Platform, Text, TouchableOpacity, View } from 'react-native';

import { IconFont } from '../../ui/IconFont';
import { RFValue } from '../../ui/RFValue';
import { themedStyles, usePalette, useThemedStyles } from '../../ui/ThemeProvider';
import { dialNumber } from './dialNumber';
import { phoneDisplayForm } from './phoneDisplayForm';
import { phoneNumberName } from './phoneNumberName';
import { phoneNumbers } from './serviceFields';
import { CALL_LABEL_PREFIX } from './texts';

export type PhoneListProps = {
  /** The service's `Contacts`: objects with a `NumberPhone` text. */
  contacts: unknown;
};

/** A service's phone numbers, flowing in lines; a tap dials the number. */
export function PhoneList({ contacts }: PhoneListProps) {
  const palette = usePalette();
  const styles = useThemedStyles(themed);
  return (
    <View style={styles.list}>
      {phoneNumbers(contacts).map((numberPhone, index) => {
        const shown = phoneDisplayForm(numberPhone);
        return (
          <TouchableOpacity
            key={index}
            accessibilityRole="button"
            accessibilityLabel={CALL_LABEL_PREFIX + phoneNumberName(shown, Platform.OS)}
            onPress={() => void dialNumber(numberPhone)}
            style={styles.number}
          >
            <IconFont name="phone-icon" size={RFValue(17)} color={palette.directory} />
            <Text style={styles.text}>{shown}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const themed = themedStyles((palette) => ({
  list: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-start',
    marginTop: RFValue(10),
  },
  // At least 44 points tall to tap; the top margin gives back what the height adds, and lines of
  // numbers stand 44 apart, so that no two targets overlap.
  number: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    marginTop: -10,
    marginBottom: 10,
    marginRight: RFValue(30),
  },
  text: { marginLeft: RFValue(8), color: palette.directory, fontSize: RFValue(16) },
}));
