/*
 * Renders the four travel screens one at a time and drives them through presses and typed text,
 * checking what is shown and which route ends up open. The helper renderScreen takes the screen,
 * its route name and any extra routes a press may lead to. Elements are found mainly by testID,
 * whose last part is an id or position, so the tests depend on those strings staying as they are.
 * Small helpers in each group read the list back in screen order, so order and content are
 * compared together.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { TravelItineraryDetailScreen } from '@/screens/travel/TravelItineraryDetailScreen';
import { TravelItineraryEditScreen } from '@/screens/travel/TravelItineraryEditScreen';
import { TravelNewPlanScreen } from '@/screens/travel/TravelNewPlanScreen';
import { TravelPlansScreen } from '@/screens/travel/TravelPlansScreen';
import { experienceCardWidth } from '@/screens/travel/travelContent';
import { renderScreen } from '@/testing/render';

/**
 * Merges a style prop into one plain object. Nested arrays are flattened, falsy entries from
 * conditional styles are dropped, and later entries win, as they do in React Native.
 */
const flat = (style: unknown) => Object.assign({}, ...[style].flat(Infinity).filter(Boolean));
/**
 * Lists the routes on the stack, oldest first. Without a root state it gives undefined, which
 * fails a comparison with a list instead of passing unnoticed.
 */
const routeNames = (navigation: ReturnType<typeof renderScreen>['navigation']) =>
  navigation.getRootState()?.routes.map((route) => route.name);

describe('TravelPlansScreen', () => {
  it.each([
    ['1', '进行中', '#06B6D4'],
    ['2', '计划中', '#F59E0B'],
    ['3', '已结束', '#94A3B8'],
    ['4', '计划中', '#F59E0B'],
  ])('plan %s shows %s on its own colour, tinted, and opens the itinerary', (id, status, color) => {
    // The planId passed in should not travel further: the opened route is expected to print empty
    // parameters.
    renderScreen(TravelPlansScreen, { name: 'TravelPlansScreen', params: { planId: 'x' }, routes: ['TravelItineraryDetailScreen'] });
    const badge = screen.getByTestId(`travel.plans.badge.${id}`);
    expect(badge).toHaveTextContent(status);
    // The tint is the status colour with two more hex digits, so '#06B6D4' is expected as
    // '#06B6D418'.
    expect(flat(badge.props.style).backgroundColor).toBe(`${color}18`);
    fireEvent.press(screen.getByTestId(`travel.plans.card.${id}`));
    expect(screen.getByTestId('route.TravelItineraryDetailScreen')).toHaveTextContent('TravelItineraryDetailScreen {}');
  });

  it('opens the plan editor from the floating "新建旅游计划"', () => {
    // Both possible targets are registered, because the label speaks of a new plan while the press
    // is expected to open the edit screen.
    renderScreen(TravelPlansScreen, { name: 'TravelPlansScreen', routes: ['TravelItineraryEditScreen', 'TravelNewPlanScreen'] });
    fireEvent.press(screen.getByLabelText('新建旅游计划'));
    expect(screen.getByTestId('route.TravelItineraryEditScreen')).toHaveTextContent('TravelItineraryEditScreen {}');
  });
});

