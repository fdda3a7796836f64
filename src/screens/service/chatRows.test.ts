import * as http from '@/services/http';
import { fetchChatHistory } from '@/screens/service/chatHistory';
import { createRowIds, historyRow, pushedRow, rowSide, rowText, sentRow, type ChatRow } from '@/screens/service/chatRows';

afterEach(() => jest.restoreAllMocks());

describe('history rule', () => {
  const record = { id: 'a'.repeat(32), senderId: 'u1', receiverId: 10001, msgType: 'text', content: '{"text":"hi"}' };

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
    jest.spyOn(http, 'httpPost').mockRejectedValue(new http.HttpError('网络异常'));
    await expect(fetchChatHistory()).resolves.toEqual({ kind: 'failed' });
  });

  it('a history record whose content does not read keeps an empty content', () => {
    expect(historyRow({ id: 'r1', content: 'not json' }).content).toEqual({});
  });
});

describe('row ids', () => {
  it('sent and pushed rows share one counter from 1; a dropped push takes no number', () => {
    const nextId = createRowIds();
    const sent = sentRow(nextId(), 10001, 'hello', false);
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
