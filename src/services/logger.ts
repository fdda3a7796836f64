import { fileSystem } from '@/platform/fileSystem';
import { getCacheBasePath, LOG_FOLDER } from '@/services/cache';

// A diary of failures, one file per local day, one JSON line per entry.

export type LogType = 'request' | 'parse' | 'warning' | 'error';

export type LogEntry = {
  timestamp: string;
  type: LogType;
  message: string;
  reason?: string;
  stack?: string;
};

type Reason = string | number | null | undefined;
type Stack = string | null | undefined;

const DEFAULT_REASON: Readonly<Record<LogType, string | undefined>> = {
  request: '网络请求失败',
  parse: '数据解析错误',
  warning: undefined,
  error: '未知错误',
};

const DATE_FORM = /^\d{4}-\d{2}-\d{2}$/;

// Bounds, in UTF-8 bytes: one entry's line, and one day's file. A flood of frames cannot fill the phone.
export const MAX_ENTRY_BYTES = 64 * 1024;
export const MAX_DAY_BYTES = 2 * 1024 * 1024;
// A full day's file is cut down to this, so the next appends do not rewrite it one by one.
const TRIMMED_DAY_BYTES = Math.floor(MAX_DAY_BYTES * 0.75);

function logDir(): string {
  return `${getCacheBasePath()}/${LOG_FOLDER}`;
}

export function getLogDirPath(): string {
  return `${logDir()}/`;
}

function localDate(date: Date): string {
  const month = String(date.getMonth() + 1).padStart(2, '0');
  const day = String(date.getDate()).padStart(2, '0');
  return `${date.getFullYear()}-${month}-${day}`;
}

export function getTodayLogFilePath(): string {
  return `${getLogDirPath()}${localDate(new Date())}.log`;
}

// Members in this order; a missing one is left out of the line.
function buildEntry(type: LogType, message: string, reason: Reason, stack: Stack): LogEntry {
  const entry: LogEntry = { timestamp: new Date().toISOString(), type, message };
  const given = reason === undefined || reason === null || reason === '' ? undefined : String(reason);
  const stored = given ?? DEFAULT_REASON[type];
  if (stored !== undefined) entry.reason = stored;
  if (type !== 'warning' && stack !== undefined && stack !== null) entry.stack = String(stack);
  return entry;
}

export function utf8Length(text: string): number {
  let bytes = 0;
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i);
    if (unit < 0x80) bytes += 1;
    else if (unit < 0x800) bytes += 2;
    else if (unit >= 0xd800 && unit <= 0xdbff && i + 1 < text.length) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        bytes += 4;
        i += 1;
      } else bytes += 3;
    } else bytes += 3;
  }
  return bytes;
}

// The first `count` code units, never splitting a surrogate pair.
function head(text: string, count: number): string {
  const end = count > 0 && count < text.length && /[\ud800-\udbff]/.test(text[count - 1] ?? '') ? count - 1 : count;
  return text.slice(0, end);
}

const cutMarker = (cut: number) => `…[cut ${cut} characters]`;

const CUTTABLE = ['stack', 'message', 'reason'] as const;

// The entry's line, with its longest texts cut from the end (each with a marker saying how much went)
// until the line fits in MAX_ENTRY_BYTES.
export function entryLine(entry: LogEntry): string {
  const line = `${JSON.stringify(entry)}\n`;
  // A code unit takes at most three bytes, so a short line needs no measuring.
  if (line.length * 3 <= MAX_ENTRY_BYTES || utf8Length(line) <= MAX_ENTRY_BYTES) return line;
  const cut: LogEntry = { ...entry };
  const longestFirst = [...CUTTABLE].sort((a, b) => (entry[b]?.length ?? 0) - (entry[a]?.length ?? 0));
  for (const key of longestFirst) {
    const original = entry[key];
    if (original === undefined) continue;
    // No text longer than the bound in characters can fit, so the search starts below it.
    let low = 0;
    let high = Math.min(original.length, MAX_ENTRY_BYTES);
    const fits = (kept: number) => {
      const text = head(original, kept);
      const trial = { ...cut, [key]: text.length < original.length ? text + cutMarker(original.length - text.length) : text };
      return utf8Length(`${JSON.stringify(trial)}\n`) <= MAX_ENTRY_BYTES;
    };
    if (fits(high)) {
      low = high;
    } else {
      while (low < high) {
        const mid = Math.ceil((low + high) / 2);
        if (fits(mid)) low = mid;
        else high = mid - 1;
      }
    }
    const text = head(original, low);
    cut[key] = text.length < original.length ? text + cutMarker(original.length - text.length) : text;
    const next = `${JSON.stringify(cut)}\n`;
    if (utf8Length(next) <= MAX_ENTRY_BYTES) return next;
  }
  // Only the other members are left, and they are short; nothing more can be cut.
  return `${JSON.stringify(cut)}\n`;
}

function present(...values: unknown[]): unknown[] {
  return values.filter((value) => value !== undefined && value !== null);
}

// Every file operation of the logger runs through this one queue, in call order: appends never
// overlap (so none cuts or loses another's line, also while the day's folder and file are being
// created), and a read sees every entry written before it was asked for.
let queue: Promise<unknown> = Promise.resolve();

function inTurn<T>(work: () => Promise<T>): Promise<T> {
  const turn = queue.then(work);
  queue = turn.catch(() => undefined);
  return turn;
}

// The folder once found or made, so each append need not look again.
let knownLogDir: string | null = null;

