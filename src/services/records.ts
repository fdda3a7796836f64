// The toolkit of the readers that check server data where it enters. Each record type has one reader
// beside its requests, built from these: a field of the wrong type counts as absent, so a bad value never
// reaches a screen.

export type Fields = Record<string, unknown>;
export type Id = string | number;
export type FieldReader<T> = (value: unknown) => T | undefined;

// A plain record: not null, not a list.
export function asRecord(value: unknown): Fields | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Fields) : undefined;
}

// Text stays text and a finite number becomes its text; anything else is absent.
export function readText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

// A finite number, or a text that spells one; anything else is absent.
export function readNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const number = Number(value);
    return Number.isFinite(number) ? number : undefined;
  }
  return undefined;
}

export function readBoolean(value: unknown): boolean | undefined {
  return typeof value === 'boolean' ? value : undefined;
}

// Ids keep their exact form, since the server and the screens compare them: a non-empty text or a
// finite number.
export function readId(value: unknown): Id | undefined {
  if (typeof value === 'string') return value.trim() !== '' ? value : undefined;
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  return undefined;
}

// The entries of a list that read as records of its type; the others are dropped with one console line
// that names the list and the count, never an entry. Undefined when the value is no list at all.
export function readList<T>(value: unknown, readEntry: (entry: unknown) => T | undefined, listName: string): T[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const kept: T[] = [];
  for (const entry of value) {
    const record = readEntry(entry);
    if (record !== undefined) kept.push(record);
  }
  const dropped = value.length - kept.length;
  if (dropped > 0) console.warn(`${listName}: dropped ${dropped} malformed ${dropped === 1 ? 'entry' : 'entries'}`);
  return kept;
}

export type Shape = Readonly<Record<string, FieldReader<unknown>>>;

type Read<S extends Shape> = { [K in keyof S]?: S[K] extends FieldReader<infer T> ? T : never };

// The record with each field of the shape read by its reader: a field that does not read is left out.
// Fields outside the shape ride along untouched for records the app posts back whole; no screen reads them.
export function readFields<S extends Shape>(record: Fields, shape: S, keepOthers: boolean): Read<S> & Fields {
  const result: Fields = keepOthers ? { ...record } : {};
  for (const [key, reader] of Object.entries(shape)) {
    const value = key in record ? reader(record[key]) : undefined;
    if (value === undefined) delete result[key];
    else result[key] = value;
  }
  return result as Read<S> & Fields;
}
