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

async function appendLine(line: string): Promise<void> {
  const dir = logDir();
  try {
    const looked = knownLogDir !== dir;
    if (looked) await ensureLogDirExists(dir);
    try {
      await fileSystem.appendText(getTodayLogFilePath(), line);
    } catch (error) {
      // The folder was taken as known; the system may have emptied the cache since.
      knownLogDir = null;
      if (looked || (await fileSystem.exists(dir))) throw error;
      await ensureLogDirExists(dir);
      await fileSystem.appendText(getTodayLogFilePath(), line);
    }
  } catch (error) {
    knownLogDir = null;
    console.error('Failed to write log:', error);
  }
}

function writeLog(entry: LogEntry): Promise<void> {
  const line = `${JSON.stringify(entry)}\n`;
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
