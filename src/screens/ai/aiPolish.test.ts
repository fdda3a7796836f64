/*
 * Checks the polish dialog's reducer by folding lists of actions over a starting state and
 * comparing the outcome. Expected texts come from the suggestion table itself, so rewording a
 * suggestion does not break the selection cases. The last case guards the table instead, by count
 * and length.
 */
import { initialPolishState, polishReducer, polishSuggestions, type PolishAction, type PolishState } from '@/screens/ai/aiPolish';

/**
 * The reducer fits reduce directly: it takes the state and the action and ignores the extra
 * position and array arguments.
 */
const run = (actions: PolishAction[], from: PolishState = initialPolishState('原文')) => actions.reduce(polishReducer, from);
const edit = (text: string): PolishAction => ({ type: 'editResult', text });
const refresh: PolishAction = { type: 'refresh' };
const pick = (style: PolishState['style']): PolishAction => ({ type: 'selectStyle', style });

const s = polishSuggestions;

describe('polish dialog selection', () => {
  it('opens on the first suggestion of the first style with the handed-in caption', () => {
    expect(initialPolishState('城墙日落')).toMatchObject({ style: '文艺叙事', index: 0, result: s['文艺叙事'][0], source: '城墙日落' });
  });

  // Each row gives a name, the actions, then the expected style, index and result. Three refreshes
  // go 0, 1, 2 and back to 0, because each style holds three suggestions.
  it.each<[string, PolishAction[], PolishState['style'], number, string]>([
    ['refresh steps to the next suggestion', [refresh], '文艺叙事', 1, s['文艺叙事'][1]!],
    ['three refreshes come back round', [refresh, refresh, refresh], '文艺叙事', 0, s['文艺叙事'][0]!],
    ['another style starts at its first suggestion', [refresh, refresh, pick('电影感')], '电影感', 0, s['电影感'][0]!],
    ['refresh cycles within the chosen style', [pick('幽默风趣'), refresh, refresh], '幽默风趣', 2, s['幽默风趣'][2]!],
    ['the selected style again from its second suggestion goes back to its first', [pick('极简留白'), refresh, pick('极简留白')], '极简留白', 0, s['极简留白'][0]!],
    ['an edit survives while the selection stays', [edit('我的改写')], '文艺叙事', 0, '我的改写'],
    ['the selected style again on its first suggestion keeps the edit', [edit('我的改写'), pick('文艺叙事')], '文艺叙事', 0, '我的改写'],
    ['refresh replaces an edit with the next suggestion', [edit('我的改写'), refresh], '文艺叙事', 1, s['文艺叙事'][1]!],
    ['a style change replaces an edit', [refresh, edit('我的改写'), pick('电影感')], '电影感', 0, s['电影感'][0]!],
    ['an emptied result stays empty', [refresh, edit('')], '文艺叙事', 1, ''],
    ['source edits touch neither the suggestion nor the result', [refresh, { type: 'editSource', text: '随便写写' }], '文艺叙事', 1, s['文艺叙事'][1]!],
  ])('%s', (_, actions, style, index, result) => {
    // Only these three fields are compared, so source and original are not covered by the table.
    expect(run(actions)).toMatchObject({ style, index, result });
  });

  it('replaces the source only when a different caption is handed in', () => {
    const edited = run([{ type: 'editSource', text: '手改的原文' }]);
    // The text equals the caption run started with, so it counts as unchanged and the hand-made
    // edit stays.
    expect(polishReducer(edited, { type: 'originalChanged', text: '原文' }).source).toBe('手改的原文');
    expect(polishReducer(edited, { type: 'originalChanged', text: '新的配文' })).toMatchObject({
      source: '新的配文',
      result: s['文艺叙事'][0],
    });
  });

  it('holds three suggestions of the fitting length for every style', () => {
    // Spreading the string counts code points rather than UTF-16 units.
    const lengths = Object.fromEntries(Object.entries(s).map(([style, list]) => [style, list.map((text) => [...text].length)]));
    // A missing style gives undefined, which fails the length test instead of throwing.
    const within = (values: number[] | undefined, min: number, max: number) => values?.length === 3 && values.every((n) => n >= min && n <= max);
    expect(within(lengths['文艺叙事'], 32, 44)).toBe(true);
    expect(within(lengths['电影感'], 32, 45)).toBe(true);
    expect(within(lengths['极简留白'], 16, 21)).toBe(true);
    expect(within(lengths['幽默风趣'], 35, 40)).toBe(true);
  });
});
