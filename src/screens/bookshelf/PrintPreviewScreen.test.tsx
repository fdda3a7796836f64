/*
 * Checks the print preview from the outside: which page is shown, what the specification and total
 * read, and where its two navigation buttons lead. Page position is read in three places, namely
 * the counter, the test ID of the large page and the marked thumbnail, so that they cannot drift
 * apart unnoticed.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { PrintPreviewScreen } from '@/screens/bookshelf/PrintPreviewScreen';
import { renderScreen } from '@/testing/render';

const ID = 'bookshelf.printPreview';
/**
 * The counter is rendered from one template string, so children is a single string that can be
 * compared directly.
 */
const counter = () => screen.getByTestId(`${ID}.counter`).props.children;
/**
 * Returns a list rather than one label, so a second marked thumbnail would fail the comparison.
 */
const currentThumbs = () =>
  screen.getAllByRole('radio', { checked: true }).map((node) => node.props.accessibilityLabel);

const open = (params?: object) =>
  renderScreen(PrintPreviewScreen, { name: 'PrintPreviewScreen', params, routes: ['PrintOptionsScreen', 'ConfirmOrderScreen'] });

describe('PrintPreviewScreen', () => {
  it('shows the first page, the fixed default specification and ¥116.00, whatever it is opened with', () => {
    // Had these parameters been read, neither 硬壳精装 nor 1 本 would be expected.
    open({ binding: 'soft', quantity: 3 });
    expect(counter()).toBe('1 / 4');
    expect(screen.getByTestId(`${ID}.page.0`)).toBeOnTheScreen();
    expect(currentThumbs()).toEqual(['第 1 页']);
    for (const value of ['A4 竖版 (210×285mm)', '200g 哑粉纸', '硬壳精装', '亚光覆膜', '32P', '1 本']) {
      expect(screen.getByText(value)).toBeOnTheScreen();
    }
    expect(screen.getByTestId(`${ID}.bar.total`)).toHaveTextContent('¥116.00');
    expect(screen.getByText('• 印刷品为定制商品，确认后不支持退换')).toBeOnTheScreen();
  });

  // The last column is the zero-based page. Stepping stops at both ends: five presses to the right
  // from page 0 stay on 3 instead of wrapping round.
  it.each([
    ['left on the first page', ['prev'], 0],
    ['right five times', ['next', 'next', 'next', 'next', 'next'], 3],
    ['right then left', ['next', 'next', 'prev'], 1],
    ['the third thumbnail', ['thumb.2'], 2],
    ['the last thumbnail, then right', ['thumb.3', 'next'], 3],
    ['the last thumbnail, then left four times', ['thumb.3', 'prev', 'prev', 'prev', 'prev'], 0],
    ['right twice, then the first thumbnail', ['next', 'next', 'thumb.0'], 0],
  ])('%s shows page %i, with its thumbnail marked', (_, presses, page) => {
    open();
    presses.forEach((part) => fireEvent.press(screen.getByTestId(`${ID}.${part}`)));
    expect(counter()).toBe(`${page + 1} / 4`);
    expect(screen.getByTestId(`${ID}.page.${page}`)).toBeOnTheScreen();
    expect(currentThumbs()).toEqual([`第 ${page + 1} 页`]);
  });

  it('"确认下单" opens the order confirmation without parameters and keeps the page beneath it', () => {
    const { navigation } = open();
    fireEvent.press(screen.getByTestId(`${ID}.thumb.2`));
    fireEvent.press(screen.getByLabelText('确认下单'));
    expect(screen.getByTestId('route.ConfirmOrderScreen')).toHaveTextContent('ConfirmOrderScreen {}');
    // Going back has to reveal the same mounted screen; one mounted anew would read 1 / 4.
    act(() => navigation.goBack());
    expect(counter()).toBe('3 / 4');
  });

  it('"修改" goes back to the options screen', () => {
    const { navigation } = open();
    // The screen is opened alone, so a stack with the options screen beneath it is set up first;
    // otherwise there would be nothing to go back to.
    act(() => {
      navigation.dispatch(CommonActions.reset({ index: 1, routes: [{ name: 'PrintOptionsScreen' }, { name: 'PrintPreviewScreen' }] }));
    });
    fireEvent.press(screen.getByLabelText('修改'));
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['PrintOptionsScreen']);
  });
});
