/*
 * Checks the share sheet from outside: which callback each press reaches, that the sheet stays up
 * until its `visible` prop changes, and where the opening motion stands. Fake timers drive the
 * animation, so positions are read at chosen moments instead of after real waiting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ShareModal, type ShareModalProps } from '@/screens/ai/components/ShareModal';

// Step the motion in JS so the test can read where the sheet stands.
jest.mock('@/platform/nativeDriver', () => ({ nativeDriver: false }));

/**
 * Reads the sheet's current vertical shift from its flattened style. If no `translateY` is found
 * it gives NaN, which fails both the 400 and the near-0 checks, where a default of 0 could pass
 * unnoticed.
 */
function sheetOffset(): number {
  const style = StyleSheet.flatten(screen.getByTestId('ai.shareModal.sheet').props.style) as {
    transform?: { translateY?: number }[];
  };
  return style.transform?.find((step) => 'translateY' in step)?.translateY ?? NaN;
}

/**
 * Advancing inside `act` lets React apply the updates set off by the timers before the next read.
 * The default second is long enough for the opening spring to come to rest.
 */
function settle(ms = 1000) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

describe('ShareModal', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['the backdrop', () => fireEvent.press(screen.getByTestId('ai.shareModal.backdrop'))],
    ['"取消"', () => fireEvent.press(screen.getByText('取消'))],
    ['the system back', () => fireEvent(screen.UNSAFE_getByProps({ visible: true, transparent: true }), 'requestClose')],
  ])('asks to close through %s and leaves hiding to its caller', (_, close) => {
    const onClose = jest.fn();
    render(<ShareModal visible onClose={onClose} />);
    close();
    expect(onClose).toHaveBeenCalledTimes(1);
    // `visible` is still true here, so the sheet must remain although closing was asked for.
    expect(screen.getByTestId('ai.shareModal')).toBeOnTheScreen();
  });

  it('does nothing for the poster and the targets when no callbacks are given, and stays open', () => {
    const onClose = jest.fn();
    render(<ShareModal visible onClose={onClose} />);
    fireEvent.press(screen.getByText('生成分享海报'));
    for (const label of ['微信', '朋友圈', '小红书', '微博', '保存图片']) fireEvent.press(screen.getByLabelText(label));
    fireEvent(screen.getByTestId('ai.shareModal.sheet'), 'responderRelease');
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText('分享至')).toBeOnTheScreen();
  });

  it.each<[string, keyof ShareModalProps]>([
    ['生成分享海报', 'onGeneratePoster'],
    ['微信', 'onShareWechat'],
    ['朋友圈', 'onShareMoments'],
    ['小红书', 'onShareRedbook'],
    ['微博', 'onShareWeibo'],
    ['保存图片', 'onSaveImage'],
  ])('"%s" calls %s and only that', (label, prop) => {
    const callbacks = {
      onClose: jest.fn(),
      onGeneratePoster: jest.fn(),
      onShareWechat: jest.fn(),
      onShareMoments: jest.fn(),
      onShareRedbook: jest.fn(),
      onShareWeibo: jest.fn(),
      onSaveImage: jest.fn(),
    };
    render(<ShareModal visible {...callbacks} />);
    fireEvent.press(screen.getByLabelText(label));
    // Goes through all seven callbacks, `onClose` included, so a target that also closed the sheet
    // would fail.
    for (const [name, fn] of Object.entries(callbacks)) {
      expect(fn).toHaveBeenCalledTimes(name === prop ? 1 : 0);
    }
  });

  it('slides up from 400 below on every opening, also when reopened at once', () => {
    const { rerender } = render(<ShareModal visible={false} />);
    expect(screen.queryByTestId('ai.shareModal')).toBeNull();

    rerender(<ShareModal visible />);
    expect(sheetOffset()).toBe(400);
    settle();
    // With 0 digits the check accepts anything less than 0.5 away from 0, enough slack for a
    // spring's tail.
    expect(sheetOffset()).toBeCloseTo(0, 0);

    rerender(<ShareModal visible={false} />);
    expect(screen.queryByTestId('ai.shareModal')).toBeNull();
    // Only 50 ms of the 200 ms closing motion pass, so the reopening interrupts it and 400 can
    // come only from the reset.
    settle(50);
    rerender(<ShareModal visible />);
    expect(sheetOffset()).toBe(400);
    settle();
    expect(sheetOffset()).toBeCloseTo(0, 0);
  });
});
