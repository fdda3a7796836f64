/*
 * Drives the assistant screen through its visible controls under fake timers. The helpers type
 * into the field, move the clock and read the chat bubbles back by role. The tests cover sending
 * and the delayed replies, scrolling, cleanup of timers on leaving, and where the buttons lead.
 * Several counts rely on the chat opening with one bubble from each side.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AiAssistantScreen } from '@/screens/ai/AiAssistantScreen';
import { ASSISTANT_REPLY } from '@/screens/ai/assistantChat';
import { renderScreen } from '@/testing/render';

/**
 * Timer callbacks set React state, so the clock moves inside act to have the renders finished
 * before the next assertion.
 */
function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Reads the text from each bubble's children, in screen order. With no matching bubble the result
 * is an empty array, not an error.
 */
function texts(role: 'ai' | 'user') {
  return screen.queryAllByTestId(`ai.assistant.bubble.${role}`).map((bubble) => String(bubble.props.children));
}

function type(text: string) {
  fireEvent.changeText(screen.getByTestId('ai.assistant.input'), text);
}

/**
 * The cast relies on scrollToEnd being a jest mock on the test version of ScrollView.
 */
function scrollToEndMock(): jest.Mock {
  return screen.UNSAFE_getByProps({ testID: 'ai.assistant.scroll' }).instance.scrollToEnd as jest.Mock;
}

/**
 * Names handed to renderScreen as extra routes, so that navigation from the assistant has
 * somewhere to land.
 */
const OTHER_ROUTES = ['HomeRouter', 'PrintOptionsScreen', 'ExportPdfScreen', 'GenerateAlbumScreen'];

