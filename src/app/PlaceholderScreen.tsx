import { StyleSheet, Text, View } from 'react-native';

// A plain page with the route's title, for routes whose screens are not built yet.
export function placeholder(title: string) {
  function Placeholder() {
    return (
      <View style={styles.page} testID="placeholder.page">
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
      </View>
    );
  }
  Placeholder.displayName = `Placeholder(${title})`;
  return Placeholder;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 18, fontWeight: '500', color: '#111718' },
});
