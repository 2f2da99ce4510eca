import { useEffect, useRef, useState } from 'react';
import { Platform, Text, View } from 'react-native';

import { useAppDispatch } from '../../../store/hooks';
import { AppButton } from '../../../ui/AppButton';
import { CONNECTIVITY_BANNER_TEXT } from '../../../ui/bannerTexts';
import { moveFocusTo } from '../../../ui/focus';
import { H2 } from '../../../ui/H2';
import { neighbourAfterRemoval } from '../../../ui/neighbourAfterRemoval';
import { RFValue } from '../../../ui/RFValue';
import { useSingleFlight } from '../../../ui/useSingleFlight';
import { APP_FONT_REGULAR } from '../../../ui/theme';
import { themedStyles, useThemedStyles } from '../../../ui/ThemeProvider';
import { announce } from './announce';
import { changedAnnouncement } from './changedAnnouncement';
import { checkAllSummary } from './checkAllSummary';
import { checkSavedDocumentsAction } from './checkSavedDocumentsAction';
import { MAX_SAVED_DOCUMENTS } from './limits';
import { progressLine } from './progressLine';
import { SAVED_DOCUMENT_REMOVED, SAVED_DOCUMENT_RENAMED } from './savedDocumentsReducer';
import { SaveDocumentOffer } from './SaveDocumentOffer';
import { SavedDocumentRow } from './SavedDocumentRow';
import { CHECK_ALL_BUTTON, MY_DOCUMENTS_HEADING } from './texts';
import type { SavedDocumentsSession } from './useSavedDocuments';

export type SavedDocumentsProps = {
  session: SavedDocumentsSession;
  /** Runs the screen's own check for a saved number, dialog and banners included. */
  onCheck: (number: string) => void;
  /** The last saved document has been removed: the focus goes back to the screen's own field. */
  onListGone?: () => void;
};

/** Where the focus goes once the list has been drawn anew: a row's check, or the round's line. */
type FocusTarget = { kind: 'row'; number: string } | { kind: 'progress' } | { kind: 'gone' };

/** The offer to save a found number, and the saved documents with "Перевірити всі". */
export function SavedDocuments({ session, onCheck, onListGone }: SavedDocumentsProps) {
  const styles = useThemedStyles(themed);
  const dispatch = useAppDispatch();
  const { book, state, offer } = session;
  // Only the year of the checked dates depends on it, so the moment the screen opened will do.
  const [now] = useState(() => Date.now());
  // Both live regions stay drawn, empty when silent, so that a change in them is heard.
  const [progress, setProgress] = useState('');
  const [changes, setChanges] = useState(changedAnnouncement([], []));
  // A control that leaves the page, or turns off while busy, would drop the focus to the page:
  // it goes where the resident's next step is instead.
  const rowButtons = useRef(new Map<string, View>());
  const progressLineView = useRef<View>(null);
  const pendingFocus = useRef<FocusTarget | null>(null);
  const setFocusTarget = (target: FocusTarget) => {
    pendingFocus.current = target;
  };
  // After the drawing that follows a step.
  useEffect(() => {
    const focusTarget = pendingFocus.current;
    if (focusTarget === null) return;
    pendingFocus.current = null;
    if (focusTarget.kind === 'gone') onListGone?.();
    else if (focusTarget.kind === 'progress') moveFocusTo(progressLineView.current);
    else moveFocusTo(rowButtons.current.get(focusTarget.number));
  });

  // One round at a time, even when two taps land within one frame.
  const { run: checkAll, isBusy: isCheckingAll } = useSingleFlight(async () => {
    setChanges(changedAnnouncement([], []));
    setFocusTarget({ kind: 'progress' });
    const outcome = await dispatch(
      checkSavedDocumentsAction(book, (done, total) => setProgress(progressLine(done, total))),
    );
    if (outcome.kind === 'offline') {
      setProgress(CONNECTIVITY_BANNER_TEXT);
      announce(CONNECTIVITY_BANNER_TEXT);
      return;
    }
    const summary = checkAllSummary({
      total: outcome.total,
      failed: outcome.failed,
      changed: outcome.changed.length,
    });
    const changed = changedAnnouncement(outcome.changed, book.getState().documents);
    setProgress(summary);
    setChanges(changed);
    announce(changed.spoken || summary);
  });

  return (
    <View>
      {offer === null ? null : (
        <SaveDocumentOffer
          key={offer.number}
          number={offer.number}
          isListFull={state.documents.length >= MAX_SAVED_DOCUMENTS}
          onSave={(name) => {
            session.save(name);
            setFocusTarget({ kind: 'row', number: offer.number });
          }}
          onDismiss={session.dismissOffer}
        />
      )}
      {state.documents.length === 0 ? null : (
        <View style={styles.list}>
          <H2 headingLevel={2}>{MY_DOCUMENTS_HEADING}</H2>
          <AppButton onPress={checkAll} isBusy={isCheckingAll} style={styles.checkAll}>
            {CHECK_ALL_BUTTON}
          </AppButton>
          <View ref={progressLineView} tabIndex={-1} testID="check-all-progress">
            <Text accessibilityLiveRegion="polite" style={styles.progress}>
              {progress}
            </Text>
          </View>
          <Text
            accessibilityLiveRegion="assertive"
            // A browser reads no name on a plain text; it hears the spoken form announced.
            accessibilityLabel={Platform.OS === 'web' ? undefined : changes.spoken || undefined}
            style={styles.changes}
          >
            {changes.shown}
          </Text>
          {state.documents.map((document) => (
            <SavedDocumentRow
              key={document.number}
              document={document}
              now={now}
              onCheck={() => onCheck(document.number)}
              // One request at a time: a row's own check waits for the round to end.
              isCheckDisabled={isCheckingAll}
              onRename={(name) =>
                book.dispatch({ type: SAVED_DOCUMENT_RENAMED, number: document.number, name })
              }
              buttonRef={(view) => {
                if (view === null) rowButtons.current.delete(document.number);
                else rowButtons.current.set(document.number, view);
              }}
              onRemove={() => {
                const next = neighbourAfterRemoval(
                  state.documents.map((each) => each.number),
                  document.number,
                );
                book.dispatch({ type: SAVED_DOCUMENT_REMOVED, number: document.number });
                setFocusTarget(next === null ? { kind: 'gone' } : { kind: 'row', number: next });
              }}
            />
          ))}
        </View>
      )}
    </View>
  );
}

const themed = themedStyles((palette) => ({
  list: { marginTop: RFValue(10) },
  checkAll: { width: '100%' },
  progress: { color: palette.text, fontFamily: APP_FONT_REGULAR, fontSize: RFValue(14) },
  changes: { color: palette.wordAlert, fontFamily: APP_FONT_REGULAR, fontSize: RFValue(14) },
}));
