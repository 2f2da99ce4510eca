/*
 * Lets the resident choose an appearance and switch on more contrast. The section keeps no state:
 * it reads the current look from the theme provider and hands back a whole new look on each press.
 * The provider's next value then decides which choice is drawn as selected and where the switch
 * stands.
 */
import { Pressable, Text, View } from 'react-native';

import { choiceListProps, choiceProps } from '../../ui/choiceProps';
import { CustomSwitch } from '../../ui/CustomSwitch';
import { H2 } from '../../ui/H2';
import { switchRowNameWidth, useAppWindow } from '../../ui/liveLayout';
import { LOOK_SCHEMES, type LookScheme } from '../../ui/look';
import { P } from '../../ui/P';
import { pressOnSpace } from '../../ui/pressOnSpace';
import { RFValue } from '../../ui/RFValue';
import { textButtonStyles } from '../../ui/TextButton';
import { themedStyles, useLookChoice, useThemedStyles } from '../../ui/ThemeProvider';
import { LOOK_HEADING, LOOK_NOTE, LOOK_SCHEME_NAMES, MORE_CONTRAST_LABEL } from './texts';

/**
 * Holds no selection itself: isChosen comes from the section, so two choices cannot both look
 * selected. The one onChoose serves both onPress and pressOnSpace, which keeps the two ways of
 * choosing alike.
 */
function SchemeChoice({
  scheme,
  isChosen,
  onChoose,
}: {
  scheme: LookScheme;
  isChosen: boolean;
  onChoose: () => void;
}) {
  // Drawn as a text button, announced as one of the choices.
  const styles = useThemedStyles(textButtonStyles);
  return (
    <Pressable
      {...choiceProps(isChosen)}
      onPress={onChoose}
      {...pressOnSpace(onChoose)}
      style={({ pressed }) => [styles.body, isChosen && styles.selected, pressed && styles.pressed]}
    >
      <Text style={[styles.label, isChosen && styles.selectedLabel]}>
        {LOOK_SCHEME_NAMES[scheme]}
      </Text>
    </Pressable>
  );
}

/**
 * The app's look, for residents who never find the system's settings: the appearance (the
 * system's, light or dark) and more contrast. Nothing chosen keeps the system's, as before.
 */
export function LookSection() {
  const styles = useThemedStyles(themed);
  // chooseLook takes the whole look, not a change to it. Both handlers below therefore spread the
  // current look first: from { scheme: 'light', isMoreContrast: true }, choosing 'dark' must give
  // { scheme: 'dark', isMoreContrast: true }.
  const { look, chooseLook } = useLookChoice();
  // Worked out from the window's width at each drawing, so that the name leaves room for the
  // switch beside it.
  const nameWidth = switchRowNameWidth(useAppWindow().width);
  return (
    <View style={styles.section}>
      <H2 headingLevel={2}>{LOOK_HEADING}</H2>
      <Text style={styles.note}>{LOOK_NOTE}</Text>
      <View {...choiceListProps(LOOK_HEADING)} style={styles.choices}>
        {LOOK_SCHEMES.map((scheme) => (
          <SchemeChoice
            key={scheme}
            scheme={scheme}
            isChosen={look.scheme === scheme}
            onChoose={() => chooseLook({ ...look, scheme })}
          />
        ))}
      </View>
      <View style={styles.row}>
        <View style={{ width: nameWidth }}>
          <P>{MORE_CONTRAST_LABEL}</P>
        </View>
        <CustomSwitch
          value={look.isMoreContrast}
          onPress={() => chooseLook({ ...look, isMoreContrast: !look.isMoreContrast })}
          accessibilityLabel={MORE_CONTRAST_LABEL}
        />
      </View>
    </View>
  );
}

/**
 * Built from the palette, so the note's colour follows the look chosen in this very section; the
 * choices wrap onto further lines when the names do not fit on one.
 */
const themed = themedStyles((palette) => ({
  section: { marginTop: RFValue(10) },
  note: { color: palette.text, fontSize: RFValue(13), marginBottom: RFValue(8) },
  choices: { flexDirection: 'row', flexWrap: 'wrap', gap: RFValue(8) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: RFValue(10),
  },
}));
