import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { RFValue } from '../ui/RFValue';
import { APP_BACKGROUND, APP_COLOR, APP_FONT_REGULAR } from '../ui/theme';

type Props = { children: ReactNode; fallbackText: string };
type State = { failed: boolean };

/** The last line: a fault in drawing shows a plain message instead of a blank screen. */
export class AppErrorBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo) {
    if (__DEV__) console.error(error, info.componentStack);
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.screen}>
        <Text style={styles.text}>{this.props.fallbackText}</Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: RFValue(24),
    backgroundColor: APP_BACKGROUND,
  },
  text: {
    color: APP_COLOR,
    fontFamily: APP_FONT_REGULAR,
    fontSize: RFValue(16),
    textAlign: 'center',
  },
});
