import type { FaqAnswer, FaqCategory } from '@/screens/help/faqContent';

// Questions whose text holds the typed text as a plain substring, letter case aside. The text is used
// as typed (no trimming, no pattern), so the empty text keeps everything; empty categories drop out.
export function filterCategories(categories: readonly FaqCategory[], typed: string): FaqCategory[] {
  const needle = typed.toLowerCase();
  return categories
    .map((category) => ({
      ...category,
      questions: category.questions.filter((entry) => entry.question.toLowerCase().includes(needle)),
    }))
    .filter((category) => category.questions.length > 0);
}

const KEY_PREFIX: Readonly<Record<string, string>> = {
  AI创作相关: 'ai',
  画册排版相关: 'layout',
  打印与物流: 'print',
};

// The library's answer key: the category's prefix ("account" for any other title), "-", the question's id.
export function detailKey(title: string, id: string): string {
  const prefix = Object.hasOwn(KEY_PREFIX, title) ? KEY_PREFIX[title] : 'account';
  return `${prefix}-${id}`;
}

// The table's entry, or the passed question (else "未知问题") with "暂无详细解答" and no steps.
export function lookupAnswer(table: Readonly<Record<string, FaqAnswer>>, key: unknown, question: unknown): FaqAnswer {
  if (typeof key === 'string' && Object.hasOwn(table, key)) return table[key]!;
  return {
    question: typeof question === 'string' && question !== '' ? question : '未知问题',
    answer: '暂无详细解答',
    steps: [],
  };
}
