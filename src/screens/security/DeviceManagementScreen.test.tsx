/*
 * Checks the signed-in devices page and the list function behind it. The page cases render the
 * built-in devices, answer the confirmation alert through the fake alert module and look at which
 * cards are left. The last table calls the list function directly, which reaches ids that have no
 * button on screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { lastAlert, pressAlertButton } from '@/platform/__fakes__/alert';
import { DeviceManagementScreen } from '@/screens/security/DeviceManagementScreen';
import { LOGIN_DEVICES, removeDevice } from '@/screens/security/securityData';
import { renderScreen } from '@/testing/render';

/**
 * Tries three fixed ids and keeps those on screen, so the result shows which cards exist but not
 * their order on the page.
 */
const cards = () => ['1', '2', '3'].filter((id) => screen.queryByTestId(`security.devices.${id}`));

function signOut(id: string, button: string) {
  fireEvent.press(screen.getByTestId(`security.devices.${id}.signOut`));
  expect(lastAlert()).toMatchObject({ title: '下线设备', message: '确定要下线该设备吗？下线后该设备需要重新登录。' });
  expect(lastAlert()?.buttons.map((b) => [b.text, b.style])).toEqual([
    ['取消', 'cancel'],
    ['确定下线', 'destructive'],
  ]);
  // The alert button's handler sets state outside `fireEvent`, so it needs its own `act` for the
  // list to be up to date afterwards.
  act(() => pressAlertButton(button));
}

describe('DeviceManagementScreen', () => {
  it('shows each device with its line; the current one has the tag and no "下线"', () => {
    renderScreen(DeviceManagementScreen);
    // Text content joins the nested texts without a separator: name, then system, place and time,
    // then the tag.
    expect(screen.getByTestId('security.devices.1')).toHaveTextContent('iPhone 14 ProiOS 16.5 · 北京 · 刚刚当前在线');
    expect(screen.getByText('macOS 13.4 · 北京 · 昨天 14:30')).toBeTruthy();
    expect(screen.queryByTestId('security.devices.1.signOut')).toBeNull();
  });

  it('"取消" keeps the list; "确定下线" removes that device by id; both gone, the section stays', () => {
    const first = renderScreen(DeviceManagementScreen);
    signOut('2', '取消');
    expect(cards()).toEqual(['1', '2', '3']);
    signOut('3', '确定下线');
    expect(cards()).toEqual(['1', '2']);
    signOut('2', '确定下线');
    expect(cards()).toEqual(['1']);
    expect(screen.getByText('近期登录的其他设备')).toBeTruthy();
    expect(screen.getByText('如果发现陌生设备，请尽快修改密码并下线该设备')).toBeTruthy();
    // Opening the page again must show all three, which proves that the removals touched the
    // page's state and not the shared list.
    first.unmount();
    renderScreen(DeviceManagementScreen);
    expect(cards()).toEqual(['1', '2', '3']);
  });

  // The current device survives even when its id is passed in, so that rule does not rest on the
  // hidden button alone.
  it.each([
    ['another device', '2', ['1', '3']],
    ['the current device', '1', ['1', '2', '3']],
    ['an unknown id', '9', ['1', '2', '3']],
  ])('removing %s by id', (_case, id, left) => {
    expect(removeDevice(LOGIN_DEVICES, id).map((device) => device.id)).toEqual(left);
  });
});
