import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { RootParamList } from '@/app/routeParams';
import { ToastProvider } from '@/components/toast/ToastProvider';
import { lastAlert, pressAlertButton } from '@/platform/__fakes__/alert';
import { secureValues } from '@/platform/__fakes__/secureStorage';
import { AddressManagementScreen } from '@/screens/address/AddressManagementScreen';
import { EditAddressScreen } from '@/screens/address/EditAddressScreen';
import { currentToast, settle } from '@/screens/signin/signInHarness';
import { httpPost } from '@/services/http';
import { serveTestDouble } from '@/testing/double';
import { createAppStore } from '@/store/store';

/**
 * Typed by the app's own param list, so a renamed route breaks these tests at compile time.
 */
const Stack = createNativeStackNavigator<RootParamList>();

/**
 * The reset for each test is turned off, as `signedIn` resets the double with the seed a test
 * wants.
 */
const double = serveTestDouble({ resetEachTest: false });

/**
 * The address as the server stores it. Its id 41 recurs in the request paths below, and `userId`
 * is a field the editor must not send back.
 */
const SAVED = {
  id: 41,
  userId: 10001,
  receiverName: '王小明',
  receiverPhone: '13800138000',
  province: '北京市',
  city: '市辖区',
  district: '朝阳区',
  detailAddress: '建国路 1 号',
  isDefault: true,
};

/**
 * Keys in `seed` replace the defaults whole: `{ addresses: [] }` gives an account with no address
 * rather than adding to SAVED.
 */
async function signedIn(seed: object = {}) {
  await double.reset({ addresses: [SAVED], ...seed });
  const reply = await httpPost<{ token: string }>('/nau/user/login', {
    account: '13800138000',
    password: '77546003bddc36440d7e73629fd20e0a',
    loginType: 'phone',
  });
  // A login without a reply throws here, before anything is rendered.
  secureValues.set('token', reply!.data.token);
}

/**
 * Shows nothing and requests nothing, so tests of the editor alone have no list traffic.
 */
function ListStub() {
  return null;
}

// The list (or a stand-in) with the editor above it in one stack.
function renderAddressStack(list: ComponentType<any>) {
  // Lets a test navigate and read the current route from outside the rendered tree.
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={createAppStore()}>
      <SafeAreaProvider>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="AddressManagementScreen" component={list} />
            <Stack.Screen name="EditAddressScreen" component={EditAddressScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
      <ToastProvider />
    </Provider>,
  );
  return navigation;
}

// The editor over the list, as the list's pencil or add button opens it.
function renderEditor(params?: object) {
  const navigation = renderAddressStack(ListStub);
  // The list route is already mounted below, which gives `goBack` somewhere to go after a save.
  // Without `params` the editor opens for a new address.
  act(() => navigation.navigate('EditAddressScreen', params));
  // A function, so the route is read when the test asks and not when the editor opens.
  return { where: () => navigation.getCurrentRoute()?.name };
}

const saveButton = () => screen.getByTestId('address.edit.save');
/**
 * Asks the double at each call, so it shows what the server holds, whatever the editor believes it
 * sent.
 */
const stored = async () => (await double.control<{ addresses: object[] }>('state')).addresses;

