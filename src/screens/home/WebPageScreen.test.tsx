/*
 * Runs the web page screen on a fake clock with a fake web view, and checks the markup it shows
 * and the sliding of its panel. Two things are watched side by side: the panel's offset, from -400
 * when hidden to 0 when open, and the mask, which is there while the screen's open flag is set.
 * The tests press the button or the mask, move the clock by part or all of a 300 ms slide, and
 * read both again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { htmlViews } from '@/platform/__fakes__/webView';
import { WebPageScreen } from '@/screens/home/WebPageScreen';
import { renderScreen } from '@/testing/render';

// Step the slides in JS so the test can read where the panel stands.
jest.mock('@/platform/nativeDriver', () => ({ nativeDriver: false }));

/**
 * Gives NaN when the style has no translateY step. NaN fails the equality checks and the greater
 * and less comparisons alike, so a missing transform can't pass for a position.
 */
function panelOffset(): number {
  const style = StyleSheet.flatten(screen.getByTestId('home.webPage.panel').props.style) as { transform?: { translateY?: number }[] };
  return style.transform?.find((step) => 'translateY' in step)?.translateY ?? NaN;
}

/**
 * Looks the mask up afresh on each call, since it is mounted and unmounted during a test, and
 * gives null instead of throwing when it is absent.
 */
const mask = () => screen.queryByTestId('home.webPage.mask');

/**
 * The end of a closing slide sets state from a timer, so the clock moves inside act and the new
 * render is in place before the next check.
 */
function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

// Opens the panel all the way, taps the mask and lets the closing slide run a third of its way.
function startClosing() {
  fireEvent.press(screen.getByTestId('home.webPage.toggle'));
  advance(300);
  fireEvent.press(mask()!);
  advance(100);
}

function openScreen(params?: object) {
  return renderScreen(WebPageScreen, { name: 'WebPageScreen', params });
}

describe('WebPageScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['markup', { url: '<p>挂件</p>' }, '<p>挂件</p>'],
    ['no parameters', undefined, ''],
    ['a number', { url: 42 }, ''],
    ['a record', { url: { html: '<p>x</p>' } }, ''],
  ])('shows %s as the page', (_, params, html) => {
    openScreen(params);
    expect(htmlViews).toHaveLength(1);
    expect(htmlViews[0]!.html).toBe(html);
  });

  it('follows a change of the parameter in the same web view, and logs every load end', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { navigation } = openScreen({ url: '<p>一</p>' });
    const view = htmlViews[0]!;
    view.finishLoad();
    act(() => navigation.setParams({ url: '<p>二</p>' } as never));
    expect(htmlViews).toEqual([view]);
    // The object was taken before the change, so new markup on it shows that the view was updated
    // and not replaced.
    expect(view.html).toBe('<p>二</p>');
    expect(view.loads).toBe(2);
    view.finishLoad();
    expect(log.mock.calls.filter(([line]) => line === 'WebView loaded')).toHaveLength(2);
    log.mockRestore();
  });

  it('sets the flag at once on opening and clears it when the closing slide ends, keeping the page', () => {
    openScreen({ url: '<p>挂件</p>' });
    const view = htmlViews[0]!;
    expect(panelOffset()).toBe(-400);
    expect(mask()).toBeNull();

    fireEvent.press(screen.getByTestId('home.webPage.toggle'));
    expect(mask()).not.toBeNull();
    advance(300);
    expect(panelOffset()).toBe(0);

    fireEvent.press(mask()!);
    advance(150);
    expect(mask()).not.toBeNull();
    expect(panelOffset()).toBeGreaterThan(-400);
    advance(150);
    expect(panelOffset()).toBe(-400);
    expect(mask()).toBeNull();

    // Reopened, the page is the same one, not loaded again.
    fireEvent.press(screen.getByTestId('home.webPage.toggle'));
    advance(300);
    expect(htmlViews).toEqual([view]);
    expect(view.loads).toBe(1);
  });

  it('removes the mask at once on a second tap during the closing slide, and the panel goes on up', () => {
    openScreen();
    startClosing();
    // This tap starts a second closing slide, which stops the first. The first one's callback runs
    // at once, finds the count of openings still at 1 and clears the flag, while the second slide
    // carries the panel on.
    fireEvent.press(mask()!);
    expect(mask()).toBeNull();
    const between = panelOffset();
    expect(between).toBeGreaterThan(-400);
    expect(between).toBeLessThan(0);
    advance(300);
    expect(panelOffset()).toBe(-400);
  });

  it('sends the panel back up on a mask tap during the opening slide', () => {
    openScreen();
    fireEvent.press(screen.getByTestId('home.webPage.toggle'));
    advance(100);
    const partway = panelOffset();
    expect(partway).toBeGreaterThan(-400);
    // The opening slide has no end callback, so cutting it short leaves the flag set until the
    // closing slide ends 300 ms later.
    fireEvent.press(mask()!);
    expect(mask()).not.toBeNull();
    advance(50);
    expect(panelOffset()).toBeLessThan(partway);
    advance(250);
    expect(panelOffset()).toBe(-400);
    expect(mask()).toBeNull();
  });

  it('keeps the mask of an opening that cuts a closing slide short', () => {
    openScreen();
    startClosing();
    // The second tap drops the mask while the panel is still on its way up; the button is reachable again.
    fireEvent.press(mask()!);
    // The flag is already clear, so this press opens: the count goes from 1 to 2 before the new
    // slide stops the closing one. That one's callback remembers 1, sees 2 and leaves the flag
    // alone.
    fireEvent.press(screen.getByTestId('home.webPage.toggle'));
    expect(mask()).not.toBeNull();
    advance(300);
    expect(panelOffset()).toBe(0);
    expect(mask()).not.toBeNull();
  });
});
