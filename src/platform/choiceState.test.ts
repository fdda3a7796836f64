/*
 * Checks one table of choices against both the phone and the browser props, so a kind changed on
 * one side without the other shows up here. Each row gives a kind, whether it is chosen, and the
 * full object expected from each platform; a last case covers the row that holds tabs.
 */
import { choiceProps as phoneChoice, tabListProps as phoneTabList, type ChoiceKind } from '@/platform/choiceState';
import { choiceProps as webChoice, tabListProps as webTabList } from '@/platform/choiceState.web';

describe('choice state', () => {
  // The names differ by platform, not just the keys: a pressed toggle is a togglebutton with
  // checked true on the phone, but a plain button with aria-pressed true in the browser. Unchosen
  // rows expect an explicit false, since toEqual would fail if the state were left out.
  it.each<[ChoiceKind, boolean, object, object]>([
    ['tab', true, { accessibilityRole: 'tab', accessibilityState: { selected: true } }, { role: 'tab', 'aria-selected': true }],
    ['tab', false, { accessibilityRole: 'tab', accessibilityState: { selected: false } }, { role: 'tab', 'aria-selected': false }],
    ['toggle', true, { accessibilityRole: 'togglebutton', accessibilityState: { checked: true } }, { role: 'button', 'aria-pressed': true }],
    ['toggle', false, { accessibilityRole: 'togglebutton', accessibilityState: { checked: false } }, { role: 'button', 'aria-pressed': false }],
    ['radio', true, { accessibilityRole: 'radio', accessibilityState: { checked: true } }, { role: 'radio', 'aria-checked': true }],
    ['radio', false, { accessibilityRole: 'radio', accessibilityState: { checked: false } }, { role: 'radio', 'aria-checked': false }],
    ['switch', true, { accessibilityRole: 'switch', accessibilityState: { checked: true } }, { role: 'switch', 'aria-checked': true }],
    ['switch', false, { accessibilityRole: 'switch', accessibilityState: { checked: false } }, { role: 'switch', 'aria-checked': false }],
  ])('a %s chosen=%s: phone and browser props', (kind, chosen, phone, web) => {
    expect(phoneChoice(kind, chosen)).toEqual(phone);
    expect(webChoice(kind, chosen)).toEqual(web);
  });

  it('a row of tabs is a tab list on both', () => {
    expect(phoneTabList()).toEqual({ accessibilityRole: 'tablist' });
    expect(webTabList()).toEqual({ role: 'tablist' });
  });
});
