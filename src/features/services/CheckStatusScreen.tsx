/*
 * Draws a form that takes a document number, looks up its status and shows the answer in a dialog,
 * with the saved documents listed below. The form's button, the keyboard's submit key and a saved
 * document's row all end in the same single-flight check, which fills the dialog on a find and
 * shows a banner otherwise. A ref set just before each call tells whether the form or a saved row
 * asked, and the effect that runs once the dialog closes reads it to decide where the focus goes.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { TextInput, View } from 'react-native';

import { useAppDispatch } from '../../store/hooks';
import { AppButton } from '../../ui/AppButton';
import { isFocusLost, moveFocusTo } from '../../ui/focus';
import { H2 } from '../../ui/H2';
import { P } from '../../ui/P';
import { RFValue } from '../../ui/RFValue';
import { ScreenLayout } from '../../ui/ScreenLayout';
import { themedStyles, useThemedStyles } from '../../ui/ThemeProvider';
import { checkDocumentStatusAction, type DocumentStatus } from './checkDocumentStatusAction';
import { showCheckFailedBanner, showCheckOfflineBanner } from './checkStatusBanners';
import { SavedDocuments } from './documents/SavedDocuments';
import { useSavedDocuments } from './documents/useSavedDocuments';
import { StatusDialog } from './StatusDialog';
import { useSingleFlight } from '../../ui/useSingleFlight';
import { CHECK_BUTTON, CHECK_STATUS_HEADING, DOCUMENT_NUMBER_LABEL } from './texts';

/**
 * Two pairs move together, each in one update. buttonDisable is true exactly while number is the
 * empty string; modalVisible and documentInfo are both set on a find and both cleared on closing.
 */
type CheckStatusState = {
  number: string;
  buttonDisable: boolean;
  modalVisible: boolean;
  documentInfo: DocumentStatus | null;
};

const initialState: CheckStatusState = {
  number: '',
  buttonDisable: true,
  modalVisible: false,
  documentInfo: null,
};

/** Looks up the state of an application at the administrative services centre. */
export function CheckStatusScreen() {
  const styles = useThemedStyles(themed);
  const dispatch = useAppDispatch();
  const [state, setState] = useState(initialState);
  const documents = useSavedDocuments();
  const numberInput = useRef<TextInput>(null);
  // A ref rather than state: changing it draws nothing, and the effect reads its latest value
  // without listing it as a dependency.
  const isOpenedByButton = useRef(false);
  const focusNumber = useCallback(
    () => moveFocusTo(numberInput.current as unknown as View | null),
    [],
  );

  const onChangeText = (text: string) =>
    setState((now) => ({ ...now, number: text, buttonDisable: text === '' }));

  // One check at a time: taps while one is under way do nothing, and the button says it is busy.
  const { run: check, isBusy: isChecking } = useSingleFlight(async (number: string) => {
    const outcome = await dispatch(checkDocumentStatusAction(number));
    if (outcome.kind === 'found') {
      // Uses the argument and not state.number, because a saved row passes its own number while
      // the field may be empty or hold another.
      documents.noteFound(number, outcome.record);
      setState((now) => ({
        ...now,
        number: '',
        buttonDisable: true,
        documentInfo: outcome.record,
        modalVisible: true,
      }));
    } else if (outcome.kind === 'offline') {
      // Being offline says nothing about the document, so nothing is noted against its number. The
      // field is not cleared here or after a failure, so the same number can be sent again.
      showCheckOfflineBanner();
    } else {
      documents.noteFailed(number);
      showCheckFailedBanner();
    }
  });

  // Clearing the record takes the dialog out of the tree, since it is drawn only while
  // documentInfo is not null.
  const closeDialog = () =>
    setState((now) => ({ ...now, modalVisible: false, documentInfo: null }));
  // The button that opened the dialog is off once the number has been cleared, so the focus
  // goes back to the number's field, ready for the next one; a saved document's row keeps it.
  useEffect(() => {
    // Goes on only when a dialog the form opened has closed: on mount the ref is still false, and
    // on opening modalVisible is true.
    if (state.modalVisible || !isOpenedByButton.current) return;
    isOpenedByButton.current = false;
    // Focus that has already landed on something else is left there.
    if (isFocusLost()) moveFocusTo(numberInput.current as unknown as View | null);
  }, [state.modalVisible]);

  return (
    <ScreenLayout>
      <H2>{CHECK_STATUS_HEADING}</H2>
      <P style={styles.label}>{DOCUMENT_NUMBER_LABEL}</P>
      <TextInput
        ref={numberInput}
        value={state.number}
        onChangeText={onChangeText}
        accessibilityLabel={DOCUMENT_NUMBER_LABEL}
        autoCorrect={false}
        // The keyboard's own key checks too, when the button would.
        returnKeyType="go"
        onSubmitEditing={() => {
          // The button's disabled state does not cover the keyboard's key, so without this line an
          // empty number could be submitted.
          if (state.buttonDisable) return;
          isOpenedByButton.current = true;
          check(state.number);
        }}
        style={styles.input}
      />
      {/* The faint look sits on a box of its own: the touchable animates its own opacity. */}
      <View
        testID="check-button-box"
        style={state.buttonDisable ? styles.buttonDisabled : styles.buttonEnabled}
      >
        <AppButton
          disabled={state.buttonDisable}
          isBusy={isChecking}
          onPress={() => {
            isOpenedByButton.current = true;
            check(state.number);
          }}
          style={styles.button}
        >
          {CHECK_BUTTON}
        </AppButton>
      </View>
      <SavedDocuments
        session={documents}
        onListGone={focusNumber}
        onCheck={(number) => {
          // A failed check started by the form leaves the ref true, as modalVisible never changed
          // and the effect did not run. Without this reset, closing this row's dialog could then
          // send the focus to the number's field.
          isOpenedByButton.current = false;
          check(number);
        }}
      />
      {state.documentInfo === null ? null : (
        <StatusDialog
          record={state.documentInfo}
          visible={state.modalVisible}
          onClose={closeDialog}
        />
      )}
    </ScreenLayout>
  );
}

const themed = themedStyles((palette) => ({
  label: { marginTop: RFValue(10) },
  input: {
    color: palette.plainText,
    marginTop: RFValue(5),
    borderRadius: RFValue(4),
    borderWidth: 1,
    borderColor: palette.inputBorder,
    fontSize: RFValue(16),
    paddingHorizontal: RFValue(4),
    paddingVertical: RFValue(10),
  },
  button: { width: '100%', marginTop: RFValue(20) },
  buttonEnabled: { opacity: 1 },
  buttonDisabled: { opacity: 0.4 },
}));
