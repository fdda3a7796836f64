/*
 * Pins down the pure chat rules with tables of inputs and expected results: splitting text into
 * links, reading message content, deciding ownership, filtering card addresses, checking input and
 * turning pictures into sources. Only the content reader needs a mock, because its console output
 * is part of what is checked.
 */
import { canSend, isOwnMessage, openableCardUrl, readContent, splitLinks } from '@/screens/messaging/chatContent';
import { pictureSource } from '@/screens/messaging/chatPictures';

describe('splitLinks', () => {
  // A full-width comma ends an address, and so do a quotation mark and "<". A final "." or ")" is
  // an allowed address character and stays in the link, while empty text gives no runs.
  it.each([
    ['见 https://a.cn/x，再见', [['plain', '见 '], ['link', 'https://a.cn/x'], ['plain', '，再见']]],
    ['https://www.bing.com/', [['link', 'https://www.bing.com/']]],
    ['http://a.cn http://b.cn', [['link', 'http://a.cn'], ['plain', ' '], ['link', 'http://b.cn']]],
    ['看 https://a.cn/p.', [['plain', '看 '], ['link', 'https://a.cn/p.']]],
    ['(https://a.cn/(1))好', [['plain', '('], ['link', 'https://a.cn/(1))'], ['plain', '好']]],
    ['"https://a.cn"<b>', [['plain', '"'], ['link', 'https://a.cn'], ['plain', '"<b>']]],
    ['没有链接', [['plain', '没有链接']]],
    ['', []],
  ])('%j', (text, runs) => {
    expect(splitLinks(text).map((run) => [run.kind, run.text])).toEqual(runs);
  });
});

describe('readContent', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => log.mockRestore());

  // The last column is the first argument of the expected log call. `[{"text":1}]` contains a
  // brace and parses well, but an array is not a record, so it becomes empty without a log.
  it.each([
    ['a JSON text', '{"text":"你好"}', { text: '你好' }, null],
    ['a record', { image: 'https://a.cn/1.jpg' }, { image: 'https://a.cn/1.jpg' }, null],
    ['text without a brace', '你好', {}, 'Invalid content:'],
    ['nothing', undefined, {}, 'Invalid content:'],
    ['broken JSON', '{"text":', {}, 'send error'],
    ['JSON that is not a record', '[{"text":1}]', {}, null],
  ])('%s', (_case, content, read, line) => {
    expect(readContent(content)).toEqual(read);
    // Comparing the whole list of calls also proves that exactly one line was logged.
    if (line) expect(log.mock.calls.map((call) => call[0])).toEqual([line]);
    else expect(log).not.toHaveBeenCalled();
  });
});

describe('message rules', () => {
  it.each([
    [7, 7, true],
    ['7', '7', true],
    [7, '7', false],
    ['7', 7, false],
    [undefined, undefined, true],
    ['7', undefined, false],
  ])('sender %j against user %j is own: %s', (senderId, userId, own) => {
    expect(isOwnMessage({ senderId }, userId)).toBe(own);
  });

  it.each([
    ['https://www.bing.com/', 'https://www.bing.com/'],
    ['http://a.cn/x?y=1', 'http://a.cn/x?y=1'],
    ['javascript:alert(1)', undefined],
    ['velmorix://home', undefined],
    ['file:///etc/passwd', undefined],
    ['https://', undefined],
    [42, undefined],
    [undefined, undefined],
  ])('a card address %j opens %j', (url, opened) => {
    expect(openableCardUrl(url)).toBe(opened);
  });

  it.each([
    ['', false],
    ['   ', false],
    ['\n\t\u3000', false],
    [' 你好 ', true],
  ])('the input bar sends %j: %s', (text, sendable) => {
    expect(canSend(text)).toBe(sendable);
  });
});

describe('pictureSource', () => {
  // An object with a string `uri` comes back with its other fields, here `width`, intact.
  it.each([
    [7, 7],
    ['https://a.cn/a.png', { uri: 'https://a.cn/a.png' }],
    [{ uri: '/assets/a.png', width: 1 }, { uri: '/assets/a.png', width: 1 }],
    ['', undefined],
    [{ url: 'x' }, undefined],
    [null, undefined],
  ])('%j shows %j', (picture, source) => {
    expect(pictureSource(picture)).toEqual(source);
  });
});
