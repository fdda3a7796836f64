/*
 * Checks how chat replies and records become rows, with the HTTP call replaced by a spy and the
 * row functions run as they are. A reply is first classified as records, keep or failed; later
 * groups build rows from plain records and pass them through the merge functions. Those merges
 * return a new array or null, so a test can feed one result into the next call. Expected local ids
 * depend on call order, because a counter made by createRowIds hands out numbers from 1 as rows
 * are built.
 */
import * as http from '@/services/http';
import { fetchChatHistory } from '@/screens/service/chatHistory';
import {
  createRowIds,
  historyRow,
  pushedRow,
  rowSide,
  rowText,
  sampleRows,
  sentRow,
  withHistory,
  withPush,
  type ChatRow,
  type MessageRow,
} from '@/screens/service/chatRows';

// Puts the real httpPost and console.warn back, so a reply set for one case cannot answer the
// next.
afterEach(() => jest.restoreAllMocks());

describe('history rule', () => {
  const record = { id: 'a'.repeat(32), senderId: 'u1', receiverId: 10001, msgType: 'text', content: '{"text":"hi"}' };

  // The code is compared strictly with the number 0, so "0" keeps the rows even with a record in
  // the data. With code 0, an empty result keeps them too, whether the list came empty or its
  // entries 7 and the one without an id were dropped. Data that is no list fails instead.
  it.each([
    ['code 0 with records', { code: 0, msg: 'success', data: [record] }, { kind: 'records', records: [record] }],
    ['the text "0" with records', { code: '0', msg: 'success', data: [record] }, { kind: 'keep' }],
    ['code 0 with an empty list', { code: 0, msg: 'success', data: [] }, { kind: 'keep' }],
    ['code 0 with only entries that are no records', { code: 0, msg: 'success', data: [7, { content: 'no id' }] }, { kind: 'keep' }],
    ['another code', { code: 500, msg: '服务异常', data: [record] }, { kind: 'keep' }],
    ['code 0 with no list', { code: 0, msg: 'success', data: { list: [] } }, { kind: 'failed' }],
  ])('%s', async (_, reply, result) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const post = jest.spyOn(http, 'httpPost').mockResolvedValue(reply);
    await expect(fetchChatHistory()).resolves.toEqual(result);
    expect(post).toHaveBeenCalledWith('/sau/chat/history', { chatScene: 2, pageSize: 50 });
  });

  it('a failed request shows the sample', async () => {
    // The catch in fetchChatHistory ignores the error's type, so a rejection of another kind ends
    // in the same result.
    jest.spyOn(http, 'httpPost').mockRejectedValue(new http.HttpError('网络异常'));
    await expect(fetchChatHistory()).resolves.toEqual({ kind: 'failed' });
  });

  it('a history record whose content does not read keeps an empty content', () => {
    // The empty object, not the raw text, is what makes rowText show an empty string for such a
    // row.
    expect(historyRow({ id: 'r1', content: 'not json' }).content).toEqual({});
  });
});

describe('row ids', () => {
  it('sent and pushed rows share one counter from 1; a dropped push takes no number', () => {
    const nextId = createRowIds();
    const sent = sentRow(nextId(), 10001, 'hello', false);
    // The content is parsed before takeId is called. The sent row took 1 and this push stops at
    // the parse, so the next row gets 2.
    expect(pushedRow({ content: 'not json' }, nextId)).toBeNull();
    const pushed = pushedRow({ id: 'srv-id', content: '{"text":"hi"}', status: 0, createTime: 't' }, nextId);
    expect([sent.id, pushed?.id]).toEqual(['msg_temp_1', 'msg_temp_2']);
    // A pushed row keeps neither the record's own id nor its status and times.
    expect(pushed).not.toHaveProperty('status');
    expect(pushed).not.toHaveProperty('createTime');
  });
});

describe('side of a row', () => {
  const row = (receiverId?: string | number): ChatRow => ({ kind: 'message', id: 'r', receiverId, content: '' });
  // Both ids go through String before comparing. A missing receiver or user id is answered earlier
  // as 'user'; otherwise two undefined values would compare equal. A sent row carries no
  // receiverId and lands on the user's side that way, while a sample row uses its own from.
  it.each([
    ['addressed to the user by number', row(10001), 10001, 'agent'],
    ['addressed to the user by text', row('10001'), 10001, 'agent'],
    ['1 and "1"', row(1), '1', 'agent'],
    ['addressed to someone else', row('20002'), 10001, 'user'],
    ['without a receiver', row(), 10001, 'user'],
    ['with nobody signed in', row('10001'), undefined, 'user'],
    ['a sent row', sentRow('msg_temp_1', 10001, 'hi', false), 10001, 'user'],
    ['a sample entry from the agent', { kind: 'sample', id: '1', from: 'agent', type: 'text', text: 'x' }, 10001, 'agent'],
  ] as const)('%s', (_, given, userId, side) => {
    expect(rowSide(given, userId)).toBe(side);
  });
});

