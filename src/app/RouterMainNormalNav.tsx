import { TabBarLayoutCallbackContext, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { LinearGradient } from 'expo-linear-gradient';
import { useContext } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import type { IconColor } from '@/components/IconFont';
import { BrandGradient, colors } from '@/components/theme';
import { pressTab, tabLabel } from '@/components/tabPress';
import { showToast } from '@/components/toast/toast';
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

  const count = state.routes.length;
  const createIndex = state.routes.findIndex((route) => route.name === CREATE_TAB);
  const createRoute = state.routes[createIndex];

  return (
    // Tall enough to hold the raised ring, so every part of it lies inside a parent that takes touches;
    // it overlaps the screen above by the overhang and lets touches through everywhere but its buttons.
    <View style={styles.root} testID="home.tabs">
      <View style={styles.bar} onLayout={handleLayout}>
        {state.routes.map((route, index) => {
          const { options } = descriptors[route.key]!;
          const focused = state.index === index;
          if (route.name === CREATE_TAB) {
            // The part of the create item inside the bar; the ring above answers for the rest.
            return (
              <Pressable
                key={route.key}
                style={styles.item}
                accessible={false}
                onPress={() => handlePress(route, focused)}
              />
            );
          }
          const label = tabLabel(options, route.name);
          // A list of two colours fills the focused icon with the brand gradient.
          const color: IconColor = focused ? BrandGradient : colors.inactive;
          return (
            <Pressable
              key={route.key}
              style={styles.item}
              accessibilityRole="button"
              aria-selected={focused}
              accessibilityLabel={options.tabBarAccessibilityLabel}
              testID={options.tabBarButtonTestID}
              onPress={() => handlePress(route, focused)}
            >
              {options.tabBarIcon?.({ focused, color: color as unknown as string, size: 24 })}
              <Text style={[styles.label, focused ? styles.labelFocused : styles.labelIdle]}>{label}</Text>
            </Pressable>
          );
        })}
      </View>
      {createRoute ? (
        <Pressable
          style={[styles.ring, { left: `${((createIndex + 0.5) / count) * 100}%` }]}
          accessibilityRole="button"
          aria-selected={state.index === createIndex}
          accessibilityLabel={
            descriptors[createRoute.key]!.options.tabBarAccessibilityLabel ??
            descriptors[createRoute.key]!.options.title ??
            createRoute.name
          }
          testID={descriptors[createRoute.key]!.options.tabBarButtonTestID}
          onPress={() => handlePress(createRoute, state.index === createIndex)}
        >
          <LinearGradient colors={BrandGradient} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.circle}>
            <Text style={styles.plus}>+</Text>
          </LinearGradient>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    height: BAR_HEIGHT + OVERHANG,
    marginTop: -OVERHANG,
    pointerEvents: 'box-none',
  },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: BAR_HEIGHT,
    flexDirection: 'row',
    backgroundColor: '#ffffff',
    borderTopWidth: 1,
    borderTopColor: '#edeff3',
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: -4 },
    shadowOpacity: 0.2,
    shadowRadius: 6,
    elevation: 4,
  },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 14, marginTop: 5 },
  labelFocused: { color: colors.accent, fontWeight: '600' },
  labelIdle: { color: colors.inactive },
  ring: {
    position: 'absolute',
    top: 0,
    width: RING_SIZE,
    height: RING_SIZE,
    marginLeft: -RING_SIZE / 2,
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
