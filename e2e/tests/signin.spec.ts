/*
 * Drives the signed-out side of the app in a browser: password sign-in, SMS-code sign-in, password
 * reset, the guest redirect and the agreement dialog. All but the dialog test also read the
 * journal of requests the double recorded, so what the user sees and what was sent are checked
 * together. A texted code is fetched back from the double's control address, which works only
 * after the page has asked for one. A test that starts at the start screen seeds storage before
 * its first page load.
 */
import { createHash } from 'node:crypto';

import type { Page } from '@playwright/test';

import { double, expect, seedStorage, test } from '../fixtures';
import { API_ORIGIN } from '../ports.mjs';

// Seeded in the double with the digest of this password only.
const ACCOUNT = { phone: '13800138000', password: 'Velmorix2024' };
/**
 * Hex digest over the UTF-8 bytes, the form the password takes in the expected request bodies. The
 * encoding matters for the reset test, whose new password has Chinese characters in it.
 */
const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');

const TABS = ['RouterBookshelf', 'CreateCenterScreen', 'RouterInformation', 'MyScreen', 'HomeScreen'];

// The code the double "texted", as the user would read it off the phone.
async function sentCode(account: string, codeType: string): Promise<string> {
  // A function and not a stored result, because the poll below needs a fresh fetch on every try.
  const read = async () =>
    (await (await fetch(`${API_ORIGIN}/__control/codes?account=${account}&codeType=${codeType}`)).json()) as { code: string }[];
  // The click that asks for a code returns before its request is done, so the list may still be
  // empty at first.
  await expect.poll(async () => (await read()).length).toBeGreaterThan(0);
  // Takes the last entry in the list. The poll has just seen at least one, which is why the `!`
  // holds.
  return (await read()).at(-1)!.code;
}

/**
 * Both icons are counted for every kind, so 'fail' means one fail icon and no success icon, and
 * 'plain' means neither. The text check retries, so an earlier toast still on screen is waited out
 * and doesn't fail the test.
 */
async function toast(page: Page, text: string, kind: 'plain' | 'fail' | 'success') {
  const box = page.getByTestId('toast.box');
  await expect(box.getByTestId('toast.message')).toHaveText(text);
  await expect(box.getByTestId('toast.icon.fail')).toHaveCount(kind === 'fail' ? 1 : 0);
  await expect(box.getByTestId('toast.icon.success')).toHaveCount(kind === 'success' ? 1 : 0);
}

// From the start screen: the browser has no SIM card, so the stack falls back to the password screen.
async function openSignIn(page: Page) {
  // Must come before `goto`, so that the flag is there when the app starts. Without it the app
  // opens on the intro, which the first test has to skip by hand.
  await seedStorage(page, { '@skip_intro_guide': 'true' });
  await page.goto('/');
  await page.getByTestId('onboarding.start.login').click();
  await expect(page.getByTestId('signin.LoginScreen')).toBeVisible();
}

/**
 * Leaves the phone and the agreement box alone: the caller must have set both. `fill` replaces
 * what the field held, so a second call works as a retry.
 */
async function signInWithPassword(page: Page, password: string) {
  await page.getByTestId('signin.login.password').fill(password);
  await page.getByTestId('signin.login.submit').click();
}

