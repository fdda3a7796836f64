/*
 * Checks the labels of past sign-ins and the stored list of remembered accounts. Labels are
 * computed against a fixed clock, while the list tests seed the fake secure storage with raw text,
 * call the real functions and parse what was written back. Reading the stored text directly keeps
 * the checks on saving independent of `readHistory`.
 */
import { secureStorage, secureValues } from '@/platform/__fakes__/secureStorage';
import {
  HISTORY_KEY,
  readHistory,
  removeFromHistory,
  saveCurrentToHistory,
  timeLabel,
  type AccountHistoryEntry,
} from '@/screens/setting/accountHistory';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
/**
 * Months count from 0, so this is 31 March, 08:00 local time. Thirty days back falls on the
 * morning of 1 March, far enough from midnight that a one-hour daylight shift can't alter the
 * expected date.
 */
const NOW = new Date(2025, 2, 31, 8, 0, 0).getTime();

// The rows sit on both sides of each limit. 6 days 23 hours floors to 6 and stays in days, 29 days
// gives floor(29 / 7) = 4 weeks, and 30 days is the first to show a date.
describe('timeLabel', () => {
  it.each([
    ['just now', 0, '今天'],
    ['23 hours ago', 23 * HOUR, '今天'],
    ['1 day ago', DAY, '昨天'],
    ['6 days 23 hours ago', 6 * DAY + 23 * HOUR, '6天前'],
    ['7 days ago', 7 * DAY, '1周前'],
    ['29 days ago', 29 * DAY, '4周前'],
    ['30 days ago', 30 * DAY, '2025-03-01'],
    ['after the clock (it was set back)', -3 * DAY, '今天'],
  ])('%s', (_case, ago, label) => {
    expect(timeLabel(new Date(NOW - ago).toISOString(), NOW)).toBe(label);
  });

  // Undefined and '' return before parsing; the last value gets as far as `Date.parse` and is
  // caught as NaN.
  it.each([undefined, '', 'not a time'])('no time (%p) shows nothing', (time) => {
    expect(timeLabel(time, NOW)).toBe('');
  });
});

/**
 * `city` is missing from `named`, so an exact comparison shows that such extra fields are kept
 * inside `userInfo` and not copied onto the entry.
 */
const user = (n: number) => ({ id: n, nickname: `用户${n}`, avatar: '', username: `velmo_${n}`, city: '杭州' });
const named = (n: number) => ({ id: n, nickname: `用户${n}`, avatar: '', username: `velmo_${n}` });
const entry = (n: number): AccountHistoryEntry => ({
  ...named(n),
  lastLoginTime: '2025-03-01T08:30:00.000Z',
  token: `tok-${n}`,
  userInfo: user(n),
});
/**
 * A missing key parses as null, which tells "nothing was saved" apart from an empty list.
 */
const stored = () => JSON.parse(secureValues.get(HISTORY_KEY) ?? 'null') as AccountHistoryEntry[] | null;
const ids = () => stored()?.map((e) => e.id);

describe('the remembered accounts', () => {
  it.each<[string, string | undefined, number[]]>([
    ['nothing stored', undefined, [1]],
    ['an existing list', JSON.stringify([entry(2), entry(3)]), [1, 2, 3]],
    ['the account already listed moves to the front, once', JSON.stringify([entry(2), entry(1), entry(3)]), [1, 2, 3]],
    ['a sixth account drops the oldest saved', JSON.stringify([2, 3, 4, 5, 6].map(entry)), [1, 2, 3, 4, 5]],
    ['a stored value that is no list is replaced', '{"id":9}', [1]],
    ['stored text that is not JSON is replaced', 'abc', [1]],
  ])('saving with %s', async (_case, before, after) => {
    if (before !== undefined) secureValues.set(HISTORY_KEY, before);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await saveCurrentToHistory({ userInfo: user(1), token: 'tok-1', isLoggedIn: true });
    expect(ids()).toEqual(after);
    const [first] = stored()!;
    expect(first).toEqual({ ...named(1), lastLoginTime: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/), token: 'tok-1', userInfo: user(1) });
    // The save stamps the real clock, so the time is checked to within five seconds, not for
    // equality.
    expect(Date.now() - Date.parse(first!.lastLoginTime!)).toBeLessThan(5000);
    jest.restoreAllMocks();
  });

  it('takes the stored token when the slice has none, and saves nothing for a record without id', async () => {
    secureValues.set('token', 'tok-stored');
    await saveCurrentToHistory({ userInfo: user(1), token: '', isLoggedIn: true });
    expect(stored()![0]!.token).toBe('tok-stored');
    // Emptied first, so the null below proves that the record without an id wrote nothing.
    secureValues.delete(HISTORY_KEY);
    await saveCurrentToHistory({ userInfo: { nickname: '无名' }, token: 'tok', isLoggedIn: true });
    expect(stored()).toBeNull();
  });

  it('a failed write prints its message only and goes on', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Only the next write fails; the save must still resolve, since callers go on to sign out or
    // switch after it.
    jest.spyOn(secureStorage, 'setItem').mockRejectedValueOnce(new Error('keystore locked'));
    await expect(saveCurrentToHistory({ userInfo: user(1), token: 'secret-token', isLoggedIn: true })).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('保存历史账号失败', 'keystore locked');
    expect(JSON.stringify(log.mock.calls)).not.toContain('secret-token');
    jest.restoreAllMocks();
  });

  it('removing an entry leaves the others in their order', async () => {
    secureValues.set(HISTORY_KEY, JSON.stringify([2, 3, 4].map(entry)));
    await removeFromHistory(3);
    expect(ids()).toEqual([2, 4]);
    // Compares whole entries, so the token and user record must also survive the write and the
    // read.
    expect(await readHistory()).toEqual([entry(2), entry(4)]);
  });

  // A bare string and a record without an id are both rejected, hence the 2 in the warning; the
  // valid entries around them keep their order.
  it('entries that are not records of an account are dropped on reading', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    secureValues.set(HISTORY_KEY, JSON.stringify([entry(2), 'x', { nickname: 'no id' }, entry(3)]));
    expect((await readHistory()).map((e) => e.id)).toEqual([2, 3]);
    expect(warn).toHaveBeenCalledWith(`${HISTORY_KEY}: dropped 2 malformed entries`);
    jest.restoreAllMocks();
  });
});
