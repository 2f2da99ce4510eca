import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { AppFrameProps } from './AppFrame.types';

// The drawer's swipes on phones need the gesture root; the web build has no use for it.
export function AppFrame({ children }: AppFrameProps) {
  return <GestureHandlerRootView style={styles.frame}>{children}</GestureHandlerRootView>;
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
