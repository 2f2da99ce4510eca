import { StyleSheet, type TextStyle } from 'react-native';

import type { Palette } from '../../ui/palette';
import { RFValue } from '../../ui/RFValue';

/** The settings scene's text fields: the e-mail field, and the saved addresses' fields below it. */
export function settingsInputStyle(palette: Palette): TextStyle {
  return {
    color: palette.plainText,
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: palette.inputBorder,
    borderRadius: RFValue(4),
    fontSize: RFValue(16),
    paddingHorizontal: RFValue(8),
    paddingVertical: RFValue(8),
  };
}
