/*
 * Exercises the toast functions through rendered hosts and reads the outcome from test IDs, with
 * Jest's fake clock in place of real time. The timing tests raise a toast inside act, move the
 * clock by a chosen amount and check the text or the callbacks, often one millisecond before a
 * fade-out is due and again once it must be over. Other tests cover the icons, calls made with no
 * host mounted, and the handover of a toast between a page and a modal.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import {
  closeToast,
  showFailToast,
  showLoadingToast,
  showSuccessToast,
  showToast,
  slideDownToast,
} from '@/components/toast/toast';
import { ToastHostInModal } from '@/components/toast/ToastHostInModal';
import { ToastProvider } from '@/components/toast/ToastProvider';

// Long enough for any 200 ms fade to have ended.
const FADE_DONE = 400;

/**
 * act applies the React updates that the timers cause, so the checks after it see the new tree.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Gives undefined when no toast text is on screen, which is how the tests recognise a closed
 * toast.
 */
const message = () => screen.queryByTestId('toast.message')?.props.children;

beforeEach(() => {
  jest.useFakeTimers();
  // Raising a toast logs its options, which would clutter the test output.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('one toast at a time', () => {
  it('replaces the current toast at once; the new one keeps its own full duration', async () => {
    render(<ToastProvider />);
    const first = jest.fn();
    const second = jest.fn();
    act(() => showToast({ message: '第一条', onClose: first }));
    await advance(1000);
    act(() => showToast({ message: '第二条', onClose: second }));
    expect(message()).toBe('第二条');

    // The first toast's 2000 ms would run out 1000 ms into this wait, so a timer left over from it
    // would take the second toast down early.
    await advance(1999);
    expect(message()).toBe('第二条');
    expect(second).not.toHaveBeenCalled();
    await advance(FADE_DONE);
    expect(message()).toBeUndefined();
    expect(second).toHaveBeenCalledTimes(1);
    // Being replaced does not count as closing: only the toast that faded out hears onClose.
    expect(first).not.toHaveBeenCalled();
  });

  it('a toast shown while the previous one fades out stays for its own duration', async () => {
    render(<ToastProvider />);
    const first = jest.fn();
    act(() => showToast({ message: '第一条', duration: 500, onClose: first }));
    // Its fade-out starts here.
    await advance(500);
    act(() => showToast('第二条'));
    // The first toast's fade would be long over by now; if its end still cleared the host, the
    // second toast would be gone.
    await advance(1900);
    expect(message()).toBe('第二条');
    await advance(100 + FADE_DONE);
    expect(message()).toBeUndefined();
    expect(first).not.toHaveBeenCalled();
  });

  it('a second close while fading out closes once', async () => {
    render(<ToastProvider />);
    const onClose = jest.fn();
    act(() => showToast({ message: '一', onClose }));
    act(() => {
      closeToast();
      closeToast();
    });
    // onClose waits for the end of the fade, so the clock has to run before the count means
    // anything.
    await advance(FADE_DONE);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('calls onOpened once faded in and onClose once faded out', async () => {
    render(<ToastProvider />);
    const onOpened = jest.fn();
    const onClose = jest.fn();
    act(() => showToast({ message: '好', onOpened, onClose }));
    expect(onOpened).not.toHaveBeenCalled();
    await advance(FADE_DONE);
    expect(onOpened).toHaveBeenCalledTimes(1);
    act(() => closeToast());
    // closeToast only starts the fade; the callback belongs to its end.
    expect(onClose).not.toHaveBeenCalled();
    await advance(FADE_DONE);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(message()).toBeUndefined();
  });
});

describe('when the fade-out starts', () => {
  // Each row holds the expected start of the fade-out in ms and the call to make. A second
  // argument to showToast wins over the record's duration, and the record's wins over the default
  // of 2000.
  it.each([
    ['a text toast', 2000, () => showToast('提示')],
    ['a text toast given 3000', 3000, () => showToast('提示', 3000)],
    ['the second argument over the record', 3000, () => showToast({ message: '提示', duration: 500 }, 3000)],
    ['a success toast of its record', 800, () => showSuccessToast({ message: '提示', duration: 800 })],
    ['a fail toast', 2000, () => showFailToast('提示')],
    ['a slide-down toast', 2000, () => slideDownToast('提示')],
    ['a loading toast given a duration', 1000, () => showLoadingToast({ message: '提示', duration: 1000 })],
  ])('%s starts to fade out %d ms after the call', async (_name, fadeOutAt, raise) => {
    render(<ToastProvider />);
    act(() => raise());
    // For 2000 the checks fall at 1999 ms, with the toast still showing, and at 2400 ms, with it
    // gone.
    await advance(fadeOutAt - 1);
    expect(message()).toBe('提示');
    await advance(1 + FADE_DONE);
    expect(message()).toBeUndefined();
  });

  // A duration of 0 means no timed end, and showLoadingToast fills in 0 when none is given.
  it.each([
    ['a loading toast', () => showLoadingToast('提示')],
    ['a text toast with duration 0', () => showToast('提示', 0)],
  ])('%s stays until replaced', async (_name, raise) => {
    render(<ToastProvider />);
    act(() => raise());
    await advance(60_000);
    expect(message()).toBe('提示');
    act(() => showToast('下一条'));
    expect(message()).toBe('下一条');
  });
});

describe('icons', () => {
  // showToast sets the type to 'text' whatever the record says, so a success record shows no icon;
  // null marks that case.
  it.each([
    ['showToast with a success record', null, () => showToast({ message: 'm', type: 'success' })],
    ['showSuccessToast', 'toast.icon.success', () => showSuccessToast('m')],
    ['showFailToast', 'toast.icon.fail', () => showFailToast('m')],
    ['showLoadingToast', 'toast.icon.circular', () => showLoadingToast('m')],
    ['a spinner loading', 'toast.icon.spinner', () => showLoadingToast({ message: 'm', loadingType: 'spinner' })],
    ['an image icon', 'toast.icon.image', () => showToast({ message: 'm', icon: 'https://example.com/i.png' })],
  ])('%s shows icon %s', (_name, iconId, raise) => {
    render(<ToastProvider />);
    act(() => raise());
    const box = screen.getByTestId('toast.box');
    // Looks for all five icons, so an extra one beside the expected one fails too; with null, none
    // may be present.
    for (const id of ['toast.icon.success', 'toast.icon.fail', 'toast.icon.circular', 'toast.icon.spinner', 'toast.icon.image']) {
      expect(within(box).queryByTestId(id) !== null).toBe(id === iconId);
    }
  });

  it('shows a given element unchanged, and a box without text for an empty message', () => {
    render(<ToastProvider />);
    act(() => showToast({ message: '', icon: <Text testID="own-icon">★</Text> }));
    expect(within(screen.getByTestId('toast.box')).getByTestId('own-icon')).toBeTruthy();
    // An empty message leaves the text node out instead of rendering it empty.
    expect(screen.queryByTestId('toast.message')).toBeNull();
  });
});

describe('without a mounted host', () => {
  it('shows nothing and fails nothing before the host mounts or after it is removed', async () => {
    // With no host there is no target, so the toast is dropped, not queued: the host mounted next
    // shows nothing.
    expect(() => showToast('早')).not.toThrow();
    const view = render(<ToastProvider />);
    expect(message()).toBeUndefined();
    view.unmount();
    expect(() => {
      showToast('晚');
      closeToast();
    }).not.toThrow();
    // Runs past the default 2000 ms, so a timer left behind would fire within this test.
    await advance(3000);
  });
});

// A modal window with its own host, opened and closed from the page under it.
function PageWithModal() {
  // The modal's host comes before the root host in the tree but mounts later, and it is the order
  // of mounting that makes it the toast target.
  const [open, setOpen] = useState(false);
  return (
    <View>
      <Pressable testID="open" onPress={() => setOpen(true)} />
      <Pressable testID="close" onPress={() => setOpen(false)} />
      {open ? (
        <View testID="modal">
          <ToastHostInModal />
        </View>
      ) : null}
      <View testID="root">
        <ToastProvider />
      </View>
    </View>
  );
}

describe('above modal windows', () => {
  const press = (id: string) => fireEvent.press(screen.getByTestId(id));
  // Both hosts use the same test ID, so searching each container separately tells which one drew
  // the toast.
  const inModal = () => within(screen.getByTestId('modal')).queryByTestId('toast.message');
  const inRoot = () => within(screen.getByTestId('root')).queryByTestId('toast.message');

  it('shows a toast raised while a modal is open inside that modal', () => {
    render(<PageWithModal />);
    press('open');
    act(() => showToast('弹窗里'));
    expect(inModal()).toHaveTextContent('弹窗里');
    expect(inRoot()).toBeNull();
  });

  it('carries a showing toast into a modal that opens and back out when it closes, keeping its time', async () => {
    render(<PageWithModal />);
    const onClose = jest.fn();
    act(() => showToast({ message: '保存成功', onClose }));
    await advance(500);
    press('open');
    expect(inModal()).toHaveTextContent('保存成功');
    expect(inRoot()).toBeNull();
    await advance(500);
    press('close');
    expect(inRoot()).toHaveTextContent('保存成功');
    // 500 ms on the page and 500 ms in the modal leave 1000 of the default 2000, so the toast
    // still shows after 999 more. A handover that restarted the clock would fail the check after
    // the fade.
    await advance(999);
    expect(inRoot()).toHaveTextContent('保存成功');
    await advance(1 + FADE_DONE);
    expect(inRoot()).toBeNull();
    // The toast changed hosts twice, and neither move counts as a close.
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
