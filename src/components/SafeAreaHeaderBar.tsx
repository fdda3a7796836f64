/*
 * Stacks a coloured strip, the header bar and the page's content inside a safe-area view. The
 * header style is used twice: it goes to HeaderBar, and its background colour is read out for the
 * strip, so one prop colours both.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView, useSafeAreaInsets, type Edge } from 'react-native-safe-area-context';

import { HeaderBar, type HeaderBarProps } from '@/components/HeaderBar';

export type SafeAreaHeaderBarProps = Omit<HeaderBarProps, 'headerStyle'> & {
  edges?: readonly Edge[];
  containerStyle?: StyleProp<ViewStyle>;
  headerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/**
 * Kept outside the component so the default is the same array on every render.
 */
const TOP_ONLY: readonly Edge[] = ['top'];

// The page frame: keeps the page clear of the insets of `edges` and paints the status-bar strip in the header's colour.
export default function SafeAreaHeaderBar({
  edges = TOP_ONLY,
  containerStyle,
  headerStyle,
  children,
  ...headerProps
}: SafeAreaHeaderBarProps) {
  const insets = useSafeAreaInsets();
  // A style may be nested arrays or undefined, so it is flattened before the colour is read.
  // Without a background colour the strip is white.
  const stripColour = StyleSheet.flatten(headerStyle)?.backgroundColor ?? '#ffffff';

  return (
    <SafeAreaView edges={edges} style={[styles.frame, containerStyle]}>
      <View style={[styles.strip, { height: insets.top, backgroundColor: stripColour }]} testID="header.frame.strip" />
      <HeaderBar {...headerProps} headerStyle={headerStyle} />
      {children}
    </SafeAreaView>
  );
}

/**
 * The strip is absolute, so it takes no room in the column and covers the padding the safe-area
 * view leaves at the top.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, flexDirection: 'column', backgroundColor: '#f1f5fa' },
  strip: { position: 'absolute', top: 0, left: 0, right: 0 },
});
