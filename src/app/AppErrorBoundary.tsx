import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { RFValue } from '../ui/RFValue';
import { APP_FONT_REGULAR } from '../ui/theme';
import { themedStyles, useThemedStyles } from '../ui/ThemeProvider';
import { handOverFirstScreen } from './firstScreenHandover';

type Props = { children: ReactNode; fallbackText: string };
type State = { failed: boolean };

/** The last line: a fault in drawing shows a plain message instead of a blank screen. */
export class AppErrorBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo) {
    // The message is not left under the page's own drawing of the first screen.
    handOverFirstScreen(null);
    if (__DEV__) console.error(error, info.componentStack);
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return <FailureMessage text={this.props.fallbackText} />;
  }
}

/**
 * Kept apart from the class because hooks such as useThemedStyles work only in function
 * components.
 */
function FailureMessage({ text }: { text: string }) {
  const styles = useThemedStyles(themed);
  return (
    <View style={styles.screen}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const themed = themedStyles((palette) => ({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: RFValue(24),
    backgroundColor: palette.background,
  },
  text: {
    color: palette.text,
    fontFamily: APP_FONT_REGULAR,
    fontSize: RFValue(16),
    textAlign: 'center',
  },
}));
