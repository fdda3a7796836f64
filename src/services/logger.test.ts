/*
 * Checks the failure log against a fake file system and a clock held at one instant, comparing
 * stored lines, console output and the lists read back. Some tests write through the logger and
 * look at the raw file, others plant files and folders and then call the readers. The file system
 * is reset before each test, but the logger's queue and its remembered folder belong to the module
 * and carry over from one test to the next. Paths and file names are therefore worked out here
 * from the same base folder and local date that the logger uses.
 */
import { fileSystem } from '@/platform/fileSystem';
import { filesBelow, injectFailure, putDirectory, putFile, readFile, resetFileSystem } from '@/platform/__fakes__/fileSystem';
import logger, {
  clearAllLogs,
  getAllLogFiles,
  getLogDirPath,
  getLogsByDate,
  getTodayLogFilePath,
  getTodayLogs,
  logError,
  logInfo,
  logParseError,
  logRequestError,
  logWarning,
  MAX_DAY_BYTES,
  MAX_ENTRY_BYTES,
  utf8Length,
  type LogEntry,
} from '@/services/logger';

const BASE = '/data/app/cache';
const DIR = `${BASE}/logs`;
const NOW = new Date('2024-05-01T23:59:30.125Z');

// File names follow the device's local date; timestamps stay UTC (at UTC+8 this file is 2024-05-02.log).
function localDay(date: Date): string {
  // getMonth counts from 0, so May gives 4 and becomes "05". The date is spelled out apart from
  // the logger's own helper, so a mistake there makes the paths differ.
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
}
/**
 * Fixed from NOW when the module loads, so it matches the logger only while the clock stands on
 * that local day. Tests that move the clock have to name their files themselves.
 */
const TODAY_FILE = `${DIR}/${localDay(NOW)}.log`;

let consoleError: jest.SpyInstance;
let consoleWarn: jest.SpyInstance;
let consoleInfo: jest.SpyInstance;

