import { StyleSheet, View } from 'react-native';

import type { AppFrameProps } from './AppFrame.types';

export function AppFrame({ children }: AppFrameProps) {
  return <View style={styles.frame}>{children}</View>;
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
