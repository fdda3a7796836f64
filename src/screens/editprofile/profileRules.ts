import type { UserInfo } from '@/store/userInfoSlice';

// The body of the profile save, in its field order; a field the record lacks stays out of it.
export const PROFILE_FIELDS = ['nickname', 'gender', 'birthday', 'intro', 'city', 'avatar'] as const;
export type ProfileField = (typeof PROFILE_FIELDS)[number];
export type ProfileUpdate = Partial<Pick<UserInfo, ProfileField>>;

export function profileUpdate(record: UserInfo): ProfileUpdate {
  const body: Record<string, unknown> = {};
  for (const field of PROFILE_FIELDS) if (record[field] !== undefined && record[field] !== null) body[field] = record[field];
  return body as ProfileUpdate;
}

export function genderText(gender: unknown): string {
  if (gender === 1) return '男';
  if (gender === 2) return '女';
  return '不便透露';
}

export function cityText(city: unknown): string {
  return typeof city === 'string' && city !== '' ? `${city}，中国` : '';
}

export const NICKNAME_LIMIT = 15;
export const BIO_LIMIT = 120;

type GraphemeSegmenter = { segment(text: string): Iterable<{ segment: string }> };
type SegmenterClass = new (locale?: string, options?: { granularity: 'grapheme' }) => GraphemeSegmenter;

let segmenter: GraphemeSegmenter | null | undefined;
function systemSegmenter(): GraphemeSegmenter | null {
  if (segmenter === undefined) {
    const Segmenter = (Intl as unknown as { Segmenter?: SegmenterClass }).Segmenter;
    segmenter = Segmenter ? new Segmenter(undefined, { granularity: 'grapheme' }) : null;
  }
  return segmenter;
}

// Code points that belong to the character before them: combining marks, variation selectors, the
// zero-width joiner (and what it joins), skin tones and emoji tag characters.
const EXTENDS = /^(?:[\u0300-\u036f\u1ab0-\u1aff\u1dc0-\u1dff\u20d0-\u20ff\ufe00-\ufe0f\ufe20-\ufe2f\u200c\u200d]|\ud83c[\udffb-\udfff]|\udb40[\udc20-\udc7f])$/;
const REGIONAL = /^\ud83c[\udde6-\uddff]$/;

// Where the engine has no segmenter: code points, with joined sequences, flags and marks kept whole.
export function fallbackGraphemes(text: string): string[] {
  const out: string[] = [];
  let joined = false;
  for (const point of Array.from(text)) {
    const last = out.length - 1;
    if (last >= 0 && (joined || EXTENDS.test(point))) {
      out[last] += point;
      joined = point === '\u200d';
    } else if (last >= 0 && REGIONAL.test(point) && REGIONAL.test(out[last] ?? '')) {
      out[last] += point;
    } else {
      out.push(point);
      joined = false;
    }
  }
  return out;
}

// The characters of a text as a person sees them.
export function graphemes(text: string): string[] {
  const system = systemSegmenter();
  return system ? Array.from(system.segment(text), (part) => part.segment) : fallbackGraphemes(text);
}

export function textLength(text: string): number {
  return graphemes(text).length;
}

// The first `limit` characters as a person sees them; a joined emoji is kept or dropped whole.
export function cutText(text: string, limit: number): string {
  if (text.length <= limit) return text;
  const parts = graphemes(text);
  return parts.length <= limit ? text : parts.slice(0, limit).join('');
}

export const BIO_TAGS = ['旅行摄影师', '自然风光爱好者', '美食探店达人', '城市漫步者', '文艺青年', '数字游民'] as const;

// A tag joins when the text, the tag and 2 more characters stay within the limit; it is the whole text or follows a blank.
export function addTag(text: string, tag: string): string | undefined {
  if (textLength(text) + textLength(tag) + 2 > BIO_LIMIT) return undefined;
  return text === '' ? tag : `${text} ${tag}`;
}

const ZODIAC: readonly [name: string, from: string, to: string, symbol: string][] = [
  ['水瓶座', '01/20', '02/18', '♒'],
  ['双鱼座', '02/19', '03/20', '♓'],
  ['白羊座', '03/21', '04/19', '♈'],
  ['金牛座', '04/20', '05/20', '♉'],
  ['双子座', '05/21', '06/21', '♊'],
  ['巨蟹座', '06/22', '07/22', '♋'],
  ['狮子座', '07/23', '08/22', '♌'],
  ['处女座', '08/23', '09/22', '♍'],
  ['天秤座', '09/23', '10/23', '♎'],
  ['天蝎座', '10/24', '11/22', '♏'],
  ['射手座', '11/23', '12/21', '♐'],
  ['摩羯座', '12/22', '01/19', '♑'],
];

const two = (value: number) => String(value).padStart(2, '0');

// The sign as a comparison of "MM/DD" texts; 摩羯座 wraps over the year's end and is the answer when nothing matches.
export function getZodiac(month: number, day: number): string {
  return zodiacEntry(month, day)[0];
}

export function zodiacSymbol(month: number, day: number): string {
  return zodiacEntry(month, day)[3];
}

function zodiacEntry(month: number, day: number) {
  const text = `${two(month)}/${two(day)}`;
  const found = ZODIAC.find(([name, from, to]) => (name === '摩羯座' ? text >= from || text <= to : text >= from && text <= to));
  return found ?? ZODIAC[ZODIAC.length - 1]!;
}

export const FIRST_YEAR = 1900;
export const LAST_YEAR = 2199;

export type BirthDate = { year: number; month: number; day: number };

export function daysInMonth(year: number, month: number): number {
  if (month === 2) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

// A new year or month keeps the day unless the new month is shorter.
export function withDate(date: BirthDate, change: Partial<BirthDate>): BirthDate {
  const next = { ...date, ...change };
  return { ...next, day: Math.min(next.day, daysInMonth(next.year, next.month)) };
}

// The stored birthday when it is three numbers joined by "-" that the wheels hold; else today's date in UTC.
export function startingDate(birthday: unknown, now: Date = new Date()): BirthDate {
  const match = typeof birthday === 'string' ? /^(\d{1,4})-(\d{1,2})-(\d{1,2})$/.exec(birthday) : null;
  if (match) {
    const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
    if (year >= FIRST_YEAR && year <= LAST_YEAR && month >= 1 && month <= 12 && day >= 1 && day <= daysInMonth(year, month)) {
      return { year, month, day };
    }
  }
  const [year, month, day] = now.toISOString().slice(0, 10).split('-').map(Number) as [number, number, number];
  return { year, month, day };
}

export function birthdayText({ year, month, day }: BirthDate): string {
  return `${year}-${two(month)}-${two(day)}`;
}

export function dateCardText({ year, month, day }: BirthDate): string {
  return `${year}年 ${two(month)}月 ${two(day)}日`;
}

export function twoDigits(value: number): string {
  return two(value);
}

export const WHEEL_ROW = 48;

// The value index a wheel rests on: the offset in rows, rounded and held to the ends.
export function restRow(offset: number, count: number): number {
  if (count <= 0) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(offset / WHEEL_ROW)));
}

export type CityGroup = { readonly letter: string; readonly cities: readonly string[] };

// The groups' names that hold the trimmed text; groups left empty go. Names only: pinyin finds nothing.
export function filterCities(groups: readonly CityGroup[], query: string): readonly CityGroup[] {
  const text = query.trim();
  if (text === '') return groups;
  return groups
    .map((group) => ({ letter: group.letter, cities: group.cities.filter((name) => name.includes(text)) }))
    .filter((group) => group.cities.length > 0);
}
