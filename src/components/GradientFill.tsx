import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { BrandGradient } from '@/components/theme';

type Props = {
  style?: StyleProp<ViewStyle>;
  // Another pair where a bar is not drawn in the brand colours.
  colors?: readonly [string, string, ...string[]];
  children?: ReactNode;
  testID?: string;
};

// A view filled from left to right with the brand pair: progress and level bars, banners.
export function GradientFill({ style, colors = BrandGradient, children, testID }: Props) {
  return (
    <LinearGradient colors={colors} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={style} testID={testID}>
      {children}
    </LinearGradient>
  );
}
