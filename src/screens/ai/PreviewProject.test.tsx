/*
 * Runs one set of paging tests against two preview screens, then tests what each screen does
 * alone: the assistant link and home button on one, the export links and share sheet on the other.
 * Paging is driven by the chevrons or by made-up scroll events, and read from the page label and
 * the progress bar. The screens must therefore use the same test id endings under their own
 * prefix.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { BookPreviewProject, ProjectPreviewProject } from '@/screens/ai/PreviewProject';
import { renderScreen } from '@/testing/render';

// Jest hoists this call above the imports, so the screens load with the fake list. The factory
// calls require itself because imported names are not ready at that point.
jest.mock('@/platform/snapList', () => require('@/platform/__fakes__/snapList'));

// The list batches its cell updates on timers; holding them keeps every update inside the test's own steps.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Must match the width of one spread on screen, or the offsets below would land on a different
 * spread.
 */
const W = Dimensions.get('window').width - 48;

const SCREENS = [
  ['AiBookPreviewScreen', BookPreviewProject, 'ai.bookPreview'],
  ['PreviewProjectScreen', ProjectPreviewProject, 'ai.projectPreview'],
] as const;

function label(prefix: string) {
  return screen.getByTestId(`${prefix}.label`);
}

/**
 * Describes a list of three spreads, each W wide, resting at the given offset.
 */
function scrollEvent(offset: number) {
  return {
    nativeEvent: { contentOffset: { x: offset, y: 0 }, contentSize: { width: 3 * W, height: 257 }, layoutMeasurement: { width: W, height: 257 } },
  };
}

/**
 * Sends just the event for a swipe that has come to rest, with no scroll events before it.
 */
function swipeTo(prefix: string, offset: number) {
  fireEvent(screen.getByTestId(`${prefix}.list`), 'momentumScrollEnd', scrollEvent(offset));
}

describe.each(SCREENS)('%s', (name, Screen, prefix) => {
  // Each spread adds two pages, from 2 to 6, and the chevrons stop at both ends. The bar's width
  // is the page's share of 32 on a scale of 40: 4 / 32 × 40 = 5.
  it.each([
    [[], '2 / 32', 2.5],
    [['prev'], '2 / 32', 2.5],
    [['next'], '4 / 32', 5],
    [['next', 'next'], '6 / 32', 7.5],
    [['next', 'next', 'next'], '6 / 32', 7.5],
    [['next', 'next', 'prev'], '4 / 32', 5],
  ])('after the chevrons %j reads %s with the bar %f wide', (presses, text, fill) => {
    renderScreen(Screen, { name });
    for (const press of presses) fireEvent.press(screen.getByTestId(`${prefix}.${press}`));
    expect(label(prefix)).toHaveTextContent(text);
    expect(screen.getByTestId(`${prefix}.fill`)).toHaveStyle({ width: fill });
  });

  it('moves the label only when a swipe comes to rest, at the nearest spread', () => {
    renderScreen(Screen, { name });
    // At 0.8 of a spread the nearest one is already the second, yet the label must wait for the
    // swipe to end.
    fireEvent.scroll(screen.getByTestId(`${prefix}.list`), scrollEvent(W * 0.8));
    expect(label(prefix)).toHaveTextContent('2 / 32');
    swipeTo(prefix, 2 * W);
    expect(label(prefix)).toHaveTextContent('6 / 32');
    // 0.6 rounds up to the second spread, which reads 4 / 32.
    swipeTo(prefix, W * 0.6);
    expect(label(prefix)).toHaveTextContent('4 / 32');
    // A chevron steps from where the swipe left it.
    fireEvent.press(screen.getByTestId(`${prefix}.prev`));
    expect(label(prefix)).toHaveTextContent('2 / 32');
  });

  it('keeps the clock button inert', () => {
    renderScreen(Screen, { name });
    fireEvent.press(screen.getByTestId(`${prefix}.clock`));
    expect(label(prefix)).toHaveTextContent('2 / 32');
  });
});

describe('AiBookPreviewScreen', () => {
  it('opens the assistant without parameters', () => {
    renderScreen(BookPreviewProject, { name: 'AiBookPreviewScreen', routes: ['AiAssistantScreen'] });
    fireEvent.press(screen.getByText('AI助手调整'));
    expect(screen.getByTestId('route.AiAssistantScreen')).toHaveTextContent('AiAssistantScreen {}');
  });

  // The first stack already holds a HomeRouter that must be reused; the second has none, so the
  // press must bring one in.
  it.each([
    ['a tab frame below it', [{ name: 'HomeRouter' }, { name: 'AiEditScreen' }, { name: 'AiBookPreviewScreen' }]],
    ['no tab frame below it', [{ name: 'AiEditScreen' }, { name: 'AiBookPreviewScreen' }]],
  ])('with %s, the home button leaves one tab frame showing the create tab', (_, routes) => {
    const { navigation } = renderScreen(BookPreviewProject, { name: 'AiBookPreviewScreen', routes: ['HomeRouter', 'AiEditScreen'] });
    act(() => {
      // Replaces the stack with the one under test and focuses its last route, the preview.
      navigation.dispatch(CommonActions.reset({ index: routes.length - 1, routes }));
    });
    fireEvent.press(screen.getByTestId('ai.bookPreview.home'));
    const names = navigation.getRootState()?.routes.map((route) => route.name);
    // Filtering the names shows a duplicate as a second entry, so this fails if another frame is
    // pushed over the old one.
    expect(names?.filter((routeName) => routeName === 'HomeRouter')).toEqual(['HomeRouter']);
    expect(names?.at(-1)).toBe('HomeRouter');
    expect(screen.getByTestId('route.HomeRouter')).toHaveTextContent(/"screen":"CreateCenterScreen"/);
  });
});

describe('PreviewProjectScreen', () => {
  it.each([
    ['一键下单印刷', 'PrintOptionsScreen'],
    ['生成电子相册', 'GenerateAlbumScreen'],
    ['导出PDF', 'ExportPdfScreen'],
  ])('"%s" opens %s without parameters', (text, route) => {
    renderScreen(ProjectPreviewProject, { name: 'PreviewProjectScreen', routes: [route] });
    fireEvent.press(screen.getByLabelText(text));
    expect(screen.getByTestId(`route.${route}`)).toHaveTextContent(`${route} {}`);
  });

  it('opens the share sheet from the header and closes it through the backdrop', () => {
    renderScreen(ProjectPreviewProject, { name: 'PreviewProjectScreen' });
    // Moves off the first spread, so the last check can tell a kept position from one reset to 2 /
    // 32 by the sheet.
    fireEvent.press(screen.getByTestId('ai.projectPreview.next'));
    fireEvent.press(screen.getByLabelText('分享'));
    expect(screen.getByText('分享至')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('ai.shareModal.backdrop'));
    expect(screen.queryByText('分享至')).toBeNull();
    expect(label('ai.projectPreview')).toHaveTextContent('4 / 32');
  });
});
