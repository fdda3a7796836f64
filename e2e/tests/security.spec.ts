/*
 * Walks through the account security pages: password change, phone binding, linked accounts,
 * devices and account deletion. Tests sign in, enter by way of openHub and compare what the screen
 * says with the double's journal. The password and phone changes end signed out on the home tabs,
 * so those tests sign in again through the login form to show that the new credentials really took
 * effect. The phone test also takes over the page's clock to step through the countdown by hand.
 */
import { createHash } from 'node:crypto';

import type { Page } from '@playwright/test';

import { double, expect, test } from '../fixtures';
import { signIn } from '../helpers';
import { API_ORIGIN } from '../ports.mjs';

/**
 * Has to be the account that signIn uses, because the hub must show this phone and the change form
 * must accept this password as the old one.
 */
const ACCOUNT = { phone: '13800138000', password: 'Velmorix2024' };
/**
 * The space inside is deliberate input: the digest is compared over the text exactly as typed, so
 * a form that stripped it would fail.
 */
const NEW_PASSWORD = 'Travel 2025';
const NEW_PHONE = '13700001111';
const UPDATE_PW = '/nau/user/updatePw';
const SEND_CODE = '/nau/user/sendLoginCode';
const UPDATE_PHONE = '/nau/user/updatePhone';

/**
 * The expected digest is computed here with Node, independently of the app's own code.
 */
const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');
const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

/**
 * The query string is cut off before comparing, which lets the code request, whose account travels
 * in the query, be found by its bare path.
 */
async function requestsTo(path: string) {
  return (await double.journal()).filter((entry) => entry.path.split('?')[0] === path);
}

async function toast(page: Page, text: string) {
  await expect(page.getByTestId('toast.box').getByTestId('toast.message')).toHaveText(text);
}

async function openHub(page: Page) {
  await page.getByTestId('home.tabs.MyScreen').click();
  await visible(page, 'my.services.3').click();
  await expect(visible(page, 'security.hub.page')).toBeVisible();
}

// Signs in from a fresh start of the app, as a user does after being signed out.
async function signInAgain(page: Page, phone: string, password: string) {
  // A full page load drops whatever the app still held in memory, so the sign-in starts from the
  // stored state alone. It does not wait for a result, as one caller expects a refusal and the
  // other a success.
  await page.goto('/');
  await page.getByTestId('onboarding.start.login').click();
  await page.getByTestId('signin.login.phone').fill(phone);
  await page.getByTestId('signin.login.agreement.checkbox').click();
  await page.getByTestId('signin.login.password').fill(password);
  await page.getByTestId('signin.login.submit').click();
}

async function expectSignedOutOnHome(page: Page) {
  await expect(visible(page, 'home.tabs')).toBeVisible();
  // getItem returns null for a key that does not exist, so two nulls mean both entries were
  // removed. The check polls because the tabs may appear before the storage has been cleared.
  await expect.poll(() => page.evaluate(() => [localStorage.getItem('userInfo'), localStorage.getItem('token')])).toEqual([null, null]);
  await page.getByTestId('home.tabs.MyScreen').click();
  await expect(page.getByText('请先登录')).toBeVisible();
}

test('the hub shows the bound phone and each row opens its page', async ({ page }) => {
  await signIn(page);
  await openHub(page);
  await expect(visible(page, 'security.hub.phoneValue')).toHaveText(ACCOUNT.phone);
  // The ids are listed in pairs because the browser's back must lead to the hub from each of these
  // pages; page_ keeps its underscore so as not to hide the page fixture.
  for (const [row, page_] of [
    ['password', 'security.password.page'],
    ['phone', 'security.phone.page'],
    ['linking', 'security.linking.page'],
    ['devices', 'security.devices.page'],
    ['delete', 'security.delete.page'],
  ] as const) {
    await visible(page, `security.hub.${row}`).click();
    await expect(visible(page, page_)).toBeVisible();
    await page.goBack();
    await expect(visible(page, 'security.hub.page')).toBeVisible();
  }
});

