/*
 * Checks the draft selection at two levels: as plain functions over id sets, then through the
 * rendered screen, where cards are pressed and the checked state and count text are read back.
 * Rendered cases begin with draft '1' already ticked, so the expected results are toggles away
 * from that set.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { DraftManagerScreen } from '@/screens/create/DraftManagerScreen';
import { initialSelection, toggleDraft } from '@/screens/create/draftSelection';
import { renderScreen } from '@/testing/render';

type A11y = { 'aria-checked'?: boolean; accessibilityState?: { checked?: boolean } };
/**
 * A false aria-checked still wins here, because ?? falls through to accessibilityState only on
 * null or undefined.
 */
const isChecked = (props: A11y) => Boolean(props['aria-checked'] ?? props.accessibilityState?.checked);
const checked = () =>
  ['1', '2', '3'].filter((id) => isChecked(screen.getByTestId(`create.drafts.card.${id}`).props));
const count = () => screen.getByTestId('create.drafts.count').props.children as string;

describe('draft selection', () => {
  it('toggles into a new set and leaves the old one as it was', () => {
    const next = toggleDraft(initialSelection, '2');
    expect([...next]).toEqual(['1', '2']);
    expect([...toggleDraft(next, '1')]).toEqual(['2']);
    expect([...initialSelection]).toEqual(['1']);
  });

  // Presses are toggles on the starting set {'1'}: 1, 2, 3 drops the first and adds the others,
  // leaving two, while pressing 2 twice adds it and takes it away again.
  it.each([
    [[], ['1'], '已选 1 项'],
    [['1'], [], '已选 0 项'],
    [['1', '2', '3'], ['2', '3'], '已选 2 项'],
    [['2', '2'], ['1'], '已选 1 项'],
  ])('pressing %j selects %j', (presses, selected, text) => {
    renderScreen(DraftManagerScreen, { name: 'DraftManagerScreen' });
    presses.forEach((id) => fireEvent.press(screen.getByTestId(`create.drafts.card.${id}`)));
    expect(checked()).toEqual(selected);
    expect(count()).toBe(text);
  });

  it('leaves the selection alone for the menu, select-all and delete controls', () => {
    renderScreen(DraftManagerScreen, { name: 'DraftManagerScreen' });
    for (const testID of ['create.drafts.menu.2', 'create.drafts.selectAll', 'create.drafts.delete']) {
      fireEvent.press(screen.getByTestId(testID));
    }
    expect(checked()).toEqual(['1']);
    expect(count()).toBe('已选 1 项');
  });

  it('shows the document placeholder for the file draft and a size only where one is set', () => {
    renderScreen(DraftManagerScreen, { name: 'DraftManagerScreen' });
    expect(screen.getByTestId('create.drafts.file.3')).toBeTruthy();
    // The option lets the query match even when the picture is hidden from accessibility.
    expect(screen.getByTestId('create.drafts.thumb.2', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('1.2GB')).toBeTruthy();
    expect(screen.queryByTestId('create.drafts.size.2')).toBeNull();
    expect(screen.queryByTestId('create.drafts.size.3')).toBeNull();
  });
});
