import { TextInput } from 'react-native';

import { RFValue } from '../../../ui/RFValue';
import { themedStyles, usePalette, useThemedStyles } from '../../../ui/ThemeProvider';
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
  const palette = usePalette();
  const styles = useThemedStyles(themed);
  return (
    <TextInput
      value={value}
      onChangeText={onChangeText}
      accessibilityLabel={label}
      placeholder={placeholder}
      placeholderTextColor={palette.secondaryText}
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

const themed = themedStyles((palette) => ({
  input: {
    color: palette.plainText,
    marginTop: RFValue(4),
    borderRadius: RFValue(4),
    borderWidth: 1,
    borderColor: palette.inputBorder,
    fontSize: RFValue(16),
    paddingHorizontal: RFValue(4),
    paddingVertical: RFValue(8),
  },
}));