describe('AiAssistantScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('ignores a blank field and keeps what was typed', () => {
    renderScreen(AiAssistantScreen, { name: 'AiAssistantScreen' });
    type('   ');
    fireEvent.press(screen.getByLabelText('发送'));
    advance(2000);
    // The one user bubble is the opening message; three spaces added none, even after the reply
    // delay had passed.
    expect(texts('user')).toHaveLength(1);
    expect(screen.getByTestId('ai.assistant.input').props.value).toBe('   ');
  });

  it('trims the ends, empties the field, and answers each send a second after it', () => {
    // Captures React's errors so the end of the test can look for a duplicate key warning, which
    // would mean that two messages shared an id.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    renderScreen(AiAssistantScreen, { name: 'AiAssistantScreen' });
    const opening = texts('user');

    // Three sends in one millisecond of the clock: each gets its own row.
    type('  复古  胶片 ');
    fireEvent.press(screen.getByLabelText('发送'));
    type('再亮一点');
    // The second send goes through the keyboard's submit event, the others through the button;
    // both must behave alike. Only the outer spaces go, and the double space inside the first text
    // stays.
    fireEvent(screen.getByTestId('ai.assistant.input'), 'submitEditing');
    type('加上标题');
    fireEvent.press(screen.getByLabelText('发送'));
    expect(texts('user')).toEqual([...opening, '复古  胶片', '再亮一点', '加上标题']);
    expect(screen.getByTestId('ai.assistant.input').props.value).toBe('');
    expect(texts('ai')).toHaveLength(1);

    // Stops 1 ms short of the delay and then crosses it, which pins the reply to exactly 1000 ms.
    advance(999);
    expect(texts('ai')).toHaveLength(1);
    advance(1);
    expect(texts('ai').slice(1)).toEqual([ASSISTANT_REPLY, ASSISTANT_REPLY, ASSISTANT_REPLY]);
    expect(errors.mock.calls.filter((call) => String(call[0]).includes('same key'))).toEqual([]);
    errors.mockRestore();
  });

  it('replies one second after each send, not after the first', () => {
    renderScreen(AiAssistantScreen, { name: 'AiAssistantScreen' });
    type('一');
    fireEvent.press(screen.getByLabelText('发送'));
    advance(600);
    type('二');
    fireEvent.press(screen.getByLabelText('发送'));
    // The clock is now at 1000, so the first reply joins the opening one. The second message was
    // sent at 600 and is due at 1600: 599 more gives 1599 and still two bubbles, and the last
    // millisecond brings the third.
    advance(400);
    expect(texts('ai')).toHaveLength(2);
    advance(599);
    expect(texts('ai')).toHaveLength(2);
    advance(1);
    expect(texts('ai')).toHaveLength(3);
  });

  it('scrolls to the end of the content 100 ms after a send and again once the reply is laid out', () => {
    renderScreen(AiAssistantScreen, { name: 'AiAssistantScreen' });
    const scrollToEnd = scrollToEndMock();
    // Drops calls made while the screen was first rendered, so only those caused by the send
    // count.
    scrollToEnd.mockClear();
    type('你好');
    fireEvent.press(screen.getByLabelText('发送'));
    advance(99);
    expect(scrollToEnd).not.toHaveBeenCalled();
    advance(1);
    expect(scrollToEnd).toHaveBeenLastCalledWith({ animated: true });

    scrollToEnd.mockClear();
    // With the 100 ms already passed this reaches 1000, when the reply is added. The test renderer
    // does no layout, so the size change is fired by hand.
    advance(900);
    fireEvent(screen.getByTestId('ai.assistant.scroll'), 'contentSizeChange', 390, 2000);
    expect(scrollToEnd).toHaveBeenLastCalledWith({ animated: true });
  });

  it('clears its pending scroll and reply timers when it leaves, and starts afresh on the next visit', () => {
    const { navigation } = renderScreen(AiAssistantScreen, { name: 'AiAssistantScreen', routes: ['HomeRouter'] });
    // The spies go in after the first render, to record the timers that the send starts.
    const setTimer = jest.spyOn(global, 'setTimeout');
    const clearTimer = jest.spyOn(global, 'clearTimeout');
    type('你好');
    fireEvent.press(screen.getByLabelText('发送'));
    // Pairs each delay with the id that setTimeout returned and keeps the screen's two delays, as
    // other code may set timers too.
    const pending = setTimer.mock.calls
      .map((call, i) => ({ delay: call[1], id: setTimer.mock.results[i]?.value }))
      .filter((timer) => timer.delay === 100 || timer.delay === 1000);
    expect(pending.map((timer) => timer.delay)).toEqual([100, 1000]);

    act(() => {
      navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'HomeRouter' }] }));
    });
    // The ids must be copied before mockRestore, which also wipes the recorded calls.
    const cleared = clearTimer.mock.calls.map((call) => call[0]);
    setTimer.mockRestore();
    clearTimer.mockRestore();
    expect(pending.every((timer) => cleared.includes(timer.id))).toBe(true);

    // Runs past both delays while the screen is gone. The new visit then shows just the two
    // opening bubbles, without the earlier message or its reply.
    advance(2000);
    act(() => {
      navigation.navigate('AiAssistantScreen');
    });
    expect([...texts('ai'), ...texts('user')]).toHaveLength(2);
  });

  it.each([
    ['一键下单印刷', 'PrintOptionsScreen'],
    ['导出PDF', 'ExportPdfScreen'],
    ['生成电子相册', 'GenerateAlbumScreen'],
  ])('"%s" opens %s without parameters', (label, route) => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    renderScreen(AiAssistantScreen, { name: 'AiAssistantScreen', routes: OTHER_ROUTES });
    fireEvent.press(screen.getByLabelText(label));
    expect(screen.getByTestId(`route.${route}`)).toHaveTextContent(`${route} {}`);
  });

  it('stays put on "历史生成记录", which opens nothing', () => {
    renderScreen(AiAssistantScreen, { name: 'AiAssistantScreen', routes: OTHER_ROUTES });
    fireEvent.press(screen.getByRole('button', { name: /^历史生成记录/ }));
    expect(screen.getByText('AI 画册助手')).toBeOnTheScreen();
  });

  it('opens the share sheet, whose targets do nothing here, and closes it with "取消"', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    renderScreen(AiAssistantScreen, { name: 'AiAssistantScreen' });
    expect(screen.queryByText('分享至')).toBeNull();
    fireEvent.press(screen.getByLabelText('一键分享'));
    expect(log).toHaveBeenCalledWith('一键分享');
    fireEvent.press(screen.getByLabelText('微信'));
    expect(screen.getByText('分享至')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('取消'));
    expect(screen.queryByText('分享至')).toBeNull();
  });

  it('returns to the tab frame below it on the bookshelf tab instead of stacking another', () => {
    const { navigation } = renderScreen(AiAssistantScreen, { name: 'AiAssistantScreen', routes: ['HomeRouter'] });
    // Builds a stack with the tab frame below the assistant and a different tab in its params, so
    // the press has to switch the tab as well as go back.
    act(() => {
      navigation.dispatch(
        CommonActions.reset({ index: 1, routes: [{ name: 'HomeRouter', params: { screen: 'CreateCenterScreen' } }, { name: 'AiAssistantScreen' }] }),
      );
    });
    fireEvent.press(screen.getByTestId('ai.assistant.home'));
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['HomeRouter']);
    expect(screen.getByTestId('route.HomeRouter')).toHaveTextContent(/"screen":"RouterBookshelf"/);
  });
});
