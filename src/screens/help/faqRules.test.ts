/*
 * Checks the three rule functions and then the built-in content they work on. The search filter
 * runs over a small list made for it, so its cases do not depend on the real questions, while the
 * last group ties the real lists to their answer tables. That group catches a question without an
 * answer, an answer without a question, and texts that differ between the two.
 */
import {
  HELP_ANSWERS,
  HELP_CATEGORIES,
  LIBRARY_ANSWERS,
  LIBRARY_CATEGORIES,
  type FaqCategory,
} from '@/screens/help/faqContent';
import { detailKey, filterCategories, lookupAnswer } from '@/screens/help/faqRules';

/**
 * The samples mix capitals, brackets, asterisks and Chinese text, and every question holds a
 * space. Category B has a single question, so one miss is enough to empty it.
 */
const CATEGORIES: FaqCategory[] = [
  {
    color: '#000',
    title: 'A',
    questions: [
      { id: '1', question: 'How to export PDF (HD)?' },
      { id: '2', question: '打印 *加急* 订单' },
    ],
  },
  { color: '#111', title: 'B', questions: [{ id: '3', question: 'AI 生成' }] },
];

/**
 * Reduces a result to titles and ids, so a case shows both which questions stayed and which
 * categories dropped out.
 */
const ids = (categories: FaqCategory[]) => categories.map((c) => [c.title, c.questions.map((q) => q.id)]);

describe('search filter', () => {
  // The spaces count: " pdf " is found inside "export PDF (HD)", but "pdf" followed by two spaces
  // occurs nowhere. Likewise "." and "*" are plain characters, so ".*" finds nothing, where a
  // pattern would match every text.
  it.each([
    ['the empty text keeps everything', '', [['A', ['1', '2']], ['B', ['3']]]],
    ['lower case finds capitals', 'pdf', [['A', ['1']]]],
    ['capitals find lower case', 'HOW', [['A', ['1']]]],
    ['"(" is a plain character', '(', [['A', ['1']]]],
    ['"*" is a plain character', '*', [['A', ['2']]]],
    ['".*" is no pattern', '.*', []],
    ['a single space keeps only texts with a space', ' ', [['A', ['1', '2']], ['B', ['3']]]],
    ['no trimming', ' pdf ', [['A', ['1']]]],
    ['no trimming at the end', 'pdf  ', []],
    ['empty categories drop out', 'ai', [['B', ['3']]]],
    ['no match', '不存在的问题', []],
  ])('%s', (_case, typed, expected) => {
    expect(ids(filterCategories(CATEGORIES, typed))).toEqual(expected);
  });
});

describe('answer keys', () => {
  it.each([
    ['AI创作相关', '3', 'ai-3'],
    ['画册排版相关', '1', 'layout-1'],
    ['打印与物流', '2', 'print-2'],
    ['账号', '2', 'account-2'],
    ['其他', '7', 'account-7'],
    ['toString', '1', 'account-1'],
  ])('%s / %s → %s', (title, id, key) => {
    // The title "toString" names something every plain object inherits. Only the prefix table's
    // own keys count, so it gets "account" like any unknown title.
    expect(detailKey(title, id)).toBe(key);
  });
});

describe('answer lookup', () => {
  it.each([
    ['a key outside the table, with a question', '9', '我的问题', '我的问题'],
    ['a key outside the table, without a question', '9', undefined, '未知问题'],
    ['no key', undefined, '我的问题', '我的问题'],
    ['an inherited name', 'constructor', '', '未知问题'],
  ])('%s: the fallback entry', (_case, key, question, shown) => {
    // "constructor" checks the same for the answer table: an inherited name is not an entry. Its
    // empty question counts as no question, hence "未知问题".
    expect(lookupAnswer(HELP_ANSWERS, key, question)).toEqual({ question: shown, answer: '暂无详细解答', steps: [] });
  });
});

describe('built-in content', () => {
  it('the help page: ids 1 to 5, four steps each, the same question text in list and answer', () => {
    const questions = HELP_CATEGORIES.flatMap((c) => c.questions);
    expect(HELP_CATEGORIES.map((c) => [c.title, c.color])).toEqual([
      ['创作常见问题', '#7C3AED'],
      ['订单与印刷', '#F59E0B'],
      ['软件报错', '#EF4444'],
    ]);
    expect(questions.map((q) => q.id)).toEqual(['1', '2', '3', '4', '5']);
    // Comparing the whole key list also finds an answer that no listed question leads to, which
    // the loop below would miss.
    expect(Object.keys(HELP_ANSWERS).sort()).toEqual(['1', '2', '3', '4', '5']);
    for (const q of questions) {
      expect(HELP_ANSWERS[q.id]!.question).toBe(q.question);
      expect(HELP_ANSWERS[q.id]!.steps).toHaveLength(4);
    }
  });

  it('the library: eight keys with their step counts, the same question text in list and answer', () => {
    // Builds the keys through detailKey, just as the library page does on a press, so a title that
    // no longer fits its prefix shows up here.
    const keyed = LIBRARY_CATEGORIES.flatMap((c) => c.questions.map((q) => [detailKey(c.title, q.id), q.question] as const));
    expect(LIBRARY_CATEGORIES.map((c) => [c.title, c.color])).toEqual([
      ['AI创作相关', '#7C3AED'],
      ['画册排版相关', '#06B6D4'],
      ['打印与物流', '#F59E0B'],
      ['账号', '#EF4444'],
    ]);
    const steps = Object.fromEntries(Object.entries(LIBRARY_ANSWERS).map(([key, entry]) => [key, entry.steps.length]));
    expect(steps).toEqual({ 'ai-1': 4, 'ai-2': 4, 'ai-3': 5, 'layout-1': 4, 'layout-2': 4, 'print-1': 4, 'print-2': 4, 'account-2': 6 });
    // Object.keys returns these names in the order they were written, so this compares order as
    // well as content.
    expect(keyed.map(([key]) => key)).toEqual(Object.keys(LIBRARY_ANSWERS));
    for (const [key, question] of keyed) expect(LIBRARY_ANSWERS[key]!.question).toBe(question);
  });
});
