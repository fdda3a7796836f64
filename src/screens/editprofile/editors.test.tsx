/*
 * Mounts the profile editors one at a time over a real store and navigator, works them through
 * their testIDs, and checks what reaches the userInfo record. Each test starts from renderEditor,
 * which seeds the record and opens the editor above MyProfileScreen. Edits stay inside the editor
 * until its confirming button is pressed, except for the city, which is written by the tap itself.
 * The nickname test also follows the value into AsyncStorage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { EditBioScreen } from '@/screens/editprofile/EditBioScreen';
import { EditBirthdayScreen } from '@/screens/editprofile/EditBirthdayScreen';
import { EditNicknameScreen } from '@/screens/editprofile/EditNicknameScreen';
import { SelectGenderScreen } from '@/screens/editprofile/SelectGenderScreen';
import { SelectLocationScreen } from '@/screens/editprofile/SelectLocationScreen';
import { renderScreen } from '@/testing/render';
import { setUserInfo, type UserInfo } from '@/store/userInfoSlice';

/**
 * The record is dispatched before the reset, so the editor that the reset opens starts from it.
 * Index 1 leaves MyProfileScreen underneath, which is where saving or going back must land.
 */
function renderEditor(Screen: ComponentType<any>, record: UserInfo) {
  const utils = renderScreen(Screen, { name: 'Editor', routes: ['MyProfileScreen'] });
  act(() => {
    utils.store.dispatch(setUserInfo(record));
    utils.navigation.reset({ index: 1, routes: [{ name: 'MyProfileScreen' }, { name: 'Editor' }] });
  });
  // Both readers are functions, so an assertion made after a press sees the state of that moment
  // and not a snapshot from the setup.
  const record_ = () => utils.store.getState().userInfo.userInfo;
  const where = () => utils.navigation.getCurrentRoute()?.name;
  return { ...utils, record: record_, where };
}

/**
 * Plays the end of a wheel's scroll. The factor 48 must equal WHEEL_ROW, and ScrollPicker reads
 * only contentOffset.y. Rows count values from 0, without the empty padding rows: month row 1 is
 * offset 48, February.
 */
const rest = (column: string, row: number) =>
  act(() => {
    fireEvent(screen.getByTestId(`profile.birthday.${column}.list`), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 0, y: row * 48 }, contentSize: { width: 100, height: 1000 }, layoutMeasurement: { width: 100, height: 240 } },
    });
  });

