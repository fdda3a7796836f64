/*
 * Checks the profile editors' pure rules through tables of inputs and expected results, with no
 * rendering or store. The rows sit mostly on the edges where a rule changes its answer, such as
 * the last day of a sign, the 120th character or half a wheel row. A changed limit, row height or
 * city list therefore needs its rows here changed too.
 */
import { CITY_DATA, COMMON_CITIES } from '@/screens/editprofile/cityData';
import {
  addTag,
  birthdayText,
  cityText,
  cutText,
  fallbackGraphemes,
  filterCities,
  genderText,
  getZodiac,
  profileUpdate,
  restRow,
  startingDate,
  withDate,
} from '@/screens/editprofile/profileRules';

// Compares JSON text because toEqual would ignore key order, and the body must follow
// PROFILE_FIELDS whatever the record's order. Fields outside that list, such as id and phone, must
// not appear.
describe('profileUpdate', () => {
  it.each([
    ['a full record, in field order', { avatar: 'a.png', city: '上海', id: 1, intro: '你好', birthday: '2000-01-02', gender: 2, nickname: '猫', phone: '138' },
      '{"nickname":"猫","gender":2,"birthday":"2000-01-02","intro":"你好","city":"上海","avatar":"a.png"}'],
    ['a record never edited', { id: 1, nickname: '猫' }, '{"nickname":"猫"}'],
    ['emptied fields', { nickname: '', gender: 0, intro: '' }, '{"nickname":"","gender":0,"intro":""}'],
    ['nothing', {}, '{}'],
  ])('%s', (_case, record, body) => {
    expect(JSON.stringify(profileUpdate(record))).toBe(body);
  });
});

describe('row texts', () => {
  // The comparison is strict, so the text '1' is not taken for the number 1.
  it.each([
    [1, '男'], [2, '女'], [0, '不便透露'], [undefined, '不便透露'], [3, '不便透露'], ['1', '不便透露'],
  ])('gender %p shows %p', (gender, shown) => {
    expect(genderText(gender)).toBe(shown);
  });

  it.each([
    ['上海', '上海，中国'], ['', ''], [undefined, ''],
  ])('city %p shows %p', (city, shown) => {
    expect(cityText(city)).toBe(shown);
  });
});

describe('getZodiac', () => {
  // Rows pair the last day of one sign with the first of the next. 1/1 and 12/31 both test the
  // wrap: "01/01" is not after "12/22" but is before "01/19".
  it.each([
    [1, 19, '摩羯座'], [1, 20, '水瓶座'], [2, 18, '水瓶座'], [2, 19, '双鱼座'], [3, 20, '双鱼座'], [3, 21, '白羊座'],
    [4, 19, '白羊座'], [4, 20, '金牛座'], [5, 20, '金牛座'], [5, 21, '双子座'], [6, 15, '双子座'], [6, 21, '双子座'],
    [6, 22, '巨蟹座'], [7, 22, '巨蟹座'], [7, 23, '狮子座'], [8, 22, '狮子座'], [8, 23, '处女座'], [9, 22, '处女座'],
    [9, 23, '天秤座'], [10, 23, '天秤座'], [10, 24, '天蝎座'], [11, 22, '天蝎座'], [11, 23, '射手座'], [12, 21, '射手座'],
    [12, 22, '摩羯座'], [12, 31, '摩羯座'], [1, 1, '摩羯座'],
  ])('%i/%i is %s', (month, day, sign) => {
    expect(getZodiac(month, day)).toBe(sign);
  });
});

describe('the birthday', () => {
  // Only the date's own day is clamped, so 28 February moves to 28 March. 2400 is a leap year
  // because 400 divides it; 2100 is not.
  it.each([
    ['31 March to February 2001', { year: 2001, month: 3, day: 31 }, { month: 2 }, '2001-02-28'],
    ['29 February 2000 to 2001', { year: 2000, month: 2, day: 29 }, { year: 2001 }, '2001-02-28'],
    ['28 February 2001 to March', { year: 2001, month: 2, day: 28 }, { month: 3 }, '2001-03-28'],
    ['29 February 2000 to 2400', { year: 2000, month: 2, day: 29 }, { year: 2400 }, '2400-02-29'],
    ['29 February 2000 to 2100', { year: 2000, month: 2, day: 29 }, { year: 2100 }, '2100-02-28'],
    ['31 January to April', { year: 2020, month: 1, day: 31 }, { month: 4 }, '2020-04-30'],
  ])('clamps the day: %s', (_case, date, change, text) => {
    expect(birthdayText(withDate(date, change))).toBe(text);
  });

  // Half an hour before midnight UTC it is already the 29th in zones further east, so reading
  // local time there would fail the fallback rows.
  const now = new Date('2026-12-28T23:30:00Z');
  it.each([
    ['1995-06-15', { year: 1995, month: 6, day: 15 }],
    ['1995-6-5', { year: 1995, month: 6, day: 5 }],
    [undefined, { year: 2026, month: 12, day: 28 }],
    ['', { year: 2026, month: 12, day: 28 }],
    ['1995/06/15', { year: 2026, month: 12, day: 28 }],
    ['1899-12-31', { year: 2026, month: 12, day: 28 }],
    ['2001-02-29', { year: 2026, month: 12, day: 28 }],
    ['1995-13-01', { year: 2026, month: 12, day: 28 }],
  ])('starts %p at %p', (birthday, date) => {
    expect(startingDate(birthday, now)).toEqual(date);
  });
});

