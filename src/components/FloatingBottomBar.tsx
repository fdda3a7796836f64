/*
 * Pins its children to the bottom edge of the surrounding container on a nearly opaque white
 * strip. It covers what lies beneath, so a page can use `onLayout` to learn the height to keep
 * free.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

type Props = { style?: StyleProp<ViewStyle>; children: ReactNode; onLayout?: (event: LayoutChangeEvent) => void; testID?: string };

// The bar that floats over the foot of a scrolling page, clear of the home indicator.
export function FloatingBottomBar({ style, children, onLayout, testID }: Props) {
  const insets = useSafeAreaInsets();
  // The bottom padding comes last so that `style` cannot replace it: an inset of 34 gives 46, no
  // inset gives 12.
  return (
    <View style={[styles.bar, style, { paddingBottom: 12 + insets.bottom }]} onLayout={onLayout} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 20,
    paddingTop: 12,
    backgroundColor: 'rgba(255,255,255,0.95)',
  },
});
