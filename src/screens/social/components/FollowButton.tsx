/*
 * Draws a follow button entirely from its props: it keeps no state, and a press only calls
 * onPress, so the look changes when the parent passes a new followed value. That one flag picks
 * the text, the fill and the selected state together.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { colors } from '@/components/theme';

/**
 * Setting wide makes the button grow to share its row and raises it from 30 to 40 units.
 */
type Props = { followed: boolean; followedText: string; unfollowedText: string; onPress: () => void; testID: string; wide?: boolean };

// The row's and the home page's follow button: filled while not followed, muted once followed.
export function FollowButton({ followed, followedText, unfollowedText, onPress, testID, wide = false }: Props) {
  // Also used as the accessibility label, so a screen reader hears the same words that are shown.
  const text = followed ? followedText : unfollowedText;
  return (
    <TouchableOpacity
      style={[styles.button, wide && styles.wide, followed ? styles.muted : styles.filled]}
      onPress={onPress}
      activeOpacity={0.7}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ selected: followed }}
      testID={testID}
    >
      <Text style={[styles.text, followed ? styles.mutedText : styles.filledText]}>{text}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { minWidth: 72, height: 30, borderRadius: 15, paddingHorizontal: 12, alignItems: 'center', justifyContent: 'center' },
  wide: { flex: 1, height: 40, borderRadius: 20 },
  // Dark enough under white text to read at this size.
  filled: { backgroundColor: '#0e7490' },
  muted: { backgroundColor: '#eef2f6' },
  text: { fontSize: 13, fontWeight: '600' },
  filledText: { color: colors.white },
  mutedText: { color: '#475569' },
});
