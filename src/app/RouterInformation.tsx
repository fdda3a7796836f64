/*
 * Draws two top tabs inside a safe area that insets the top edge only. Each topTabs entry supplies
 * a route name, a title and a screen, and the navigator hands its state to CustomTabBar through
 * renderTabBar. The window width serves as the pager's layout until it has been measured.
 */
import { createMaterialTopTabNavigator, type MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { Dimensions, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { InformationTabParamList } from '@/app/routeParams';
import { gestureSurface } from '@/platform/gestureSurface';
import { CustomTabBar } from '@/screens/messaging/components/CustomTabBar';
import { NotificationScreen } from '@/screens/messaging/NotificationScreen';
import { PrivateMessageScreen } from '@/screens/messaging/PrivateMessageScreen';

const TopTab = createMaterialTopTabNavigator<InformationTabParamList>();

/**
 * The const assertion keeps the names as literals, so they are checked against the keys of
 * InformationTabParamList; a plain string would not be accepted as a screen name.
 */
const topTabs = [
  { name: 'notification', label: '通知', component: NotificationScreen },
  { name: 'message', label: '私信', component: PrivateMessageScreen },
] as const;

/**
 * Returning an element makes CustomTabBar a component of its own, and at module level the function
 * stays the same between renders.
 */
const renderTabBar = (props: MaterialTopTabBarProps) => <CustomTabBar {...props} />;

// The information tab: notices and private messages under two top tabs, changed by a press or a swipe.
export function RouterInformation() {
  return (
    <SafeAreaView edges={['top']} style={styles.page} testID="messaging.information">
      <TopTab.Navigator
        initialRouteName="notification"
        tabBar={renderTabBar}
        // The browser keeps vertical scrolling; sideways drags are the pager's.
        pagerStyle={gestureSurface('scrollY')}
        initialLayout={{ width: Dimensions.get('window').width }}
        screenOptions={{ sceneStyle: styles.scene, swipeEnabled: true }}
      >
        {topTabs.map((tab) => (
          <TopTab.Screen key={tab.name} name={tab.name} component={tab.component} options={{ title: tab.label }} />
        ))}
      </TopTab.Navigator>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  scene: { backgroundColor: '#ffffff' },
});
