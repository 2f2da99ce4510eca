import type { Ref } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { IconFont } from '../../ui/IconFont';
import { RFValue } from '../../ui/RFValue';
import { APP_FONT_BOLD } from '../../ui/theme';
import { themedStyles, usePalette, useThemedStyles } from '../../ui/ThemeProvider';
import { CLOSE_FILTERS_LABEL, FILTERS_BUTTON_TEXT, OPEN_FILTERS_LABEL } from './texts';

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
      style={styles.target}
    >
      <View style={[styles.button, isPanelOpen && styles.withoutOutline]}>
        {isPanelOpen ? (
          <IconFont name="close" size={RFValue(18)} color={palette.text} />
        ) : (
          <IconFont name="filter-icon" size={RFValue(14)} color={palette.text} />
        )}
        <Text style={styles.label}>{FILTERS_BUTTON_TEXT}</Text>
      </View>
    </TouchableOpacity>
  );
}

// Room to tap around the drawn pill, which is lower than 44 points on most phones; the margin
// gives it back, so that the pill stays where it is drawn. A browser has no hit slop.
const TARGET_ROOM = 7;

const themed = themedStyles((palette) => ({
  target: {
    alignSelf: 'flex-start',
    justifyContent: 'center',
    minHeight: 44,
    minWidth: 44,
    margin: RFValue(15) - TARGET_ROOM,
    padding: TARGET_ROOM,
  },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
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