test('a password change sends three digests, signs out, and only the new password signs in', async ({ page }) => {
  await signIn(page);
  await openHub(page);
  await visible(page, 'security.hub.password').click();
  await expect(visible(page, 'security.password.page')).toBeVisible();
  await expect(page.getByText('修改登录密码').filter({ visible: true })).toBeVisible();

  await page.getByTestId('security.password.old').fill(ACCOUNT.password);
  await page.getByTestId('security.password.new').fill(NEW_PASSWORD);
  await page.getByTestId('security.password.confirm').fill(NEW_PASSWORD + 'x');
  await page.getByTestId('security.password.submit').click();
  await toast(page, '两次输入的密码不一致');
  // A mismatch is caught in the form, before anything is sent.
  expect(await requestsTo(UPDATE_PW)).toHaveLength(0);

  // Only the confirmation is typed again; the other two fields have to keep their text after the
  // refusal.
  await page.getByTestId('security.password.confirm').fill(NEW_PASSWORD);
  await page.getByTestId('security.password.submit').click();
  await toast(page, '修改成功');
  await expectSignedOutOnHome(page);
  const sent = await requestsTo(UPDATE_PW);
  expect(sent).toHaveLength(1);
  const body = JSON.parse(sent[0]!.body);
  // All three values go out as digests, the confirmation included, and toEqual also rejects any
  // extra field, such as a password in plain text.
  expect(body).toEqual({ oldPassword: md5(ACCOUNT.password), newPassword: md5(NEW_PASSWORD), confirmPassword: md5(NEW_PASSWORD) });
  for (const digest of Object.values(body)) expect(digest).toMatch(/^[0-9a-f]{32}$/);

  await signInAgain(page, ACCOUNT.phone, ACCOUNT.password);
  await toast(page, '账号或密码错误');
  // The refused attempt leaves the phone and the agreement in place, so only the password is
  // replaced.
  await page.getByTestId('signin.login.password').fill(NEW_PASSWORD);
  await page.getByTestId('signin.login.submit').click();
  await expect(visible(page, 'home.tabs')).toBeVisible();
});

test('phone binding: the number rule, the countdown on the page clock, cancel and reopen, then the new number signs in', async ({ page }) => {
  // Has to come before the app loads, so that the timers and dates it uses are the controlled
  // ones.
  await page.clock.install();
  await signIn(page);
  await openHub(page);
  await visible(page, 'security.hub.phone').click();
  await expect(visible(page, 'security.phone.bound')).toHaveText(ACCOUNT.phone);
  await visible(page, 'security.phone.change').click();

  const codeButton = visible(page, 'security.phone.getCode');
  // Ten of the eleven digits, one short of a valid number, so the form must refuse it without
  // sending a request or starting the countdown.
  await page.getByTestId('security.phone.number').fill(NEW_PHONE.slice(0, 10));
  await codeButton.click();
  await toast(page, '请输入正确的手机号');
  const box = (await page.getByTestId('toast.box').boundingBox())!;
  // The toast has to begin in the upper third of the 844-pixel screen, that is above about 281
  // pixels.
  expect(box.y).toBeLessThan(844 / 3);
  expect(await requestsTo(SEND_CODE)).toHaveLength(0);
  await expect(codeButton).toHaveText('获取验证码');

  await page.getByTestId('security.phone.number').fill(NEW_PHONE);
  // The page is asked for its own time, as its clock need not agree with Node's. The extra second
  // leaves room for time passing before the pause, since the clock can only be paused at a later
  // moment. From here on the countdown moves only with runFor.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  await codeButton.click();
  await expect(codeButton).toHaveText('60s');
  await page.clock.runFor(1000);
  await expect(codeButton).toHaveText('59s');
  // force skips Playwright's wait for an enabled button, so the click is really attempted during
  // the countdown. The single journal entry below shows that it sent nothing.
  await codeButton.click({ force: true });
  await expect.poll(async () => (await requestsTo(SEND_CODE)).map((entry) => entry.path)).toEqual([
    `${SEND_CODE}?account=${NEW_PHONE}&codeType=reset`,
  ]);

  // Node fetches the code from the double's control address, outside the page, so the paused clock
  // does not hold it up.
  const code = (await (await fetch(`${API_ORIGIN}/__control/codes?account=${NEW_PHONE}&codeType=reset`)).json())[0].code as string;
  await page.getByTestId('security.phone.code').fill(code);
  await page.clock.runFor(4000);
  await visible(page, 'security.phone.cancel').click();
  await expect(visible(page, 'security.phone.bound')).toHaveText(ACCOUNT.phone);
  await page.clock.runFor(5000);
  await visible(page, 'security.phone.change').click();
  await expect(page.getByTestId('security.phone.number')).toHaveValue(NEW_PHONE);
  await expect(page.getByTestId('security.phone.code')).toHaveValue(code);
  // One second passed before the code was typed, four more before the cancel and five with the
  // form closed: 60 - 1 - 4 - 5 = 50. The countdown therefore goes on while the form is away, and
  // both fields keep their text.
  await expect(codeButton).toHaveText('50s');
  await page.clock.runFor(50_000);
  await expect(codeButton).toHaveText('获取验证码');
  expect(await requestsTo(SEND_CODE)).toHaveLength(1);
  // With the clock still paused, timers in the page would not fire during the submit and the
  // sign-out that follow.
  await page.clock.resume();

  await visible(page, 'security.phone.submit').click();
  await toast(page, '手机号手机号更新成功');
  await expectSignedOutOnHome(page);
  expect(JSON.parse((await requestsTo(UPDATE_PHONE))[0]!.body)).toEqual({ phone: NEW_PHONE, code });

  // Only the phone changed, so the new number goes with the old password.
  await signInAgain(page, NEW_PHONE, ACCOUNT.password);
  await expect(visible(page, 'home.tabs')).toBeVisible();
  await openHub(page);
  await expect(visible(page, 'security.hub.phoneValue')).toHaveText(NEW_PHONE);
});

