/*
 * Checks the two time formatters with tables of moments and expected texts. formatTime is tested
 * first, on local and zoned inputs; the relative-time cases then use it to build their inputs and
 * expected clock texts. Those cases also freeze the clock, since formatRelativeTime measures from
 * Date.now().
 */
import { formatRelativeTime, formatTime } from '@/services/time';

// Moments are built from local fields, so the expected texts hold in any time zone.
const MOMENT = new Date(2024, 2, 5, 8, 9, 7).getTime();

describe('formatTime', () => {
  // Each pattern token is replaced once, so the second dd in 'dd/dd MM' stays as it is. 2024-02-30
  // would roll over to 1 March in Date, so it is refused and gives an empty text.
  it.each<[number | string | null | undefined, string | undefined, string]>([
    [MOMENT, undefined, '2024-03-05 08:09:07'],
    [MOMENT, 'HH:mm', '08:09'],
    [MOMENT, 'dd/dd MM', '05/dd 03'],
    [MOMENT, 'yyyy年MM月dd日 HH时', '2024年03月05日 08时'],
    [MOMENT, 'ss', '07'],
    [String(MOMENT), undefined, '2024-03-05 08:09:07'],
    ['2024-03-05 08:09:07', undefined, '2024-03-05 08:09:07'],
    ['2024-03-05T08:09:07', undefined, '2024-03-05 08:09:07'],
    ['2024/3/5 08:09:07', undefined, '2024-03-05 08:09:07'],
    ['2024-03-05', undefined, '2024-03-05 00:00:00'],
    [0, undefined, ''],
    ['', undefined, ''],
    [null, undefined, ''],
    [undefined, undefined, ''],
    ['not a date', undefined, ''],
    ['2024-02-30 08:00:00', undefined, ''],
  ])('formatTime(%p, %p) is %p', (moment, pattern, text) => {
    expect(formatTime(moment, pattern)).toBe(text);
  });

  // The offset is subtracted to reach UTC: 08:09:07 less 480 minutes is 00:09:07, and 19:09:07 at
  // -05:00 plus 300 minutes is 00:09:07 the next day.
  it.each([
    ['2024-03-05T00:09:07.000Z', Date.UTC(2024, 2, 5, 0, 9, 7)],
    ['2024-03-05T08:09:07+08:00', Date.UTC(2024, 2, 5, 0, 9, 7)],
    ['2024-03-05T08:09:07.5+0800', Date.UTC(2024, 2, 5, 0, 9, 7, 500)],
    ['2024-03-04T19:09:07-05:00', Date.UTC(2024, 2, 5, 0, 9, 7)],
  ])('reads the zoned text %s as that instant', (text, instant) => {
    // Both sides are formatted in the device's zone, so the comparison holds wherever the test
    // runs.
    expect(formatTime(text)).toBe(formatTime(instant));
  });
});

describe('formatRelativeTime', () => {
  const NOW = new Date(2024, 4, 10, 12, 0, 0);
  const MIN = 60_000;
  const HOUR = 60 * MIN;
  const DAY = 24 * HOUR;

  // Without a fixed now, the cases on a band's edge, such as exactly 2 minutes, could slip into
  // the next band.
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  const clock = (ago: number) => formatTime(NOW.getTime() - ago, 'HH:mm');
  const monthDay = (ago: number) => formatTime(NOW.getTime() - ago, 'MM-dd');
  // The server's own text of the moment: what the recent edits list passes, and gets back for unlisted day counts.
  const serverText = (ago: number) => formatTime(NOW.getTime() - ago);

  // Days are whole 24-hour spans, not calendar days: 23 hours before noon is 13:00 the day before,
  // yet still reads as 今天. A null marks a moment with no band; one minute ahead floors to day -1
  // and lands there too.
  it.each<[string, number, string | null]>([
    ['30 seconds', 30 * 1000, '刚刚'],
    ['1 minute 59 seconds', 2 * MIN - 1000, '刚刚'],
    ['2 minutes', 2 * MIN, '2 分钟前'],
    ['60 minutes', 60 * MIN, '60 分钟前'],
    ['61 minutes', 61 * MIN, '1 小时前编辑'],
    ['179 minutes', 179 * MIN, '2 小时前编辑'],
    ['180 minutes', 180 * MIN, '3 小时前编辑'],
    ['181 minutes', 181 * MIN, `今天 ${clock(181 * MIN)}`],
    ['23 hours, the previous calendar day', 23 * HOUR, `今天 ${clock(23 * HOUR)}`],
    ['24 hours', DAY, `昨天 ${clock(DAY)}`],
    ['47 hours 59 minutes', 2 * DAY - MIN, `昨天 ${clock(2 * DAY - MIN)}`],
    ['2 days', 2 * DAY, null],
    ['72 hours', 3 * DAY, `3天以前 ${clock(3 * DAY)}`],
    ['4 days', 4 * DAY, null],
    ['6 days', 6 * DAY, null],
    ['7 days', 7 * DAY, monthDay(7 * DAY)],
    ['8 days', 8 * DAY, null],
    ['29 days', 29 * DAY, null],
    ['30 days', 30 * DAY, monthDay(30 * DAY)],
    ['45 days', 45 * DAY, monthDay(45 * DAY)],
    ['1 minute ahead', -MIN, null],
  ])('%s ago', (_, ago, text) => {
    // Where no band applies, the moment comes back in the form it was given, a text or a number.
    expect(formatRelativeTime(serverText(ago))).toBe(text ?? serverText(ago));
    expect(formatRelativeTime(NOW.getTime() - ago)).toBe(text ?? NOW.getTime() - ago);
  });

  it.each<[string | null | undefined, string]>([
    ['', ''],
    [null, ''],
    [undefined, ''],
    ['编辑于上周', '编辑于上周'],
    ['2024-13-01 10:00:00', '2024-13-01 10:00:00'],
  ])('%p reads as %p', (moment, text) => {
    // Month 13 fails the range check, so that text is returned untouched, like one that is no date
    // at all.
    expect(formatRelativeTime(moment)).toBe(text);
  });
});
