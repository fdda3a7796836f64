import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '@/components/theme';

// The white page with a spinner that stands until the first screen is known.
export function WaitPage() {
  return (
    <View style={styles.wait} testID="app.entry.wait">
      <ActivityIndicator size="large" color={colors.accent} />
    </View>
  );
}

const styles = StyleSheet.create({
  wait: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
});