describe('the field editors', () => {
  it('nickname: starts from the record, keeps 15 whole characters, clears, and saves an empty text', async () => {
    const { record, where } = renderEditor(EditNicknameScreen, { nickname: '旅行的猫', gender: 2 });
    const input = screen.getByTestId('profile.nickname.input');
    expect(input.props.value).toBe('旅行的猫');
    // Fourteen letters and the joined couple make 15 visible characters, though many more UTF-16
    // units; the last emoji is the 16th and is dropped.
    fireEvent.changeText(input, 'a'.repeat(14) + '👩‍❤️‍👨' + '😀');
    expect(screen.getByTestId('profile.nickname.input').props.value).toBe('a'.repeat(14) + '👩‍❤️‍👨');
    fireEvent.press(screen.getByTestId('profile.nickname.clear'));
    expect(screen.queryByTestId('profile.nickname.clear')).toBeNull();
    fireEvent.press(screen.getByTestId('profile.nickname.save'));
    // An emptied nickname is stored as an empty text, not removed, and the gender beside it
    // survives the save.
    expect(record()).toEqual({ nickname: '', gender: 2 });
    expect(where()).toBe('MyProfileScreen');
    // Lets pending promises settle, so that the stored copy is up to date before it is read.
    await act(async () => undefined);
    expect(JSON.parse((await AsyncStorage.getItem('userInfo'))!)).toEqual({ nickname: '', gender: 2 });
  });

  it('back leaves the record as it was', () => {
    const { record, where } = renderEditor(EditBioScreen, { intro: '旧的' });
    fireEvent.changeText(screen.getByTestId('profile.bio.input'), '新的');
    fireEvent.press(screen.getByTestId('header.back'));
    expect(where()).toBe('MyProfileScreen');
    expect(record()).toEqual({ intro: '旧的' });
  });

  // Columns are the stored gender, the option tapped and the value written. With nothing stored
  // and nothing tapped, confirming still writes 0.
  it.each([
    [undefined, undefined, 0],
    [2, undefined, 2],
    [5, 1, 1],
    [1, 0, 0],
  ])('gender %p, then a tap on %p, writes %p', (gender, tap, written) => {
    const { record } = renderEditor(SelectGenderScreen, gender === undefined ? {} : { gender });
    const ticked = [0, 1, 2].filter((g) => screen.getByTestId(`profile.gender.option.${g}`).props.accessibilityState.checked);
    // Only a stored 1 or 2 is ticked; a missing gender or an unknown 5 opens with no tick.
    expect(ticked).toEqual(gender === 1 || gender === 2 ? [gender] : []);
    if (tap !== undefined) fireEvent.press(screen.getByTestId(`profile.gender.option.${tap}`));
    fireEvent.press(screen.getByTestId('profile.gender.done'));
    expect(record().gender).toBe(written);
  });

  it('birthday: opens at the stored date, follows the wheels with its sign and clamps the day', () => {
    const { record } = renderEditor(EditBirthdayScreen, { birthday: '2000-03-31' });
    expect(screen.getByTestId('profile.birthday.date')).toHaveTextContent('2000年 03月 31日');
    expect(screen.getByTestId('profile.birthday.sign')).toHaveTextContent('♈ 白羊座');
    expect(screen.getByTestId('profile.birthday.day.selected')).toHaveTextContent('31');
    // February 2000 has 29 days, so the 31st is clamped to 29, and 02/29 falls between 02/19 and
    // 03/20, the range of 双鱼座.
    rest('month', 1);
    expect(screen.getByTestId('profile.birthday.date')).toHaveTextContent('2000年 02月 29日');
    expect(screen.getByTestId('profile.birthday.sign')).toHaveTextContent('♓ 双鱼座');
    // Years run from 2199 down: 2001 is row 198.
    rest('year', 198);
    expect(screen.getByTestId('profile.birthday.date')).toHaveTextContent('2001年 02月 28日');
    rest('month', 2);
    // The clamp is not undone: back in March the day stays 28, because the earlier 31 is not
    // remembered.
    expect(screen.getByTestId('profile.birthday.date')).toHaveTextContent('2001年 03月 28日');
    // Row 40 lies past the end of March's 31 days, so restRow holds it to index 30, the value 31.
    rest('day', 40);
    expect(screen.getByTestId('profile.birthday.day.selected')).toHaveTextContent('31');
    fireEvent.press(screen.getByTestId('profile.birthday.confirm'));
    expect(record().birthday).toBe('2001-03-31');
  });

  it('birthday: a stored date of 15 June is written back unchanged', () => {
    const { record } = renderEditor(EditBirthdayScreen, { birthday: '1995-06-15' });
    expect(screen.getByTestId('profile.birthday.month.selected')).toHaveTextContent('06');
    expect(screen.getByTestId('profile.birthday.sign')).toHaveTextContent('♊ 双子座');
    fireEvent.press(screen.getByTestId('profile.birthday.confirm'));
    expect(record().birthday).toBe('1995-06-15');
  });

  it('bio: a paste keeps 120 units in red, and the tags keep their rule', () => {
    const { record } = renderEditor(EditBioScreen, {});
    // Queried afresh on each call, so the props read are those of the latest render.
    const input = () => screen.getByTestId('profile.bio.input');
    fireEvent.changeText(input(), 'x'.repeat(130));
    expect(screen.getByTestId('profile.bio.counter')).toHaveTextContent('120/120');
    expect(screen.getByTestId('profile.bio.counter')).toHaveStyle({ color: '#DC2626' });
    // The tag has 5 characters and addTag asks for 2 more: 114 + 5 + 2 = 121 is refused, while 113
    // + 5 + 2 = 120 is accepted.
    fireEvent.changeText(input(), 'x'.repeat(114));
    fireEvent.press(screen.getByTestId('profile.bio.tag.城市漫步者'));
    expect(input().props.value).toBe('x'.repeat(114));
    fireEvent.changeText(input(), 'x'.repeat(113));
    fireEvent.press(screen.getByTestId('profile.bio.tag.城市漫步者'));
    expect(input().props.value).toBe('x'.repeat(113) + ' 城市漫步者');
    fireEvent.press(screen.getByTestId('profile.bio.save'));
    expect(record().intro).toBe('x'.repeat(113) + ' 城市漫步者');
  });

  it('location: the search keeps the common cities, pinyin finds nothing, and a tap writes the city', () => {
    const { record, where } = renderEditor(SelectLocationScreen, { city: '杭州' });
    fireEvent.changeText(screen.getByTestId('profile.location.search'), 'shanghai');
    expect(screen.queryByTestId(/^profile\.location\.section\./)).toBeNull();
    expect(screen.getByTestId('profile.location.common.北京')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('profile.location.search'), ' 州 ');
    expect(screen.getByTestId('profile.location.section.C')).toBeOnTheScreen();
    expect(screen.getByTestId('profile.location.city.常州')).toBeOnTheScreen();
    expect(screen.queryByTestId('profile.location.city.长春')).toBeNull();
    // Neither of these two presses may change the city, so the record still holds 杭州 until a city
    // is tapped.
    fireEvent.press(screen.getByTestId('profile.location.relocate'));
    fireEvent.press(screen.getByTestId('profile.location.index.search'));
    expect(record().city).toBe('杭州');
    fireEvent.press(screen.getByTestId('profile.location.city.常州'));
    expect(record().city).toBe('常州');
    expect(where()).toBe('MyProfileScreen');
  });
});
