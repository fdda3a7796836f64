/*
 * Focuses the visible text fields of many screens in turn and reports whatever a focus scrolled
 * sideways or left sticking out of its box. The tables give the route of each screen and, where a
 * route alone isn't enough, the steps that bring the field up. Each entry becomes one test, which
 * passes when the list of findings is empty. Signed-in screens and sign-in screens have separate
 * tables, because they need different starting states.
 */
import type { Page } from '@playwright/test';

import { expect, seedStorage, test } from '../fixtures';
import { DEV_CODE } from '../buildSettings.mjs';
import { openRoute, pickPhotos, signIn } from '../helpers';

const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

// The poster editor as a user opens it, from the chapter list's "页面编辑".
async function openPosterEditor(page: Page) {
  // Works only from the chapter list, so the cases that use it open `/ChapterListScreen` first.
  await visible(page, 'ai.chapterList.pageEdit').click();
  await expect(visible(page, 'postereditor.editor')).toBeVisible();
}

// What a focus moved or pushed out: every element scrolled sideways, and every box a field leaves.
async function focusFaults(page: Page, within?: string): Promise<string[]> {
  // File inputs take no text and are left out. `within` narrows the search to one sheet or dialog.
  const fields = (within ? page.getByTestId(within) : page).locator('input:not([type=file]), textarea').filter({ visible: true });
  const count = await fields.count();
  // With no field the loop would not run, and the empty result would look like a pass.
  expect(count).toBeGreaterThan(0);
  const faults: string[] = [];
  // Lists each element that stands scrolled sideways with its offset, such as `strip 24`; the
  // window is added last if it has moved too.
  const sideways = () =>
    page.evaluate(() => {
      const name = (el: Element) => el.getAttribute('data-testid') ?? el.tagName.toLowerCase();
      const moved = [...document.querySelectorAll('*')].filter((el) => el.scrollLeft !== 0).map((el) => `${name(el)} ${el.scrollLeft}`);
      return window.scrollX === 0 ? moved : [...moved, `window ${window.scrollX}`];
    });
  // A screen may rest with something already scrolled, so only a difference from this state
  // counts. It isn't taken again inside the loop: a scroll that one field leaves behind is
  // reported for the next fields as well.
  const before = await sideways();
  for (let i = 0; i < count; i++) {
    const field = fields.nth(i);
    await field.focus();
    // Names the field in the report by its test id, else its placeholder, else its position.
    const label = (await field.getAttribute('data-testid')) ?? (await field.getAttribute('placeholder')) ?? `field ${i}`;
    const outside = await field.evaluate((el) => {
      const box = el.getBoundingClientRect();
      const left: string[] = [];
      let vertical = true;
      // Compares the field with each box around it, from its parent up to but not including the
      // body.
      for (let node = el.parentElement; node && node !== document.body; node = node.parentElement) {
        const style = getComputedStyle(node);
        const outer = node.getBoundingClientRect();
        // A box of no area (a modal's portal, a wrapper of absolute layers) draws nothing to stay inside.
        if (outer.width === 0 || outer.height === 0) continue;
        // Inside a sideways scroller a field may rightly lie beyond the edge, so neither this box
        // nor those above it are compared.
        if (['auto', 'scroll'].includes(style.overflowX)) break;
        const name = node.getAttribute('data-testid') ?? node.tagName.toLowerCase();
        // Half a pixel of slack absorbs fractional layout: with the box ending at 370, a field
        // ending at 370.4 passes and one at 370.6 is reported.
        if (box.left < outer.left - 0.5 || box.right > outer.right + 0.5) left.push(`${name} sideways`);
        if (vertical && (box.top < outer.top - 0.5 || box.bottom > outer.bottom + 0.5)) left.push(`${name} up or down`);
        // Past a vertical scroller only the sideways check goes on, as a long page may scroll the
        // field out of the boxes above. CSS turns a visible overflow-x into auto beside a
        // scrolling overflow-y, so a box that gets here has its overflow-x hidden.
        if (['auto', 'scroll'].includes(style.overflowY)) vertical = false;
      }
      return left;
    });
    faults.push(...outside.map((where) => `${label} leaves ${where}`));
    const after = await sideways();
    if (after.join() !== before.join()) faults.push(`${label} scrolled ${after.join(', ')}`);
    // Takes the focus away so that the next field is tried from an unfocused page.
    await field.blur();
  }
  return faults;
}

// `within`: the sheet or dialog whose fields are tried, when the screen under it has fields of its own.
type Case = { screen: string; path: string; open?: (page: Page) => Promise<void>; within?: string };

/**
 * A case without `open` needs nothing but its route to show a field.
 */
