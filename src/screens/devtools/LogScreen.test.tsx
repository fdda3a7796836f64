/*
 * Checks the log viewer against day files placed in the fake file system, then its pull and clear
 * behaviour with log reads that can be held back, and finally the time text of an entry in chosen
 * time zones. Test messages start with "msg " so that the cards can be told apart from the other
 * texts on screen. Access is granted before each test because the viewer leaves at once without
 * it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { lastAlert, pressAlertButton } from '@/platform/__fakes__/alert';
import { putFile, filesBelow } from '@/platform/__fakes__/fileSystem';
import { grantDeveloperAccess, resetDeveloperAccess } from '@/screens/devtools/developerAccess';
import { LogScreen } from '@/screens/devtools/LogScreen';
import * as logger from '@/services/logger';
import { entryTime } from '@/screens/devtools/logView';
import { renderScreen } from '@/testing/render';

const LOGS = '/data/app/cache/logs';

/**
 * Built from local date parts, since the file of the day is named by the local date; toISOString
 * would give the UTC date, which differs for part of the day in most zones. getMonth starts at 0,
 * hence the + 1.
 */
function today(): string {
  const d = new Date();
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
}

/**
 * One line of a log file. Extra is spread last, so it can replace a default, such as the type, or
 * add a field like stack.
 */
const line = (message: string, extra: object = {}) =>
  JSON.stringify({ timestamp: '2026-01-05T06:03:22.000Z', type: 'request', message, reason: '', ...extra });

function chips(): string[] {
  // Cuts the test ID down to its day, so 'devtools.log.day.2026-01-04' becomes '2026-01-04', in
  // screen order.
  return screen.getAllByTestId(/^devtools\.log\.day\./).map((chip) => chip.props.testID.replace('devtools.log.day.', ''));
}

// The cards' messages, top to bottom.
function cardMessages(): string[] {
  // The query form gives an empty list, not an error, when no card is shown.
  return screen.queryAllByText(/^msg /).map((node) => node.props.children as string);
}

function openLogs() {
  return renderScreen(LogScreen, { name: 'logScreen', routes: ['HomeRouter'] });
}

beforeEach(() => {
  grantDeveloperAccess();
});

afterEach(() => {
  resetDeveloperAccess();
});

