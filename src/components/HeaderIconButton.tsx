/*
 * Draws a touchable square that centres whatever it is given and announces `label` to screen
 * readers, since the children need not hold any text.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

type Props = { label: string; testID: string; onPress?: () => void; children: ReactNode };

// The 40-point icon button of a page header.
export function HeaderIconButton({ label, testID, onPress, children }: Props) {
  return (
    <TouchableOpacity
      style={styles.button}
      activeOpacity={0.7}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      {children}
    </TouchableOpacity>
  );
}

/**
 * Centring on both axes lets an icon smaller than 40 points keep the full square as its touch
 * area.
 */
const styles = StyleSheet.create({
  button: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