async function ensureLogDirExists(dir: string): Promise<void> {
  if (!(await fileSystem.exists(dir))) await fileSystem.makeDirectory(dir);
  knownLogDir = dir;
}

async function dayBytes(path: string): Promise<number> {
  const info = await fileSystem.getInfo(path);
  return info.exists ? info.size : 0;
}

// Makes room for `incoming` bytes in a full day's file: its oldest lines go first.
async function makeRoom(path: string, incoming: number): Promise<void> {
  if ((await dayBytes(path)) + incoming <= MAX_DAY_BYTES) return;
  const lines = (await fileSystem.readText(path)).split('\n').filter((piece) => piece !== '');
  let bytes = lines.reduce((sum, piece) => sum + utf8Length(piece) + 1, 0);
  let first = 0;
  while (first < lines.length && bytes + incoming > TRIMMED_DAY_BYTES) {
    bytes -= utf8Length(lines[first] ?? '') + 1;
    first += 1;
  }
  const kept = lines.slice(first);
  await fileSystem.writeText(path, kept.length ? `${kept.join('\n')}\n` : '');
}

async function appendToDay(line: string, bytes: number): Promise<void> {
  const path = getTodayLogFilePath();
  await makeRoom(path, bytes);
  await fileSystem.appendText(path, line);
}

async function appendLine(line: string): Promise<void> {
  const dir = logDir();
  const bytes = utf8Length(line);
  try {
    const looked = knownLogDir !== dir;
    if (looked) await ensureLogDirExists(dir);
    try {
      await appendToDay(line, bytes);
    } catch (error) {
      // The folder was taken as known; the system may have emptied the cache since.
      knownLogDir = null;
      if (looked || (await fileSystem.exists(dir))) throw error;
      await ensureLogDirExists(dir);
      await appendToDay(line, bytes);
    }
  } catch (error) {
    knownLogDir = null;
    console.error('Failed to write log:', error);
  }
}

function writeLog(entry: LogEntry): Promise<void> {
  const line = entryLine(entry);
  return inTurn(() => appendLine(line));
}

export function logRequestError(message: string, reason?: Reason, stack?: Stack): Promise<void> {
  const entry = buildEntry('request', message, reason, stack);
  console.error(`[REQUEST ERROR] ${message}`, ...present(reason, stack));
  return writeLog(entry);
}

export function logParseError(message: string, reason?: Reason, stack?: Stack): Promise<void> {
  const entry = buildEntry('parse', message, reason, stack);
  console.error(`[PARSE ERROR] ${message}`, ...present(reason, stack));
  return writeLog(entry);
}

export function logWarning(message: string, reason?: Reason): Promise<void> {
  const entry = buildEntry('warning', message, reason, undefined);
  console.warn(`[WARNING] ${message}`, ...present(reason));
  return writeLog(entry);
}

export function logError(message: string, reason?: Reason, stack?: Stack): Promise<void> {
  const entry = buildEntry('error', message, reason, stack);
  console.error(`[ERROR] ${message}`, ...present(reason, stack));
  return writeLog(entry);
}

export async function logInfo(message: string): Promise<void> {
  console.info(`[INFO] ${message}`);
}

function isRecord(value: unknown): value is LogEntry {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// A line that is not a JSON record shows as an "error" entry holding the line.
function parseDay(text: string): LogEntry[] {
  return text
    .trim()
    .split('\n')
    .map((piece) => {
      try {
        const value: unknown = JSON.parse(piece);
        if (isRecord(value)) return value;
      } catch {
        // kept below as an error entry
      }
      return { timestamp: new Date().toISOString(), type: 'error', message: piece };
    });
}

function readDay(path: string, failureText: string): Promise<LogEntry[]> {
  return inTurn(async () => {
    try {
      if (!(await fileSystem.exists(path))) return [];
      return parseDay(await fileSystem.readText(path));
    } catch (error) {
      console.error(failureText, error);
      return [];
    }
  });
}

export function getTodayLogs(): Promise<LogEntry[]> {
  return readDay(getTodayLogFilePath(), 'Failed to read logs:');
}

// Only a date of the file-name form names a file; anything else could point elsewhere.
export function getLogsByDate(date: string): Promise<LogEntry[]> {
  if (typeof date !== 'string' || !DATE_FORM.test(date)) return Promise.resolve([]);
  return readDay(`${getLogDirPath()}${date}.log`, 'Failed to read logs by date:');
}

export function getAllLogFiles(): Promise<string[]> {
  return inTurn(async () => {
    try {
      const dir = logDir();
      if (!(await fileSystem.exists(dir))) return [];
      return (await fileSystem.list(dir)).filter((entry) => !entry.isDirectory && entry.name.endsWith('.log')).map((entry) => entry.name);
    } catch (error) {
      console.error('Failed to get log files:', error);
      return [];
    }
  });
}

export function clearAllLogs(): Promise<void> {
  return inTurn(async () => {
    try {
      const dir = logDir();
      if (!(await fileSystem.exists(dir))) return;
      for (const entry of await fileSystem.list(dir)) {
        if (entry.isDirectory || !entry.name.endsWith('.log')) continue;
        await fileSystem.remove(`${dir}/${entry.name}`);
      }
    } catch (error) {
      console.error('Failed to clear logs:', error);
    }
  });
}

const logger = {
  logRequestError,
  logParseError,
  logWarning,
  logError,
  logInfo,
  getTodayLogs,
  getAllLogFiles,
  getLogsByDate,
  clearAllLogs,
};

export default logger;
