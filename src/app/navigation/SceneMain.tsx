import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { isFocusLost, moveFocusTo } from '../../ui/focus';
import { takeSceneFocusRequest } from './sceneFocus';

/**
 * The frame of every scene's content: the page's main landmark. When the scene comes into view
 * after a menu entry, or when what had the focus has gone with the scene left behind, the focus
 * moves to the scene's start so that Tab and the screen reader go on from there.
 */
export function SceneMain({ children }: { children: ReactNode }) {
  const main = useRef<View>(null);
  useFocusEffect(
    useCallback(() => {
      if (takeSceneFocusRequest(isFocusLost())) moveFocusTo(main.current);
    }, []),
  );
  return (
    <View ref={main} role="main" tabIndex={-1} style={styles.main}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  main: { flex: 1 },
});
