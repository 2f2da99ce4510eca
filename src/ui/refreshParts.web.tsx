/*
 * Draws refreshing as ordinary content: a centred bar in the header slot holds the button, with a
 * spinner beside it while a refresh runs. No refreshControl is returned, so the button appears
 * only where the caller renders the header.
 */
import { Text, TouchableOpacity, View } from 'react-native';

import { RFValue } from './RFValue';
import { Spinner } from './Spinner';
import { APP_FONT_REGULAR } from './theme';
import type { RefreshParts, RefreshPartsProps } from './refreshParts.types';
import { themedStyles } from './ThemeProvider';

export const REFRESH_BUTTON_TEXT = 'Оновити';

// A browser has no pull-to-refresh, so the web build offers a button at the top instead.
export function refreshParts({ onRefresh, refreshing, palette }: RefreshPartsProps): RefreshParts {
  if (typeof onRefresh !== 'function') {
    return { header: null };
  }
  // themed is a const declared further down, which works because it is read when this function is
  // called, not while the module loads.
  const styles = themed(palette);
  return {
    header: (
      <View style={styles.bar}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={REFRESH_BUTTON_TEXT}
          onPress={() => onRefresh()}
          style={styles.button}
        >
          <Text style={styles.label}>{REFRESH_BUTTON_TEXT}</Text>
        </TouchableOpacity>
        {refreshing ? <Spinner color={palette.accent} testID="refresh-indicator" /> : null}
      </View>
    ),
  };
}

/**
 * The bar's scaled height is a minimum, so it grows when the button's fixed 44 is taller.
 */
const themed = themedStyles((palette) => ({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: RFValue(36),
  },
  // As tall as a finger needs, whatever the text's size.
  button: {
    minHeight: 44,
    minWidth: 44,
    justifyContent: 'center',
    paddingVertical: RFValue(6),
    paddingHorizontal: RFValue(12),
  },
  label: { color: palette.text, fontFamily: APP_FONT_REGULAR, fontSize: RFValue(14) },
}));