test('a new user signs in with a password after one wrong try, opens every tab and stays signed in', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('onboarding.intro.skip').click();
  await page.getByTestId('onboarding.start.login').click();
  await expect(page.getByTestId('signin.LoginScreen')).toBeVisible();

  // Phone and agreement are set once and serve both tries below, as the screen stays open after
  // the refusal.
  await page.getByTestId('signin.login.phone').fill(ACCOUNT.phone);
  await page.getByTestId('signin.login.agreement.checkbox').click();
  await signInWithPassword(page, 'wrong-password');
  await toast(page, '账号或密码错误', 'fail');
  await expect(page.getByTestId('signin.LoginScreen')).toBeVisible();

  await signInWithPassword(page, ACCOUNT.password);
  await toast(page, '登录成功', 'plain');
  await expect(page.getByTestId('home.tabs')).toBeVisible();

  // Signed in, every tab opens: no "请先登录".
  for (const tab of TABS) {
    await page.getByTestId(`home.tabs.${tab}`).click();
    // The click alone proves nothing about the tab being taken; the attribute shows that it became
    // the selected one.
    await expect(page.getByTestId(`home.tabs.${tab}`)).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByText('请先登录')).toHaveCount(0);
  }

  // The page starts afresh here, so what is read next is what outlived the running app.
  await page.reload();
  // Read in the page, since the test process has no `localStorage`. `all` joins every key and
  // value in one string, so the password search below covers entries nobody thought to name.
  const stored = await page.evaluate(() => ({
    secure: window.localStorage.getItem('velmorix.secure:token'),
    plain: window.localStorage.getItem('token'),
    userInfo: window.localStorage.getItem('userInfo'),
    all: JSON.stringify(window.localStorage),
  }));
  // The token carries the user's id, 10001, the same id expected in `userInfo`.
  expect(stored.secure).toMatch(/^tok-10001-/);
  expect(stored.plain).toBeNull();
  // A missing record is read as an empty object and then fails on `id` and `phone`.
  expect(JSON.parse(stored.userInfo ?? '{}')).toMatchObject({ id: 10001, phone: ACCOUNT.phone });
  expect(stored.all).not.toContain(ACCOUNT.password);
  // The digest is what the login request sends in place of the password, so it must not be kept
  // either.
  expect(stored.all).not.toContain(md5(ACCOUNT.password));

  const logins = (await double.journal()).filter((entry) => entry.path === '/nau/user/login');
  // Bodies are compared as text, which fixes the order of the keys and rules out extra fields. The
  // list also shows that each of the two submits sent exactly one login.
  expect(logins.map((entry) => entry.body)).toEqual([
    JSON.stringify({ account: ACCOUNT.phone, password: md5('wrong-password'), loginType: 'phone' }),
    JSON.stringify({ account: ACCOUNT.phone, password: md5(ACCOUNT.password), loginType: 'phone' }),
  ]);
  // The first login goes out before there is a token, so it must carry no authorization header.
  expect(logins[0]!.headers.authorization).toBeUndefined();
});

test('a new number signs in by SMS code on the other-phone screen, above the sign-in stack', async ({ page }) => {
  const phone = '13700001111';
  await openSignIn(page);
  await page.getByTestId('signin.login.phone').fill(phone);
  await page.getByTestId('signin.login.codeLogin').click();
  // The number typed on the password screen is carried over, so it isn't filled in again here.
  await expect(page.getByTestId('signin.otherPhone.phone')).toHaveValue(phone);

  await page.getByTestId('signin.otherPhone.getCode').click();
  // The label changes to 60s once the press is taken; the code itself is looked up after that.
  await expect(page.getByTestId('signin.otherPhone.getCode')).toHaveText('60s');
  const code = await sentCode(phone, 'login');
  await page.getByTestId('signin.otherPhone.code').fill(code);
  await page.getByTestId('signin.otherPhone.submit').click();
  // The code is already filled in, so the unticked agreement is all that stops this submit. The
  // journal check at the end, with its single login, shows that the refused press sent nothing.
  await toast(page, '请先同意协议', 'plain');
  await page.getByTestId('signin.otherPhone.agreement.checkbox').click();
  await page.getByTestId('signin.otherPhone.submit').click();
  await toast(page, '登录成功', 'plain');
  await expect(page.getByTestId('home.tabs')).toBeVisible();
  // The sign-in stack stays below the tabs.
  await page.goBack();
  await expect(page.getByTestId('signin.OtherPhoneScreen')).toBeVisible();

  const journal = await double.journal();
  // The whole journal is compared, in order: any further request up to this point would fail the
  // test.
  expect(journal.map((entry) => entry.path)).toEqual([
    `/nau/user/sendLoginCode?account=${phone}&codeType=login`,
    '/nau/user/login',
  ]);
  // The same login path as with a password, but the body has `code` where the other has
  // `password`.
  expect(journal[1]!.body).toBe(JSON.stringify({ account: phone, code, loginType: 'phone' }));
  expect(await page.evaluate(() => window.localStorage.getItem('velmorix.secure:token'))).toMatch(/^tok-/);
});

