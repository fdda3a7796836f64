/*
 * Exercises the following, fans and visitors lists and another user's home page, all reached from
 * the figures on the signed-in user's own tab. The shared setup signs in and waits for that tab,
 * so each test starts from a follow count of 36. Button labels are checked along with the follow
 * requests in the double's journal: following and fans rows must send a POST, visitors rows must
 * not.
 */
import type { Page } from '@playwright/test';

import { double, expect, test } from '../fixtures';
import { signIn } from '../helpers';

/**
 * Screens lower in the stack can stay in the page, so one test id may match several elements; an
 * action on more than one match is an error in Playwright.
 */
const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

/**
 * The prefix takes in both directions: `/sau/social/follow/<id>` to follow and
 * `/sau/social/follow/cancel/<id>` to stop.
 */
async function followPosts() {
  return (await double.journal()).filter((entry) => entry.method === 'POST' && entry.path.startsWith('/sau/social/follow'));
}

async function openMyTab(page: Page) {
  await page.getByTestId('home.tabs.MyScreen').click();
  await expect(visible(page, 'my.screen')).toBeVisible();
  // Waits until the figures are filled in. The fans test counts on this 36 when it later expects
  // 37.
  await expect(page.getByTestId('my.stats.followCount.num')).toHaveText('36');
}

async function openList(page: Page, stat: string, area: string) {
  await page.getByTestId(`my.stats.${stat}`).click();
  // A shown first row means that the list has its data, so callers may use its rows at once.
  await expect(visible(page, `social.${area}.row.0`)).toBeVisible();
}

test.describe('social lists and home pages', () => {
  test.beforeEach(async ({ page }) => {
    await signIn(page);
    await openMyTab(page);
  });

  test('the following list unfollows from a row, and a refused follow turns the row back', async ({ page }) => {
    await openList(page, 'followCount', 'following');
    await expect(visible(page, 'social.following.row.0.name')).toHaveText('海边的风');
    const button = visible(page, 'social.following.row.0.follow');
    await expect(button).toHaveText('已关注');
    await button.click();
    await expect(button).toHaveText('+ 关注');
    await expect(page.getByTestId('toast.message')).toHaveText('取消关注');
    // Polled, because the label can change before the request is in the journal.
    await expect.poll(async () => (await followPosts()).map((entry) => [entry.path, entry.body])).toEqual([['/sau/social/follow/cancel/20001', '{}']]);

    // Makes the double answer this one path with an error code. It has to be set before the press
    // that sends the request.
    await double.fault('/sau/social/follow/20001', { code: 1, msg: '请稍后再试' });
    await button.click();
    await expect(page.getByTestId('toast.message')).toHaveText('关注操作失败');
    // The label read the same before the press, so this check means something only after the toast
    // has shown that the refusal was handled.
    await expect(button).toHaveText('+ 关注');
  });

  test('the fans list follows back and the visitors list toggles without a request', async ({ page }) => {
    await openList(page, 'fansCount', 'fans');
    const back = visible(page, 'social.fans.row.0.follow');
    await expect(visible(page, 'social.fans.row.0.name')).toHaveText('山海');
    await expect(back).toHaveText('+ 回关');
    await back.click();
    await expect(page.getByTestId('toast.message')).toHaveText('回关成功');
    await expect(back).toHaveText('已互关');
    // One entry only: following back is a plain follow of user 10002, with no request of its own
    // kind.
    await expect.poll(async () => (await followPosts()).map((entry) => entry.path)).toEqual(['/sau/social/follow/10002']);
    await visible(page, 'header.back').click();
    // One follow back takes the count from 36 to 37 on the tab underneath.
    await expect(page.getByTestId('my.stats.followCount.num')).toHaveText('37');

    await openList(page, 'visitorCount', 'visitors');
    await expect(visible(page, 'social.visitors.tip')).toHaveText('最近30天内有 9 位用户访问了你的主页');
    const toggle = visible(page, 'social.visitors.row.0.follow');
    // The starting label is read and not assumed, so the check holds whichever state the row
    // begins in.
    const before = await toggle.innerText();
    await toggle.click();
    await expect(toggle).not.toHaveText(before);
    await toggle.click();
    await expect(toggle).toHaveText(before);
    // The one request is the follow back made in the fans list; the two visitor toggles added
    // none.
    expect(await followPosts()).toHaveLength(1);
  });

  test('a row opens the home page with its figures, follow and chat', async ({ page }) => {
    await openList(page, 'followCount', 'following');
    await visible(page, 'social.following.row.1.open').click();
    await expect(visible(page, 'social.home.nickname')).toHaveText('山野行者');
    await expect(visible(page, 'social.home.figure.likeCount.num')).toHaveText('6');
    await expect(visible(page, 'social.home.figure.fansCount.num')).toHaveText('1');
    const follow = visible(page, 'social.home.follow');
    await expect(follow).toHaveText('已关注');

    await visible(page, 'social.home.figure.fansCount').click();
    // Pressing this figure brings a message in place of a list, while the likes figure below opens
    // a dialog.
    await expect(page.getByTestId('toast.message')).toHaveText('由于改用户隐私设置，粉丝列表不可见');
    await visible(page, 'social.home.figure.likeCount').click();
    await expect(visible(page, 'my.likes.count')).toHaveText('6');
    await visible(page, 'my.likes.close').click();
    await expect(page.getByTestId('my.likes.dialog')).toHaveCount(0);

    await follow.click();
    await expect(page.getByTestId('toast.message')).toHaveText('取消关注成功');
    await expect(follow).toHaveText('+ 关注');
    // The count follows the button: 1 fan less this user leaves 0.
    await expect(visible(page, 'social.home.figure.fansCount.num')).toHaveText('0');
    // Follows again, so that the row under this page must read 已关注 at the end of the test.
    await follow.click();
    await expect(follow).toHaveText('已关注');

    await visible(page, 'social.home.chat').click();
    await expect(visible(page, 'messaging.chat.title')).toHaveText('山野行者');
    // The browser's back leaves the chat and the header's button leaves the home page, so both
    // ways down the stack are tried.
    await page.goBack();
    await expect(visible(page, 'social.home.nickname')).toHaveText('山野行者');
    await visible(page, 'header.back').click();
    await expect(visible(page, 'social.following.row.1.follow')).toHaveText('已关注');
  });
});
