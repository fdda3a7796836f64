/*
 * Splits the work between a pressable frame and a gradient layer inside it: the frame takes the
 * presses, the size and the accessibility data, while the layer fills the frame and centres one
 * line of text. Caller styles split the same way, `style` going to the frame and `textStyle` to
 * the label.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { DimensionValue, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Pressable, StyleSheet, Text } from 'react-native';

import { BrandGradient } from '@/components/theme';

export type GradientButtonProps = {
  title: string;
  onPress?: () => void;
  // Without a width the button fills the width it is given.
  width?: DimensionValue;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
  /**
   * Replaces the title for screen readers; the title is used only when this is null or undefined,
   * so an empty string is passed on as it is.
   */
  accessibilityLabel?: string;
};

// The primary button: a 52-point pill with the brand gradient from left to right and a white label.
export function GradientButton({ title, onPress, width, style, textStyle, testID, accessibilityLabel }: GradientButtonProps) {
  // Later entries win in a style array, so `style` can override the width and even the pressed
  // opacity.
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      style={({ pressed }) => [styles.button, width !== undefined && { width }, pressed && styles.pressed, style]}
    >
      <LinearGradient colors={BrandGradient} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={styles.fill}>
        <Text style={[styles.label, textStyle]} numberOfLines={1}>
          {title}
        </Text>
      </LinearGradient>
    </Pressable>
  );
}

export default GradientButton;

/**
 * `overflow: 'hidden'` cuts the gradient to the frame's rounded outline. The radius of 26 is half
 * the height of 52, which makes both ends half-circles.
 */
const styles = StyleSheet.create({
  button: { height: 52, borderRadius: 26, overflow: 'hidden' },
  pressed: { opacity: 0.85 },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  label: { color: '#ffffff', fontSize: 17, fontWeight: '600' },
});
