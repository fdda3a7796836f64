/*
 * Edits a user's profile through its row editors, saves it, and reads the double's journal to see
 * exactly what went out. Each test begins with openProfile, which signs in and waits for the
 * loaded nickname. An editor changes only the row on the profile page; the request leaves with the
 * page's own save button, apart from the avatar, which is uploaded as soon as it is picked.
 */
import type { Page } from '@playwright/test';

import { double, expect, test } from '../fixtures';
import { pickPhotos, signIn } from '../helpers';

const SAVE = '/sau/user/updateProfile';
const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

/**
 * Journal paths include the query string, so it is cut off before comparing. The match is on the
 * full path, not on a prefix.
 */
async function requestsTo(path: string) {
  return (await double.journal()).filter((entry) => entry.path.split('?')[0] === path);
}

async function openProfile(page: Page) {
  await signIn(page);
  await page.getByTestId('home.tabs.MyScreen').click();
  await visible(page, 'my.profile.avatar').click();
  // The row shows this nickname once the profile is there, so no test starts editing before that.
  await expect(visible(page, 'profile.my.row.nickname.value')).toHaveText('旅行的猫');
}

const row = (page: Page, key: string) => visible(page, `profile.my.row.${key}.value`);

test('each editor changes its row, and "保存" sends the exact body and goes back', async ({ page }) => {
  await openProfile(page);
  await expect(row(page, 'gender')).toHaveText('女');
  await expect(row(page, 'city')).toHaveText('杭州，中国');

  await visible(page, 'profile.my.row.nickname').click();
  await expect(visible(page, 'profile.nickname.input')).toBeFocused();
  await visible(page, 'profile.nickname.input').fill('山川湖海的旅行者们一起去看看世界吧');
  // The typed text has 17 characters and the field keeps the first 15, dropping the last two. The
  // same 15 must then appear in the row, on the My tab and in the request.
  await expect(visible(page, 'profile.nickname.input')).toHaveValue('山川湖海的旅行者们一起去看看世');
  await visible(page, 'profile.nickname.save').click();
  await expect(row(page, 'nickname')).toHaveText('山川湖海的旅行者们一起去看看世');

  await visible(page, 'profile.my.row.gender').click();
  await visible(page, 'profile.gender.option.1').click();
  await visible(page, 'profile.gender.done').click();
  await expect(row(page, 'gender')).toHaveText('男');

  await visible(page, 'profile.my.row.birthday').click();
  await expect(visible(page, 'profile.birthday.date')).toHaveText('1995年 06月 18日');
  await expect(visible(page, 'profile.birthday.sign')).toHaveText('♊ 双子座');
  // Two rows down the month wheel: August, under the mouse wheel.
  const month = visible(page, 'profile.birthday.month');
  const box = (await month.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // The test counts on rows 48 pixels high, so 96 pixels take the month from 06 to 08. The pointer
  // was moved to the centre of the wheel first because the browser scrolls what lies under it.
  await page.mouse.wheel(0, 96);
  await expect(visible(page, 'profile.birthday.date')).toHaveText('1995年 08月 18日');
  await expect(visible(page, 'profile.birthday.sign')).toHaveText('♌ 狮子座');
  await expect(visible(page, 'profile.birthday.month.selected')).toHaveText('08');
  await visible(page, 'profile.birthday.confirm').click();
  // The row shows the date in the form that is sent, not in the wording of the editor.
  await expect(row(page, 'birthday')).toHaveText('1995-08-18');

  await visible(page, 'profile.my.row.intro').click();
  // Emptied first, so that the counter below covers the tag alone: its five characters give 5/120.
  await visible(page, 'profile.bio.input').fill('');
  await visible(page, 'profile.bio.tag.城市漫步者').click();
  await expect(visible(page, 'profile.bio.counter')).toHaveText('5/120');
  await visible(page, 'profile.bio.save').click();
  await expect(row(page, 'intro')).toHaveText('城市漫步者');

  await visible(page, 'profile.my.row.city').click();
  await visible(page, 'profile.location.search').fill('州');
  // 北京 does not contain the searched character, so its presence shows that the common cities are
  // not filtered along with the list.
  await expect(visible(page, 'profile.location.common.北京')).toBeVisible();
  await visible(page, 'profile.location.city.常州').click();
  await expect(row(page, 'city')).toHaveText('常州，中国');

  await visible(page, 'profile.my.save').click();
  // Seeing the new nickname here means the save has gone through, so the journal can be read
  // without polling.
  await expect(visible(page, 'my.profile.nickname')).toHaveText('山川湖海的旅行者们一起去看看世');
  const [save] = await requestsTo(SAVE);
  // Compared as text and not parsed, so the order of the keys and the number type of gender count
  // too. The city goes out without the country that its row displays.
  expect(save!.body).toBe(
    '{"nickname":"山川湖海的旅行者们一起去看看世","gender":1,"birthday":"1995-08-18","intro":"城市漫步者","city":"常州","avatar":""}',
  );
});

test('an editor left with back changes nothing, and a save answered with the text "0" stays', async ({ page }) => {
  await openProfile(page);
  await visible(page, 'profile.my.row.nickname').click();
  await visible(page, 'profile.nickname.input').fill('不要了');
  await visible(page, 'header.back').click();
  await expect(row(page, 'nickname')).toHaveText('旅行的猫');

  // The code is the text "0" and not a number; the page must not take it for success and go back.
  await double.fault(SAVE, { code: '0', msg: '' });
  await visible(page, 'profile.my.save').click();
  // The save button is visible before the answer as well, so the test first waits until the double
  // has recorded the request.
  await expect.poll(async () => (await requestsTo(SAVE)).length).toBe(1);
  await expect(visible(page, 'profile.my.save')).toBeVisible();
  await expect(row(page, 'nickname')).toHaveText('旅行的猫');
});

test('an avatar from the file chooser goes up as one part and shows at once', async ({ page }) => {
  await openProfile(page);
  await expect(visible(page, 'profile.my.avatar.default')).toBeVisible();
  await visible(page, 'profile.my.avatar').click();
  const dialog = page.getByTestId('alert.dialog');
  await expect(dialog).toContainText('更换头像');
  await pickPhotos(dialog.getByTestId('alert.button.1'), ['north-east.jpg']);
  await expect(page.getByTestId('toast.message')).toHaveText('头像更新成功');
  const [upload] = await requestsTo('/sau/upload/avatar');
  // The list must hold exactly one part. Only the type of its size is checked, so the picture can
  // be replaced without touching this line.
  expect(upload?.parts).toEqual([{ field: 'file', filename: 'north-east.jpg', type: 'image/jpeg', size: expect.any(Number) }]);
  await expect(visible(page, 'profile.my.avatar.image')).toBeVisible();
  // Picking an avatar uploads the file but does not save the rest of the profile.
  expect(await requestsTo(SAVE)).toHaveLength(0);
});

test('the letter strip brings a letter to the middle of the city list, under its sticky header', async ({ page }) => {
  await openProfile(page);
  await visible(page, 'profile.my.row.city').click();
  await visible(page, 'profile.location.index.Z').click();
  await expect(visible(page, 'profile.location.city.枣庄')).toBeInViewport();
  await visible(page, 'profile.location.index.search').click();
  // Playwright clicks only where the element itself would receive the event, so a row still lying
  // under the sticky header would not take this click.
  await visible(page, 'profile.location.city.枣庄').click();
  await expect(row(page, 'city')).toHaveText('枣庄，中国');
});
