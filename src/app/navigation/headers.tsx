import { BACK_LABEL, OPEN_MENU_LABEL } from '../texts';
import { HeaderButton } from './HeaderButton';

type CanGoBack = { goBack: () => void };
type CanOpenDrawer = { openDrawer: () => void };

/** The header of most scenes: a back arrow that goes one step back, then the title. */
export function backArrowHeader(navigation: CanGoBack, title: string) {
  return {
    title,
    headerBackVisible: false,
    headerLeft: () => (
      <HeaderButton
        glyph="left_arrow"
        size={24}
        label={BACK_LABEL}
        onPress={() => navigation.goBack()}
      />
    ),
  };
}

/** The header of the drawer's own scenes: a menu button that opens the drawer, then the title. */
export function menuHeader(navigation: CanOpenDrawer, title: string) {
  return {
    title,
    // A scene without a title draws no header heading at all rather than an empty one.
    ...(title === '' ? { headerTitle: () => null } : null),
    headerLeft: () => (
      <HeaderButton
        glyph="menu"
        size={44}
        label={OPEN_MENU_LABEL}
        onPress={() => navigation.openDrawer()}
      />
    ),
  };
}
