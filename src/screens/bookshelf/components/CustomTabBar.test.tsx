/*
 * Mounts CustomTabBar in a real top-tab navigator with three plain pages, so the props, the
 * selection and the press events come from the library and not from mocks. Each case renders a new
 * frame through renderFrame, then reads the tabs by their test IDs. Selection is judged by the
 * accessibility state, which the selected helper collects.
 */
import { createMaterialTopTabNavigator, type MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { CustomTabBar } from '@/screens/bookshelf/components/CustomTabBar';

/**
 * Created once for the module, so the navigator's components keep their identity between renders.
 */
const TopTab = createMaterialTopTabNavigator();
const renderBar = (props: MaterialTopTabBarProps) => <CustomTabBar {...props} />;

/**
 * Builds a page component whose text carries the given name.
 */
function page(name: string) {
  return function Page() {
    return <Text>{`page ${name}`}</Text>;
  };
}

// Three tabs: the last one's listener refuses every press.
// The pager draws the pages beside the shown one a tick after it mounts.
async function renderFrame() {
  // The options differ on purpose: First has a label and a title, Second only a title, Third
  // neither, which covers each step of the label fallback.
  render(
    <SafeAreaProvider>
      <NavigationContainer>
        <TopTab.Navigator tabBar={renderBar}>
          <TopTab.Screen name="First" component={page('First')} options={{ tabBarLabel: '标签', title: '标题', tabBarButtonTestID: 'tab.First' }} />
          <TopTab.Screen name="Second" component={page('Second')} options={{ title: '第二', tabBarButtonTestID: 'tab.Second' }} />
          <TopTab.Screen
            name="Third"
            component={page('Third')}
            options={{ tabBarButtonTestID: 'tab.Third', tabBarAccessibilityLabel: '第三个' }}
            listeners={{ tabPress: (event) => event.preventDefault() }}
          />
        </TopTab.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  await act(() => new Promise((done) => setTimeout(done, 0)));
}

/**
 * Returns the names of all selected tabs, so a bar that marked two or none would fail the
 * comparison as well.
 */
const selected = () =>
  ['First', 'Second', 'Third'].filter((name) => screen.getByTestId(`tab.${name}`).props.accessibilityState?.selected);

describe('CustomTabBar', () => {
  it('labels each tab by its own label, else its title, else its route name, in the navigator order', async () => {
    await renderFrame();
    expect(['First', 'Second', 'Third'].map((name) => screen.getByTestId(`tab.${name}`))).toEqual(
      screen.getAllByRole('tab').filter((b) => b.props.testID?.startsWith('tab.')),
    );
    expect(screen.getByTestId('tab.First')).toHaveTextContent('标签');
    expect(screen.getByTestId('tab.Second')).toHaveTextContent('第二');
    expect(screen.getByTestId('tab.Third')).toHaveTextContent('Third');
    // The spoken label is separate from the visible one: the same tab still shows its route name.
    expect(screen.getByLabelText('第三个')).toBe(screen.getByTestId('tab.Third'));
    expect(screen.getByRole('header')).toHaveTextContent('书架');
  });

  // Third's listener calls preventDefault, so the press must leave First selected. That holds only
  // if the bar emits a preventable press event and checks the result before it navigates.
  it.each([
    ['an inactive tab', 'Second', ['Second']],
    ['the active tab', 'First', ['First']],
    ['a tab whose listener prevents the press', 'Third', ['First']],
  ])('pressing %s (%s) leaves %j selected', async (_case, pressed, after) => {
    await renderFrame();
    expect(selected()).toEqual(['First']);
    fireEvent.press(screen.getByTestId(`tab.${pressed}`));
    expect(selected()).toEqual(after);
    // Exactly one indicator is drawn, whether or not the press changed the tab.
    expect(screen.getAllByTestId('bookshelf.tabBar.indicator')).toHaveLength(1);
  });

  it('leaves the filter button inert', async () => {
    await renderFrame();
    fireEvent.press(screen.getByTestId('bookshelf.tabBar.filter'));
    expect(selected()).toEqual(['First']);
  });
});
