import { StyleSheet, View } from 'react-native';

import { APP_BACKGROUND, APP_COLOR, WEB_COLUMN_MAX_WIDTH } from '../ui/theme';
import type { AppFrameProps } from './AppFrame.types';

// A wide browser window shows the app as on a phone: one centred column.
export function AppFrame({ children }: AppFrameProps) {
  return (
    <View style={styles.window}>
      <View style={styles.column}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, alignItems: 'center', backgroundColor: APP_COLOR },
  column: {
    flex: 1,
    width: '100%',
    maxWidth: WEB_COLUMN_MAX_WIDTH,
    overflow: 'hidden',
    backgroundColor: APP_BACKGROUND,
  },
});
