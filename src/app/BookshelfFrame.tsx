import {
  createMaterialTopTabNavigator,
  type MaterialTopTabBarProps,
} from '@react-navigation/material-top-tabs';
import { useState, type ComponentType } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { BookshelfTabParamList } from '@/app/routeParams';
import { gestureSurface } from '@/platform/gestureSurface';
import { BookshelfScreen } from '@/screens/bookshelf/BookshelfScreen';
import { CollectScreen } from '@/screens/bookshelf/CollectScreen';
import { CustomTabBar } from '@/screens/bookshelf/components/CustomTabBar';
import { ShelfMemoryProvider } from '@/screens/bookshelf/components/shelfMemory';
import { PagerSwipeHold } from '@/screens/bookshelf/components/SideScrollRow';
import { LikeScreen } from '@/screens/bookshelf/LikeScreen';
import { WorksScreen } from '@/screens/bookshelf/WorksScreen';

// One top tab of the bookshelf: route name, label and screen.
export type ShelfTabEntry = { id: keyof BookshelfTabParamList; alias: string; component: ComponentType<any> };

export const bookshelfTabs: readonly ShelfTabEntry[] = [
  { id: 'RecommendScreen', alias: '推荐', component: BookshelfScreen },
  { id: 'LikeScreen', alias: '喜欢', component: LikeScreen },
  { id: 'WorksScreen', alias: '作品', component: WorksScreen },
  { id: 'CollectScreen', alias: '收藏', component: CollectScreen },
];

const TopTab = createMaterialTopTabNavigator<BookshelfTabParamList>();

const renderTabBar = (props: MaterialTopTabBarProps) => <CustomTabBar {...props} />;

// The bookshelf: four top tabs side by side in a pager under the shelf's own bar. Each tab stays mounted,
// so its chips and marks survive tab switches and the screens opened over the frame.
export function BookshelfFrame() {
  // Held while a finger is on a row that scrolls sideways, so the drag scrolls the row instead.
  const [held, setHeld] = useState(false);
  return (
    <SafeAreaView edges={['top']} style={styles.page} testID="bookshelf.frame">
      <ShelfMemoryProvider>
        <PagerSwipeHold.Provider value={setHeld}>
          <TopTab.Navigator
            initialRouteName="RecommendScreen"
            tabBar={renderTabBar}
            // The browser keeps vertical scrolling; sideways drags are the pager's.
            pagerStyle={gestureSurface('scrollY')}
            // Lays the pages side by side from the first frame rather than after the pager measures itself.
            initialLayout={{ width: Dimensions.get('window').width }}
            screenOptions={{ swipeEnabled: !held, sceneStyle: styles.scene }}
          >
            {bookshelfTabs.map((entry) => (
              <TopTab.Screen
                key={entry.id}
                name={entry.id}
                component={entry.component}
                options={{ title: entry.alias, tabBarButtonTestID: `bookshelf.tabs.${entry.id}` }}
              />
            ))}
          </TopTab.Navigator>
        </PagerSwipeHold.Provider>
      </ShelfMemoryProvider>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  scene: { backgroundColor: '#FFFFFF' },
});
