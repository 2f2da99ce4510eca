import { Platform, Pressable, Text, View, type Role } from 'react-native';

import { RFValue } from '../../ui/RFValue';
import { APP_FONT_MEDIUN } from '../../ui/theme';
import { themedStyles, useThemedStyles } from '../../ui/ThemeProvider';
import { ADDRESS_STREETS_LABEL } from './texts';

export type StreetSuggestionsProps = {
  /** The list's id, which the street field names as the list it controls. */
  listId: string;
  streets: readonly string[];
  /** The option the arrow keys have made active; none until one is pressed. */
  active: number | null;
  onPick: (street: string) => void;
};

/** The id of a suggestion, which the street field names as its active option. */
export function streetOptionId(listId: string, index: number): string {
  return `${listId}-${index}`;
}

// A browser's combobox owns a list of options; a phone's reader has no such list, and a
// suggestion there is a button to tap.
// React Native's role list leaves out `listbox`, which react-native-web passes to the page as given.
const LIST_ROLE = Platform.select({ web: 'listbox', default: 'list' }) as Role;
const OPTION_ROLE = Platform.select({ web: 'option', default: 'button' } as const);

/**
 * The streets that match what has been typed, under the street field. The field keeps the
 * focus while the arrow keys move through them; a tap or Enter picks one.
 */
export function StreetSuggestions({ listId, streets, active, onPick }: StreetSuggestionsProps) {
  const styles = useThemedStyles(themed);
  return (
    <View role={LIST_ROLE} nativeID={listId} aria-label={ADDRESS_STREETS_LABEL} style={styles.list}>
      {streets.map((street, index) => (
        <Pressable
          key={street}
          nativeID={streetOptionId(listId, index)}
          role={OPTION_ROLE}
          aria-selected={index === active}
          // The options are reached from the field, not with Tab.
          focusable={false}
          tabIndex={-1}
          onPress={() => onPick(street)}
          style={({ pressed }) => [
            styles.option,
            index === active && styles.active,
            pressed && styles.pressed,
          ]}
        >
          <Text style={styles.label}>{street}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const themed = themedStyles((palette) => ({
  list: { marginTop: RFValue(4), gap: RFValue(4) },
  option: {
    minHeight: 44,
    maxWidth: '100%',
    justifyContent: 'center',
    alignItems: 'flex-start',
    paddingHorizontal: RFValue(12),
    borderWidth: 1,
    borderColor: palette.inputBorder,
    borderRadius: RFValue(4),
  },
  active: { borderWidth: 3, borderColor: palette.wordAction },
  pressed: { opacity: 0.5 },
  label: { color: palette.text, fontFamily: APP_FONT_MEDIUN, fontSize: RFValue(14) },
}));
