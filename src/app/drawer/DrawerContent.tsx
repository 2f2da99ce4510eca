/*
 * Draws the side menu and moves the keyboard focus into and out of it. Whether the menu is open is
 * read from the navigator's state on each render, and an effect compares that with the previous
 * value kept in a ref, so the focus moves only when the menu opens or closes. The same flag drives
 * the Escape key, the focus trap and the props that hide the closed panel.
 */
import {
  getDrawerStatusFromState,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { useEffect, useRef } from 'react';
import { Platform, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  isFocusLost,
  moveFocusTo,
  rememberFocus,
  useEscapeKey,
  useFocusTrap,
} from '../../ui/focus';
import { RFValue } from '../../ui/RFValue';
import { APP_FONT_BOLD, DIVIDER_WIDTH } from '../../ui/theme';
import { themedStyles, useThemedStyles } from '../../ui/ThemeProvider';
import { requestSceneFocus } from '../navigation/sceneFocus';
import { MENU_TITLE, menuEntries, OPEN_MENU_LABEL } from '../texts';
import { closedMenuProps } from './closedMenuProps';
import { DeveloperLogos } from './DeveloperLogos';
import { drawerTopGap } from './drawerTopGap';
import { HeaderDrawer } from './HeaderDrawer';

export function DrawerContent({ navigation, state }: DrawerContentComponentProps) {
  const styles = useThemedStyles(themed);
  const { top } = useSafeAreaInsets();
  const isOpen = getDrawerStatusFromState(state) === 'open';
  const closeButton = useRef<View>(null);
  const panel = useRef<View>(null);
  const restoreFocus = useRef<(() => void) | null>(null);
  // Starts false, so a menu that is closed at mount matches neither branch of the effect and
  // leaves the focus where it is.
  const wasOpen = useRef(false);

  useEffect(() => {
    if (isOpen && !wasOpen.current) {
      // The menu may have been opened from the page's own drawing, which is gone by its close.
      restoreFocus.current = rememberFocus(OPEN_MENU_LABEL);
      // The opener has to be remembered before this call takes the focus away from it.
      moveFocusTo(closeButton.current);
    } else if (!isOpen && wasOpen.current) {
      // However it was closed (Escape, the close button, a tap beside it), the focus goes back
      // to what opened it, unless an entry sent it to a new scene.
      if (isFocusLost()) restoreFocus.current?.();
      // Dropped whether or not it was called, so a remembered opener serves one opening only.
      restoreFocus.current = null;
    }
    // Updated last, because both branches above need the value from before this change.
    wasOpen.current = isOpen;
  }, [isOpen]);

  useEscapeKey(isOpen, () => navigation.closeDrawer());
  useFocusTrap(isOpen, panel);

  return (
    <View ref={panel} style={styles.panel} {...closedMenuProps(isOpen, MENU_TITLE)}>
      <ScrollView
        style={styles.panel}
        contentContainerStyle={{ paddingTop: drawerTopGap(Platform.OS, top) }}
      >
        <HeaderDrawer navigation={navigation} closeButtonRef={closeButton} />
        <View role="menu" aria-label={MENU_TITLE}>
          {menuEntries.map((entry) => (
            <TouchableOpacity
              key={entry.scene}
              style={styles.entry}
              onPress={() => {
                // The request goes in before the scene changes. If the new scene holds the focus
                // by the time the menu closes, the isFocusLost check in the effect leaves it
                // there.
                requestSceneFocus();
                navigation.navigate(entry.scene);
              }}
              accessibilityRole="menuitem"
            >
              <Text style={styles.entryText}>{entry.text}</Text>
            </TouchableOpacity>
          ))}
        </View>
        <DeveloperLogos />
      </ScrollView>
    </View>
  );
}

const themed = themedStyles((palette) => ({
  panel: { flex: 1, backgroundColor: palette.background },
  entry: {
    paddingHorizontal: RFValue(16),
    paddingVertical: RFValue(14),
    backgroundColor: palette.background,
    borderBottomWidth: DIVIDER_WIDTH,
    borderBottomColor: palette.divider,
  },
  entryText: { fontFamily: APP_FONT_BOLD, fontSize: RFValue(16), color: palette.text },
}));
