import type { LogEntry } from '@/services/logger';
import { formatTime } from '@/services/time';

// One card of the log viewer: the entry's fields as text, whatever the file held.
export type ShownEntry = { type: unknown; time: string; message: string; reason: string; stack: string };

function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return '';
}

// "01/05 14:03:22" in local time, written by hand: engines disagree on the zh-CN locale's form.
export function entryTime(timestamp: unknown): string {
  if (typeof timestamp !== 'string' && typeof timestamp !== 'number') return '';
  return formatTime(timestamp, 'MM/dd HH:mm:ss');
}

// Newest first: the file keeps them in the order they were written.
export function shownEntries(entries: readonly LogEntry[]): ShownEntry[] {
  return [...entries].reverse().map((entry) => ({
    type: entry.type,
    time: entryTime(entry.timestamp),
    message: text(entry.message),
    reason: text(entry.reason),
    stack: text(entry.stack),
  }));
}

// A day's file is named by its date; any other ".log" file in the folder is no day of the log.
const DAY_FILE = /^(\d{4})-(0[1-9]|1[0-2])-(0[1-9]|[12]\d|3[01])\.log$/;

// "2024-05-01.log" names -> dates, newest first.
export function logDates(files: readonly string[]): string[] {
  return files
    .filter((name) => DAY_FILE.test(name))
    .map((name) => name.replace(/\.log$/, ''))
    .sort()
    .reverse();
}
