import { ScrollView, StyleSheet, Text } from 'react-native';

/** Shown instead of the app when a production build was made with unsafe settings. */
export function ConfigProblemScreen({ problem }: { problem: string }) {
  return (
    <ScrollView contentContainerStyle={styles.container}>
      <Text style={styles.title} accessibilityRole="header">
        Цю збірку застосунку не можна запустити
      </Text>
      <Text style={styles.text}>{problem}</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  container: { flexGrow: 1, justifyContent: 'center', padding: 24, backgroundColor: '#ffffff' },
  title: { fontSize: 20, fontWeight: 'bold', marginBottom: 12, color: '#1A2D40' },
  text: { fontSize: 16, color: '#1A2D40' },
});