describe('log viewer', () => {
  it('shows "今天" then the dates newest first, and today\'s entries newest first', async () => {
    // The files are created out of date order, so the expected order of the days can only come
    // from sorting.
    putFile(`${LOGS}/2026-01-03.log`, `${line('msg old')}\n`);
    putFile(`${LOGS}/${today()}.log`, `${line('msg first')}\n${line('msg second', { type: 'parse', reason: '数据解析错误' })}\n`);
    putFile(`${LOGS}/2026-01-04.log`, `${line('msg middle')}\n`);
    putFile(`${LOGS}/notes.txt`, 'not a log');
    // Names that end in ".log" but are no dates are no days.
    for (const name of ['crash.log', '2026-13-01.log', '2026-1-5.log', '2026-01-04.log.log', '.log']) putFile(`${LOGS}/${name}`, `${line('msg stray')}\n`);
    openLogs();
    expect(await screen.findByText('msg second')).toBeTruthy();
    // The current day shows up twice: as the fixed "today" chip and under the date of its own
    // file.
    expect(chips()).toEqual(['today', today(), '2026-01-04', '2026-01-03']);
    expect(cardMessages()).toEqual(['msg second', 'msg first']);
    expect(screen.getByText('原因: 数据解析错误')).toBeTruthy();
    expect(screen.getByText('解析错误')).toBeTruthy();

    fireEvent.press(screen.getByTestId('devtools.log.day.2026-01-04'));
    expect(await screen.findByText('msg middle')).toBeTruthy();
    expect(cardMessages()).toEqual(['msg middle']);
  });

  it('keeps the expanded entry by position across a refresh, and a refresh reloads the entries only', async () => {
    putFile(`${LOGS}/${today()}.log`, `${line('msg a', { stack: 'Error: a\n  at x' })}\n`);
    openLogs();
    fireEvent.press(await screen.findByText('msg a'));
    expect(screen.getByText('Error: a\n  at x')).toBeTruthy();

    // Written while the screen is open: a new entry on top and a new day file.
    putFile(`${LOGS}/${today()}.log`, `${line('msg a', { stack: 'Error: a\n  at x' })}\n${line('msg b', { stack: 'Error: b' })}\n`);
    putFile(`${LOGS}/2025-12-31.log`, `${line('msg new day')}\n`);
    await act(async () => {
      // Calls the handler of the refresh control directly, as there is no native pull gesture in a
      // test.
      screen.getByTestId('devtools.log.list').props.refreshControl.props.onRefresh();
    });
    await waitFor(() => expect(cardMessages()).toEqual(['msg b', 'msg a']));
    // The open entry is remembered by position: the first place was open with "msg a", and now
    // holds "msg b", so the stack of b shows and that of a does not.
    expect(screen.getByText('Error: b')).toBeTruthy();
    expect(screen.queryByText('Error: a\n  at x')).toBeNull();
    // The file for 2025-12-31 exists by now but gets no chip, since a refresh does not read the
    // list of days again.
    expect(chips()).toEqual(['today', today()]);

    fireEvent.press(screen.getByText('msg b'));
    expect(screen.queryByText('Error: b')).toBeNull();
  });

  it('clears every log file after the confirmation, leaving "今天" and "暂无日志记录"', async () => {
    putFile(`${LOGS}/${today()}.log`, `${line('msg a')}\n`);
    putFile(`${LOGS}/2026-01-02.log`, `${line('msg old')}\n`);
    openLogs();
    // Moves to an older day first, so the clearing is also tested while a day other than today is
    // selected.
    fireEvent.press(await screen.findByTestId('devtools.log.day.2026-01-02'));
    expect(await screen.findByText('msg old')).toBeTruthy();

    fireEvent.press(screen.getByTestId('devtools.log.clear'));
    expect(lastAlert()).toMatchObject({ title: '确认清空', message: '确定要清空所有日志吗？此操作不可恢复。' });
    expect(lastAlert()!.buttons.map((b) => [b.text, b.style])).toEqual([
      ['取消', 'cancel'],
      ['确定', 'destructive'],
    ]);
    // Cancelling must leave the entries on screen.
    pressAlertButton('取消');
    expect(screen.getByText('msg old')).toBeTruthy();

    fireEvent.press(screen.getByTestId('devtools.log.clear'));
    await act(async () => pressAlertButton('确定'));
    await waitFor(() => expect(screen.getByText('暂无日志记录')).toBeTruthy());
    expect(chips()).toEqual(['today']);
    // Looks in the fake file system as well, since an empty screen alone would not prove that the
    // files are gone.
    expect(Object.keys(filesBelow(LOGS))).toEqual([]);
  });

  it('shows a line that is not JSON as an error entry', async () => {
    putFile(`${LOGS}/${today()}.log`, 'msg broken line\n');
    openLogs();
    expect(await screen.findByText('msg broken line')).toBeTruthy();
    expect(screen.getByText('错误')).toBeTruthy();
  });

  it('leaves at once when the developer code was not accepted in this run', async () => {
    // Withdraws the grant of beforeEach; the log file is there to show that its content never
    // reaches the screen.
    resetDeveloperAccess();
    putFile(`${LOGS}/${today()}.log`, `${line('msg secret')}\n`);
    const { navigation } = openLogs();
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('HomeRouter'));
    expect(screen.queryByText('msg secret')).toBeNull();
  });
});