describe('EditAddressScreen', () => {
  it('fills from the loaded address and sends it back with its id', async () => {
    await signedIn();
    const { where } = renderEditor({ addressId: 41 });
    await settle(300);
    expect(screen.getByTestId('address.edit.region.text')).toHaveTextContent('北京市 市辖区 朝阳区');
    expect(screen.getByTestId('address.edit.phone').props.value).toBe('13800138000');
    fireEvent.changeText(screen.getByTestId('address.edit.name'), '李雷');
    fireEvent.press(saveButton());
    await settle(300);
    const [update] = await double.requests('/sau/address/update');
    expect(where()).toBe('AddressManagementScreen');
    // `toEqual` treats an undefined property as absent, so `userId: undefined` demands a body
    // without that key. The rest must return as loaded, apart from the new name.
    expect(JSON.parse(update!.body)).toEqual({ ...SAVED, userId: undefined, receiverName: '李雷' });
  });

  // The first case is an answered request with a nonzero code, the second an HTTP error. Both must
  // leave `loaded` false.
  it.each([
    ['refused', { code: 500, msg: '服务繁忙' }],
    ['failed', { httpStatus: 500 }],
  ])('keeps save disabled after a %s load, so the stored address is never blanked', async (_case, fault) => {
    await signedIn();
    await double.fault('/sau/address/getAddress/41', fault);
    renderEditor({ addressId: 41 });
    await settle(300);
    expect(saveButton()).toBeDisabled();
    expect(await double.requests('/sau/address/update')).toEqual([]);
    expect(await stored()).toEqual([SAVED]);
  });

  // The last value says whether the data passes `formOf`. A missing or null district passes, and a
  // numeric phone becomes text; a record, list, boolean or null in a required text field fails the
  // load, although the reply's code is 0.
  it.each<[string, object, boolean]>([
    ['a good record', SAVED, true],
    ['a record without a district', { ...SAVED, district: undefined }, true],
    ['a record with a null district', { ...SAVED, district: null }, true],
    ['a phone as a number', { ...SAVED, receiverPhone: 13800138000 }, true],
    ['fields as records', { ...SAVED, receiverName: { text: '王小明' }, detailAddress: {} }, false],
    ['fields as null', { ...SAVED, receiverPhone: null, city: null }, false],
    ['fields as lists', { ...SAVED, province: ['北京市'] }, false],
    ['fields as booleans', { ...SAVED, receiverName: true, detailAddress: false }, false],
    ['a missing field', { ...SAVED, detailAddress: undefined }, false],
  ])('a successful load of %s counts as loaded: %s', async (_case, data, loaded) => {
    await signedIn();
    await double.fault('/sau/address/getAddress/41', { code: 0, msg: '', data });
    renderEditor({ addressId: 41 });
    await settle(300);
    if (loaded) {
      expect(saveButton()).toBeEnabled();
      expect(currentToast()).toBeNull();
      return;
    }
    expect(saveButton()).toBeDisabled();
    expect(currentToast()?.text).toBe('操作失败');
    // One bad field keeps the whole record out: in the null case the name is good, yet its input
    // stays blank.
    expect(screen.getByTestId('address.edit.name').props.value).toBe('');
    fireEvent.press(saveButton());
    await settle(100);
    expect(await double.requests('/sau/address/update')).toEqual([]);
  });

  it('adds once for a double tap and goes back', async () => {
    await signedIn({ addresses: [] });
    const { where } = renderEditor();
    expect(screen.getByText('新增收货地址')).toBeOnTheScreen();
    // No `settle` is needed first: a new address has nothing to load, so save is enabled at once.
    fireEvent.press(saveButton());
    // Comes before the first request is answered, so it meets `busy` and returns. Without that
    // guard two adds would be recorded.
    fireEvent.press(saveButton());
    await settle(400);
    const adds = await double.requests('/sau/address/addAddress');
    expect(adds).toHaveLength(1);
    // Tests for the key and not its value, since an add must not carry even a null id.
    expect('id' in JSON.parse(adds[0]!.body)).toBe(false);
    expect(where()).toBe('AddressManagementScreen');
  });

  // The server's own message wins; an empty one falls back to the general text.
  it.each([
    ['without a message', { code: 400, msg: '' }, '操作失败'],
    ['with one', { code: 400, msg: '手机号格式错误' }, '手机号格式错误'],
  ])('a refused save %s toasts and stays', async (_case, fault, toast) => {
    await signedIn({ addresses: [] });
    await double.fault('/sau/address/addAddress', fault);
    const { where } = renderEditor();
    fireEvent.press(saveButton());
    await settle(300);
    expect(currentToast()?.text).toBe(toast);
    expect(where()).toBe('EditAddressScreen');
  });

  // The editor closes in both cases. What differs is the toast and what the server still holds,
  // and with it the number of rows.
  it.each([
    ['accepted', undefined, '删除成功', []],
    ['refused', { code: 500, msg: '删除失败了' }, '删除失败了', [SAVED]],
  ])('deletes after the confirmation when %s, toasts and goes back to the list', async (_case, fault, toast, left) => {
    await signedIn();
    if (fault) await double.fault('/sau/address/delete/41', fault);
    // Uses the real list, so the test enters through the pencil and afterwards sees the list
    // fetched again.
    renderAddressStack(AddressManagementScreen);
    await settle(300);
    // The list masks the number, keeping 138 and 8000 of 13800138000; the editor shows it in full.
    expect(screen.getByTestId('address.list.row.0.phone')).toHaveTextContent('138****8000');
    expect(screen.getByTestId('address.list.row.0.default')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('address.list.row.0.edit'));
    await settle(300);
    fireEvent.press(screen.getByTestId('address.edit.delete'));
    expect(lastAlert()).toMatchObject({ title: '确认删除', message: '确定要删除这个收货地址吗？' });
    // The header button only opened the alert; the request starts from the alert's own button.
    await act(async () => pressAlertButton('删除'));
    await settle(300);
    expect(currentToast()?.text).toBe(toast);
    expect(screen.queryByTestId('address.edit.delete')).toBeNull();
    expect(await stored()).toEqual(left);
    expect(JSON.parse((await double.requests('/sau/address/delete/41'))[0]!.body)).toEqual({});
    // The pattern ends after the digits, so it counts rows and skips ids such as
    // `address.list.row.0.name`.
    expect(screen.queryAllByTestId(/^address\.list\.row\.\d+$/)).toHaveLength(left.length);
  });
});
