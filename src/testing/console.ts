// Console lines in Jest. A passing test prints nothing: what the app logs is dropped unless a test spies on
// it, and an error or warning no test expected (React's act() warning among them) is held here and fails
// the test it came from (see setupAfterEnv).
import { format } from 'node:util';

type Level = 'error' | 'warn' | 'log' | 'info';

// The client's line for a failed request, as it starts.
export const REQUEST_ERROR = /^\[REQUEST ERROR\] /;

const declared: { level: Level; line: RegExp }[] = [];

// Lets lines of one level that match pass for the rest of the test, without a spy of its own: a test that
// makes the double fail a request expects the client's line for it.
export function allowConsole(level: Level, line: RegExp): void {
  declared.push({ level, line });
}

export function isAllowed(level: Level, text: string): boolean {
  return declared.some((entry) => entry.level === level && entry.line.test(text));
}

export function clearAllowed(): void {
  declared.length = 0;
}

// The development checks of the store report their own slowness, which on a loaded runner says nothing of the test.
const SLOW_STORE_CHECK = /^(Serializable|Immutable)StateInvariantMiddleware took \d+ms, which is more than the warning threshold/;

const unexpected: string[] = [];

export function holdUnexpected(level: 'error' | 'warn', args: unknown[]): void {
  const text = format(...args);
  if (!isAllowed(level, text) && !SLOW_STORE_CHECK.test(text)) unexpected.push(`console.${level}: ${text}`);
}

// The lines held so far, cleared.
export function takeUnexpected(): string[] {
  return unexpected.splice(0);
}

// For a test that checks the lines it provokes: keeps that level's lines from the output for the rest of
// the test and returns a reader of the lines so far (each call's arguments joined by blanks).
export function expectConsole(level: Level = 'error'): () => string[] {
  const spy = jest.spyOn(console, level).mockImplementation(() => undefined);
  return () => spy.mock.calls.map((args) => args.map(String).join(' '));
}
