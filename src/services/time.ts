// Moments for the user, in the device's local time zone. Date texts are read here rather than by
// Date.parse, since engines disagree on "yyyy-MM-dd HH:mm:ss" (Hermes and some browsers refuse it,
// others read it as UTC).

export type Moment = number | string | null | undefined;

const MINUTE_MS = 60_000;
const DAY_MS = 86_400_000;

// Server texts without a zone: local time. "yyyy-MM-dd", optionally " HH:mm" or "THH:mm", ":ss", ".SSS".
const LOCAL_TEXT = /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})(?:[ T](\d{1,2}):(\d{2})(?::(\d{2})(?:\.(\d+))?)?)?$/;
// ISO texts with a zone: "Z" or "+08:00" / "+0800".
const ZONED_TEXT = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2})(?:\.(\d+))?)?(Z|[+-]\d{2}:?\d{2})$/i;

function isEmpty(moment: Moment): boolean {
  return moment === undefined || moment === null || moment === 0 || (typeof moment === 'string' && (moment.trim() === '' || moment.trim() === '0'));
}

function millisOf(fraction: string | undefined): number {
  return fraction ? Number(fraction.slice(0, 3).padEnd(3, '0')) : 0;
}

type Fields = { year: number; month: number; day: number; hours: number; minutes: number; seconds: number; ms: number };

function fieldsOf(match: RegExpExecArray): Fields | null {
  const [year, month, day, hours, minutes, seconds] = [1, 2, 3, 4, 5, 6].map((i) => Number(match[i] ?? 0)) as [
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  if (month < 1 || month > 12 || day < 1 || day > 31 || hours > 23 || minutes > 59 || seconds > 59) return null;
  return { year, month, day, hours, minutes, seconds, ms: millisOf(match[7]) };
}

// A calendar day the month does not have (02-30) rolls over in Date; refuse it instead.
function sameDay(date: Date, fields: Fields, utc: boolean): boolean {
  const day = utc ? date.getUTCDate() : date.getDate();
  const month = utc ? date.getUTCMonth() : date.getMonth();
  return day === fields.day && month === fields.month - 1;
}

function parseText(text: string): Date | null {
  if (/^\d+$/.test(text)) return new Date(Number(text));
  const local = LOCAL_TEXT.exec(text);
  if (local) {
    const f = fieldsOf(local);
    if (!f) return null;
    const date = new Date(f.year, f.month - 1, f.day, f.hours, f.minutes, f.seconds, f.ms);
    date.setFullYear(f.year); // years below 100 would otherwise be read as 19xx
    return sameDay(date, f, false) ? date : null;
  }
  const zoned = ZONED_TEXT.exec(text);
  if (zoned) {
    const f = fieldsOf(zoned);
    if (!f) return null;
    const zone = (zoned[8] ?? 'Z').toUpperCase();
    let offsetMinutes = 0;
    if (zone !== 'Z') {
      const digits = zone.replace(':', '');
      const sign = digits.startsWith('-') ? -1 : 1;
      offsetMinutes = sign * (Number(digits.slice(1, 3)) * 60 + Number(digits.slice(3, 5)));
    }
    const utc = new Date(0);
    utc.setUTCFullYear(f.year, f.month - 1, f.day);
    utc.setUTCHours(f.hours, f.minutes, f.seconds, f.ms);
    if (!sameDay(utc, f, true)) return null;
    return new Date(utc.getTime() - offsetMinutes * MINUTE_MS);
  }
  return null;
}

// Epoch milliseconds, digit texts of them, server time texts and ISO texts read; anything else gives null.
function toDate(moment: Moment): Date | null {
  if (typeof moment === 'number') return Number.isFinite(moment) ? new Date(moment) : null;
  if (typeof moment !== 'string') return null;
  const date = parseText(moment.trim());
  return date && !Number.isNaN(date.getTime()) ? date : null;
}

function two(value: number): string {
  return String(value).padStart(2, '0');
}

export function formatTime(moment: Moment, pattern = 'yyyy-MM-dd HH:mm:ss'): string {
  if (isEmpty(moment)) return '';
  const date = toDate(moment);
  if (!date) return '';
  return pattern
    .replace('yyyy', String(date.getFullYear()))
    .replace('MM', two(date.getMonth() + 1))
    .replace('dd', two(date.getDate()))
    .replace('HH', two(date.getHours()))
    .replace('mm', two(date.getMinutes()))
    .replace('ss', two(date.getSeconds()));
}

export function formatRelativeTime(moment: string | null | undefined): string;
export function formatRelativeTime(moment: Moment): string | number;
export function formatRelativeTime(moment: Moment): string | number {
  if (isEmpty(moment)) return '';
  const date = toDate(moment);
  if (!date) return moment as string | number;

  const elapsed = Date.now() - date.getTime();
  const minutes = Math.floor(elapsed / MINUTE_MS);
  const days = Math.floor(elapsed / DAY_MS);
  const clock = `${two(date.getHours())}:${two(date.getMinutes())}`;
  const monthDay = `${two(date.getMonth() + 1)}-${two(date.getDate())}`;

  if (days === 0) {
    if (minutes <= 1) return '刚刚';
    if (minutes <= 60) return `${minutes} 分钟前`;
    if (minutes <= 180) return `${Math.floor(minutes / 60)} 小时前编辑`;
    return `今天 ${clock}`;
  }
  if (days === 1) return `昨天 ${clock}`;
  if (days === 3) return `3天以前 ${clock}`;
  if (days === 7 || days >= 30) return monthDay;
  // The day counts with no band of their own show the moment as it came.
  return moment as string | number;
}
