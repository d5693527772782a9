import { StyleSheet, Text, View } from 'react-native';

// Placeholder root; the shell replaces it with the provider tree and navigators.
export default function App() {
  return (
    <View style={styles.container} testID="app-placeholder">
      <Text style={styles.title} accessibilityRole="header">
        Quava
      </Text>
      <Text style={styles.subtitle}>Know what works for your diet.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: 32, fontWeight: '700', color: '#2b1d4a' },
  subtitle: { marginTop: 8, fontSize: 16, color: '#4b4b4b' },
});
