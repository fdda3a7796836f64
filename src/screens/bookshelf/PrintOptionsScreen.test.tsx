/*
 * Checks the print options screen through its rendered output, then the price functions behind it
 * on their own. The screen cases open a fresh screen, press parts by their test ID suffix and
 * compare the figures of the estimate card and the bottom bar as one object, so a total that
 * differs between the two places fails. Expected amounts are written out as literals rather than
 * computed with the code under test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { PrintOptionsScreen } from '@/screens/bookshelf/PrintOptionsScreen';
import { bindingFee, estimatePrint, formatAmount } from '@/screens/bookshelf/printOptions';
import { renderScreen } from '@/testing/render';

/**
 * Prefix shared by the test IDs of the screen; the helpers below add only the last part.
 */
const ID = 'bookshelf.printOptions';
/**
 * getByTestId throws when nothing or more than one element matches, so a lookup is also a check
 * that the part is there exactly once.
 */
const text = (part: string) => screen.getByTestId(`${ID}.${part}`);
/**
 * Looks the element up again before each press, so it acts on the current render. With times = 0
 * nothing is pressed, which the table below relies on.
 */
const press = (part: string, times = 1) => {
  for (let i = 0; i < times; i++) fireEvent.press(text(part));
};
// What the estimate card and the bar show, in order.
const figures = () => ({
  bindingFee: text('bindingFee').props.children,
  pageFee: text('pageFee').props.children,
  quantity: [text('quantityLabel').props.children, text('quantityValue').props.children],
  total: text('total').props.children,
  bar: text('bar.total').props.children,
});
/**
 * Labels come in render order: size, paper, binding, cover. A group with no choice or with two
 * would change the length of the list.
 */
const chosen = () => screen.getAllByRole('radio', { checked: true }).map((node) => node.props.accessibilityLabel);

/**
 * Registers the preview route as well, so that the order button has somewhere to go.
 */
const open = (params?: object) => renderScreen(PrintOptionsScreen, { name: 'PrintOptionsScreen', params, routes: ['PrintPreviewScreen'] });

describe('PrintOptionsScreen', () => {
  it('opens on the defaults with the estimate of hard binding × 1, whatever it is opened with', () => {
    // These parameters differ from the defaults on purpose: had the screen read them, the binding
    // fee would be ¥38.00 and the quantity 5.
    open({ binding: 'soft', quantity: 5 });
    expect(screen.getByText('欧洲旅拍画册 2024')).toBeOnTheScreen();
    expect(screen.getByText('32P · AI 智能排版')).toBeOnTheScreen();
    expect(screen.getByText('内页印刷 (32P × ¥1.50)')).toBeOnTheScreen();
    expect(chosen()).toEqual(['A4 竖版', '200g 哑粉纸', '硬壳精装', '亚光覆膜']);
    expect(figures()).toEqual({ bindingFee: '¥68.00', pageFee: '¥48.00', quantity: ['数量 × 1', '× 1'], total: '¥116.00', bar: '¥116.00' });
  });

  // Each total is (binding fee + 48) × quantity, for example thread after two plus presses: (88 +
  // 48) × 3 = 408.
  it.each([
    ['hard', 0, 1, '¥68.00', '¥116.00'],
    ['hard', 1, 0, '¥68.00', '¥232.00'],
    ['soft', 0, 0, '¥38.00', '¥86.00'],
    ['soft', 2, 0, '¥38.00', '¥258.00'],
    ['butterfly', 1, 0, '¥98.00', '¥292.00'],
    ['thread', 2, 0, '¥88.00', '¥408.00'],
    // Minus never takes the quantity below 1.
    ['hard', 2, 5, '¥68.00', '¥116.00'],
  ])('%s binding after %i plus and %i minus presses: fee %s, total %s in both places', (binding, plus, minus, fee, total) => {
    open();
    press(`binding.${binding}`);
    press('plus', plus);
    press('minus', minus);
    // All plus presses come before the minus presses, so one clamp at the end is enough: 2 plus
    // and 5 minus give 1 + 2 - 5 = -2, hence 1.
    const quantity = Math.max(1, 1 + plus - minus);
    expect(figures()).toEqual({ bindingFee: fee, pageFee: '¥48.00', quantity: [`数量 × ${quantity}`, `× ${quantity}`], total, bar: total });
  });

  it('keeps exactly one choice per table, and size, paper and cover finish move no figure', () => {
    open();
    press('plus');
    const before = figures();
    // Ends on sq, pearl and glossy_film after passing through other values, and never touches the
    // binding, which must stay on its default.
    for (const part of ['size.a5', 'size.sq', 'paper.pearl', 'cover.fabric', 'cover.glossy_film', 'size.sq', 'paper.pearl']) press(part);
    expect(chosen()).toEqual(['正方形', '特种珠光纸', '硬壳精装', '高光覆膜']);
    expect(figures()).toEqual(before);
    // The chosen paper row carries the "推荐" badge only on its own row.
    expect(screen.getAllByText('推荐')).toHaveLength(1);
  });

  it('counts the quantity on without a ceiling', () => {
    open();
    press('plus', 120);
    // 120 presses on top of the starting 1 give 121, and 121 × 116 = 14036.
    expect(figures().quantity).toEqual(['数量 × 121', '× 121']);
    expect(figures().total).toBe('¥14036.00');
  });

  it('"预览并下单" opens the preview without parameters, whatever was chosen', () => {
    const { navigation } = open();
    press('binding.soft');
    press('plus', 2);
    fireEvent.press(screen.getByLabelText('预览并下单'));
    expect(screen.getByTestId('route.PrintPreviewScreen')).toHaveTextContent('PrintPreviewScreen {}');
    // The options screen must still lie beneath the preview, so that going back returns to it.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['PrintOptionsScreen', 'PrintPreviewScreen']);
  });
});

describe('the price estimate', () => {
  it.each([
    ['hard', 68],
    ['soft', 38],
    ['butterfly', 98],
    ['thread', 88],
    ['gold-leaf', 88],
    // A name of the object prototype is still an unknown binding.
    ['constructor', 88],
  ])('binding %j costs %i', (id, fee) => {
    expect(bindingFee(id)).toBe(fee);
  });

  it.each([
    [1, '¥116.00'],
    [1000, '¥116000.00'],
  ])('× %i reads %s, without a thousands separator', (quantity, amount) => {
    expect(formatAmount(estimatePrint('hard', quantity).total)).toBe(amount);
  });
});
