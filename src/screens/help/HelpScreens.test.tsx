/*
 * Runs one set of checks over both list pages and another over both answer pages, since each pair
 * shares a component and differs in data, title and testID area. A press is followed through the
 * element of the route it opens, whose text is the route name and its parameters as JSON. Question
 * and answer texts are read from the content tables, while the category titles are written out
 * here and must follow any change there.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { FaqDetailScreen } from '@/screens/help/FaqDetailScreen';
import { HelpFeedbackScreen } from '@/screens/help/HelpFeedbackScreen';
import { NormalQuestionDetailScreen } from '@/screens/help/NormalQuestionDetailScreen';
import { NormalQuestionScreen } from '@/screens/help/NormalQuestionScreen';
import { HELP_ANSWERS, LIBRARY_ANSWERS } from '@/screens/help/faqContent';
import { renderScreen } from '@/testing/render';

const ROUTES = ['FaqDetailScreen', 'NormalQuestionDetailScreen', 'TechSupportScreen'];

describe.each([
  ['the help page', HelpFeedbackScreen, 'help.feedback', ['创作常见问题', '订单与印刷', '软件报错']],
  ['the question library', NormalQuestionScreen, 'help.library', ['AI创作相关', '画册排版相关', '打印与物流', '账号']],
])('%s', (_page, Screen, area, titles) => {
  const search = (text: string) => fireEvent.changeText(screen.getByTestId(`${area}.search`), text);
  // The heading's children are the coloured dot, a space and the title, so index 2 is the title; a
  // change to that markup shifts the index. With no headings on screen the result is an empty
  // array, not an error.
  const shownTitles = () => screen.queryAllByTestId(`${area}.category`).map((node) => node.props.children[2]);

  it('no match: the empty state in place of the categories, and no customer-service box; clearing brings both back', () => {
    renderScreen(Screen, { routes: ROUTES });
    expect(shownTitles()).toEqual(titles);
    search('没有这种问题');
    expect(shownTitles()).toEqual([]);
    expect(screen.getByText('未找到相关问题')).toBeTruthy();
    expect(screen.getByText('请尝试其他关键词')).toBeTruthy();
    expect(screen.queryByTestId(`${area}.service`)).toBeNull();
    fireEvent.press(screen.getByTestId(`${area}.clear`));
    expect(screen.getByTestId(`${area}.search`).props.value).toBe('');
    expect(shownTitles()).toEqual(titles);
    // The box's text reads as one run: title, service hours and button label with nothing between
    // them.
    expect(screen.getByTestId(`${area}.service`)).toHaveTextContent('没找到解决方案？在线技术客服 9:00 - 21:00咨询客服');
    expect(screen.queryByTestId(`${area}.clear`)).toBeNull();
  });

  it('a single space hides the box; no built-in question holds one', () => {
    renderScreen(Screen, { routes: ROUTES });
    // The search is not trimmed, so a space is a real search text that matches no question. Adding
    // a built-in question with a space in it makes this test fail.
    search(' ');
    expect(screen.queryByTestId(`${area}.service`)).toBeNull();
    expect(screen.getByTestId(`${area}.empty`)).toBeTruthy();
  });

  it('"咨询客服" opens the technical support page without parameters', () => {
    renderScreen(Screen, { routes: ROUTES });
    fireEvent.press(screen.getByTestId(`${area}.contact`));
    // The contact button passes no parameters, and the route element prints that as {}.
    expect(screen.getByTestId('route.TechSupportScreen')).toHaveTextContent('TechSupportScreen {}');
  });
});

describe('opening a question', () => {
  it('the help page passes its id and question', () => {
    renderScreen(HelpFeedbackScreen, { routes: ROUTES });
    // Lower-case "app" finds the "App" in question 5, the only help question with those letters,
    // so the press below also shows that a row of the filtered list still opens properly.
    fireEvent.changeText(screen.getByTestId('help.feedback.search'), 'app');
    fireEvent.press(screen.getByRole('button', { name: HELP_ANSWERS['5']!.question }));
    expect(screen.getByTestId('route.FaqDetailScreen')).toHaveTextContent(
      `FaqDetailScreen ${JSON.stringify({ id: '5', question: HELP_ANSWERS['5']!.question })}`,
    );
  });

  it('the library passes the key of the fourth category', () => {
    renderScreen(NormalQuestionScreen, { routes: ROUTES });
    // Rows are found by their question text, as ids such as "2" occur in several library
    // categories. The title 账号 has no prefix of its own, so detailKey falls back to "account" and
    // id "2" becomes "account-2".
    fireEvent.press(screen.getByRole('button', { name: LIBRARY_ANSWERS['account-2']!.question }));
    expect(screen.getByTestId('route.NormalQuestionDetailScreen')).toHaveTextContent(
      `NormalQuestionDetailScreen ${JSON.stringify({ id: '2', question: LIBRARY_ANSWERS['account-2']!.question, detailKey: 'account-2' })}`,
    );
  });
});

// Each row gives the route name, the screen, its testID area, parameters that hit the table, the
// entry they should show, and parameters that miss it. In the library's row the miss carries id
// "1" beside the key "ai-9", so the case also shows that the id takes no part in the lookup.
describe.each([
  ['FaqDetailScreen', FaqDetailScreen, 'help.detail', { id: '3' }, HELP_ANSWERS['3']!, { id: '8', question: '别的问题' }],
  [
    'NormalQuestionDetailScreen',
    NormalQuestionDetailScreen,
    'help.libraryDetail',
    { id: '3', detailKey: 'ai-3' },
    LIBRARY_ANSWERS['ai-3']!,
    { id: '1', detailKey: 'ai-9', question: '别的问题' },
  ],
])('%s', (_name, Screen, area, known, entry, unknown) => {
  // queryAll gives an empty array when there are no steps, so the fallback case can count 0.
  const steps = () => screen.queryAllByTestId(`${area}.step`).length;

  it('shows the table entry with its steps and the closing box', () => {
    renderScreen(Screen, { params: known });
    expect(screen.getByTestId(`${area}.question`)).toHaveTextContent(entry.question);
    expect(screen.getByTestId(`${area}.answer`)).toHaveTextContent(entry.answer);
    expect(steps()).toBe(entry.steps.length);
    expect(screen.getByText('问题仍未解决？')).toBeTruthy();
  });

  // The first case has a key outside the table but a usable question, the second has no parameters
  // object at all, so both the screen's empty record and the lookup's default question are
  // exercised.
  it.each([
    ['an unknown key: the passed question', unknown, '别的问题'],
    ['no parameters: "未知问题"', undefined, '未知问题'],
  ])('%s, "暂无详细解答", no steps and the closing box', (_case, params, question) => {
    renderScreen(Screen, { params });
    expect(screen.getByTestId(`${area}.question`)).toHaveTextContent(question);
    expect(screen.getByTestId(`${area}.answer`)).toHaveTextContent('暂无详细解答');
    expect(steps()).toBe(0);
    expect(screen.getByText('请联系在线客服获取帮助')).toBeTruthy();
  });
});
