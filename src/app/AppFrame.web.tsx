/*
 * Draws the children in a centred column, with the palette's frame colour filling whatever width
 * the column leaves free.
 */
import { View } from 'react-native';

import { WEB_COLUMN_MAX_WIDTH } from '../ui/theme';
import { themedStyles, useThemedStyles } from '../ui/ThemeProvider';
import type { AppFrameProps } from './AppFrame.types';

// A wide browser window shows the app as on a phone: one centred column.
export function AppFrame({ children }: AppFrameProps) {
  const styles = useThemedStyles(themed);
  return (
    <View style={styles.window}>
      <View style={styles.column}>{children}</View>
    </View>
  );
}

/**
 * Centring stops the column from stretching, so it needs width 100% to fill a window narrower than
 * the cap.
 */
const themed = themedStyles((palette) => ({
  window: { flex: 1, alignItems: 'center', backgroundColor: palette.frame },
  column: {
    flex: 1,
    width: '100%',
    maxWidth: WEB_COLUMN_MAX_WIDTH,
    overflow: 'hidden',
    backgroundColor: palette.background,
  },
}));
