/*
 * Draws one saved document as a pressable summary with one of three things under it: the action
 * buttons, the rename form or the removal question. The row holds just what is passing, namely
 * which of the three is open, the typed name and where focus should return. Changes to the
 * document go out through callbacks, and the row then shows whatever document it is given next.
 * Both small forms close through the same function, which is also what Escape calls in a browser.
 */
import { Fragment, useId, useState } from 'react';
import { Platform, Pressable, Text, View } from 'react-native';

import { RFValue } from '../../../ui/RFValue';
import { APP_FONT_BOLD, APP_FONT_REGULAR } from '../../../ui/theme';
import { themedStyles, useThemedStyles } from '../../../ui/ThemeProvider';
import { documentRowDates, documentRowLines, documentRowName } from './documentRowLabel';
import { documentTitle } from './documentTitle';
import { EscapeScope } from './EscapeScope';
import { NameInput } from './NameInput';
import { nameForPlatform } from './nameForPlatform';
import { WordButton } from './WordButton';
import {
  CANCEL_BUTTON,
  CHECK_ROW_HINT,
  CONFIRM_REMOVE_BUTTON,
  REMOVE_BUTTON,
  REMOVE_QUESTION_PREFIX,
  REMOVE_QUESTION_SUFFIX,
  RENAME_BUTTON,
  RENAME_LABEL,
  SAVE_NAME_BUTTON,
} from './texts';
import type { SavedDocument } from './types';

/**
 * The row changes nothing in `document` itself; its callbacks ask the owner to do so.
 */
export type SavedDocumentRowProps = {
  document: SavedDocument;
  /** The moment the row is drawn for, which decides whether the checked date shows a year. */
  now: number;
  onCheck: () => void;
  /** True while every saved number is being checked: a row's own check would run beside it. */
  isCheckDisabled?: boolean;
  /**
   * Gets the field's text untrimmed, even when it is empty or the same as before.
   */
  onRename: (name: string) => void;
  /**
   * Called after the confirming button is pressed, not when the question opens. The row does not
   * close the question itself, so the owner is expected to take the row away.
   */
  onRemove: () => void;
  /** Receives the row's check button, where the focus can be put. */
  buttonRef?: (view: View | null) => void;
};

/**
 * The modes exclude one another, so the rename form and the removal question can't be open
 * together, and the action buttons are unmounted while either is.
 */
type Mode = 'view' | 'rename' | 'remove';