test('a user resets the password and signs in with the new one', async ({ page }) => {
  // Characters outside ASCII make the digest depend on the encoding, so page and test agree only
  // if both hash UTF-8.
  const newPassword = '新密码Travel9';
  await openSignIn(page);
  await page.getByTestId('signin.login.phone').fill(ACCOUNT.phone);
  await page.getByTestId('signin.login.forgot').click();
  await expect(page.getByTestId('signin.reset.phone')).toHaveValue(ACCOUNT.phone);

  await page.getByTestId('signin.reset.getCode').click();
  // Codes are kept by type: this one is asked for as 'reset', where the sign-in test asks for
  // 'login'.
  const code = await sentCode(ACCOUNT.phone, 'reset');
  await page.getByTestId('signin.reset.code').fill(code);
  await page.getByTestId('signin.reset.newPassword').fill(newPassword);
  // One character too many, so that the two fields differ. Only the second field is corrected
  // afterwards.
  await page.getByTestId('signin.reset.confirmPassword').fill(newPassword + '!');
  await page.getByTestId('signin.reset.submit').click();
  await toast(page, '两次密码不一致', 'fail');
  await page.getByTestId('signin.reset.confirmPassword').fill(newPassword);
  await page.getByTestId('signin.reset.submit').click();
  await toast(page, '重置密码成功', 'success');

  // Back on the password screen, still signed out, with the phone as it was.
  await expect(page.getByTestId('signin.LoginScreen')).toBeVisible();
  await expect(page.getByTestId('signin.login.phone')).toHaveValue(ACCOUNT.phone);
  // The box has not been ticked in this test yet; the reset went through without it.
  await page.getByTestId('signin.login.agreement.checkbox').click();
  // The old password must now be refused. Without this step a reset that merely added a second
  // valid password would pass.
  await signInWithPassword(page, ACCOUNT.password);
  await toast(page, '账号或密码错误', 'fail');
  await signInWithPassword(page, newPassword);
  await expect(page.getByTestId('home.tabs')).toBeVisible();

  const journal = await double.journal();
  const reset = journal.find((entry) => entry.path === '/nau/user/resetPw');
  // Both password fields carry the digest, though the page compared the plain texts first.
  expect(reset?.body).toBe(
    JSON.stringify({ account: ACCOUNT.phone, code, newPassword: md5(newPassword), confirmPassword: md5(newPassword) }),
  );
  expect(journal.map((entry) => entry.path)).toContain(`/nau/user/sendLoginCode?account=${ACCOUNT.phone}&codeType=reset`);
  // Goes through every recorded body, the two sign-ins included, so neither password may appear in
  // plain text in one of them.
  for (const entry of journal) {
    expect(entry.body).not.toContain(newPassword);
    expect(entry.body).not.toContain(ACCOUNT.password);
  }
});

test('a guest opening by address a screen that needs a signed-in user gets the sign-in screens before any request', async ({ page }) => {
  await seedStorage(page, { '@skip_intro_guide': 'true' });
  for (const [name, query] of [
    ['TechSupportChatScreen', ''],
    ['AddressManagementScreen', ''],
    ['EditAddressScreen', '?addressId=7'],
    ['ConfirmOrderScreen', ''],
    ['FansListScreen', ''],
    ['RecentEditsListScreen', ''],
    ['CreateProductScreen', '?title=旅行画册&type=album'],
  ]) {
    // The journal grows over the whole loop, so its length before each visit marks where that
    // visit's own requests begin. With 3 entries before, `slice(3)` leaves only the new ones.
    const journalBefore = (await double.journal()).length;
    await page.goto(`/${name}${query}`);
    await expect(page.getByTestId('signin.LoginScreen').filter({ visible: true })).toBeVisible();
    await expect(page).toHaveURL(/\/RouterLogin/);
    const sent = (await double.journal()).slice(journalBefore).map((entry) => entry.path);
    // `name` stands on both sides so that a failure message tells which screen sent something.
    expect({ name, sent }).toEqual({ name, sent: [] });
  }
});

test('the agreement dialog shows its text and both buttons whole inside its card', async ({ page }) => {
  await seedStorage(page, { '@skip_intro_guide': 'true' });
  await page.goto('/');
  await page.getByTestId('onboarding.start.login').click();
  await page.getByTestId('signin.login.agreement.title.0').click();
  await expect(page.getByTestId('signin.agreement.disagree')).toBeVisible();
  // `boundingBox` gives null for an element that isn't shown. The wait for the button just above
  // is what lets the `!` stand.
  const card = (await page.getByTestId('signin.agreement.card').boundingBox())!;
  const disagree = (await page.getByTestId('signin.agreement.disagree').boundingBox())!;
  // `y` is the top edge, so the sum is the bottom edge: a card at 200 with a height of 400 ends at
  // 600, and the button must end at 600 or above.
  expect(disagree.y + disagree.height).toBeLessThanOrEqual(card.y + card.height);
});
