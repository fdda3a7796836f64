import { ActivityIndicator, StyleSheet, View } from 'react-native';

// The white page with a spinner that stands until the first screen is known.
export function WaitPage() {
  return (
    <View style={styles.wait} testID="app.entry.wait">
      <ActivityIndicator size="large" color="#32cbbc" />
    </View>
  );
}

const styles = StyleSheet.create({
  wait: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
});