test('linked accounts flip on the screen, devices go through the in-app alert, and deletion asks twice', async ({ page }) => {
  await signIn(page);
  await openHub(page);

  await visible(page, 'security.hub.linking').click();
  const wechat = page.getByTestId('security.linking.wechat.button');
  await expect(wechat).toHaveText('去绑定');
  await wechat.click();
  await expect(wechat).toHaveText('解绑');
  // The other account still offers to bind, so the click flipped one entry and not the whole list.
  await expect(page.getByTestId('security.linking.alipay.button')).toHaveText('去绑定');
  await page.goBack();

  await visible(page, 'security.hub.devices').click();
  // The first device has no sign-out button at all, unlike devices 2 and 3.
  await expect(page.getByTestId('security.devices.1.signOut')).toHaveCount(0);
  const dialog = page.getByTestId('alert.dialog');
  await page.getByTestId('security.devices.2.signOut').click();
  await expect(dialog.getByTestId('alert.title')).toHaveText('下线设备');
  await dialog.getByText('取消', { exact: true }).click();
  // Cancelling must leave the device in the list; only the second round, which confirms, removes
  // it, and device 3 stays either way.
  await expect(page.getByTestId('security.devices.2')).toBeVisible();
  await page.getByTestId('security.devices.2.signOut').click();
  await dialog.getByText('确定下线', { exact: true }).click();
  await expect(page.getByTestId('security.devices.2')).toHaveCount(0);
  await expect(page.getByTestId('security.devices.3')).toBeVisible();
  await page.goBack();

  await visible(page, 'security.hub.delete').click();
  await page.getByTestId('security.delete.submit').click();
  await expect(dialog.getByTestId('alert.title')).toHaveText('提示');
  await expect(dialog.getByTestId('alert.message')).toHaveText('请先阅读并同意注销协议');
  // Without the acknowledgement the submit leads to this notice and not to the final question, so
  // it has to be closed before the box can be ticked.
  await dialog.getByTestId('alert.button.0').click();
  await expect(dialog).toHaveCount(0);
  await page.getByTestId('security.delete.ack').click();
  const logged: string[] = [];
  // Listening starts before the second submit, so the message cannot be missed, and earlier
  // console output stays out of the list.
  page.on('console', (message) => logged.push(message.text()));
  await page.getByTestId('security.delete.submit').click();
  await expect(dialog.getByTestId('alert.title')).toHaveText('最终确认');
  // An exact match is needed because these two characters also occur inside longer texts, such as
  // the name of the agreement.
  await dialog.getByText('注销', { exact: true }).click();
  await expect.poll(() => logged).toContain('Account deleted');
  await expect(dialog).toHaveCount(0);
  await expect(visible(page, 'security.delete.page')).toBeVisible();
  await expect(page.getByTestId('security.delete.ack')).toBeChecked();
  expect(await page.evaluate(() => localStorage.getItem('userInfo'))).not.toBeNull();
  // The footer stays clear of the bottom at the phone's size.
  const button = (await page.getByTestId('security.delete.submit').boundingBox())!;
  expect(button.y + button.height).toBeLessThanOrEqual(844);
});
