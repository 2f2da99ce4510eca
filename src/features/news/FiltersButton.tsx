import type { Ref } from 'react';
import { Text, TouchableOpacity, type View } from 'react-native';

import { IconFont } from '../../ui/IconFont';
import { RFValue } from '../../ui/RFValue';
import { APP_FONT_BOLD } from '../../ui/theme';
import { CLOSE_FILTERS_LABEL, FILTERS_BUTTON_TEXT, OPEN_FILTERS_LABEL } from './texts';
import { themedStyles, usePalette, useThemedStyles } from '../../ui/ThemeProvider';

export type FiltersButtonProps = {
  /** Whether the filter panel is open: the button then closes it and shows a cross. */
  isPanelOpen: boolean;
  onPress: () => void;
  ref?: Ref<View>;
};

export function FiltersButton({ isPanelOpen, onPress, ref }: FiltersButtonProps) {
  const palette = usePalette();
  const styles = useThemedStyles(themed);
  return (
    <TouchableOpacity
      ref={ref}
      accessibilityRole="button"
      accessibilityLabel={isPanelOpen ? CLOSE_FILTERS_LABEL : OPEN_FILTERS_LABEL}
      onPress={onPress}
      style={[styles.button, isPanelOpen && styles.withoutOutline]}
    >
      {isPanelOpen ? (
        <IconFont name="close" size={RFValue(18)} color={palette.text} />
      ) : (
        <IconFont name="filter-icon" size={RFValue(14)} color={palette.text} />
      )}
      <Text style={styles.label}>{FILTERS_BUTTON_TEXT}</Text>
    </TouchableOpacity>
  );
}

const themed = themedStyles((palette) => ({
  button: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    margin: RFValue(15),
    paddingHorizontal: RFValue(14),
    paddingVertical: RFValue(6),
    borderRadius: RFValue(100),
    borderWidth: 1,
    borderColor: palette.text,
  },
  withoutOutline: { borderColor: 'transparent' },
  label: {
    marginLeft: RFValue(8),
    color: palette.text,
    fontFamily: APP_FONT_BOLD,
    fontSize: RFValue(14),
  },
}));
