/*
 * Drives the search page through its text field and checks which of its parts is on screen, what
 * happens to the history entries, and what the presses write to the console. Each test renders the
 * page anew, so neither typed text nor deleted entries carry over. The console is replaced by a
 * spy where presses are checked, since those lines are the visible result of a press.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { SearchHistoryScreen } from '@/screens/home/SearchHistoryScreen';
import { renderScreen } from '@/testing/render';

/**
 * Maps each search type to the test id of the part drawn for it; the keys are the names that the
 * table below expects.
 */
const PARTS = {
  default: 'home.search.default',
  result: 'home.search.results',
  noResultHot: 'home.search.noResultHot',
  noResultRecommend: 'home.search.noResultRecommend',
} as const;

/**
 * Gives the key of the part on screen, or undefined when none is. It also fails the test if two
 * parts show at once, so each call checks that they exclude one another.
 */
function shownPart(): string | undefined {
  const shown = Object.entries(PARTS).filter(([, testID]) => screen.queryByTestId(testID) !== null);
  expect(shown.length).toBeLessThanOrEqual(1);
  return shown[0]?.[0];
}

/**
 * Replaces the whole text, as changeText does, and does not append: type('12') after type('1')
 * leaves '12'.
 */
const type = (text: string) => fireEvent.changeText(screen.getByTestId('home.search.input'), text);

function openSearch() {
  return renderScreen(SearchHistoryScreen, { name: 'SearchScreen' });
}

describe('SearchHistoryScreen', () => {
  it('opens on the history and the hot searches with an empty field', () => {
    openSearch();
    expect(shownPart()).toBe('default');
    expect(screen.getByTestId('home.search.input').props.value).toBe('');
    expect(screen.getAllByTestId('home.search.history.entry')).toHaveLength(5);
    expect(screen.getByText('西安古都')).toBeOnTheScreen();
  });

  // The text is compared as typed, without trimming: '123' gives noResultRecommend, but ' 123' and
  // '123 ' fall through to result like ordinary words.
  it.each([
    ['', 'default'],
    ['1', 'result'],
    ['12', 'result'],
    ['123', 'noResultRecommend'],
    ['1234', 'noResultHot'],
    ['12345', 'result'],
    [' 123', 'result'],
    ['123 ', 'result'],
    ['1234 ', 'result'],
    ['西安', 'result'],
  ])('shows for the text %j the part %s', (text, part) => {
    openSearch();
    // Leaves the default part first, so the row with the empty text proves a real return to it and
    // not just the starting state.
    type('x');
    type(text);
    expect(shownPart()).toBe(part);
    expect(screen.getByTestId('home.search.input').props.value).toBe(text);
  });

  it('follows the text digit by digit, as typed', () => {
    openSearch();
    // The part is read after each step within one rendered page, so a type left over from the text
    // before would show up here.
    const seen = ['1', '12', '123', '1234', '12345'].map((text) => {
      type(text);
      return shownPart();
    });
    expect(seen).toEqual(['result', 'result', 'noResultRecommend', 'noResultHot', 'result']);
  });

  // Deleted entries return when the default part is mounted again. Pressing × on an empty field
  // sets the text and type they already have, so the part stays mounted and the list stays empty;
  // typing 冰 swaps the part out, and clearing the text mounts a fresh one with five entries.
  it('brings the five entries back once the history is shown afresh, but not on clearing an empty field', () => {
    openSearch();
    fireEvent.press(screen.getByTestId('home.search.history.delete'));
    expect(screen.queryAllByTestId('home.search.history.entry')).toHaveLength(0);
    expect(screen.getByText('历史搜索')).toBeOnTheScreen();
    expect(screen.getByText('实时热搜')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('home.search.clear'));
    expect(screen.queryAllByTestId('home.search.history.entry')).toHaveLength(0);

    type('冰');
    type('');
    expect(screen.getAllByTestId('home.search.history.entry')).toHaveLength(5);
  });

  it('× empties the field and returns to the history', () => {
    openSearch();
    type('1234');
    fireEvent.press(screen.getByTestId('home.search.clear'));
    expect(shownPart()).toBe('default');
    expect(screen.getByTestId('home.search.input').props.value).toBe('');
  });

  // The return key has no effect of its own: the part was already chosen while typing, and 极光 must
  // not turn up among the entries afterwards.
  it('submitting adds nothing to the history and changes no part', () => {
    openSearch();
    type('极光');
    fireEvent(screen.getByTestId('home.search.input'), 'submitEditing', { nativeEvent: { text: '极光' } });
    expect(shownPart()).toBe('result');
    type('');
    expect(screen.getAllByTestId('home.search.history.entry')).toHaveLength(5);
    expect(screen.queryByText('极光')).toBeNull();
  });

  it('marks ranks 1 to 3 with the flame and rank 6 with NEW, and the presses only write lines', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    openSearch();
    // Looks inside one row alone, since the flame's test id is shared by several rows.
    const marks = (rank: number) => {
      const row = within(screen.getByTestId(`home.search.hot.${rank}`));
      return { flame: row.queryByTestId('home.search.hot.flame') !== null, isNew: row.queryByTestId('home.search.hot.new') !== null };
    };
    expect([1, 2, 3, 4, 5, 6].map(marks)).toEqual([
      { flame: true, isNew: false },
      { flame: true, isNew: false },
      { flame: true, isNew: false },
      { flame: false, isNew: false },
      { flame: false, isNew: false },
      { flame: false, isNew: true },
    ]);
    fireEvent.press(screen.getByText('冰岛'));
    fireEvent.press(screen.getByTestId('home.search.hot.6'));
    expect(shownPart()).toBe('default');
    expect(screen.getByTestId('home.search.input').props.value).toBe('');
    // The full list of calls is compared, so an extra line, or one in another order, fails the
    // test as well.
    expect(log.mock.calls).toEqual([
      ['Tag pressed:', '冰岛'],
      ['Hot search pressed:', { rank: 6, title: 'AI绘画创作大赛', isNew: true }],
    ]);
    log.mockRestore();
  });

  it('writes its lines for the other parts and stays', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    openSearch();
    type('1');
    fireEvent.press(screen.getByTestId('home.search.tab.海报'));
    fireEvent.press(screen.getByTestId('home.search.result.1'));
    // The pressed tab 海报 is logged but not selected; 全部 stays the selected one.
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('全部');
    type('1234');
    fireEvent.press(screen.getAllByTestId('home.search.topic')[4]!);
    fireEvent.press(screen.getByTestId('home.search.viewMore'));
    type('123');
    fireEvent.press(screen.getByTestId('home.search.album.2'));
    expect(shownPart()).toBe('noResultRecommend');
    // Objects are cut down to their id to keep the comparison short, while strings pass unchanged.
    // 'View more' is logged without a second value, hence undefined.
    expect(log.mock.calls.map(([line, value]) => [line, typeof value === 'object' ? (value as { id: string }).id : value])).toEqual([
      ['Tab pressed:', '海报'],
      ['Create:', '1'],
      ['Topic pressed:', '# 大理旅拍攻略'],
      ['View more', undefined],
      ['Album pressed:', '2'],
    ]);
    log.mockRestore();
  });
});
