/*
 * Tests the support chat from both ends: what the page shows, and what the double's chat server
 * has recorded. The test process reads that record and steers the server (refusing, dropping,
 * pushing) over its control addresses, while the page uses its own socket. Timing is checked with
 * the browser's fake clock, which must be installed before sign-in and is paused once the moment
 * to measure from is near. Server-side facts are polled, because frames and connections arrive in
 * real time even while the page's clock stands still.
 */
import type { Page } from '@playwright/test';

import { double, expect, test } from '../fixtures';
import { openRoute, signIn, USER_ID } from '../helpers';
import { API_ORIGIN } from '../ports.mjs';

/**
 * `kind` tells the three shapes apart, so a check on it gives access to that shape's fields.
 * `connection` ties frames and closings to the attempt they belong to.
 */
type ChatJournalEntry =
  | { kind: 'connect'; connection: number; path: string; protocols: string[]; accepted: boolean }
  | { kind: 'frame'; connection: number; text: string }
  | { kind: 'closed'; connection: number; code: number };

/**
 * These calls leave from the test process, not from the page, so neither the paused clock nor the
 * page's own request list is touched by them.
 */
const chat = {
  async journal(): Promise<ChatJournalEntry[]> {
    return (await fetch(`${API_ORIGIN}/__control/chat/journal`)).json();
  },
  async control(path: string, body: object = {}): Promise<void> {
    await fetch(`${API_ORIGIN}/__control/chat/${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  },
};

/**
 * Picks only what is on show, since several screens can be in the document at once. It takes a
 * pattern as well, for rows whose ids are not known beforehand.
 */
const visible = (page: Page, testId: string | RegExp) => page.getByTestId(testId).filter({ visible: true });

/**
 * Counts refused upgrades as well as accepted ones; `accepted` tells them apart.
 */
async function attempts() {
  return (await chat.journal()).filter((entry) => entry.kind === 'connect');
}

/**
 * Parses the text of each frame in the order of arrival. Connects and closings yield an empty
 * array, which flatMap removes.
 */
async function frames() {
  return (await chat.journal()).flatMap((entry) => (entry.kind === 'frame' ? [JSON.parse(entry.text) as Record<string, unknown>] : []));
}

/**
 * Types alone can be compared exactly; whole frames hold a token and a timestamp that differ from
 * run to run.
 */
async function frameTypes() {
  return (await frames()).map((frame) => frame.type);
}

// The console lines of the page, as the user's phone would print them.
function consoleLines(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

// From here on time moves only when the test moves it.
async function pauseClock(page: Page) {
  // The time is read in the page because its clock, once installed, need not agree with the
  // test's. The extra second keeps the target ahead of a clock that runs on between the two calls,
  // as pauseAt can only go forward.
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 1000);
}

/**
 * Returns once the agent card shows. The socket may still be connecting then, so tests that need
 * it poll the frame types next.
 */
async function openChatFromSupportPage(page: Page) {
  await openRoute(page, '/TechSupportScreen');
  await expect(visible(page, 'service.support.expert')).toBeVisible();
  await visible(page, 'service.support.startChat').click();
  await expect(visible(page, 'service.chat.agentCard')).toBeVisible();
}

test('the chat connects with its subprotocol, authenticates, beats every 15 s, sends, shows a push and closes on back', async ({ page }) => {
  const lines = consoleLines(page);
  // Installed before the first load, so that the timers the app sets are under the test's control
  // from the start.
  await page.clock.install();
  await signIn(page);
  await openChatFromSupportPage(page);
  // The handshake is awaited while time still runs; pausing earlier could hold it up.
  await expect.poll(frameTypes).toEqual(['auth', 'onlineStatus']);
  await pauseClock(page);

  const history = (await double.journal()).filter((entry) => entry.path === '/sau/chat/history');
  // The body is compared as text, which fixes the fields and their order, and the one-element list
  // allows a single history request.
  expect(history.map((entry) => entry.body)).toEqual(['{"chatScene":2,"pageSize":50}']);
  // The token is taken from a real request header, to be compared with the auth frame and later
  // searched for in the console.
  const token = history[0]!.headers.authorization!.replace('Bearer ', '');
  const connects = await attempts();
  // The exact path shows that the token does not travel in the address, and the list shows that
  // there was one connection.
  expect(connects).toEqual([{ kind: 'connect', connection: 1, path: '/velmorix-os/api/v1/ws/chat', protocols: ['techSupportChat'], accepted: true }]);
  const [auth, online] = await frames();
  expect(auth).toEqual({ type: 'auth', token });
  // Only the key names and their order are checked, because the timestamp changes with each run.
  expect(Object.keys(online!)).toEqual(['type', 'data']);
  expect(Object.keys(online!.data as object)).toEqual(['isOnline', 'timestamp']);
  // The history's own records are shown: the agent's greeting on the agent's side.
  await expect(visible(page, /^service\.chat\.agent\./).first()).toContainText('有任何排版或印刷问题都可以随时留言');

  await page.clock.runFor(15_000);
  await expect.poll(frameTypes).toEqual(['auth', 'onlineStatus', 'ping']);
  // Pongs stop after the first beat. The pings due at 30 s and 45 s must still go out, so an
  // unanswered ping neither ends the beat nor adds another.
  await chat.control('pongs', { enabled: false });
  await page.clock.runFor(15_000);
  await expect.poll(frameTypes).toEqual(['auth', 'onlineStatus', 'ping', 'ping']);
  await page.clock.runFor(15_000);
  await expect.poll(frameTypes).toEqual(['auth', 'onlineStatus', 'ping', 'ping', 'ping']);

  await visible(page, 'service.chat.input').fill('  想问下印刷用什么纸？  ');
  await visible(page, 'service.chat.send').click();
  // Text matching ignores surrounding spaces, so this line cannot show that the input was trimmed;
  // the exact frame below does.
  await expect(visible(page, 'service.chat.user.msg_temp_1')).toContainText('想问下印刷用什么纸？');
  await expect(visible(page, 'service.chat.input')).toHaveValue('');
  // The content is JSON inside JSON, hence the doubled escapes. The outgoing message has the type
  // "ack", and its text has lost the spaces typed around it.
  await expect.poll(async () => (await chat.journal()).filter((entry) => entry.kind === 'frame').at(-1)).toEqual({
    kind: 'frame',
    connection: 1,
    text: '{"type":"ack","data":{"chatScene":2,"msgType":"text","content":"{\\"text\\":\\"想问下印刷用什么纸？\\"}"}}',
  });

  await chat.control('push', { agent: { text: '推荐您使用 200g 哑光艺术纸。' } });
  // Sent and received messages share one counter: the user's message took 1, so the push becomes
  // msg_temp_2.
  const pushed = visible(page, 'service.chat.agent.msg_temp_2');
  await expect(pushed).toContainText('推荐您使用 200g 哑光艺术纸。');
  await expect(pushed).toContainText('小维 · 技术客服');

  await visible(page, 'header.back').click();
  // With the clock paused the leaving screen would never finish its timed part, so time is moved
  // on by hand.
  await page.clock.runFor(600);
  await expect(visible(page, 'service.support.expert')).toBeVisible();
  await expect.poll(async () => (await chat.journal()).filter((entry) => entry.kind === 'closed').length).toBe(1);
  // A minute is well beyond the 10 s reconnect delay, so a closing that was wrongly taken for a
  // lost connection would show as a second attempt.
  await page.clock.runFor(60_000);
  expect(await attempts()).toHaveLength(1);
  expect(lines.filter((line) => line.includes(token))).toEqual([]);
});

// Opens the chat with every upgrade refused and the clock standing still from just before the first attempt,
// so every reconnect is timed from its error. Answers the count of socket errors the page has printed.
async function openChatWithUpgradesRefused(page: Page): Promise<() => number> {
  const lines = consoleLines(page);
  // One hundred refusals are far more than the seven attempts made, so none can be accepted by
  // running out.
  await chat.control('refuse', { count: 100 });
  await page.clock.install();
  await signIn(page);
  await openRoute(page, '/TechSupportScreen');
  await expect(visible(page, 'service.support.expert')).toBeVisible();
  // The pause comes before the click, so that the first attempt and its error happen at a known
  // time.
  await pauseClock(page);
  await visible(page, 'service.support.startChat').click();
  // A function and not a number, since the lines keep arriving; each call counts anew and can be
  // polled.
  return () => lines.filter((line) => line.startsWith('❌ WebSocket 错误:')).length;
}

test('with upgrades refused the chat tries again every 10 s, six times, then stops', async ({ page }) => {
  const errors = await openChatWithUpgradesRefused(page);
  // Seven passes: the first attempt and six retries. The seventh pass ends its 10 s without an
  // eighth attempt.
  for (let made = 1; made <= 7; made++) {
    await expect.poll(async () => (await attempts()).length).toBe(made);
    // The refusal reaches the page in real time and the reconnect delay starts from it. Moving the
    // clock before the error is in would shift the count.
    await expect.poll(errors).toBe(made);
    // At 9,999 ms nothing new may have happened; the one millisecond below completes the 10,000
    // and lets the next attempt go.
    await page.clock.runFor(9_999);
    expect(await attempts()).toHaveLength(made);
    await page.clock.runFor(1);
  }
  await page.clock.runFor(60_000);
  expect(await attempts()).toHaveLength(7);
  expect((await attempts()).every((entry) => entry.kind === 'connect' && !entry.accepted)).toBe(true);
});

test('leaving the chat while a reconnect is pending cancels it', async ({ page }) => {
  const errors = await openChatWithUpgradesRefused(page);
  // Waits for the first error, so that a reconnect is really pending when the screen is left.
  await expect.poll(errors).toBe(1);
  await visible(page, 'header.back').click();
  await page.clock.runFor(600);
  await expect(visible(page, 'service.support.expert')).toBeVisible();
  await page.clock.runFor(60_000);
  expect(await attempts()).toHaveLength(1);
});

test('a message sent after the connection dropped shows the unsent mark and the toast', async ({ page }) => {
  const lines = consoleLines(page);
  await signIn(page);
  await openChatFromSupportPage(page);
  await expect.poll(frameTypes).toEqual(['auth', 'onlineStatus']);
  await chat.control('drop');
  // The page must have noticed the drop. Before that, a message could still be handed to a socket
  // that looks open.
  await expect.poll(() => lines.some((line) => line.startsWith('🔴 WebSocket 连接已关闭:'))).toBe(true);

  await visible(page, 'service.chat.input').fill('还在吗？');
  await visible(page, 'service.chat.send').click();
  await expect(visible(page, 'service.chat.user.msg_temp_1')).toContainText('还在吗？');
  await expect(visible(page, 'service.chat.user.msg_temp_1.unsent')).toBeVisible();
  await expect(page.getByText('发送失败，请稍后重试')).toBeVisible();
  // No "ack" follows the handshake, so the message never reached the server.
  expect(await frameTypes()).toEqual(['auth', 'onlineStatus']);
});

test('a failed history request shows the sample conversation, agent entries on the agent side and the card under its entry', async ({ page }) => {
  await signIn(page);
  // Set after sign-in and before the chat opens, so that the history request is the one that
  // fails.
  await double.fault('/sau/chat/history', { httpStatus: 500 });
  await openChatFromSupportPage(page);

  await expect(visible(page, 'service.chat.time.t0')).toBeVisible();
  await expect(visible(page, 'service.chat.agent.1')).toContainText('大理·风花雪月');
  await expect(visible(page, 'service.chat.user.2')).toContainText('纸张');
  await expect(visible(page, 'service.chat.user.3.card')).toContainText('共 42 页 · 画册草稿');
  await expect(visible(page, 'service.chat.agent.4')).toContainText('200g 哑光艺术纸');
  // The sample text must not show raw asterisks from its bold marks.
  await expect(visible(page, 'service.chat.agent.4')).not.toContainText('**');
});

const AGENT_ID = 'c5e0a1f4b2d94c7e8a3f6b1d2e4c9a70';

// A history record of the signed-in user's session.
function historyRecord(index: number, fromAgent: boolean, text: string) {
  // The id is the index in hexadecimal, filled up to 32 characters: 60 gives "3c" after thirty
  // zeros. `fromAgent` swaps sender and receiver together with their types, 2 for the agent and 1
  // for the user. The content is a JSON string, as in the frames.
  return {
    id: index.toString(16).padStart(32, '0'),
    chatScene: 2,
    sceneId: null,
    senderId: fromAgent ? AGENT_ID : String(USER_ID),
    senderType: fromAgent ? 2 : 1,
    receiverId: fromAgent ? String(USER_ID) : AGENT_ID,
    receiverType: fromAgent ? 1 : 2,
    sessionKey: `cs_user_${USER_ID}`,
    sessionStatus: null,
    msgType: 'text',
    content: JSON.stringify({ text }),
    status: 0,
    createTime: '2026-05-11 10:56:56',
    updateTime: '2026-05-11 10:56:56',
  };
}

// The bottom of the list's last entry, against the top of the bar under it, once the list has settled.
async function expectLastEntryAboveBar(page: Page, lastTestId: string) {
  const last = visible(page, lastTestId);
  await expect(last).toBeVisible();
  await expect
    .poll(async () => {
      const [box, bar] = [(await last.boundingBox())!, (await visible(page, 'service.chat.bar').boundingBox())!];
      // The entry must end at or above the bar, but less than 120 pixels above it. With the bar at
      // 700, a bottom edge of 690 passes, while 710 (covered) and 500 (not scrolled to the end)
      // fail.
      return box.y + box.height <= bar.y && box.y + box.height > bar.y - 120;
    })
    .toBe(true);
}

test.describe('the chat list ends at its newest entry', () => {
  test('with the history failing, the sample ends above the input bar', async ({ page }) => {
    await signIn(page);
    await double.fault('/sau/chat/history', { httpStatus: 500 });
    await openChatFromSupportPage(page);
    await expectLastEntryAboveBar(page, 'service.chat.agent.4');
  });

  test('with 60 history rows, the last one ends above the input bar, and three lines of input all show', async ({ page }) => {
    // Odd numbers come from the agent and even ones from the user. The text repeats one to four
    // times, so the rows differ in height and the list cannot find its end by assuming equal rows.
    const records = Array.from({ length: 60 }, (_, i) => historyRecord(i + 1, i % 2 === 0, `第 ${i + 1} 条：${'消息内容'.repeat(1 + (i % 4))}`));
    await double.reset({ chatRecords: records });
    await signIn(page);
    await openChatFromSupportPage(page);
    // Row 60 is even, so it lies on the user's side.
    const lastRow = `service.chat.user.${(60).toString(16).padStart(32, '0')}`;
    await expectLastEntryAboveBar(page, lastRow);

    const input = visible(page, 'service.chat.input');
    await input.fill('第一行\n第二行\n第三行');
    // Nothing may be left to scroll inside the field; one pixel is allowed for rounding.
    await expect.poll(() => input.evaluate((node) => node.scrollHeight <= node.clientHeight + 1)).toBe(true);
    const barBox = (await visible(page, 'service.chat.bar').boundingBox())!;
    expect((await input.boundingBox())!.height).toBeGreaterThan(60);
    // The input starts below the bar's top edge, so the bar has grown with it. The next check
    // makes sure the taller bar does not cover the last row.
    expect((await input.boundingBox())!.y).toBeGreaterThan(barBox.y);
    await expectLastEntryAboveBar(page, lastRow);

    // Each new visit loads the history again and ends at its newest row again.
    for (let visit = 0; visit < 3; visit++) {
      await visible(page, 'header.back').click();
      await expect(visible(page, 'service.support.expert')).toBeVisible();
      await visible(page, 'service.support.startChat').click();
      await expectLastEntryAboveBar(page, lastRow);
    }
  });
});

test('a message sent before a held history reply is released still shows once after it', async ({ page }) => {
  await signIn(page);
  // A held request gets no answer until it is released, which leaves room to send and receive
  // messages while the history is still loading.
  await fetch(`${API_ORIGIN}/__control/fault`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path: '/sau/chat/history', hold: true }),
  });
  await openChatFromSupportPage(page);
  await expect.poll(frameTypes).toEqual(['auth', 'onlineStatus']);
  await visible(page, 'service.chat.input').fill('请问能加急吗？');
  await visible(page, 'service.chat.send').click();
  await expect(visible(page, 'service.chat.user.msg_temp_1')).toContainText('请问能加急吗？');
  await expect.poll(frameTypes).toEqual(['auth', 'onlineStatus', 'ack']);
  // A push the server keeps out of the history it is about to answer.
  await chat.control('push', { frame: historyRecord(0xabc, true, '稍等，正在为您查询。') });
  await expect(visible(page, 'service.chat.agent.msg_temp_2')).toContainText('稍等，正在为您查询。');

  // Makes sure the history request has arrived and is waiting, so that the release below has
  // something to let go.
  await expect
    .poll(async () => ((await (await fetch(`${API_ORIGIN}/__control/held?path=/sau/chat/history`)).json()) as { count: number }).count)
    .toBe(1);
  await fetch(`${API_ORIGIN}/__control/release`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path: '/sau/chat/history' }),
  });
  // The reply brings the seeded greeting and the message just sent, which the shown row stands for.
  await expect(visible(page, /^service\.chat\.agent\./).first()).toContainText('有任何排版或印刷问题都可以随时留言');
  // The same message is now known twice, as a local row and as a history record, and must appear
  // once.
  await expect(page.getByText('请问能加急吗？').filter({ visible: true })).toHaveCount(1);
  // The history's record takes over, so the temporary row id is gone. The push is not in the
  // history and must keep its own row.
  await expect(visible(page, 'service.chat.user.msg_temp_1')).toHaveCount(0);
  await expect(visible(page, 'service.chat.agent.msg_temp_2')).toContainText('稍等，正在为您查询。');
});
