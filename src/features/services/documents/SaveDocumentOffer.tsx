/*
 * Shows a box that offers to save a number, with a field for an optional name and a way to
 * decline. The typed name lives here until it is handed to the caller through either the
 * keyboard's done key or the save button. The caller does the saving and takes the offer away.
 * With a full list the field and the save button give way to a notice, and declining stays
 * possible.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { AppButton } from '../../../ui/AppButton';
import { P } from '../../../ui/P';
import { RFValue } from '../../../ui/RFValue';
import { SpokenAs } from '../../../ui/SpokenAs';
import { APP_FONT_REGULAR } from '../../../ui/theme';
import { themedStyles, useThemedStyles } from '../../../ui/ThemeProvider';
import { NameInput } from './NameInput';
import { spokenNumber } from './spokenNumber';
import { WordButton } from './WordButton';
import {
  DONT_SAVE_BUTTON,
  LIST_FULL,
  NAME_LABEL,
  NAME_PLACEHOLDER,
  SAVE_DOCUMENT_BUTTON,
  SAVE_OFFER_PREFIX,
  SAVE_OFFER_SUFFIX,
} from './texts';

export type SaveDocumentOfferProps = {
  /**
   * Drawn as received, but spoken through `spokenNumber`. The spoken text trims the prefix and
   * adds one space of its own, so exactly one space stands before the number.
   */
  number: string;
  /** The list holds as many as it may: the offer only says so. */
  isListFull: boolean;
  /**
   * Receives the name exactly as typed, which may be empty or have spaces around it; tidying it is
   * left to the receiver.
   */
  onSave: (name: string) => void;
  onDismiss: () => void;
};

/** Offers to keep a number that has just been found, under a name of the resident's choice. */
export function SaveDocumentOffer({
  number,
  isListFull,
  onSave,
  onDismiss,
}: SaveDocumentOfferProps) {
  const styles = useThemedStyles(themed);
  // Starts empty and goes with the offer, so an unsaved name is not carried over to a later one.
  const [name, setName] = useState('');
  return (
    <View style={styles.box} testID="save-document-offer">
      <SpokenAs spoken={`${SAVE_OFFER_PREFIX.trim()} ${spokenNumber(number)}${SAVE_OFFER_SUFFIX}`}>
        <Text style={styles.offer}>{SAVE_OFFER_PREFIX + number + SAVE_OFFER_SUFFIX}</Text>
      </SpokenAs>
      {isListFull ? (
        <P style={styles.full}>{LIST_FULL}</P>
      ) : (
        <>
          <P style={styles.label}>{NAME_LABEL}</P>
          <NameInput
            value={name}
            onChangeText={setName}
            label={NAME_LABEL}
            placeholder={NAME_PLACEHOLDER}
            onSubmit={() => onSave(name)}
          />
          <AppButton onPress={() => onSave(name)} style={styles.button}>
            {SAVE_DOCUMENT_BUTTON}
          </AppButton>
        </>
      )}
      <View style={styles.dismiss}>
        <WordButton onPress={onDismiss}>{DONT_SAVE_BUTTON}</WordButton>
      </View>
    </View>
  );
}

const themed = themedStyles((palette) => ({
  box: {
    marginTop: RFValue(10),
    padding: RFValue(10),
    borderWidth: 1,
    borderColor: palette.rowDivider,
    borderRadius: RFValue(4),
  },
  offer: { color: palette.text, fontFamily: APP_FONT_REGULAR, fontSize: RFValue(14) },
  label: { marginTop: RFValue(6), fontSize: RFValue(14) },
  full: { fontSize: RFValue(14), color: palette.text },
  button: { width: '100%' },
  dismiss: { alignItems: 'center' },
}));
