/*
 * Centres a label in a row between two thin lines.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * The caller's style is applied after the row's own, so it wins where both set the same property.
 */
type Props = { label: string; style?: StyleProp<ViewStyle> };

// A label between two hairlines, above the outside-account buttons.
export function SignInDivider({ label, style }: Props) {
  return (
    <View style={[styles.divider, style]}>
      <View style={styles.line} />
      <Text style={styles.text}>{label}</Text>
      <View style={styles.line} />
    </View>
  );
}

/**
 * Both lines have flex 1, so they share equally the width the label leaves.
 */
const styles = StyleSheet.create({
  divider: { flexDirection: 'row', alignItems: 'center' },
  line: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: '#dbe2ea' },
  text: { marginHorizontal: 12, fontSize: 12, color: '#6b7587' },
});
