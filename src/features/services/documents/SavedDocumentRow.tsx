import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { RFValue } from '../../../ui/RFValue';
import { APP_FONT_BOLD, APP_FONT_REGULAR } from '../../../ui/theme';
import { checkedLine } from './checkedLine';
import { documentRowLabel } from './documentRowLabel';
import { documentTitle } from './documentTitle';
import { EscapeScope } from './EscapeScope';
import { lastResultLines } from './lastResultLines';
import { NameInput } from './NameInput';
import { TextButton } from './TextButton';
import {
  CANCEL_BUTTON,
  CHECK_FAILED_ON_ROW,
  CHECK_ROW_HINT,
  CONFIRM_REMOVE_BUTTON,
  NUMBER_PREFIX,
  REMOVE_BUTTON,
  REMOVE_QUESTION_PREFIX,
  REMOVE_QUESTION_SUFFIX,
  RENAME_BUTTON,
  RENAME_LABEL,
  SAVE_NAME_BUTTON,
  STATUS_CHANGED,
} from './texts';
import type { SavedDocument } from './types';
import { themedStyles, useThemedStyles } from '../../../ui/ThemeProvider';

export type SavedDocumentRowProps = {
  document: SavedDocument;
  /** The moment the row is drawn for, which decides whether the checked date shows a year. */
  now: number;
  onCheck: () => void;
  onRename: (name: string) => void;
  onRemove: () => void;
};

type Mode = 'view' | 'rename' | 'remove';

/** One saved document: a tap checks it again; it can be renamed and, once confirmed, removed. */
export function SavedDocumentRow({
  document,
  now,
  onCheck,
  onRename,
  onRemove,
}: SavedDocumentRowProps) {
  const styles = useThemedStyles(themed);
  const [mode, setMode] = useState<Mode>('view');
  // Where the keyboard's focus goes back to once a small form closes; none at first.
  const [cameFrom, setCameFrom] = useState<Mode>('view');
  const [name, setName] = useState(document.name);
  const title = documentTitle(document);
  const checked = checkedLine(document.checkedAt, now);
  const open = (next: Mode) => {
    setCameFrom('view');
    setMode(next);
  };
  const showView = () => {
    setCameFrom(mode);
    setMode('view');
  };

  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={documentRowLabel(document, now)}
        accessibilityHint={CHECK_ROW_HINT}
        onPress={onCheck}
        style={({ pressed }) => pressed && styles.pressed}
      >
        <Text style={styles.title}>{title.shown}</Text>
        {document.name === '' ? null : (
          <Text style={styles.number}>{NUMBER_PREFIX + document.number}</Text>
        )}
        {lastResultLines(document.status).map((line, index) => (
          <Text key={index} style={styles.status}>
            {line}
          </Text>
        ))}
        {checked === null ? null : <Text style={styles.checked}>{checked.shown}</Text>}
        {document.isChanged ? <Text style={styles.changed}>{STATUS_CHANGED}</Text> : null}
        {document.isLastCheckFailed ? (
          <Text style={styles.failed}>{CHECK_FAILED_ON_ROW}</Text>
        ) : null}
      </Pressable>

      {mode === 'view' ? (
        <View style={styles.actions}>
          <TextButton
            accessibilityLabel={`${RENAME_BUTTON} ${title.spoken}`}
            shouldTakeFocus={cameFrom === 'rename'}
            onPress={() => {
              setName(document.name);
              open('rename');
            }}
          >
            {RENAME_BUTTON}
          </TextButton>
          <TextButton
            isDestructive
            accessibilityLabel={`${REMOVE_BUTTON} ${title.spoken}`}
            shouldTakeFocus={cameFrom === 'remove'}
            onPress={() => open('remove')}
          >
            {REMOVE_BUTTON}
          </TextButton>
        </View>
      ) : null}

      {mode === 'rename' ? (
        <EscapeScope onEscape={showView}>
          <NameInput
            value={name}
            onChangeText={setName}
            label={RENAME_LABEL}
            shouldFocus
            onSubmit={() => {
              onRename(name);
              showView();
            }}
          />
          <View style={styles.actions}>
            <TextButton
              onPress={() => {
                onRename(name);
                showView();
              }}
            >
              {SAVE_NAME_BUTTON}
            </TextButton>
            <TextButton onPress={showView}>{CANCEL_BUTTON}</TextButton>
          </View>
        </EscapeScope>
      ) : null}

      {mode === 'remove' ? (
        <EscapeScope onEscape={showView}>
          <Text style={styles.question} accessibilityRole="alert">
            {REMOVE_QUESTION_PREFIX + title.shown + REMOVE_QUESTION_SUFFIX}
          </Text>
          <View style={styles.actions}>
            <TextButton isDestructive onPress={onRemove}>
              {CONFIRM_REMOVE_BUTTON}
            </TextButton>
            <TextButton shouldTakeFocus onPress={showView}>
              {CANCEL_BUTTON}
            </TextButton>
          </View>
        </EscapeScope>
      ) : null}
    </View>
  );
}

const themed = themedStyles((palette) => ({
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
  changed: { color: palette.accent, fontFamily: APP_FONT_BOLD, fontSize: RFValue(13) },
  failed: { color: palette.accent, fontFamily: APP_FONT_REGULAR, fontSize: RFValue(13) },
  actions: { flexDirection: 'row', gap: RFValue(12) },
  question: { color: palette.text, fontFamily: APP_FONT_REGULAR, fontSize: RFValue(14) },
}));
