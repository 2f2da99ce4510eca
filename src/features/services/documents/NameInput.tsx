import { StyleSheet, TextInput } from 'react-native';

import { RFValue } from '../../../ui/RFValue';
import { GRAY, INPUT_BORDER_GRAY } from '../../../ui/theme';
import { MAX_NAME_LENGTH } from './limits';

export type NameInputProps = {
  value: string;
  onChangeText: (text: string) => void;
  /** Also its name for screen readers. */
  label: string;
  placeholder?: string;
  shouldFocus?: boolean;
  onSubmit: () => void;
  /** Escape in the field; the browser's text field keeps its keys from the form around it. */
  onEscape?: () => void;
};

/** The one-line input for a saved document's name, framed as the number's input is. */
export function NameInput({
  value,
  onChangeText,
  label,
  placeholder,
  shouldFocus = false,
  onSubmit,
  onEscape,
}: NameInputProps) {
  return (
    <TextInput
      value={value}
      onChangeText={onChangeText}
      accessibilityLabel={label}
      placeholder={placeholder}
      placeholderTextColor={GRAY}
      maxLength={MAX_NAME_LENGTH}
      autoFocus={shouldFocus}
      returnKeyType="done"
      onSubmitEditing={onSubmit}
      onKeyPress={(event) => {
        if (event.nativeEvent.key === 'Escape') onEscape?.();
      }}
      style={styles.input}
    />
  );
}

const styles = StyleSheet.create({
  input: {
    marginTop: RFValue(4),
    borderRadius: RFValue(4),
    borderWidth: 1,
    borderColor: INPUT_BORDER_GRAY,
    fontSize: RFValue(16),
    paddingHorizontal: RFValue(4),
    paddingVertical: RFValue(8),
  },
});
