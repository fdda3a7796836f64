/*
 * Takes the place of the stock bar of a material top tab navigator. The navigator owns the
 * selection: its state says which routes exist and which one is current, and no copy is kept here.
 * A press goes out through pressTab, and the accent moves only when the navigator renders the bar
 * again with a new index.
 */
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { pressTab, tabLabel } from '@/components/tabPress';
import { choiceProps, tabListProps } from '@/platform/choiceState';

const ACCENT = '#06b6d4';

// The message centre's own bar: its title over a row of the top tabs.
export function CustomTabBar({ state, descriptors, navigation }: MaterialTopTabBarProps) {
  return (
    <View style={styles.bar} testID="messaging.tabs">
      <Text style={styles.title} accessibilityRole="header">
        消息中心
      </Text>
      <View style={styles.row} {...tabListProps()}>
        {state.routes.map((route, index) => {
          // The empty fallback gives tabLabel an object to read even for a route without a
          // descriptor.
          const options = descriptors[route.key]?.options ?? {};
          const label = tabLabel(options, route.name);
          const focused = state.index === index;
          // Passes on whether the tab was already current when this render was drawn.
          const onPress = () => pressTab(navigation, state, route, focused);
          return (
            <TouchableOpacity
              key={route.key}
              style={styles.tab}
              activeOpacity={0.7}
              onPress={onPress}
              accessibilityLabel={label}
              {...choiceProps('tab', focused)}
              testID={`messaging.tabs.${route.name}`}
            >
              <Text style={[styles.label, focused && styles.labelFocused]}>{label}</Text>
              <View style={[styles.underline, focused && styles.underlineFocused]} />
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The underline takes up its 2 points on every tab and only changes colour, so switching tabs does
 * not alter the row's height.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: '#ffffff', paddingTop: 8 },
  title: { fontSize: 26, fontWeight: '700', color: '#0F172A', paddingHorizontal: 20, paddingBottom: 8 },
  row: { flexDirection: 'row', paddingHorizontal: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E2E8F0' },
  tab: { alignItems: 'center', paddingHorizontal: 12, paddingTop: 8 },
  label: { fontSize: 16, fontWeight: '600', color: '#94a3b8' },
  labelFocused: { color: ACCENT },
  underline: { width: 50, height: 2, marginTop: 8, backgroundColor: 'transparent' },
  underlineFocused: { backgroundColor: ACCENT },
});
