/*
 * Checks how single values and lists from outside are turned into typed ones. One table sends each
 * value through three readers, where undefined means absent; the list tests then use readText as
 * the entry reader and watch the console.
 */
import { readId, readList, readNumber, readText } from '@/services/records';

describe('field readers', () => {
  // The readers differ on purpose-made texts: "0042" is the number 42 but keeps its zeros as an
  // id, and a blank text is still text but neither number nor id.
  it.each<[string, unknown, string | undefined, number | undefined, string | number | undefined]>([
    // value, as text, as number, as id
    ['a text', 'abc', 'abc', undefined, 'abc'],
    ['a numeric text', '0042', '0042', 42, '0042'],
    ['a number', 42, '42', 42, 42],
    ['zero', 0, '0', 0, 0],
    ['an empty text', '', '', undefined, undefined],
    ['a blank text', '  ', '  ', undefined, undefined],
    ['not a number', Number.NaN, undefined, undefined, undefined],
    ['infinity', Infinity, undefined, undefined, undefined],
    ['a boolean', true, undefined, undefined, undefined],
    ['a record', { a: 1 }, undefined, undefined, undefined],
    ['a list', [1], undefined, undefined, undefined],
    ['null', null, undefined, undefined, undefined],
  ])('%s', (_name, value, text, number, id) => {
    expect(readText(value)).toBe(text);
    expect(readNumber(value)).toBe(number);
    expect(readId(value)).toBe(id);
  });
});

describe('readList', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  it('keeps the good entries in order and writes one line with the count, never an entry', () => {
    // readText turns 7 into "7", so only null and the record are dropped: five entries less three
    // kept.
    expect(readList(['a', null, 7, { secret: 'x' }, 'b'], readText, 'names')).toEqual(['a', '7', 'b']);
    expect(warn.mock.calls).toEqual([['names: dropped 2 malformed entries']]);
  });

  // A value that is no list gives undefined, which callers can tell from an empty list.
  it.each([
    ['an all-good list', ['a'], ['a']],
    ['an empty list', [], []],
    ['no list', { 0: 'a' }, undefined],
    ['nothing', undefined, undefined],
  ])('%s writes nothing', (_name, value, result) => {
    expect(readList(value, readText, 'names')).toEqual(result);
    expect(warn).not.toHaveBeenCalled();
  });
});
