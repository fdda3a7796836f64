/*
 * Draws the header and the tab row from the props a material top-tab navigator hands its tab bar.
 * Each render walks the navigator's routes in order, looks up each one's options by route key, and
 * marks the route at the navigator's current index as focused. That one flag drives the choice
 * props, the label colour and the underline, and it goes to `pressTab` with the route, so the bar
 * changes only when the navigator renders it again with a new index.
 */
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Path } from 'react-native-svg';

import { HeaderIconButton } from '@/components/HeaderIconButton';
import { Icon24 } from '@/components/Icon24';
import { pressTab, tabLabel } from '@/components/tabPress';
import { choiceProps, tabListProps } from '@/platform/choiceState';

// Three bars, each shorter than the one above.
function FilterIcon() {
  return (
    <Icon24 size={22}>
      <Path d="M4 7H20M7 12H17M10 17H14" stroke="#263940" strokeWidth={2} strokeLinecap="round" />
    </Icon24>
  );
}

// The bookshelf's own bar above its tab pages: the page title, then the tabs. It holds no state: the
// active tab is the navigator's, on a press and on a swipe alike.
export function CustomTabBar({ state, descriptors, navigation }: MaterialTopTabBarProps) {
  return (
    <View style={styles.bar} testID="bookshelf.tabBar">
      <View style={styles.header}>
        <Text style={styles.title} accessibilityRole="header">
          书架
        </Text>
        <HeaderIconButton label="筛选" testID="bookshelf.tabBar.filter">
          <FilterIcon />
        </HeaderIconButton>
      </View>
      <View style={styles.tabs} {...tabListProps()}>
        {state.routes.map((route, index) => {
          // Descriptors are keyed by `route.key`, not by the route's name. The `!` tells the type
          // checker that each listed route has an entry; a missing one would throw here, while
          // destructuring.
          const { options } = descriptors[route.key]!;
          const focused = state.index === index;
          return (
            <Pressable
              key={route.key}
              style={styles.tab}
              {...choiceProps('tab', focused)}
              accessibilityLabel={options.tabBarAccessibilityLabel}
              testID={options.tabBarButtonTestID}
              onPress={() => pressTab(navigation, state, route, focused)}
            >
              <Text style={[styles.label, focused ? styles.labelActive : styles.labelIdle]}>
                {tabLabel(options, route.name)}
              </Text>
              {focused ? <View style={styles.indicator} testID="bookshelf.tabBar.indicator" /> : null}
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The indicator is positioned absolutely so that showing it does not push the label off centre.
 * Its 50 width is the 58 minimum tab width less the 4 of padding on each side; under a longer
 * label it stays 50 wide, starting 4 from the tab's left edge.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: '#FFFFFF' },
  header: {
    height: 52,
    paddingLeft: 24,
    paddingRight: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { fontSize: 26, fontWeight: '700', color: '#0F172A' },
  tabs: {
    height: 44,
    flexDirection: 'row',
    paddingHorizontal: 20,
    columnGap: 12,
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(6,182,212,0.17)',
  },
  tab: { minWidth: 58, height: 44, paddingHorizontal: 4, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 15 },
  labelActive: { color: '#06b6d4', fontWeight: '600' },
  labelIdle: { color: '#94a3b8' },
  indicator: { position: 'absolute', left: 4, bottom: 0, width: 50, height: 2, borderRadius: 1, backgroundColor: '#06b6d4' },
});
