/*
 * Checks the portfolio at two levels: splitColumns and coverOf on small inputs, then a single card
 * and the whole screen through their test ids. The card cases build their work with a local
 * helper, while the screen test relies on the built-in works and therefore on their ids and order.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { coverOf, splitColumns, type PortfolioWork } from '@/screens/order/portfolioContent';
import { PortfolioScreen, WorkCard } from '@/screens/order/PortfolioScreen';
import { renderScreen } from '@/testing/render';

/**
 * The overrides are spread last, so a case states only the fields it is about, and an explicit
 * undefined cover also wins.
 */
const work = (over: Partial<PortfolioWork>): PortfolioWork => ({
  id: 'w',
  title: '作品',
  date: '3小时前',
  status: '草稿',
  statusColor: '#94A3B8',
  hasCover: true,
  ...over,
});

describe('portfolio', () => {
  it.each([
    [0, [], []],
    [3, ['a', 'c'], ['b']],
    [5, ['a', 'c', 'e'], ['b', 'd']],
  ])('splits %i works by position parity', (count, left, right) => {
    // With a count of 3 the ids are a, b and c: positions 0 and 2 go left, position 1 goes right.
    const ids = ['a', 'b', 'c', 'd', 'e'].slice(0, count);
    expect(splitColumns(ids)).toEqual({ left, right });
  });

  it.each([
    [true, 'travelAlbum', 'travelAlbum'],
    [true, undefined, undefined],
    [false, 'cityPoster', undefined],
    [false, undefined, undefined],
  ] as const)('hasCover %s with cover %s shows %s', (hasCover, cover, shown) => {
    expect(coverOf(work({ hasCover, cover }))).toBe(shown);
    render(<WorkCard work={work({ hasCover, cover, tall: true })} />);
    // The placeholder must be missing exactly when a cover is shown, so the card is held to the
    // same answer as coverOf.
    expect(screen.queryByTestId('order.portfolio.work.w.placeholder') === null).toBe(shown !== undefined);
    expect(screen.getByTestId('order.portfolio.work.w.cover')).toHaveStyle({ height: 200 });
  });

  it('keeps the grid whichever tab is chosen, and closes the right column with the coming-soon card', () => {
    renderScreen(PortfolioScreen, { name: 'PortfolioScreen' });
    // A function, so the columns are counted afresh after the tab press.
    const columns = () => [
      screen.getByTestId('order.portfolio.column.left').children.length,
      screen.getByTestId('order.portfolio.column.right').children.length,
    ];
    const before = columns();
    expect(screen.getByTestId('order.portfolio.work.3.placeholder')).toBeTruthy();
    expect(screen.getByTestId('order.portfolio.work.2.cover')).toHaveStyle({ height: 160 });

    fireEvent.press(screen.getByRole('tab', { name: '海报' }));
    expect(screen.getByRole('tab', { name: '海报' })).toBeSelected();
    expect(screen.getByRole('tab', { name: '全部' })).not.toBeSelected();
    expect(columns()).toEqual(before);
    expect(screen.getByTestId('order.portfolio.column.right')).toContainElement(screen.getByTestId('order.portfolio.comingSoon'));
  });
});
