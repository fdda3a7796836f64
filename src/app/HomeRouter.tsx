/*
 * Defines the app's main frame, a bottom tab navigator built from one table of tabs. The table
 * supplies each tab's route name, title, screen and icon, and the navigator passes them as options
 * to a custom bar, which draws the buttons. Every tab's screen is wrapped by the shared error
 * boundary layout, so the boundary is set once here rather than in each screen.
 */
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { ComponentType, ReactElement } from 'react';

import { RouterBookshelf } from '@/app/RouterBookshelf';
import { RouterInformation } from '@/app/RouterInformation';
import type { TabParamList } from '@/app/routeParams';
import { RouterMainNormalNav } from '@/app/RouterMainNormalNav';
import { screenBoundaryLayout } from '@/app/screenBoundary';
import IconFont, { type IconColor } from '@/components/IconFont';
import { CreateCenterScreen } from '@/screens/create/CreateCenterScreen';
import { HomeScreen } from '@/screens/home/HomeScreen';
import { MyScreen } from '@/screens/my/MyScreen';

// One tab of the main frame.
export type TabEntry = {
  /**
   * Used as the route name and as the end of the button's test ID, so HomeScreen gives
   * home.tabs.HomeScreen.
   */
  id: keyof TabParamList;
  alias: string;
  component: ComponentType<any>;
  /**
   * Left out for a tab without an icon; tabBarIcon then returns null.
   */
  IconFont?: (color: IconColor, size: number) => ReactElement;
};

/**
 * Binds an icon name and returns the function that draws it, so colour and size can be chosen
 * later, at each draw.
 */
function icon(iconName: string): TabEntry['IconFont'] {
  return function tabIcon(color, size) {
    return <IconFont iconName={iconName} color={color} size={size} />;
  };
}

/**
 * The order here is the order of the tabs in the bar. An id must also be a key of TabParamList, or
 * the entry doesn't type-check.
 */
export const tabEntries: readonly TabEntry[] = [
  { id: 'HomeScreen', alias: '首页', component: HomeScreen, IconFont: icon('icon-home') },
  { id: 'RouterBookshelf', alias: '书架', component: RouterBookshelf, IconFont: icon('icon-bookshelf') },
  { id: 'CreateCenterScreen', alias: '创作中心', component: CreateCenterScreen },
  { id: 'RouterInformation', alias: '信息', component: RouterInformation, IconFont: icon('icon-information') },
  { id: 'MyScreen', alias: '我的', component: MyScreen, IconFont: icon('icon-my') },
];

const Tab = createBottomTabNavigator<TabParamList>();

/**
 * Kept outside the component so that the navigator receives the same function on every render.
 */
const renderTabBar = (props: BottomTabBarProps) => <RouterMainNormalNav {...props} />;

// The main frame: five tabs under the app's own tab bar. Tab screens mount when first chosen and stay mounted.
export function HomeRouter() {
  return (
    <Tab.Navigator
      initialRouteName="HomeScreen"
      tabBar={renderTabBar}
      screenLayout={screenBoundaryLayout}
      screenOptions={{ headerShown: false, sceneStyle: { backgroundColor: 'transparent' } }}
    >
      {tabEntries.map((entry) => (
        <Tab.Screen
          key={entry.id}
          name={entry.id}
          component={entry.component}
          options={{
            title: entry.alias,
            tabBarButtonTestID: `home.tabs.${entry.id}`,
            // The bar chooses the colour: a list of two for the focused tab's gradient.
            tabBarIcon: ({ color, size }) => entry.IconFont?.(color as unknown as IconColor, size) ?? null,
          }}
        />
      ))}
    </Tab.Navigator>
  );
}
