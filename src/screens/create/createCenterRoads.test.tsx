// The tools screen's hand-overs and the template screens, inside a stack that holds the tab below them.
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { RootParamList } from '@/app/routeParams';
import { AllToolsScreen } from '@/screens/create/AllToolsScreen';
import { DraftManagerScreen } from '@/screens/create/DraftManagerScreen';
import { TemplateFilterScreen } from '@/screens/create/TemplateFilterScreen';
import { TemplateMarketScreen } from '@/screens/create/TemplateMarketScreen';

const Stack = createNativeStackNavigator<RootParamList>();

/**
 * Fills the bottom route with a single text, so these tests need nothing from the real tab screen.
 */
function TabStub() {
  return <Text testID="route.HomeRouter">tab</Text>;
}

/**
 * Mounts the real screens in a real stack and returns the navigation ref, so tests can read the
 * route list as well as press buttons. HomeRouter is declared first and is therefore the initial
 * route; switching animations off avoids waiting for transitions.
 */
function renderRoad() {
  const navigation = createNavigationContainerRef<RootParamList>();
  render(
    <SafeAreaProvider>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="HomeRouter" component={TabStub} />
          <Stack.Screen name="AllToolsScreen" component={AllToolsScreen} />
          <Stack.Screen name="DraftManagerScreen" component={DraftManagerScreen} />
          <Stack.Screen name="TemplateMarketScreen" component={TemplateMarketScreen} />
          <Stack.Screen name="TemplateFilterScreen" component={TemplateFilterScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  // Every test thus begins with HomeRouter below AllToolsScreen. The act call lets the navigation
  // render before the test looks for anything.
  act(() => navigation.navigate('AllToolsScreen'));
  return navigation;
}

/**
 * Lists route names from the bottom of the stack to the top, or nothing while the container has no
 * state yet.
 */
const routeNames = (navigation: ReturnType<typeof renderRoad>) => (navigation.getRootState()?.routes ?? []).map((r) => r.name);

type A11y = { 'aria-selected'?: boolean; accessibilityState?: { selected?: boolean } };
/**
 * Reads the selected state from whichever of the two props the element carries. An explicit
 * aria-selected of false counts as an answer and does not fall through to accessibilityState.
 */
const isSelected = (props: A11y) => Boolean(props['aria-selected'] ?? props.accessibilityState?.selected);

let lines: unknown[][] = [];
// Console output is captured instead of printed. Each call is stored as its argument array, which
// is why an expected line is written as an array holding one string; the list is emptied before
// each test so that counts start at zero.
beforeEach(() => {
  lines = [];
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    lines.push(args);
  });
});
afterEach(() => jest.restoreAllMocks());

describe('the tools screen', () => {
  it.each([
    ['drive_file_rename_outline', '草稿箱', 'DraftManagerScreen'],
    ['storefront', '模板市场', 'TemplateMarketScreen'],
  ])('%s replaces it, so going back lands on the tab', (key, label, route) => {
    const navigation = renderRoad();
    fireEvent.press(screen.getByTestId(`create.tools.${key}`));
    expect(lines).toContainEqual([`Pressed tool: ${label},keyName:${key}`]);
    // A push would leave AllToolsScreen in the middle of the list; its absence is what sends
    // goBack straight to the tab.
    expect(routeNames(navigation)).toEqual(['HomeRouter', route]);
    act(() => navigation.goBack());
    expect(routeNames(navigation)).toEqual(['HomeRouter']);
  });

  it.each(['menu_book', 'branding_watermark', 'view_in_ar', 'photo_library', 'fact_check'])('%s only writes its line', (key) => {
    const navigation = renderRoad();
    fireEvent.press(screen.getByTestId(`create.tools.${key}`));
    // The tool press accounts for the one line. The count must still be one after the office and
    // extension presses, which shows that those two log nothing.
    expect(lines).toHaveLength(1);
    fireEvent.press(screen.getByTestId('create.tools.office.3'));
    fireEvent.press(screen.getByTestId('create.tools.ext.2'));
    expect(lines).toHaveLength(1);
    // None of the three presses may move the stack.
    expect(routeNames(navigation)).toEqual(['HomeRouter', 'AllToolsScreen']);
  });

  it('closes back to the tab', () => {
    const navigation = renderRoad();
    fireEvent.press(screen.getByTestId('create.tools.close'));
    expect(routeNames(navigation)).toEqual(['HomeRouter']);
  });
});

