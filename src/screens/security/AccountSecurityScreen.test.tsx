/*
 * Renders the security hub on a real store and checks what the account changes on it, which is the
 * phone text alone, and where each row leads.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { AccountSecurityScreen } from '@/screens/security/AccountSecurityScreen';
import { createAppStore } from '@/store/store';
import { setUserInfo, type UserInfo } from '@/store/userInfoSlice';
import { renderScreen } from '@/testing/render';

/**
 * Passed to renderScreen as routes, so that each row's target exists and can show the name and
 * parameters it was opened with.
 */
const PAGES = ['ChangePasswordScreen', 'PhoneBindingScreen', 'ThirdPartyLinkingScreen', 'DeviceManagementScreen', 'DeleteAccountScreen'];

function renderHub(user: UserInfo) {
  const store = createAppStore();
  store.dispatch(setUserInfo(user));
  return renderScreen(AccountSecurityScreen, { name: 'AccountSecurityScreen', store, routes: PAGES });
}

describe('AccountSecurityScreen', () => {
  // The stored number appears unformatted and unmasked; a missing phone and an empty one both read
  // '未绑定'.
  it.each([
    ['a bound number, character for character', { phone: '13800138000' }, '13800138000'],
    ['a number in another form, as stored', { phone: '+86 138-0013-8000' }, '+86 138-0013-8000'],
    ['an empty record', {}, '未绑定'],
    ['an empty number', { phone: '' }, '未绑定'],
  ])('%s', (_case, user, shown) => {
    renderHub(user);
    expect(screen.getByTestId('security.hub.phoneValue')).toHaveTextContent(shown);
    // Fixed, whatever the account.
    expect(screen.getByText('账号安全等级：极高')).toBeTruthy();
    expect(screen.getByText('您的账号正处于守护中')).toBeTruthy();
    expect(screen.getByText('当前在线')).toBeTruthy();
  });

  it.each([
    ['修改登录密码', 'ChangePasswordScreen'],
    ['手机号绑定管理', 'PhoneBindingScreen'],
    ['第三方账号联动', 'ThirdPartyLinkingScreen'],
    ['登录设备管理', 'DeviceManagementScreen'],
    ['注销账号', 'DeleteAccountScreen'],
  ])('"%s" opens %s without parameters, also with nobody signed in', (label, page) => {
    renderHub({});
    // The pattern is anchored only at the start because a row's accessible name goes on with its
    // other texts, such as the phone value or '当前在线'.
    fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${label}`) }));
    expect(screen.getByTestId(`route.${page}`)).toHaveTextContent(`${page} {}`);
  });
});
