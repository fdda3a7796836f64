/*
 * Checks the app's alert calls in three settings. In the browser group, a call goes through the
 * module-level alert queue to a rendered `AlertHost`, and presses on that host must run callbacks
 * and take the dialog away. The phone group spies on the system alert to see the arguments pass
 * through untouched. The last group exercises the Jest twin itself, since other tests can depend
 * on its way of recording and pressing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { alerts, dismissAlert, lastAlert, pressAlertButton } from '@/platform/__fakes__/alert';
import { showAlert } from '@/platform/alert';
import { showAlert as showWebAlert } from '@/platform/alert.web';
import { AlertHost } from '@/platform/AlertHost.web';
import { getAlerts, removeAlert } from '@/platform/alertQueue';

afterEach(() => {
  // The queue is module state and outlives each render, so leftovers would show up in the next
  // test. Each removal publishes a new array instead of changing the one being walked, so
  // `forEach` still reaches every alert.
  act(() => getAlerts().forEach((alert) => removeAlert(alert.id)));
});

describe('the browser dialog', () => {
  const text = (id: string) => screen.getByTestId(id).props.children;

  it('shows title, message and buttons; a pressed button runs and the dialog closes', () => {
    const onDelete = jest.fn();
    render(<AlertHost />);
    act(() => showWebAlert('删除作品', '确定删除吗？', [{ text: '取消', style: 'cancel' }, { text: '删除', onPress: onDelete }]));
    expect([text('alert.title'), text('alert.message')]).toEqual(['删除作品', '确定删除吗？']);
    expect(screen.getByTestId('alert.button.0')).toHaveTextContent('取消');
    fireEvent.press(screen.getByTestId('alert.button.1'));
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('alert.dialog')).toBeNull();
  });

  it('gives a call without buttons one "OK" button that closes it', () => {
    render(<AlertHost />);
    act(() => showWebAlert('提示'));
    expect(screen.queryByTestId('alert.message')).toBeNull();
    expect(screen.getByTestId('alert.button.0')).toHaveTextContent('OK');
    fireEvent.press(screen.getByTestId('alert.button.0'));
    expect(screen.queryByTestId('alert.dialog')).toBeNull();
  });

  it('shows the newest alert on top and the earlier one again once it closes', () => {
    render(<AlertHost />);
    // Both calls land in one `act`, so the host has to pick the newest from a queue of two and not
    // rely on a render between them.
    act(() => {
      showWebAlert('第一个');
      showWebAlert('第二个');
    });
    expect(text('alert.title')).toBe('第二个');
    fireEvent.press(screen.getByTestId('alert.button.0'));
    expect(text('alert.title')).toBe('第一个');
  });

  it.each([
    ['a cancelable dialog closes and hears onDismiss', true, false, 1],
    ['any other dialog stays', false, true, 0],
  ])('a tap beside it: %s', (_name, cancelable, stays, dismissals) => {
    const onDismiss = jest.fn();
    render(<AlertHost />);
    act(() => showWebAlert('提示', undefined, [{ text: '好' }], { cancelable, onDismiss }));
    // The dialog is modal, so assistive tech (and the default query) skips the backdrop beside it.
    fireEvent.press(screen.getByTestId('alert.backdrop', { includeHiddenElements: true }));
    expect(screen.queryByTestId('alert.dialog') !== null).toBe(stays);
    expect(onDismiss).toHaveBeenCalledTimes(dismissals);
  });
});

describe('the phone', () => {
  it('hands the call to the system alert unchanged', () => {
    // The plain import at the top gives the recording twin here, so the real module has to be
    // asked for explicitly.
    const { showAlert: showNativeAlert } = jest.requireActual<typeof import('@/platform/alert')>('@/platform/alert');
    const system = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const buttons = [{ text: '确定' }];
    showNativeAlert('标题', '内容', buttons, { cancelable: true });
    expect(system).toHaveBeenCalledWith('标题', '内容', buttons, { cancelable: true });
    system.mockRestore();
  });
});

describe('the Jest twin', () => {
  it('records alerts and presses their buttons by text or position', () => {
    const onConfirm = jest.fn();
    showAlert('退出登录', '确定退出吗？', [{ text: '取消' }, { text: '确定', onPress: onConfirm }]);
    expect(lastAlert()).toMatchObject({ title: '退出登录', message: '确定退出吗？' });
    pressAlertButton('确定');
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(alerts).toEqual([]);

    // The earlier press emptied the record, so this alert is alone in it. With `cancelable:
    // false`, `dismissAlert` must leave it there, which the length of 1 shows.
    showAlert('再来', undefined, [{ text: '好', onPress: onConfirm }], { cancelable: false });
    dismissAlert();
    expect(alerts).toHaveLength(1);
    pressAlertButton(0);
    expect(onConfirm).toHaveBeenCalledTimes(2);
    // Pressing button 0 took the last alert away, so a further press throws instead of passing
    // silently.
    expect(() => pressAlertButton('好')).toThrow('No alert is showing');
  });
});
