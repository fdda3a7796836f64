import type { ReactNode } from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { GradientFill } from '@/components/GradientFill';

type Props = {
  label: string;
  testID: string;
  onPress?: () => void;
  // The gradient face's own shape: height, rounding, layout of its content.
  faceStyle: StyleProp<ViewStyle>;
  // Another pair where a button is not drawn in the brand colours.
  colors?: readonly [string, string, ...string[]];
  children: ReactNode;
};

// A button whose face is a gradient from left to right, the brand pair unless given; it dims a little while pressed.
export function GradientTouch({ label, testID, onPress, faceStyle, colors, children }: Props) {
  return (
    <TouchableOpacity activeOpacity={0.85} onPress={onPress} accessibilityRole="button" accessibilityLabel={label} testID={testID}>
      <GradientFill style={faceStyle} colors={colors}>{children}</GradientFill>
    </TouchableOpacity>
  );
}
