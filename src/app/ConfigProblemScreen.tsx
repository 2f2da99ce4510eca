import { ScrollView, Text } from 'react-native';
import { themedStyles, useThemedStyles } from '../ui/ThemeProvider';

export const CONFIG_PROBLEM_TITLE = 'Цю збірку застосунку не можна запустити';

/** Shown instead of the app when the build was made with settings it cannot run on. */
export function ConfigProblemScreen({ problem }: { problem: string }) {
  const styles = useThemedStyles(themed);
  return (
    <ScrollView contentContainerStyle={styles.container}>
      <Text style={styles.title} accessibilityRole="header">
        {CONFIG_PROBLEM_TITLE}
      </Text>
      <Text style={styles.text}>{problem}</Text>
    </ScrollView>
  );
}

// System faces and fixed sizes: this screen must draw before the app's fonts and sizing exist.
const themed = themedStyles((palette) => ({
  container: {
    flexGrow: 1,
    justifyContent: 'center',
    padding: 24,
    backgroundColor: palette.background,
  },
  title: { fontSize: 20, fontWeight: 'bold', marginBottom: 12, color: palette.text },
  text: { fontSize: 16, color: palette.text },
}));
