/*
 * Draws the top row of the side menu, with a close button and the menu's title as a second-level
 * heading. It holds no state: a press goes straight to the navigation object passed in, and the
 * parent reaches the button through a ref.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import type { Ref } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { IconFont } from '../../ui/IconFont';
import { RFValue } from '../../ui/RFValue';
import { APP_FONT_BOLD, DIVIDER_WIDTH } from '../../ui/theme';
import { themedStyles, usePalette, useThemedStyles } from '../../ui/ThemeProvider';
import { CLOSE_MENU_LABEL, MENU_TITLE } from '../texts';

export type HeaderDrawerProps = {
  /**
   * Narrowed to the one method used here, so a caller can pass any object that has `closeDrawer`.
   */
  navigation: Pick<DrawerContentComponentProps['navigation'], 'closeDrawer'>;
  /** The close button, which takes the focus when the menu opens. */
  closeButtonRef?: Ref<View>;
};

export function HeaderDrawer({ navigation, closeButtonRef }: HeaderDrawerProps) {
  const palette = usePalette();
  const styles = useThemedStyles(themed);
  return (
    <View style={styles.row}>
      <TouchableOpacity
        ref={closeButtonRef}
        style={styles.close}
        onPress={() => navigation.closeDrawer()}
        accessibilityRole="button"
        accessibilityLabel={CLOSE_MENU_LABEL}
      >
        <IconFont name="close" size={22} color={palette.text} />
      </TouchableOpacity>
      <Text style={styles.title} role="heading" aria-level={2}>
        {MENU_TITLE}
      </Text>
    </View>
  );
}

/**
 * The close button's margin of -11 is half of 44 - 22: it cancels what the larger target adds on
 * each side of the glyph. A change to the icon's size or to the target needs a new margin, or the
 * title moves.
 */
const themed = themedStyles((palette) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: RFValue(16),
    paddingVertical: RFValue(14),
    borderBottomWidth: DIVIDER_WIDTH,
    borderBottomColor: palette.divider,
  },
  // A 44-point target around the 22-point glyph, laid out so that the glyph stays where it was.
  close: {
    minWidth: 44,
    minHeight: 44,
    margin: -11,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    marginLeft: RFValue(12),
    fontFamily: APP_FONT_BOLD,
    fontSize: RFValue(16),
    color: palette.text,
  },
}));