describe('row text', () => {
  const card = { title: '大理 2024', pages: '共 42 页', type: '画册草稿', image: 'https://x/cover.jpg' };
  // A brace only prompts a parse attempt. The text '"{"' parses to a string, not an object, so it
  // is shown unchanged, quotes included.
  it.each([
    ['an object', { text: 'hi', card }, { text: 'hi', card }],
    ['an object without text', { image: 'https://x/1.jpg' }, { text: '' }],
    ['a text holding JSON', '{"text":"你好"}', { text: '你好' }],
    ['a text holding "{" that is not JSON', '看这个 {', { text: '看这个 {' }],
    ['a text holding "{" that reads as no object', '"{"', { text: '"{"' }],
    ['plain text', 'plain', { text: 'plain' }],
    ['no content', undefined, { text: '' }],
    ['a number as text', { text: 42 }, { text: '42' }],
  ])('%s', (_, content, shown) => {
    expect(rowText(content)).toEqual(shown);
  });
});

describe('a message shows once', () => {
  const USER = 10001;
  const AGENT = 'c5e0a1f4b2d94c7e8a3f6b1d2e4c9a70';
  // The user's id is text here but a number in sentRow, so matching relies on sameId comparing
  // them as strings.
  const server = (id: string, text: string, fromUser: boolean) => ({
    id,
    senderId: fromUser ? String(USER) : AGENT,
    receiverId: fromUser ? AGENT : String(USER),
    msgType: 'text',
    content: JSON.stringify({ text }),
  });
  const ids = createRowIds;
  const shown = (rows: readonly ChatRow[] | null) => rows?.map((row) => (row.kind === 'message' ? row.id : `sample:${row.id}`));

  // Rows made before the history came: typed, pushed, or typed while the socket was down.
  function localRows(): MessageRow[] {
    const next = ids();
    // The ids run from msg_temp_1 to msg_temp_4. The second row carries recordId p1 and matches by
    // that id alone; the third is unsent, so it matches no record and stays.
    return [
      sentRow(next(), USER, '想咨询印刷', false),
      pushedRow(server('p1', '您好', false), next)!,
      sentRow(next(), USER, '还在吗', true),
      sentRow(next(), USER, '第二个问题', false),
    ];
  }

  // Matching runs from the newest local row backwards, and each hit limits older rows to earlier
  // history. In the last case msg_temp_4 takes u9 at index 0, leaving nothing for the other three
  // to match.
  it.each([
    ['history that holds the typed and the pushed message', [server('u0', '想咨询印刷', true), server('p1', '您好', false)], ['u0', 'p1', 'msg_temp_3', 'msg_temp_4']],
    ['history from before them', [server('old', '早上好', true)], ['old', 'msg_temp_1', 'msg_temp_2', 'msg_temp_3', 'msg_temp_4']],
    ['history with the typed text written by the agent', [server('a0', '想咨询印刷', false)], ['a0', 'msg_temp_1', 'msg_temp_2', 'msg_temp_3', 'msg_temp_4']],
    ['history that holds the last typed message only', [server('u9', '第二个问题', true)], ['u9', 'msg_temp_1', 'msg_temp_2', 'msg_temp_3']],
  ])('%s', (_, records, order) => {
    expect(shown(withHistory(localRows(), records.map(historyRow), USER))).toEqual(order);
  });

  it('keeps the rows made here after the sample, and a reload of the history drops the earlier history rows', () => {
    const first = withHistory(localRows(), [historyRow(server('u0', '想咨询印刷', true))], USER);
    // Row u0 goes because it has no local mark, and msg_temp_1 was already replaced by it in the
    // first merge. Sample rows match no local row, so the other three follow them.
    expect(shown(withHistory(first, sampleRows(), USER))).toEqual(['sample:t0', 'sample:1', 'sample:2', 'sample:3', 'sample:4', 'msg_temp_2', 'msg_temp_3', 'msg_temp_4']);
  });

  it.each([
    ['a record the history shows', server('h1', '你好', false), null],
    ['a record already pushed', server('p1', '您好', false), null],
    ['an agent record with the typed text', server('p2', '想咨询印刷', false), 'new row'],
    ['a record of the user whose text was not typed here', server('p3', '别处发的', true), 'new row'],
  ])('a push of %s', (_, record, outcome) => {
    const next = ids();
    const rows: ChatRow[] = [historyRow(server('h1', '你好', false)), sentRow(next(), USER, '想咨询印刷', false), pushedRow(server('p1', '您好', false), next)!];
    const result = withPush(rows, record, USER, () => pushedRow(record, next));
    expect(result === null ? null : 'new row').toBe(outcome);
    // The setup used numbers 1 and 2, so a new row must be number 3; makeRow runs only after the
    // duplicate checks.
    if (result) expect(result.at(-1)).toMatchObject({ id: 'msg_temp_3', recordId: record.id });
  });

  it('takes the server copy of a typed message as that row, so the history later shows it once', () => {
    const next = ids();
    const typed = [sentRow(next(), USER, '想咨询印刷', false), sentRow(next(), USER, '想咨询印刷', false)];
    const makeRow = jest.fn(() => null);
    const once = withPush(typed, server('e1', '想咨询印刷', true), USER, makeRow)!;
    // The first typed row now has recordId e1, so the echo search skips it and gives e2 to the
    // second, although both texts are equal.
    const twice = withPush(once, server('e2', '想咨询印刷', true), USER, makeRow)!;
    expect(makeRow).not.toHaveBeenCalled();
    expect(twice.map((row) => (row as MessageRow).recordId)).toEqual(['e1', 'e2']);
    // The history lists them after a newer record: each matches by its id.
    const history = [server('e1', '想咨询印刷', true), server('e2', '想咨询印刷', true), server('a1', '收到', false)].map(historyRow);
    expect(shown(withHistory(twice, history, USER))).toEqual(['e1', 'e2', 'a1']);
  });
});
