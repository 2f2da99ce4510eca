/*
 * Shows one document's status in a full-screen modal. Whether the record has a result decides the
 * layout: a finished one gets its ready date and result, a pending one its registration. The
 * fields pass through textOf before they are drawn, and the number and date are also given a
 * spoken form for screen readers. The dialog keeps no open state; the owner passes visible and
 * reacts to onClose.
 */
import type { ReactNode } from 'react';
import { Modal, Platform, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppButton } from '../../ui/AppButton';
import { H2 } from '../../ui/H2';
import { IconFont } from '../../ui/IconFont';
import { P } from '../../ui/P';
import { dialogAnimation } from '../../ui/motion';
import { useReducedMotion } from '../../ui/reducedMotion';
import { RFValue } from '../../ui/RFValue';
import { SpokenAs } from '../../ui/SpokenAs';
import { spokenDateTime } from '../../ui/spokenDateTime';
import { spokenDigits } from '../../ui/spokenDigits';
import { APP_FONT_REGULAR } from '../../ui/theme';
import { themedStyles, usePalette, useThemedStyles } from '../../ui/ThemeProvider';
import type { DocumentStatus } from './checkDocumentStatusAction';
import { documentDateLine } from './documentDateLine';
import { textOf } from '../../store/serverRecord';
import { showSystemAlert } from './showSystemAlert';
import {
  AUTHORITY_HEADING,
  DIALOG_BACK_ALERT,
  DIALOG_CLOSE_BUTTON,
  DOCUMENT_TITLE_PREFIX,
  READY_HEADING,
  REGISTERED_HEADING,
  RESULT_HEADING,
  SERVICE_HEADING,
} from './texts';

/**
 * Calling onClose does not hide anything by itself: the dialog stays up until the owner turns
 * visible off or unmounts it.
 */
export type StatusDialogProps = {
  record: DocumentStatus;
  visible: boolean;
  onClose: () => void;
};

/**
 * Ties the modal's aria-labelledby to the heading's nativeID, so that the dialog is announced by
 * its title. The id is fixed, so two dialogs must not be mounted at once.
 */
const DIALOG_TITLE_ID = 'status-dialog-title';

/**
 * A null child leaves an empty line under its heading, which is how a missing field appears.
 */
function Value({ children }: { children: ReactNode }) {
  const styles = useThemedStyles(themed);
  return <Text style={styles.value}>{children}</Text>;
}

/** The full-screen answer of a status check; only "ОК" closes it. */
export function StatusDialog({ record, visible, onClose }: StatusDialogProps) {
  const palette = usePalette();
  const styles = useThemedStyles(themed);
  // Only null and undefined mean that the document is still pending. An empty string counts as a
  // result, so such a record shows the ready date and an empty result in place of the
  // registration.
  const hasResult = record.result !== null && record.result !== undefined;
  // Tested for truth further down, so an empty name drops the heading too, just as null does.
  const service = textOf(record.posluga);
  // The line under the title needs a result and a date that documentDateLine can put into words;
  // if it gives null, only this line goes and the ready section still shows the date as received.
  const dateLine = hasResult ? documentDateLine(record.resultReadyDate) : null;
  // Without a serial the title is the prefix alone, not the prefix followed by "null".
  const serial = textOf(record.serial) ?? '';
  // With reduced motion switched on in the system, dialogAnimation can choose a different way for
  // the modal to appear.
  const isMotionReduced = useReducedMotion();
  return (
    <Modal
      visible={visible}
      animationType={dialogAnimation(isMotionReduced)}
      transparent={false}
      // A browser has no back button: there the request comes from Escape, which closes it.
      onRequestClose={Platform.OS === 'web' ? onClose : () => showSystemAlert(DIALOG_BACK_ALERT)}
      aria-labelledby={DIALOG_TITLE_ID}
      testID="status-dialog"
    >
      <SafeAreaView style={styles.frame}>
        <ScrollView contentContainerStyle={styles.scroll}>
          <View style={styles.column}>
            <View
              role="heading"
              aria-level={2}
              nativeID={DIALOG_TITLE_ID}
              // Document numbers are read digit by digit; the shown text stays as it is.
              accessibilityLabel={DOCUMENT_TITLE_PREFIX + spokenDigits(serial)}
            >
              <H2>{DOCUMENT_TITLE_PREFIX + serial}</H2>
            </View>
            {dateLine === null ? null : (
              <SpokenAs spoken={spokenDateTime(record.resultReadyDate)} style={styles.dateLine}>
                <IconFont name="calendar" size={RFValue(13)} color={palette.secondaryText} />
                <Text style={styles.date}>{dateLine}</Text>
              </SpokenAs>
            )}
            {service ? (
              <>
                <H2 headingLevel={3}>{SERVICE_HEADING}</H2>
                <P>{service}</P>
              </>
            ) : null}
            <H2 headingLevel={3}>{AUTHORITY_HEADING}</H2>
            <Value>{textOf(record.Subject)}</Value>
            {hasResult ? (
              <>
                <H2 headingLevel={3}>{READY_HEADING}</H2>
                <SpokenAs spoken={spokenDateTime(record.resultReadyDate)}>
                  <Value>{textOf(record.resultReadyDate)}</Value>
                </SpokenAs>
                <H2 headingLevel={3}>{RESULT_HEADING}</H2>
                <Value>{textOf(record.result)}</Value>
              </>
            ) : (
              <>
                <H2 headingLevel={3}>{REGISTERED_HEADING}</H2>
                <Value>{textOf(record.registered)}</Value>
              </>
            )}
            <View style={styles.foot}>
              <AppButton onPress={onClose}>{DIALOG_CLOSE_BUTTON}</AppButton>
            </View>
          </View>
        </ScrollView>
      </SafeAreaView>
    </Modal>
  );
}

/**
 * The button keeps to the bottom through three styles together: scroll grows to at least the
 * height of the screen, column fills it, and the automatic margin of foot takes up the space left.
 * Content taller than the screen scrolls, with the button after it. The top padding is the usual
 * 15 plus 25 more, each scaled by RFValue.
 */
const themed = themedStyles((palette) => ({
  frame: { flex: 1, backgroundColor: palette.background },
  scroll: { flexGrow: 1 },
  column: { flex: 1, padding: RFValue(15), paddingTop: RFValue(15) + RFValue(25) },
  dateLine: { flexDirection: 'row', alignItems: 'center', marginVertical: RFValue(15) },
  date: {
    marginLeft: RFValue(5),
    fontSize: RFValue(13),
    color: palette.secondaryText,
    fontFamily: APP_FONT_REGULAR,
  },
  value: { color: palette.secondaryText, fontSize: RFValue(14), fontFamily: APP_FONT_REGULAR },
  foot: { marginTop: 'auto' },
}));
