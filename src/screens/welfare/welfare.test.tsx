/*
 * Renders the welfare screens and two of their cards, then checks them through roles, labels and
 * test ids. The expected values lean on the built-in records in welfareContent, so editing those
 * records can break tests here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { BenefitsCenterScreen, GiftCard, TaskCard } from '@/screens/welfare/BenefitsCenterScreen';
import { CreatorEarningsScreen } from '@/screens/welfare/CreatorEarningsScreen';
import { payoutMethods } from '@/screens/welfare/welfareContent';
import { WithdrawalScreen } from '@/screens/welfare/WithdrawalScreen';
import { renderScreen } from '@/testing/render';

describe('points centre', () => {
  it('disables only the done task', () => {
    renderScreen(BenefitsCenterScreen, { name: 'BenefitsCenterScreen' });
    expect(screen.getByRole('button', { name: '已完成' })).toBeDisabled();
    for (const name of ['去签到', '去分享', '每日刷新', '去创作', '帮助']) expect(screen.getByRole('button', { name })).toBeEnabled();
    // The two buttons match the two records in exchangeGifts.
    expect(screen.getAllByRole('button', { name: '立即兑换' })).toHaveLength(2);
    expect(screen.getByText('1,250')).toBeTruthy();
  });

  it('draws a disabled, greyed button for a done task and an open one otherwise', () => {
    // The const assertion keeps icon as the literal 'calendar'. Widened to string, it would no
    // longer fit the card's task type.
    const task = { icon: 'calendar', title: 't', points: '+1 积分', action: '做' } as const;
    const { rerender } = render(<TaskCard task={{ ...task, done: true }} index={0} />);
    expect(screen.getByRole('button', { name: '做' })).toBeDisabled();
    // The second task has no done field at all, so a missing flag has to count as open.
    rerender(<TaskCard task={task} index={0} />);
    expect(screen.getByRole('button', { name: '做' })).toBeEnabled();
  });

  it.each([
    ['限定', true],
    [undefined, false],
  ])('a gift with tag %s shows a badge: %s', (tag, shown) => {
    render(<GiftCard gift={{ title: '券', points: '1 积分', tag, tagColor: '#7C3AED', bgColor: '#F5F3FF' }} index={0} />);
    // The query returns null for a missing badge where a get would throw, so one line serves both
    // rows.
    expect(screen.queryByTestId('welfare.benefits.gift.0.tag') !== null).toBe(shown);
  });
});

describe('earnings and withdrawal', () => {
  it('"立即提现" opens the form with no parameters, and the last entry has no line under it', () => {
    renderScreen(CreatorEarningsScreen, { name: 'CreatorEarningsScreen', routes: ['WithdrawalScreen'] });
    // Matching any number tests whether a border exists, not how thick it is. Index 2 is the last
    // of the three income entries.
    expect(screen.getByTestId('welfare.earnings.entry.2')).not.toHaveStyle({ borderBottomWidth: expect.any(Number) });
    expect(screen.getByTestId('welfare.earnings.entry.0')).toHaveStyle({ borderBottomWidth: expect.any(Number) });
    fireEvent.press(screen.getByRole('button', { name: '立即提现' }));
    expect(screen.getByTestId('route.WithdrawalScreen')).toHaveTextContent('WithdrawalScreen {}');
  });

  it('keeps the amount as typed, and "全部提现" replaces it with the balance', () => {
    renderScreen(WithdrawalScreen, { name: 'WithdrawalScreen' });
    const field = screen.getByTestId('welfare.withdrawal.amount');
    fireEvent.changeText(field, '12abc.999');
    expect(field).toHaveProp('value', '12abc.999');
    fireEvent.press(screen.getByRole('button', { name: '全部提现' }));
    expect(field).toHaveProp('value', '3200.00');
    // Typing after the button shows that the filled-in balance is ordinary field text: one deleted
    // zero stays deleted.
    fireEvent.changeText(field, '3200.0');
    expect(field).toHaveProp('value', '3200.0');
  });

  it('moves the selection to any card, the unbound one too', () => {
    renderScreen(WithdrawalScreen, { name: 'WithdrawalScreen' });
    // A function, because the checked cards must be looked up again after each press.
    const chosen = () => screen.getAllByRole('radio', { checked: true }).map((card) => card.props.accessibilityLabel);
    expect(chosen()).toEqual(['支付宝']);
    fireEvent.press(screen.getByRole('radio', { name: '微信支付' }));
    expect(chosen()).toEqual(['微信支付']);
    // Pressing the chosen card again must not clear it.
    fireEvent.press(screen.getByRole('radio', { name: '微信支付' }));
    expect(chosen()).toEqual(['微信支付']);
  });

  it.each([0, 1, 2, 5])('builds the payout cards from the selected index %i', (index) => {
    // Index 5 is past the three cards, so the expected list is all false: nothing is clamped to a
    // valid card.
    expect(payoutMethods(index).map((method) => method.selected)).toEqual([0, 1, 2].map((position) => position === index));
  });
});
