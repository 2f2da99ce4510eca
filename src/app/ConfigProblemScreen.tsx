import { ScrollView, StyleSheet, Text } from 'react-native';

import { APP_BACKGROUND, APP_COLOR } from '../ui/theme';

export const CONFIG_PROBLEM_TITLE = 'Цю збірку застосунку не можна запустити';

/** Shown instead of the app when the build was made with settings it cannot run on. */
export function ConfigProblemScreen({ problem }: { problem: string }) {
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
const styles = StyleSheet.create({
  container: {
    flexGrow: 1,
    justifyContent: 'center',
    padding: 24,
    backgroundColor: APP_BACKGROUND,
  },
  title: { fontSize: 20, fontWeight: 'bold', marginBottom: 12, color: APP_COLOR },
  text: { fontSize: 16, color: APP_COLOR },
});
