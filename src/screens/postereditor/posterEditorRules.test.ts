/*
 * Pins the editor's two pure transitions: which tool index is active after a tap, and which poster
 * name a rename leaves.
 */
import { NO_TOOL, confirmedPosterName, nextActiveTool } from '@/screens/postereditor/posterEditorRules';

describe('toolbar', () => {
  // Index 0 is a real tool while NO_TOOL is -1, so the rows with 0 fail if "no tool" is ever
  // tested by truthiness.
  it.each([
    ['nothing active, a tool is tapped', NO_TOOL, 0, 0],
    ['nothing active, the last tool is tapped', NO_TOOL, 4, 4],
    ['the active tool is tapped again', 0, 0, NO_TOOL],
    ['another tool is tapped', 0, 3, 3],
    ['the AI text tool is tapped again', 2, 2, NO_TOOL],
    ['a tool is tapped while the last is active', 4, 1, 1],
  ])('%s', (_, active, tapped, next) => {
    expect(nextActiveTool(active, tapped)).toBe(next);
  });
});

describe('rename', () => {
  it.each([
    [' 新名 ', '新名'],
    ['', '旧名'],
    ['   ', '旧名'],
    ['\u3000\u3000', '旧名'],
    ['a b', 'a b'],
    ['\n名\n', '名'],
    ['\t\u3000 新 名\u3000', '新 名'],
  ])('confirming %j keeps %j', (typed, name) => {
    expect(confirmedPosterName('旧名', typed)).toBe(name);
  });
});