describe('the template market and filter', () => {
  // Returns all selected tags, so a result with one entry also proves that the other four are off.
  // Hidden elements are included so the lookup does not depend on whether the market screen counts
  // as visible.
  const selectedTags = () =>
    ['全部', '旅游', '美食', '景区', '商务'].filter(
      (tag) => isSelected(screen.getByTestId(`create.market.tag.${tag}`, { includeHiddenElements: true }).props),
    );

  it('marks the pressed tag alone, keeps it across the filter screen, and starts again at "全部"', () => {
    const navigation = renderRoad();
    fireEvent.press(screen.getByTestId('create.tools.storefront'));
    expect(selectedTags()).toEqual(['全部']);
    fireEvent.press(screen.getByTestId('create.market.tag.美食'));
    expect(selectedTags()).toEqual(['美食']);
    expect(screen.getAllByTestId(/^create\.market\.pick\./)).toHaveLength(4);

    fireEvent.press(screen.getByTestId('create.market.bell'));
    // The bell pushes the filter screen, so the market stays mounted below it and keeps its tag.
    expect(routeNames(navigation)).toEqual(['HomeRouter', 'TemplateMarketScreen', 'TemplateFilterScreen']);
    fireEvent.press(screen.getByTestId('header.back'));
    expect(selectedTags()).toEqual(['美食']);

    // Here the market itself is popped. Opening the tools again and pressing the same entry mounts
    // a new market, whose selection starts from the default.
    act(() => navigation.goBack());
    act(() => navigation.navigate('AllToolsScreen'));
    fireEvent.press(screen.getByTestId('create.tools.storefront'));
    expect(selectedTags()).toEqual(['全部']);
  });

  it('colours the ranking badges by rank', () => {
    renderRoad();
    fireEvent.press(screen.getByTestId('create.tools.storefront'));
    expect(screen.getByTestId('create.market.rankBadge.1')).toHaveStyle({ backgroundColor: '#F59E0B' });
    expect(screen.getByTestId('create.market.rankBadge.2')).toHaveStyle({ backgroundColor: '#94A3B8' });
  });

  it('deals the results into two columns of 620 by position, with tags and the one chat button', () => {
    const navigation = renderRoad();
    act(() => navigation.navigate('TemplateFilterScreen'));
    const column = (side: string) => within(screen.getByTestId(`create.filter.${side}`)).getAllByTestId(/^create\.filter\.result\./);
    // The position is the last part of the test id: "create.filter.result.5" gives 5.
    const positions = (side: string) => column(side).map((card) => Number(card.props.testID.split('.').pop()));
    // Adds up the card heights from their flattened styles; a card without a height would count as
    // 0 and make the total miss 620.
    const heights = (side: string) =>
      column(side).reduce((sum, card) => sum + Number(StyleSheet.flatten(card.props.style)?.height ?? 0), 0);
    // Odd positions go left and even ones right, each column keeping ascending order.
    expect(positions('left')).toEqual([1, 3, 5]);
    expect(positions('right')).toEqual([2, 4, 6]);
    expect([heights('left'), heights('right')]).toEqual([620, 620]);
    expect(screen.getAllByTestId(/^create\.filter\.chat\./).map((chat) => chat.props.testID)).toEqual(['create.filter.chat.6']);
    // Sorting makes the comparison independent of tree order, in which the cards of one column
    // come together. Plain text sorting is enough because the positions have one digit.
    expect(screen.getAllByTestId(/^create\.filter\.tag\./).map((tag) => tag.props.testID).sort()).toEqual([
      'create.filter.tag.1',
      'create.filter.tag.2',
      'create.filter.tag.3',
      'create.filter.tag.6',
    ]);
    expect(screen.getByText('128 个结果已就绪')).toBeTruthy();
  });
});