describe('the bio', () => {
  const pair = '😀';
  // Four people held together by three zero-width joiners: seven code points that must count as
  // one character.
  const family = '👨‍👩‍👧‍👦';
  const waveDark = '👋🏿';
  const flag = '🇨🇳';
  const accented = 'e\u0301';
  const keycap = '1️⃣';
  // Each row holds a name, a text and its cut at 120 characters. In the mixed row, 116 letters and
  // four composed characters reach exactly 120, so "zz" goes. Both tests below share the table.
  const cases: [string, string, string][] = [
    ['130 letters', 'a'.repeat(130), 'a'.repeat(120)],
    ['a pair at the limit', 'a'.repeat(119) + pair + 'b', 'a'.repeat(119) + pair],
    ['a joined family at the limit', 'a'.repeat(119) + family + 'b', 'a'.repeat(119) + family],
    ['a joined family past the limit', 'a'.repeat(120) + family, 'a'.repeat(120)],
    ['a skin tone, a flag, a mark and a keycap', 'a'.repeat(116) + waveDark + flag + accented + keycap + 'zz', 'a'.repeat(116) + waveDark + flag + accented + keycap],
    ['120 emoji', family.repeat(121), family.repeat(120)],
    ['a short text', 'abc', 'abc'],
  ];
  it.each(cases)('cuts %s by whole characters', (_case, text, cut) => {
    expect(cutText(text, 120)).toBe(cut);
  });

  // Calls the fallback directly, since cutText uses the system segmenter where there is one.
  // Joining all the parts must give back the text, so nothing is lost in splitting.
  it.each(cases)('keeps %s whole in the fallback without a segmenter', (_case, text, cut) => {
    expect(fallbackGraphemes(text).slice(0, 120).join('')).toBe(cut);
    expect(fallbackGraphemes(text).join('')).toBe(text);
  });

  it('counts a joined emoji as one character for tags', () => {
    expect(addTag(family.repeat(113), '城市漫步者')).toBe(family.repeat(113) + ' 城市漫步者');
    expect(addTag(family.repeat(114), '城市漫步者')).toBeUndefined();
  });

  it.each([
    ['', '城市漫步者'],
    ['a'.repeat(113), 'a'.repeat(113) + ' 城市漫步者'],
    ['a'.repeat(114), undefined],
  ])('adds a tag to %p', (text, result) => {
    expect(addTag(text, '城市漫步者')).toBe(result);
  });
});

describe('the wheel', () => {
  // 23 / 48 rounds to 0 and 24 / 48 to 1. Offsets beyond either end are held to rows 0 and 9, and
  // an empty wheel gives 0.
  it.each([
    [0, 10, 0], [23, 10, 0], [24, 10, 1], [96, 10, 2], [-30, 10, 0], [480, 10, 9], [1e6, 10, 9], [100, 0, 0],
  ])('offset %p over %p values rests on row %p', (offset, count, row) => {
    expect(restRow(offset, count)).toBe(row);
  });
});

describe('CITY_DATA and the search', () => {
  it('holds 22 groups of 304 names, none twice, without I, O, U or V', () => {
    const names = CITY_DATA.flatMap((group) => group.cities);
    expect(CITY_DATA).toHaveLength(22);
    expect(names).toHaveLength(304);
    // A set drops repeats, so an equal size shows that no city is listed under two letters.
    expect(new Set(names).size).toBe(304);
    expect(CITY_DATA.map((group) => group.letter).join('')).toBe('ABCDEFGHJKLMNPQRSTWXYZ');
    expect(COMMON_CITIES).toHaveLength(12);
  });

  // every() also holds for an empty list, so the first row asks for more than 5 groups as well. A
  // blank query must return the very same array, not a copy.
  it.each([
    ['州', (groups: ReturnType<typeof filterCities>) => groups.every((g) => g.cities.every((c) => c.includes('州'))) && groups.length > 5],
    ['  上海 ', (groups: ReturnType<typeof filterCities>) => JSON.stringify(groups) === '[{"letter":"S","cities":["上海"]}]'],
    ['shanghai', (groups: ReturnType<typeof filterCities>) => groups.length === 0],
    ['   ', (groups: ReturnType<typeof filterCities>) => groups === CITY_DATA],
  ])('searching %p', (query, holds) => {
    expect(holds(filterCities(CITY_DATA, query))).toBe(true);
  });
});