describe('pull and clear', () => {
  // Fetched anew at each use, because the props of an earlier render would hold an outdated
  // refreshing value and old handlers.
  const list = () => screen.getByTestId('devtools.log.list');
  const refreshing = () => list().props.refreshControl.props.refreshing as boolean;
  // A negative y means the list was let go while pulled past its top.
  const releaseAt = (y: number) => act(() => list().props.onScrollEndDrag({ nativeEvent: { contentOffset: { x: 0, y } } }));

  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['pulled well past the top', -80, 2],
    ['pulled past the top by the threshold', -4, 2],
    ['pulled by less than the threshold', -3, 1],
    ['let go at the top', 0, 1],
    ['let go further down', 240, 1],
  ])('a drag %s (offset %i) loads %i times in all', async (_, y, loads) => {
    // Set before the screen opens, so the first load is counted too: 2 means that load plus one
    // pull, 1 means the drag loaded nothing. The spy still calls the real function. The cases at
    // -4 and -3 pin the threshold as inclusive.
    const reads = jest.spyOn(logger, 'getTodayLogs');
    putFile(`${LOGS}/${today()}.log`, `${line('msg a')}\n`);
    openLogs();
    expect(await screen.findByText('msg a')).toBeTruthy();
    await releaseAt(y);
    await waitFor(() => expect(refreshing()).toBe(false));
    expect(reads).toHaveBeenCalledTimes(loads);
  });

  // Every read from here on hangs until it is let go.
  function holdReads() {
    // Each pending read leaves its release function here, so a test decides when the answers
    // arrive.
    const held: (() => void)[] = [];
    const reads = jest.spyOn(logger, 'getTodayLogs').mockImplementation(() => new Promise((resolve) => held.push(() => resolve([]))));
    return { reads, releaseAll: () => act(async () => held.forEach((release) => release())) };
  }

  it.each([
    ['the first load', true],
    ['a refresh', false],
  ])('clearing during %s drops its indicator, and a pull loads again', async (_, firstLoad) => {
    putFile(`${LOGS}/${today()}.log`, `${line('msg a')}\n`);
    // For the first load the reads must hang before the screen opens; for a refresh the first load
    // has to finish before they are held.
    let hold = firstLoad ? holdReads() : undefined;
    openLogs();
    if (!hold) {
      expect(await screen.findByText('msg a')).toBeTruthy();
      hold = holdReads();
      await act(async () => list().props.refreshControl.props.onRefresh());
    }
    const { reads, releaseAll } = hold;
    expect(refreshing()).toBe(true);

    fireEvent.press(screen.getByTestId('devtools.log.clear'));
    await act(async () => pressAlertButton('确定'));
    expect(screen.getByText('暂无日志记录')).toBeTruthy();
    // The read is still hanging, so the indicator can only have gone because of the clearing.
    expect(refreshing()).toBe(false);

    // Counted afresh, because the two cases have not made the same calls up to here; only the one
    // extra read of the pull matters.
    const before = reads.mock.calls.length;
    await releaseAt(-60);
    expect(reads.mock.calls.length).toBe(before + 1);
    expect(refreshing()).toBe(true);
    // Lets go of the read from before the clearing and that of the pull together; the late answer
    // must neither bring entries back nor leave the indicator on.
    await releaseAll();
    expect(refreshing()).toBe(false);
    expect(screen.getByText('暂无日志记录')).toBeTruthy();
  });
});

// A clock in a fixed zone of its own: local fields are the UTC fields of the moment shifted by the offset.
function zonedDate(offsetHours: number): DateConstructor {
  // An hour has 3,600,000 ms, so an offset of -4 gives -14,400,000.
  const shift = offsetHours * 3_600_000;
  // Only the six local getters used for a date and time are replaced. The moment itself stays the
  // same, and other local methods, such as getDay or toLocaleString, would still follow the zone
  // of the machine.
  class ZonedDate extends Date {
    private shifted() {
      // Uses the saved constructor, since global.Date is the zoned class while a test runs.
      return new RealDate(this.getTime() + shift);
    }
    getFullYear() {
      return this.shifted().getUTCFullYear();
    }
    getMonth() {
      return this.shifted().getUTCMonth();
    }
    getDate() {
      return this.shifted().getUTCDate();
    }
    getHours() {
      return this.shifted().getUTCHours();
    }
    getMinutes() {
      return this.shifted().getUTCMinutes();
    }
    getSeconds() {
      return this.shifted().getUTCSeconds();
    }
  }
  return ZonedDate as unknown as DateConstructor;
}

/**
 * Kept before any test replaces the global, both for the class above and for putting it back. It
 * may stand below the class because it is read only when a getter runs.
 */
const RealDate = Date;

describe('entry time', () => {
  afterEach(() => {
    // Must run after each case; otherwise the next zone would extend the previous zoned class
    // instead of the real one.
    global.Date = RealDate;
  });

  it.each([
    ['UTC+8', 8, '2026-01-05T06:03:22.000Z', '01/05 14:03:22'],
    ['UTC+8', 8, '2025-12-31T16:00:00.000Z', '01/01 00:00:00'],
    ['UTC', 0, '2026-01-05T06:03:22.000Z', '01/05 06:03:22'],
    ['UTC-4', -4, '2026-07-01T03:04:05.000Z', '06/30 23:04:05'],
  ])('in %s (%d h), %s reads %s', (_, offset, timestamp, shown) => {
    // For UTC+8, 16:00 on 31 December becomes midnight on 1 January, so day, month and year all
    // roll over; for UTC-4, 03:04:05 on 1 July falls back to 23:04:05 on 30 June.
    global.Date = zonedDate(offset);
    expect(entryTime(timestamp)).toBe(shown);
  });

  // Values that are no readable time give an empty text, not "NaN" or an error.
  it.each([[undefined], [null], [{}], ['not a time']])('writes nothing for %p', (timestamp) => {
    expect(entryTime(timestamp)).toBe('');
  });
});
