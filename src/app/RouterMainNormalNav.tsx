import { TabBarLayoutCallbackContext, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { LinearGradient } from 'expo-linear-gradient';
import { useContext } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import type { IconColor } from '@/components/IconFont';
import { BrandGradient, colors } from '@/components/theme';
import { pressTab, tabLabel } from '@/components/tabPress';
import { showToast } from '@/components/toast/toast';
import { choiceProps, tabListProps } from '@/platform/choiceState';
import { useAppSelector } from '@/store/hooks';

const BAR_HEIGHT = 60;
const CIRCLE = 60;
const RING = 4;
const RING_SIZE = CIRCLE + 2 * RING;
const RAISE = 40;
// How far the ring stands out above the bar: its centre sits RAISE above the item's centre.
const OVERHANG = RING_SIZE / 2 + RAISE - BAR_HEIGHT / 2;
const CREATE_TAB = 'CreateCenterScreen';
const GUEST_TAB = 'HomeScreen';

type Route = BottomTabBarProps['state']['routes'][number];

// The main tab bar: the create tab as a raised round "+" button, and guests kept to the home tab.
export function RouterMainNormalNav({ state, descriptors, navigation }: BottomTabBarProps) {
  const isLoggedIn = useAppSelector((s) => s.userInfo.isLoggedIn);
  const onLayoutChange = useContext(TabBarLayoutCallbackContext);

  const handlePress = (route: Route, focused: boolean) => {
    pressTab(navigation, state, route, focused, () => {
      if (isLoggedIn || route.name === GUEST_TAB) return true;
      showToast('请先登录');
      return false;
    });
  };

  const handleLayout = (event: LayoutChangeEvent) => {
    onLayoutChange?.({ width: event.nativeEvent.layout.width, height: BAR_HEIGHT });
  };

  return (
    // Tall enough to hold the raised ring, so every part of it lies inside a parent that takes touches;
    // it overlaps the screen above by the overhang and lets touches through everywhere but its buttons.
    // The items sit in tab order in one row, the create ring in its own column, so Tab and TalkBack
    // meet them as they are drawn.
    <View style={styles.root} testID="home.tabs" {...tabListProps()}>
      <View style={styles.bar} onLayout={handleLayout} />
      {state.routes.map((route, index) => {
        const { options } = descriptors[route.key]!;
        const focused = state.index === index;
        const label = tabLabel(options, route.name);
        if (route.name === CREATE_TAB) {
          return (
            <View key={route.key} style={[styles.column, styles.createColumn]}>
              {/* The part of the create item inside the bar; the ring above is the tab. */}
              <Pressable
                style={styles.item}
                accessible={false}
                tabIndex={-1}
                aria-hidden
                onPress={() => handlePress(route, focused)}
              />
              <Pressable
                style={styles.ring}
                {...choiceProps('tab', focused)}
                accessibilityLabel={options.tabBarAccessibilityLabel ?? label}
                testID={options.tabBarButtonTestID}
                onPress={() => handlePress(route, focused)}
              >
                <LinearGradient colors={BrandGradient} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.circle}>
                  <Text style={styles.plus} aria-hidden>
                    +
                  </Text>
                </LinearGradient>
              </Pressable>
            </View>
          );
        }
        // A list of two colours fills the focused icon with the brand gradient.
        const color: IconColor = focused ? BrandGradient : colors.inactive;
        return (
          <View key={route.key} style={styles.column}>
            <Pressable
              style={styles.item}
              {...choiceProps('tab', focused)}
              accessibilityLabel={options.tabBarAccessibilityLabel}
              testID={options.tabBarButtonTestID}
              onPress={() => handlePress(route, focused)}
            >
              {options.tabBarIcon?.({ focused, color: color as unknown as string, size: 24 })}
              <Text style={[styles.label, focused ? styles.labelFocused : styles.labelIdle]}>{label}</Text>
            </Pressable>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    height: BAR_HEIGHT + OVERHANG,
    marginTop: -OVERHANG,
    flexDirection: 'row',
    pointerEvents: 'box-none',
  },
  column: { flex: 1, justifyContent: 'flex-end', pointerEvents: 'box-none' },
  // Above the bar's shadow on the phone, where elevation orders siblings.
  createColumn: { alignItems: 'center', zIndex: 1, elevation: 5 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: BAR_HEIGHT,
    backgroundColor: '#ffffff',
    borderTopWidth: 1,
    borderTopColor: '#edeff3',
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: -4 },
    shadowOpacity: 0.2,
    shadowRadius: 6,
    elevation: 4,
  },
  item: { alignSelf: 'stretch', height: BAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 14, marginTop: 5 },
  labelFocused: { color: colors.accent, fontWeight: '600' },
  labelIdle: { color: colors.inactive },
  ring: {
    position: 'absolute',
    top: 0,
    width: RING_SIZE,
    height: RING_SIZE,
    borderRadius: 36,
    borderWidth: RING,
    borderColor: '#ffffff',
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: colors.brandEnd,
    shadowOffset: { width: 0, height: 5 },
    shadowOpacity: 0.4,
    shadowRadius: 12,
    elevation: 8,
  },
  circle: { width: CIRCLE, height: CIRCLE, borderRadius: CIRCLE / 2, alignItems: 'center', justifyContent: 'center' },
  plus: { color: '#ffffff', fontSize: 46, fontWeight: '300', lineHeight: 46 },
});