describe('TravelItineraryDetailScreen', () => {
  it('runs a timeline line under every stop but the last of its day', () => {
    renderScreen(TravelItineraryDetailScreen, { name: 'TravelItineraryDetailScreen' });
    // Day 1 has two stops, so its stop 0 gets a line and stop 1 none. Day 2 has a single stop,
    // which is also its last, hence one line in all.
    expect(screen.getAllByTestId(/^travel\.itinerary\.line\./).map((line) => line.props.testID)).toEqual(['travel.itinerary.line.1.0']);
    expect(screen.getByText('Day 1')).toBeOnTheScreen();
    expect(screen.getByText('P.28')).toBeOnTheScreen();
  });

  it.each(['1', '2'])('"新增行程安排" of day %s opens the spot picker without parameters', (day) => {
    renderScreen(TravelItineraryDetailScreen, { name: 'TravelItineraryDetailScreen', routes: ['TravelNewPlanScreen'] });
    fireEvent.press(screen.getByTestId(`travel.itinerary.add.${day}`));
    expect(screen.getByTestId('route.TravelNewPlanScreen')).toHaveTextContent('TravelNewPlanScreen {}');
  });

  it('keeps its inert buttons inert and its fixed stats', () => {
    const { navigation } = renderScreen(TravelItineraryDetailScreen, { name: 'TravelItineraryDetailScreen', routes: ['TravelNewPlanScreen'] });
    // Each of these presses must leave the stack at its single route. The spot picker is
    // registered above, so a press that led there would show up in the route list.
    for (const label of ['更多', '查看地图', 'MORE', '制作行程画册']) fireEvent.press(screen.getByLabelText(label));
    expect(routeNames(navigation)).toEqual(['TravelItineraryDetailScreen']);
    expect(screen.getByText('Days')).toBeOnTheScreen();
    expect(screen.getByText('处')).toBeOnTheScreen();
    expect(screen.getByText('张')).toBeOnTheScreen();
  });

  it('sizes the experience cards from the window', () => {
    // (400 - 56) / 2 = 172.
    expect(experienceCardWidth(400)).toBe(172);
  });
});

describe('TravelItineraryEditScreen', () => {
  // The list lays out more cards on a timer of its own; these tests look only at what is laid out at once.
  beforeEach(() => jest.useFakeTimers());
  // Real timers come back after each test so that the fake clock does not leak into the groups
  // that follow.
  afterEach(() => jest.useRealTimers());

  // The pattern ends right after the digits, so testIDs with further parts are not taken for
  // cards. The last dotted part is the id: 'travel.edit.day.2' gives '2'.
  const ids = () => screen.getAllByTestId(/^travel\.edit\.day\.\d+$/).map((card) => card.props.testID.split('.').pop() as string);
  // Each card's label and text, in list order.
  const shown = () =>
    ids().map((id) => ({
      label: within(screen.getByTestId(`travel.edit.day.${id}`)).getByText(/^第 \d+ 天行程$/).props.children,
      content: screen.getByTestId(`travel.edit.content.${id}`).props.value,
    }));
  // Text i goes into the day with id i + 1. This fits only while there are at least as many days
  // as texts, because getByTestId throws when the field is missing.
  const typeDays = (texts: string[]) => texts.forEach((text, i) => fireEvent.changeText(screen.getByTestId(`travel.edit.content.${i + 1}`), text));

  it('starts empty with three days', () => {
    // The days parameter is there to be ignored: the editor still has to open with three days, not
    // nine.
    renderScreen(TravelItineraryEditScreen, { name: 'TravelItineraryEditScreen', params: { days: 9 } });
    expect(screen.getByTestId('travel.edit.title').props.value).toBe('');
    expect(shown()).toEqual([
      { label: '第 1 天行程', content: '' },
      { label: '第 2 天行程', content: '' },
      { label: '第 3 天行程', content: '' },
    ]);
    expect(screen.getByTestId('travel.edit.count')).toHaveTextContent('共 3 天');
  });

  // Each row gives a name, the texts typed first, the buttons pressed in order and the texts
  // expected afterwards. In the fourth row, delete.1 turns A, B, C into B, C and then into C; the
  // third press changes nothing because one day must remain.
  it.each([
    ['the first', ['A', 'B', 'C'], ['delete.1'], ['B', 'C']],
    ['the middle, then an add', ['A', 'B', 'C'], ['delete.2', 'addDay'], ['A', 'C', '']],
    ['the last', ['A', 'B', 'C'], ['delete.3'], ['A', 'B']],
    ['all but one, then the last remaining', ['A', 'B', 'C'], ['delete.1', 'delete.1', 'delete.1'], ['C']],
    ['two adds', ['A'], ['addDay', 'addDay'], ['A', '', '', '', '']],
  ])('deleting or adding %s renumbers the days, each keeping its text', (_, texts, presses, expected) => {
    renderScreen(TravelItineraryEditScreen, { name: 'TravelItineraryEditScreen' });
    typeDays(texts);
    // The button is looked up again for every press, since ids are renumbered after a deletion.
    // That is why pressing delete.1 repeatedly removes whichever day is first at that moment.
    presses.forEach((part) => fireEvent.press(screen.getByTestId(`travel.edit.${part}`)));
    expect(shown()).toEqual(expected.map((content, i) => ({ label: `第 ${i + 1} 天行程`, content })));
    expect(screen.getByTestId('travel.edit.count')).toHaveTextContent(`共 ${expected.length} 天`);
  });

  it('adds days without a limit, and "保存并生成行程" does nothing', () => {
    const { navigation } = renderScreen(TravelItineraryEditScreen, { name: 'TravelItineraryEditScreen' });
    // Three starting days plus twelve presses make the fifteen expected below.
    for (let i = 0; i < 12; i++) fireEvent.press(screen.getByTestId('travel.edit.addDay'));
    expect(screen.getByTestId('travel.edit.count')).toHaveTextContent('共 15 天');
    fireEvent.press(screen.getByLabelText('保存并生成行程'));
    fireEvent.press(screen.getByTestId('travel.edit.order.1'));
    expect(routeNames(navigation)).toEqual(['TravelItineraryEditScreen']);
    expect(screen.getByTestId('travel.edit.count')).toHaveTextContent('共 15 天');
  });
});