/** One saved document: a tap checks it again; it can be renamed and, once confirmed, removed. */
export function SavedDocumentRow({
  document,
  now,
  onCheck,
  isCheckDisabled = false,
  onRename,
  onRemove,
  buttonRef,
}: SavedDocumentRowProps) {
  const styles = useThemedStyles(themed);
  const [mode, setMode] = useState<Mode>('view');
  // Where the keyboard's focus goes back to once a small form closes; none at first.
  const [cameFrom, setCameFrom] = useState<Mode>('view');
  // The initial value is read once, at mount. A later change of `document.name` does not reach
  // this draft, which is why opening the form fills it again.
  const [name, setName] = useState(document.name);
  // Unique to this row, so that the description of one row is never taken for that of another in
  // the same list.
  const datesId = useId();
  // In a browser the row is named as shown; its dates in full describe it.
  const dates = Platform.OS === 'web' ? documentRowDates(document, now) : null;
  const title = documentTitle(document);
  // The buttons carry the title in their labels, since a list of rows would otherwise offer
  // several buttons with the same name to a screen reader.
  const titleName = nameForPlatform(title, Platform.OS);
  // Forgets the earlier return point, so the mode being opened is the one that decides where focus
  // goes when it closes.
  const open = (next: Mode) => {
    setCameFrom('view');
    setMode(next);
  };
  // Records the mode being left before going back. Leaving `rename` sets `cameFrom` to `rename`,
  // so the rename button mounts again with `shouldTakeFocus` true and the remove button with it
  // false. A second call from the same render reads the same `mode` and changes nothing, so it
  // does no harm if both the field and the scope around it report one Escape.
  const showView = () => {
    setCameFrom(mode);
    setMode('view');
  };

  return (
    <View style={styles.row}>
      <Pressable
        ref={buttonRef}
        accessibilityRole="button"
        accessibilityLabel={documentRowName(document, now, Platform.OS)}
        aria-describedby={dates === null ? undefined : datesId}
        accessibilityHint={CHECK_ROW_HINT}
        accessibilityState={{ disabled: isCheckDisabled }}
        disabled={isCheckDisabled}
        onPress={onCheck}
        style={({ pressed }) => pressed && styles.pressed}
      >
        {/* One text with a line break between lines, so that what is seen reads as separate words. */}
        <Text style={styles.status}>
          {documentRowLines(document, now).map((line, index) => (
            <Fragment key={index}>
              {index === 0 ? null : '\n'}
              <Text style={styles[line.kind]}>{line.shown}</Text>
            </Fragment>
          ))}
        </Text>
      </Pressable>
      {dates === null ? null : (
        <Text nativeID={datesId} style={styles.description}>
          {dates}
        </Text>
      )}

      {mode === 'view' ? (
        <View style={styles.actions}>
          <WordButton
            accessibilityLabel={`${RENAME_BUTTON} ${titleName}`}
            shouldTakeFocus={cameFrom === 'rename'}
            onPress={() => {
              // Drops a draft left by a cancelled rename and picks up a name changed since the row
              // was mounted.
              setName(document.name);
              open('rename');
            }}
          >
            {RENAME_BUTTON}
          </WordButton>
          <WordButton
            isDestructive
            accessibilityLabel={`${REMOVE_BUTTON} ${titleName}`}
            shouldTakeFocus={cameFrom === 'remove'}
            onPress={() => open('remove')}
          >
            {REMOVE_BUTTON}
          </WordButton>
        </View>
      ) : null}

      {mode === 'rename' ? (
        <EscapeScope onEscape={showView}>
          <NameInput
            value={name}
            onChangeText={setName}
            label={RENAME_LABEL}
            shouldFocus
            onEscape={showView}
            onSubmit={() => {
              // The done key takes the same path as the save button below: hand the name over,
              // then close the form.
              onRename(name);
              showView();
            }}
          />
          <View style={styles.actions}>
            <WordButton
              onPress={() => {
                // Cancel and Escape skip this call, which is all that separates them from saving.
                onRename(name);
                showView();
              }}
            >
              {SAVE_NAME_BUTTON}
            </WordButton>
            <WordButton onPress={showView}>{CANCEL_BUTTON}</WordButton>
          </View>
        </EscapeScope>
      ) : null}

      {mode === 'remove' ? (
        <EscapeScope onEscape={showView}>
          <Text style={styles.question} accessibilityRole="alert">
            {REMOVE_QUESTION_PREFIX + title.shown + REMOVE_QUESTION_SUFFIX}
          </Text>
          <View style={styles.actions}>
            <WordButton isDestructive onPress={onRemove}>
              {CONFIRM_REMOVE_BUTTON}
            </WordButton>
            <WordButton shouldTakeFocus onPress={showView}>
              {CANCEL_BUTTON}
            </WordButton>
          </View>
        </EscapeScope>
      ) : null}
    </View>
  );
}

/**
 * The keys `title`, `number`, `status`, `checked`, `changed` and `failed` are looked up by the
 * `kind` of a row's line, so a new kind of line needs a style of the same name here.
 */
const themed = themedStyles((palette) => ({
  // Read as the row's description, never drawn.
  description: { display: 'none' },
  row: {
    paddingVertical: RFValue(8),
    borderBottomWidth: 1,
    borderBottomColor: palette.rowDivider,
  },
  pressed: { opacity: 0.6 },
  title: { color: palette.text, fontFamily: APP_FONT_BOLD, fontSize: RFValue(15) },
  number: { color: palette.text, fontFamily: APP_FONT_REGULAR, fontSize: RFValue(14) },
  status: { color: palette.text, fontFamily: APP_FONT_REGULAR, fontSize: RFValue(14) },
  checked: { color: palette.secondaryText, fontFamily: APP_FONT_REGULAR, fontSize: RFValue(13) },
  changed: { color: palette.wordAlert, fontFamily: APP_FONT_BOLD, fontSize: RFValue(13) },
  failed: { color: palette.wordAlert, fontFamily: APP_FONT_REGULAR, fontSize: RFValue(13) },
  actions: { flexDirection: 'row', gap: RFValue(12) },
  question: { color: palette.text, fontFamily: APP_FONT_REGULAR, fontSize: RFValue(14) },
}));