const screens: Case[] = [
  { screen: 'withdrawal', path: '/WithdrawalScreen' },
  { screen: 'new address', path: '/EditAddressScreen' },
  { screen: 'AI assistant', path: '/AiAssistantScreen' },
  { screen: 'background music', path: '/ChangeBgMusicScreen' },
  { screen: 'drafts', path: '/DraftManagerScreen' },
  { screen: 'template market', path: '/TemplateMarketScreen' },
  { screen: 'nickname', path: '/EditNicknameScreen' },
  { screen: 'bio', path: '/EditBioScreen' },
  { screen: 'location', path: '/SelectLocationScreen' },
  { screen: 'help', path: '/HelpFeedbackScreen' },
  { screen: 'question library', path: '/NormalQuestionScreen' },
  { screen: 'search', path: '/SearchScreen' },
  { screen: 'confirm order', path: '/ConfirmOrderScreen' },
  { screen: 'online consulting', path: '/TechSupportChatScreen' },
  { screen: 'add friend', path: '/AddFriendScreen' },
  { screen: 'itinerary edit', path: '/TravelItineraryEditScreen' },
  { screen: 'new plan', path: '/TravelNewPlanScreen' },
  { screen: 'caption editing', path: '/ContentEditScreen' },
  {
    screen: 'private chat',
    path: '/FollowingListScreen',
    // The chat is reached through a user's row and home page; the title shows that the right chat
    // is open before its field is tried.
    open: async (page) => {
      await visible(page, 'social.following.row.1.open').click();
      await visible(page, 'social.home.chat').click();
      await expect(visible(page, 'messaging.chat.title')).toHaveText('山野行者');
    },
  },
  {
    screen: 'caption polish sheet',
    path: '/ContentEditScreen',
    open: async (page) => {
      // The ids differ after the prefix, so a pattern finds them and the first visible one is
      // used.
      await page.getByTestId(/^ai\.contentEdit\.polish\./).filter({ visible: true }).first().click();
      await expect(visible(page, 'ai.polish.sheet')).toBeVisible();
    },
  },
  {
    screen: 'canvas sheet',
    path: '/CreateProductScreen?title=画册&type=album',
    open: async (page) => {
      // A photo is added first, and only then are the grid's settings opened.
      await pickPhotos(page.getByTestId('create.product.add'), ['north-east.jpg']);
      await page.getByTestId('create.grid.settings').click();
      await expect(page.getByTestId('create.canvas.sheet')).toBeVisible();
    },
  },
  {
    screen: 'poster editor rename',
    path: '/ChapterListScreen',
    open: async (page) => {
      await openPosterEditor(page);
      await visible(page, 'postereditor.editor.rename').click();
      await expect(page.getByTestId('postereditor.rename.card')).toBeVisible();
    },
  },
  {
    screen: 'poster editor materials',
    path: '/ChapterListScreen',
    open: async (page) => {
      await openPosterEditor(page);
      await visible(page, 'postereditor.tool.3').click();
      await expect(page.getByTestId('postereditor.material')).toBeVisible();
    },
  },
  {
    screen: 'poster editor text colour',
    path: '/ChapterListScreen',
    open: async (page) => {
      await openPosterEditor(page);
      await visible(page, 'postereditor.tool.1').click();
      await page.getByTestId('postereditor.copy.tab.3').click();
      await expect(page.getByTestId('postereditor.copy.hex')).toBeVisible();
    },
  },
  {
    screen: 'developer code',
    path: '/AboutUsScreen',
    open: async (page) => {
      // Six presses on the same row bring up the dialog.
      for (let i = 0; i < 6; i += 1) await visible(page, 'about.row.driveInformation').click();
      await expect(page.getByTestId('about.developer.dialog')).toBeVisible();
    },
  },
  {
    screen: 'developer mode server',
    path: '/AboutUsScreen',
    open: async (page) => {
      for (let i = 0; i < 6; i += 1) await visible(page, 'about.row.driveInformation').click();
      // The code comes from the build settings, so the test keeps step with the build. Confirming
      // it leads to the page with the custom server row.
      await page.getByTestId('about.developer.code').fill(DEV_CODE);
      await page.getByTestId('about.developer.confirm').click();
      await visible(page, 'devtools.server.custom').click();
      await expect(page.getByTestId('devtools.server.dialog')).toBeVisible();
    },
    within: 'devtools.server.dialog',
  },
];

test.describe('a focused text field scrolls nothing sideways and stays inside its card', () => {
  for (const { screen, path, open, within } of screens) {
    test(screen, async ({ page }) => {
      await signIn(page);
      await openRoute(page, path);
      await open?.(page);
      // `count` in `focusFaults` doesn't wait, so a field must be on screen before it is called.
      await expect(page.locator('input:not([type=file]), textarea').filter({ visible: true }).first()).toBeVisible();
      expect(await focusFaults(page, within)).toEqual([]);
    });
  }
});

// The sign-in screens, as a user who is not signed in reaches them.
const signInScreens: Case[] = [
  { screen: 'password sign-in', path: '/RouterLogin/LoginScreen' },
  { screen: 'code', path: '/RouterLogin/localAuthCodeScreen?phoneNumber=13800138000' },
  { screen: 'other phone', path: '/RouterLogin/otherPhoneScreen' },
  { screen: 'reset password', path: '/RouterLogin/resetPasswordScreen' },
  { screen: 'register', path: '/RouterLogin/registerScreen' },
];

test.describe('a focused sign-in field scrolls nothing sideways and stays inside its card', () => {
  // Only the screen and its path are read here, so an `open` or `within` added to this table would
  // have no effect.
  for (const { screen, path } of signInScreens) {
    test(screen, async ({ page }) => {
      await seedStorage(page, { '@skip_intro_guide': 'true' });
      await page.goto('/');
      // The app must be up on its start screen before `openRoute` moves on to the sign-in route.
      await expect(page.getByTestId('onboarding.start.login')).toBeVisible();
      await openRoute(page, path);
      await expect(page.locator('input:not([type=file]), textarea').filter({ visible: true }).first()).toBeVisible();
      // No `within`: every visible text field on the page is tried.
      expect(await focusFaults(page)).toEqual([]);
    });
  }
});