beforeEach(() => {
  resetFileSystem({ cache: BASE });
  // Date is frozen so timestamps can be compared exactly. The three functions left real let
  // pending asynchronous work go on although no fake timer is ever advanced.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  consoleWarn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  consoleInfo = jest.spyOn(console, 'info').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function lines(path = TODAY_FILE): string[] {
  // A missing file reads as one empty piece. Since each entry ends in a newline, a file with two
  // entries gives three pieces, the last one empty.
  return (readFile(path) ?? '').split('\n');
}

describe('writers', () => {
  // Rows compare the stored line as text, not as a parsed object, so the order of the members is
  // checked too.
  const T = '"timestamp":"2024-05-01T23:59:30.125Z"';
  it.each([
    {
      // An empty reason is replaced by the default in the file, yet still printed: the console
      // drops only undefined and null.
      call: () => logRequestError('Network Error', '', undefined),
      console: ['error', '[REQUEST ERROR] Network Error', ''],
      line: `{${T},"type":"request","message":"Network Error","reason":"网络请求失败"}`,
    },
    {
      call: () => logRequestError('timeout of 10000ms exceeded', 'ECONNABORTED', 'AxiosError: timeout\n    at x'),
      console: ['error', '[REQUEST ERROR] timeout of 10000ms exceeded', 'ECONNABORTED', 'AxiosError: timeout\n    at x'],
      line: `{${T},"type":"request","message":"timeout of 10000ms exceeded","reason":"ECONNABORTED","stack":"AxiosError: timeout\\n    at x"}`,
    },
    {
      // The console gets the number 500 as it was passed, while the file holds it as the text
      // "500".
      call: () => logRequestError('Request failed', 500),
      console: ['error', '[REQUEST ERROR] Request failed', 500],
      line: `{${T},"type":"request","message":"Request failed","reason":"500"}`,
    },
    {
      // With no reason the console shows the stack straight after the message, with no undefined
      // between them.
      call: () => logParseError('Unexpected token <', undefined, 'SyntaxError'),
      console: ['error', '[PARSE ERROR] Unexpected token <', 'SyntaxError'],
      line: `{${T},"type":"parse","message":"Unexpected token <","reason":"数据解析错误","stack":"SyntaxError"}`,
    },
    {
      // Warnings have no default reason, so the member is left out of the line.
      call: () => logWarning('slow frame'),
      console: ['warn', '[WARNING] slow frame'],
      line: `{${T},"type":"warning","message":"slow frame"}`,
    },
    {
      call: () => logWarning('slow frame', 'over 16 ms'),
      console: ['warn', '[WARNING] slow frame', 'over 16 ms'],
      line: `{${T},"type":"warning","message":"slow frame","reason":"over 16 ms"}`,
    },
    {
      call: () => logError('crash'),
      console: ['error', '[ERROR] crash'],
      line: `{${T},"type":"error","message":"crash","reason":"未知错误"}`,
    },
  ])('$line', async ({ call, console: [stream, ...printed], line }) => {
    await call();
    // Exactly one call is expected, so in the error rows a "Failed to write log:" line would fail
    // the test as well.
    expect((stream === 'warn' ? consoleWarn : consoleError).mock.calls).toEqual([printed]);
    expect(readFile(TODAY_FILE)).toBe(`${line}\n`);
  });

  it('names the file by the local date and creates the folder with the first entry of the day', async () => {
    expect(getLogDirPath()).toBe(`${DIR}/`);
    expect(getTodayLogFilePath()).toBe(TODAY_FILE);
    expect(await fileSystem.exists(DIR)).toBe(false);

    await logRequestError('first');
    await logRequestError('second');

    expect(lines().map((line) => (line ? (JSON.parse(line) as LogEntry).message : line))).toEqual(['first', 'second', '']);
    expect(Object.keys(filesBelow(DIR))).toEqual([TODAY_FILE]);
  });

  it('starts a new file at local midnight', async () => {
    jest.setSystemTime(new Date(2024, 4, 2, 23, 59, 59, 999));
    // The await matters: an entry takes its timestamp at the call, but the file name is worked out
    // when its turn in the queue comes. Moving the clock before then would put "late" into the
    // file of 3 May.
    await logError('late');
    jest.setSystemTime(new Date(2024, 4, 3, 0, 0, 0, 0));
    await logError('early');

    expect(await getAllLogFiles()).toEqual(['2024-05-02.log', '2024-05-03.log']);
    expect((await getLogsByDate('2024-05-03')).map((entry) => entry.message)).toEqual(['early']);
  });

  it('prints logInfo and writes no file', async () => {
    await logInfo('hello');
    expect(consoleInfo.mock.calls).toEqual([['[INFO] hello']]);
    expect(filesBelow('/')).toEqual({});
  });

  it('keeps every line whole when 200 appends overlap, also while they create the folder and the file', async () => {
    const writers = [logRequestError, logParseError, logError, logWarning];
    // No call waits for the one before. Each takes its place in the queue before it returns, so
    // call order becomes file order whichever writer is used.
    await Promise.all(Array.from({ length: 200 }, (_, i) => writers[i % writers.length]!(`message ${i}`, `reason ${i}`)));

    const raw = lines();
    // The empty piece after the last newline has to go first, as it is not JSON.
    expect(raw.pop()).toBe('');
    expect(raw.map((line) => (JSON.parse(line) as LogEntry).message)).toEqual(Array.from({ length: 200 }, (_, i) => `message ${i}`));
    expect((await getTodayLogs()).map((entry) => entry.reason)).toEqual(Array.from({ length: 200 }, (_, i) => `reason ${i}`));
  });

  it('loses only the entry whose append fails, and the next one tries again from the folder', async () => {
    // The failure hits one call only. It loses "lost" and makes the logger forget the folder, so
    // the next entry looks for it and makes it.
    injectFailure('makeDirectory');
    await logRequestError('lost');
    expect(consoleError).toHaveBeenLastCalledWith('Failed to write log:', expect.any(Error));

    await logRequestError('kept');
    // The folder exists this time, so the failed append is reported and not tried a second time.
    injectFailure('appendText');
    await logRequestError('lost too');
    await logRequestError('kept too');

    expect((await getTodayLogs()).map((entry) => entry.message)).toEqual(['kept', 'kept too']);
  });

  it('makes the folder again when it was removed after the first entry', async () => {
    await logError('before');
    // Removing the folder behind the logger's back leaves it remembered as present. When the
    // append then fails, the logger finds the folder gone, makes it and appends the same line once
    // more.
    await fileSystem.remove(DIR);
    await logError('after');

    expect((await getTodayLogs()).map((entry) => entry.message)).toEqual(['after']);
  });
});

describe('bounds', () => {
  // Gives NaN when the text has no marker, which makes the length sum below fail.
  const cutOf = (text: string) => Number(/…\[cut (\d+) characters\]$/.exec(text)?.[1]);

  // The bound counts bytes, not characters: the 30,000 Chinese characters alone take 90,000 bytes,
  // against a limit of 65,536.
  it.each([
    ['a 6 MB stack', 'WebSocket error', 'x'.repeat(6_000_000)],
    ['a long message of Chinese and emoji', '错'.repeat(30_000) + '👍🏽'.repeat(20_000), 'at server'],
  ])('cuts an entry with %s to 64 KB, marking how much of the text went', async (_, message, stack) => {
    await logRequestError(message, 'ERR', stack);
    const [line] = lines();
    expect(utf8Length(`${line}\n`)).toBeLessThanOrEqual(MAX_ENTRY_BYTES);
    // The lower bound shows that no more is cut than needed: the line must end less than 64 bytes
    // under the limit.
    expect(utf8Length(`${line}\n`)).toBeGreaterThan(MAX_ENTRY_BYTES - 64);
    const [entry] = await getTodayLogs();
    // Only the longer text is cut; the shorter one must come back whole, as the last check here
    // asks.
    const long = stack.length > message.length ? 'stack' : 'message';
    const kept = entry![long]!.replace(/…\[cut \d+ characters\]$/, '');
    expect(kept.length + cutOf(entry![long]!)).toBe((long === 'stack' ? stack : message).length);
    expect((long === 'stack' ? stack : message).startsWith(kept)).toBe(true);
    // No half of a surrogate pair is left at the cut.
    expect(kept).not.toMatch(/[\ud800-\udbff]$/);
    expect(entry).toMatchObject({ type: 'request', reason: 'ERR', [long === 'stack' ? 'message' : 'stack']: long === 'stack' ? message : stack });
  });

  it('keeps a day file within 2 MB by dropping its oldest entries first', async () => {
    const old = (n: number) => JSON.stringify({ timestamp: '2024-05-01T00:00:00.000Z', type: 'parse', message: `old ${n} ${'y'.repeat(1000)}` });
    // The 2,100 lines take about 2.26 million bytes, over the limit of 2,097,152. The next append
    // cuts the file to three quarters of that limit, 1,572,864 bytes with the new line counted, so
    // the oldest entry left is "old 641".
    putFile(TODAY_FILE, Array.from({ length: 2100 }, (_, n) => old(n)).join('\n') + '\n');
    expect(utf8Length(readFile(TODAY_FILE)!)).toBeGreaterThan(MAX_DAY_BYTES);
    await logParseError('newest', 'frame');
    const text = readFile(TODAY_FILE)!;
    expect(utf8Length(text)).toBeLessThanOrEqual(MAX_DAY_BYTES);
    const entries = await getTodayLogs();
    expect(entries.at(-1)).toMatchObject({ type: 'parse', message: 'newest' });
    expect(entries.at(-2)?.message).toMatch(/^old 2099 /);
    // What stays is the newest run of whole entries.
    const first = Number(/^old (\d+) /.exec(entries[0]!.message)?.[1]);
    expect(entries.map((entry) => entry.message.split(' ').slice(0, 2).join(' '))).toEqual([
      ...Array.from({ length: 2100 - first }, (_, n) => `old ${first + n}`),
      'newest',
    ]);
    expect(first).toBeGreaterThan(0);
  });
});

describe('readers', () => {
  const valid = (message: string) => JSON.stringify({ timestamp: '2024-04-30T01:00:00.000Z', type: 'request', message, reason: '500' });

  it('reads the day in file order, turning lines that are not JSON records into error entries in their place', async () => {
    // "42" is valid JSON but no record, so it is treated like "not json". The blank end of the
    // file is trimmed before splitting and adds no entries.
    putFile(`${DIR}/2024-04-30.log`, `${valid('one')}\nnot json\n${valid('two')}\n42\n\n`);

    expect(await getLogsByDate('2024-04-30')).toEqual([
      { timestamp: '2024-04-30T01:00:00.000Z', type: 'request', message: 'one', reason: '500' },
      { timestamp: NOW.toISOString(), type: 'error', message: 'not json' },
      { timestamp: '2024-04-30T01:00:00.000Z', type: 'request', message: 'two', reason: '500' },
      { timestamp: NOW.toISOString(), type: 'error', message: '42' },
    ]);
  });

  it('reads a day file of only white space as one error entry with an empty message', async () => {
    // Trimming leaves an empty text, and splitting that still gives one empty piece, which does
    // not parse. A missing file gives no entries at all.
    putFile(TODAY_FILE, '  \n\n ');
    expect(await getTodayLogs()).toEqual([{ timestamp: NOW.toISOString(), type: 'error', message: '' }]);
  });

  it('gives empty lists for days without a file', async () => {
    expect(await getTodayLogs()).toEqual([]);
    expect(await getLogsByDate('2024-04-29')).toEqual([]);
  });

  it.each(['../secret', '../../files/secret', '2024-5-1', '2024-05-01.log', '2024-05-01/../../secret', '', ' 2024-05-01'])(
    'takes only yyyy-MM-dd as a date, so %j reads nothing',
    async (date) => {
      // These files lie where the relative paths above would lead from the log folder, so a date
      // joined to the path unchecked would have something to find.
      putFile(`${BASE}/secret.log`, valid('secret'));
      putFile('/data/app/files/secret.log', valid('secret'));
      putFile(`${DIR}/2024-05-01.log`, valid('day'));
      expect(await getLogsByDate(date)).toEqual([]);
    },
  );

  it.each([
    { read: getTodayLogs, path: TODAY_FILE, text: 'Failed to read logs:' },
    { read: () => getLogsByDate('2024-05-01'), path: `${DIR}/2024-05-01.log`, text: 'Failed to read logs by date:' },
  ])('prints $text and gives an empty list when a read fails', async ({ read, path, text }) => {
    // The file has to exist, or the reader returns its empty list before it gets to the failing
    // read.
    putFile(path, valid('x'));
    injectFailure('readText');
    expect(await read()).toEqual([]);
    expect(consoleError).toHaveBeenCalledWith(text, expect.any(Error));
  });

  it('lists the regular files ending in ".log", as the folder lists them', async () => {
    putFile(`${DIR}/2024-05-02.log`, '');
    putFile(`${DIR}/notes.txt`, '');
    putFile(`${DIR}/x.log.bak`, '');
    putDirectory(`${DIR}/old.log`);
    // The ending alone decides, so a name that is no date is listed too, although getLogsByDate
    // cannot reach it.
    putFile(`${DIR}/anything.log`, '');

    expect(await getAllLogFiles()).toEqual(['2024-05-02.log', 'anything.log']);
  });

  it('lists nothing for a missing folder, and prints the failure when listing fails', async () => {
    expect(await getAllLogFiles()).toEqual([]);
    // Without the folder the function returns before listing, and the injected failure would not
    // be met.
    putDirectory(DIR);
    injectFailure('list');
    expect(await getAllLogFiles()).toEqual([]);
    expect(consoleError).toHaveBeenCalledWith('Failed to get log files:', expect.any(Error));
  });

  it('clears nothing when the folder is missing', async () => {
    await expect(clearAllLogs()).resolves.toBeUndefined();
    expect(consoleError).not.toHaveBeenCalled();
  });

  it('deletes log files one by one and stops at the first that cannot be deleted', async () => {
    for (const name of ['a.log', 'b.log', 'c.log', 'keep.txt']) putFile(`${DIR}/${name}`, '');
    putDirectory(`${DIR}/folder.log`);
    // "a.log" is already gone when "b.log" fails. The error leaves the loop, so "c.log" stays, and
    // it is printed instead of rejecting the promise.
    injectFailure('remove', { path: `${DIR}/b.log` });

    await clearAllLogs();

    expect(Object.keys(filesBelow(DIR))).toEqual([`${DIR}/b.log`, `${DIR}/c.log`, `${DIR}/keep.txt`]);
    // Checked apart because filesBelow shows files only. A folder is passed over even when its
    // name ends in ".log".
    expect(await fileSystem.exists(`${DIR}/folder.log`)).toBe(true);
    expect(consoleError).toHaveBeenCalledWith('Failed to clear logs:', expect.any(Error));
  });
});

it('exports the nine functions as its default record', () => {
  // Functions are equal only when they are the same object, so a wrapped, added or missing member
  // fails here.
  expect(logger).toEqual({
    logRequestError,
    logParseError,
    logWarning,
    logError,
    logInfo,
    getTodayLogs,
    getAllLogFiles,
    getLogsByDate,
    clearAllLogs,
  });
});
