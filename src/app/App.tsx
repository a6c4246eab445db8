import { StyleSheet, Text, View } from 'react-native';

/** First screen until the provider tree and the tab navigator take over. */
export default function App() {
  return (
    <View style={styles.root}>
      <Text style={styles.title}>Tavrio</Text>
      <Text>Your roster, hours and pay.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 32, fontWeight: '600', marginBottom: 8 },
});
