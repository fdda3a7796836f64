/*
 * Shows a text label that calls the caller's handler when pressed, and announces the same title to
 * screen readers.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

type Props = { title: string; onPress: () => void; testID: string };

// The confirming text button at the right end of an editor's header.
export function HeaderTextButton({ title, onPress, testID }: Props) {
  return (
    <Pressable onPress={onPress} style={styles.button} hitSlop={6} accessibilityRole="button" accessibilityLabel={title} testID={testID}>
      <Text style={styles.text}>{title}</Text>
    </Pressable>
  );
}

/**
 * The 40-point minimum plus a hitSlop of 6 per side gives a 52-point touch target.
 */
const styles = StyleSheet.create({
  button: { minWidth: 40, height: 40, alignItems: 'flex-end', justifyContent: 'center' },
  text: { fontSize: 16, fontWeight: '600', color: '#0E7490' },
});