describe('TravelNewPlanScreen', () => {
  const count = () => screen.getByTestId('travel.picker.count');
  const confirm = () => screen.getByTestId('travel.picker.confirm');
  const names = () => screen.getAllByTestId(/^travel\.picker\.spot\./).map((card) => card.props.testID);

  // Each row lists the presses and the resulting count. A second press on the same place takes it
  // back, so 1, 1 ends at 0, and 1, 2, 3, 4, 3 ends at 3.
  it.each([
    [[], 0],
    [['1'], 1],
    [['1', '1'], 0],
    [['2', '4'], 2],
    [['1', '2', '3', '4'], 4],
    [['1', '2', '3', '4', '3'], 3],
  ])('after toggling %j the count reads %i', (presses, n) => {
    const { navigation } = renderScreen(TravelNewPlanScreen, { name: 'TravelNewPlanScreen' });
    presses.forEach((id) => fireEvent.press(screen.getByTestId(`travel.picker.add.${id}`)));
    expect(count()).toHaveTextContent(`已选 ${n} 项`);
    // queryAllByText returns an empty list when nothing matches, where getAllByText would throw;
    // the rows that end at 0 need this.
    expect(screen.queryAllByText('已添加')).toHaveLength(n);
    if (n === 0) expect(confirm()).toBeDisabled();
    else expect(confirm()).toBeEnabled();
    // Confirming leaves the stack as it was, both when the button is disabled at 0 and when it is
    // enabled.
    fireEvent.press(confirm());
    expect(routeNames(navigation)).toEqual(['TravelNewPlanScreen']);
  });

  it('filters nothing by search text or tab', () => {
    renderScreen(TravelNewPlanScreen, { name: 'TravelNewPlanScreen' });
    // The order is recorded before typing and choosing a tab, so the last comparison catches
    // missing cards as well as moved ones.
    const before = names();
    fireEvent.changeText(screen.getByTestId('travel.picker.search'), '美食');
    fireEvent.press(screen.getByRole('tab', { name: '酒店民宿' }));
    expect(screen.getByTestId('travel.picker.search').props.value).toBe('美食');
    expect(screen.getByRole('tab', { name: '酒店民宿' })).toBeSelected();
    expect(screen.getByRole('tab', { name: '必去景点' })).not.toBeSelected();
    expect(names()).toEqual(before);
  });
});
