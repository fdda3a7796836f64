/*
 * Checks the account deletion page in its three states: unticked, ticked with the final alert
 * open, and opened again. No server is involved; alerts are read from the fake alert module, which
 * records them and lets a test press a button by its text.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { alerts, lastAlert, pressAlertButton } from '@/platform/__fakes__/alert';
import { DeleteAccountScreen } from '@/screens/security/DeleteAccountScreen';
import { createAppStore } from '@/store/store';
import { setToken, setUserInfo } from '@/store/userInfoSlice';
import { renderScreen } from '@/testing/render';

const press = (id: string) => fireEvent.press(screen.getByTestId(`security.delete.${id}`));
const ticked = () => screen.getByTestId('security.delete.ack').props.accessibilityState.checked;

describe('DeleteAccountScreen', () => {
  it('without the tick: only the "提示" alert with the default button', () => {
    renderScreen(DeleteAccountScreen);
    press('submit');
    expect(alerts).toEqual([{ title: '提示', message: '请先阅读并同意注销协议', buttons: [], options: undefined }]);
  });

  // The last column is the exact list of `console.log` calls expected after the press, so an empty
  // list means that 取消 runs nothing that logs.
  it.each([
    ['"取消"', '取消', []],
    ['"注销"', '注销', [['Account deleted']]],
  ])('with the tick, %s in the final confirmation leaves the account, the sign-in and the page', (_case, button, lines) => {
    const store = createAppStore();
    // Dispatching directly is enough to look signed in, as the page makes no request.
    store.dispatch(setUserInfo({ id: 1, phone: '13800138000' }));
    store.dispatch(setToken('tok'));
    const before = store.getState().userInfo;
    const { navigation } = renderScreen(DeleteAccountScreen, { store });
    press('ack');
    expect(ticked()).toBe(true);
    press('submit');
    expect(lastAlert()).toMatchObject({ title: '最终确认', message: '账号注销后无法恢复，您确定要继续吗？' });
    expect(lastAlert()?.buttons.map((b) => [b.text, b.style])).toEqual([
      ['取消', 'cancel'],
      ['注销', 'destructive'],
    ]);
    // The spy starts after the alert is open, so it records the button's handler and nothing from
    // the render.
    const logged = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    act(() => pressAlertButton(button));
    expect(logged.mock.calls).toEqual(lines);
    logged.mockRestore();
    // `toBe` compares references: the slice state must be the very same object, so even an action
    // that rebuilt it with equal values would fail.
    expect(store.getState().userInfo).toBe(before);
    expect(navigation.getCurrentRoute()?.name).toBe('TestScreen');
    expect(ticked()).toBe(true);
  });

  it('the row toggles the tick both ways, and each opening starts unticked', () => {
    const first = renderScreen(DeleteAccountScreen);
    press('ack');
    press('ack');
    expect(ticked()).toBe(false);
    press('ack');
    // The first page is unmounted so that the second mounts with its own new state.
    first.unmount();
    renderScreen(DeleteAccountScreen);
    expect(ticked()).toBe(false);
  });
});
