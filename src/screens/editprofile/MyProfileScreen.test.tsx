/*
 * Tests the profile screen against a test double of the server, with fakes for the alert, photo
 * picker and secure storage. A helper logs in, mounts the screen and fills the store; the cases
 * then press buttons and wait for the work to settle. They check the requests the double received,
 * the toast, the stored record and the current route. Server faults are set before the screen is
 * rendered.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ToastProvider } from '@/components/toast/ToastProvider';
import { lastAlert, pressAlertButton } from '@/platform/__fakes__/alert';
import { nextSquarePick, squarePickCalls } from '@/platform/__fakes__/photoPicker';
import { secureValues } from '@/platform/__fakes__/secureStorage';
import { MyProfileScreen } from '@/screens/editprofile/MyProfileScreen';
import { currentToast, settle } from '@/screens/signin/signInHarness';
import { httpPost } from '@/services/http';
import { serveTestDouble } from '@/testing/double';
import { renderScreen } from '@/testing/render';
import { setUserInfo, type UserInfo } from '@/store/userInfoSlice';

const double = serveTestDouble();

async function renderProfile(record: UserInfo = { id: 10001, nickname: '猫', gender: 1, city: '上海' }) {
  // A real login call to the double supplies the token, which goes into secure storage before the
  // screen mounts.
  const reply = await httpPost<{ token: string }>('/nau/user/login', {
    account: '13800138000',
    password: '77546003bddc36440d7e73629fd20e0a',
    loginType: 'phone',
  });
  secureValues.set('token', reply!.data.token);
  const utils = renderScreen(MyProfileScreen, {
    name: 'MyProfileScreen',
    routes: ['MyScreen'],
    // The toast provider is mounted beside the screen so that messages raised during an upload
    // have somewhere to appear.
    wrap: (tree) => (
      <>
        {tree}
        <ToastProvider />
      </>
    ),
  });
  // The record is set after mounting, inside act, so the rows have rendered again with it before a
  // test reads them.
  act(() => {
    utils.store.dispatch(setUserInfo(record));
  });
  return utils;
}

const PICKED = { filename: 'me.jpg', mime: 'image/jpeg', width: 300, height: 300, size: 3, path: 'file:///tmp/me.jpg' };
const value = (key: string) => screen.getByTestId(`profile.my.row.${key}.value`);

describe('MyProfileScreen', () => {
  it('shows the record in its rows and the default avatar', async () => {
    await renderProfile({ id: 1, nickname: '猫', city: '上海', birthday: '1995-06-15' });
    expect(value('nickname')).toHaveTextContent('猫');
    // This record has no gender, and the row still shows the text for an undisclosed one.
    expect(value('gender')).toHaveTextContent('不便透露');
    expect(value('birthday')).toHaveTextContent('1995-06-15');
    expect(value('city')).toHaveTextContent('上海，中国');
    expect(value('intro')).toHaveTextContent('');
    expect(screen.getByTestId('profile.my.avatar.default')).toBeOnTheScreen();
  });

  it.each([
    ['the number 0', undefined, '头像更新成功', true],
    ['the text "0"', { code: '0', msg: '', data: { url: 'https://cdn.example/a.png' } }, '头像更新成功', true],
    ['a refusal with a message', { code: 500, msg: '图片太大' }, '图片太大', false],
    ['a refusal without one', { code: 500, msg: '' }, '头像更新失败', false],
    ['code 0 without data', { code: 0, msg: '' }, '头像更新失败', false],
    ['a failed request', { httpStatus: 500 }, '头像更新失败', false],
  ])('an avatar upload answered with %s', async (_case, fault, toast, merged) => {
    // The first row has no fault and so gets the double's ordinary reply, whose code is the number
    // 0.
    if (fault) await double.fault('/sau/upload/avatar', fault);
    const { store } = await renderProfile();
    // The pick is queued before the avatar is pressed, because the fake picker hands it out as
    // soon as an alert button asks for a photo.
    nextSquarePick({ ...PICKED, file: new Blob(['abc'], { type: 'image/jpeg' }) });
    fireEvent.press(screen.getByTestId('profile.my.avatar'));
    expect(lastAlert()).toMatchObject({ title: '更换头像', message: '请选择获取头像的方式' });
    expect(lastAlert()!.buttons.map((b) => b.text)).toEqual(['拍照', '相册中选择', '取消']);
    pressAlertButton('相册中选择');
    // Picking and uploading run on without being awaited by the button handler, so the test has to
    // let them finish first.
    await settle(400);
    expect(squarePickCalls).toEqual([{ source: 'gallery', size: 300 }]);
    const [upload] = await double.requests('/sau/upload/avatar');
    expect(upload!.parts).toEqual([expect.objectContaining({ field: 'file', filename: 'me.jpg' })]);
    expect(currentToast()?.text).toBe(toast);
    const avatar = store.getState().userInfo.userInfo.avatar;
    // A successful upload must reach three places: the store, the image on screen and the copy
    // kept in AsyncStorage. After a failure the avatar stays unset, as in the starting record.
    if (merged) {
      expect(avatar).toMatch(/^https?:\/\/.+\.(png|jpg)$/);
      expect(screen.getByTestId('profile.my.avatar.image')).toBeOnTheScreen();
      expect(JSON.parse((await AsyncStorage.getItem('userInfo'))!).avatar).toBe(avatar);
    } else expect(avatar).toBeUndefined();
  });

  it('a cancelled pick uploads nothing', async () => {
    await renderProfile();
    nextSquarePick(null);
    fireEvent.press(screen.getByTestId('profile.my.avatar'));
    pressAlertButton('拍照');
    await settle(200);
    expect(squarePickCalls).toEqual([{ source: 'camera', size: 300 }]);
    // An empty request list shows that the flow stopped at the picker, before any upload.
    expect(await double.requests('/sau/upload/avatar')).toEqual([]);
  });

  // Saving is stricter than the avatar upload: the text "0" counts as success there, but here it
  // keeps the user on the screen.
  it.each([
    ['the number 0', undefined, true],
    ['the text "0"', { code: '0', msg: '' }, false],
    ['a refusal', { code: 500, msg: '保存失败' }, false],
    ['a failed request', { httpStatus: 500 }, false],
  ])('a save answered with %s', async (_case, fault, leaves) => {
    if (fault) await double.fault('/sau/user/updateProfile', fault);
    const { navigation } = await renderProfile({ id: 10001, intro: '', nickname: '猫', gender: 1, city: '上海' });
    // MyScreen is put beneath the profile so that going back has a visible destination to check.
    act(() => navigation.reset({ index: 1, routes: [{ name: 'MyScreen' }, { name: 'MyProfileScreen' }] }));
    fireEvent.press(screen.getByTestId('profile.my.save'));
    // The second press comes while the first save is still running. The single body expected below
    // proves that it sent nothing.
    fireEvent.press(screen.getByTestId('profile.my.save'));
    await settle(400);
    const saves = await double.requests('/sau/user/updateProfile');
    // The comparison is on the raw text, so the order of the keys matters too. The id is not sent,
    // the empty introduction is, and the birthday missing from the record is left out.
    expect(saves.map((entry) => entry.body)).toEqual(['{"nickname":"猫","gender":1,"intro":"","city":"上海"}']);
    // Only a success merges (and so stores) what was sent, and goes back.
    expect((await AsyncStorage.getItem('userInfo')) !== null).toBe(leaves);
    expect(navigation.getCurrentRoute()?.name).toBe(leaves ? 'MyScreen' : 'MyProfileScreen');
  });
});
