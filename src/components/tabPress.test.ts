/*
 * Checks the two tab helpers without a navigator: the order in which a label is chosen, and when a
 * press leads to a move.
 */
import { pressTab, tabLabel } from '@/components/tabPress';

describe('tab bars', () => {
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
  ])('a press with the tab focused %s and the event prevented %s moves: %s', (focused, prevented, moves) => {
    const dispatch = jest.fn();
    // The stub's emit answers as if a listener had or had not prevented the press.
    const navigation = { emit: () => ({ defaultPrevented: prevented }), dispatch };
    pressTab(navigation, { key: 'tabs' }, { key: 'message-1', name: 'message' }, focused);
    // The action must name the route but target the navigator's key, 'tabs', not the route's own
    // key.
    expect(dispatch.mock.calls.map(([action]) => [action.payload.name, action.target])).toEqual(moves ? [['message', 'tabs']] : []);
  });
});
