/*
 * Lays out a pair of buttons side by side. The caller supplies the text, icon and press handler of
 * the left one, while the right one is the same wherever the bar is used.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { GradientTouch } from '@/components/GradientTouch';
import { SparkleGlyph } from '@/screens/bookshelf/components/BookGlyphs';

/**
 * The label is both the visible text and the accessibility label. The test ID names the left
 * button as it stands, and the right one adds ".makeSame" to it.
 */
type Props = {
  label: string;
  icon: ReactNode;
  onOpen: () => void;
  testID: string;
};

// The two buttons at the foot of the book pages, 1 : 1.5: an outlined one that leads on, and
// "制作同款", which does nothing yet. Both dim while pressed.
export function BookActionBar({ label, icon, onOpen, testID }: Props) {
  return (
    <View style={styles.row}>
      <TouchableOpacity
        style={styles.outline}
        activeOpacity={0.85}
        onPress={onOpen}
        accessibilityRole="button"
        accessibilityLabel={label}
        testID={testID}
      >
        {icon}
        <Text style={styles.outlineLabel}>{label}</Text>
      </TouchableOpacity>
      <View style={styles.primary}>
        <GradientTouch label="制作同款" testID={`${testID}.makeSame`} faceStyle={styles.face}>
          <SparkleGlyph />
          <Text style={styles.primaryLabel}>制作同款</Text>
        </GradientTouch>
      </View>
    </View>
  );
}

/**
 * The flex values split what the gap leaves: a row 350 wide has 338 to share, about 135 for the
 * outlined button and 203 for the other. Both are 48 high, so a new height has to be set in both
 * styles.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', columnGap: 12 },
  outline: {
    flex: 1,
    height: 48,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: '#06B6D4',
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    columnGap: 6,
  },
  outlineLabel: { fontSize: 15, fontWeight: '600', color: '#0E7490' },
  primary: { flex: 1.5 },
  face: { height: 48, borderRadius: 24, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', columnGap: 6 },
  primaryLabel: { fontSize: 15, fontWeight: '600', color: '#FFFFFF' },
});
