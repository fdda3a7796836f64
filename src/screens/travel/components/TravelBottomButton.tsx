/*
 * Draws a bar with a single wide button whose star sits before or after the label, padded to stay
 * above the bottom safe area.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { StarIcon } from '@/components/SharedIcons';

/**
 * The label is both the visible and the spoken text. Leaving out sparkleFirst puts the star after
 * the label.
 */
type Props = { label: string; testID: string; sparkleFirst?: boolean };

// The wide blue button fixed under a travel page; it only dims while pressed, nothing is made or saved.
export function TravelBottomButton({ label, testID, sparkleFirst = false }: Props) {
  // Added to the bar's own 12, so an inset of 34 gives a bottom padding of 46.
  const insets = useSafeAreaInsets();
  // Made once and used in one of two slots; their conditions are opposites, so exactly one star
  // appears.
  const sparkle = <StarIcon size={18} color="#ffffff" />;
  return (
    <View style={[styles.bar, { paddingBottom: 12 + insets.bottom }]}>
      <TouchableOpacity activeOpacity={0.85} style={styles.button} accessibilityRole="button" accessibilityLabel={label} testID={testID}>
        {sparkleFirst && sparkle}
        <Text style={styles.text}>{label}</Text>
        {!sparkleFirst && sparkle}
      </TouchableOpacity>
    </View>
  );
}

/**
 * The radius of 25 is half the height of 50, which makes the ends fully round; change them
 * together.
 */
const styles = StyleSheet.create({
  bar: {
    paddingHorizontal: 20,
    paddingTop: 12,
    backgroundColor: '#ffffff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E2E8F0',
  },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    height: 50,
    borderRadius: 25,
    backgroundColor: '#47B4EB',
  },
  text: { fontSize: 16, fontWeight: '700', color: '#ffffff' },
});
