/*
 * Checks the label fallback with text, missing and function labels, and the press rule over all
 * four combinations of focused and prevented, of which just the unfocused, unprevented press
 * switches.
 */
import { tabLabel, tabPressSwitches } from '@/screens/messaging/informationTabs';

describe('information tabs', () => {
  it.each([
    [{ tabBarLabel: '标签', title: '标题' }, '标签'],
    [{ title: '标题' }, '标题'],
    [{}, 'notification'],
    [{ tabBarLabel: () => null, title: '标题' }, '标题'],
  ])('labels %j as %s', (options, label) => {
    expect(tabLabel(options, 'notification')).toBe(label);
  });

  it.each([
    [false, false, true],
    [true, false, false],
    [false, true, false],
    [true, true, false],
  ])('focused %s, prevented %s: switches %s', (focused, prevented, switches) => {
    expect(tabPressSwitches(focused, prevented)).toBe(switches);
  });
});
