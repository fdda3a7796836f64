/*
 * Checks the order pages from two sides: the rule functions of orderContent by tables of inputs,
 * and the rendered screens by pressing what a user would press. A press ends in one of three
 * places that the tests can read: a route stub's text, the fake alert or the current toast. The
 * tables and the screens meet in the same built-in orders, steps and events, so a change to those
 * records must be carried over to the texts and ids expected here.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { ToastProvider } from '@/components/toast/ToastProvider';
import { lastAlert, pressAlertButton } from '@/platform/__fakes__/alert';
import { EventRow, LogisticsScreen } from '@/screens/order/LogisticsScreen';
import { OrderCenterScreen } from '@/screens/order/OrderCenterScreen';
import { eventLook, handleAction, orderNumber, productionSteps, progressTarget, stepConnector, stepLook } from '@/screens/order/orderContent';
import { OrderDetailScreen } from '@/screens/order/OrderDetailScreen';
import { PaymentSuccessScreen } from '@/screens/order/PaymentSuccessScreen';
import { PrintingProgressScreen, StepRow } from '@/screens/order/PrintingProgressScreen';
import { currentToast } from '@/screens/signin/signInHarness';
import { renderScreen } from '@/testing/render';

/**
 * Serves twice: as the routes the centre can reach in a test, and as the list to run through when
 * a press must open none of them.
 */
const ORDER_ROUTES = ['OrderDetailScreen', 'PrintingProgressScreen', 'LogisticsScreen'];

/**
 * Renders the centre with its reachable routes. ToastProvider stands beside the screen, not around
 * it, so the screen cannot be reading a React context from it.
 */
function renderCentre() {
  return renderScreen(OrderCenterScreen, {
    name: 'OrderCenterScreen',
    routes: ORDER_ROUTES,
    wrap: (tree) => (
      <>
        {tree}
        <ToastProvider />
      </>
    ),
  });
}

/**
 * Gives the text an opened route shows, its name followed by its parameters as JSON. getByTestId
 * throws if the route is not open, so checks for absence use queryByTestId instead.
 */
const stub = (name: string) => screen.getByTestId(`route.${name}`).props.children as string;
/**
 * The status texts in card order 1, 2, 3; a missing card throws here rather than shortening the
 * list.
 */
const cardTexts = () => ['1', '2', '3'].map((id) => screen.getByTestId(`order.center.card.${id}.status`).props.children);

describe('order centre', () => {
  it('keeps the same three cards under every tab; the tabs and the search move nothing else', () => {
    renderCentre();
    const before = cardTexts();
    // The last round returns to "全部", so the cards are also compared after coming back from a
    // narrower tab.
    for (const tab of ['待付款', '待收货', '全部']) {
      fireEvent.press(screen.getByRole('tab', { name: tab }));
      expect(screen.getByRole('tab', { name: tab })).toBeSelected();
      // Pressing a tab must also release the one before it; the check above alone would pass with
      // two selected.
      expect(screen.getAllByRole('tab', { selected: true })).toHaveLength(1);
      expect(cardTexts()).toEqual(before);
    }
    fireEvent.press(screen.getByRole('button', { name: '搜索订单' }));
    expect(screen.getByTestId('order.center.list')).toBeVisible();
    for (const name of ORDER_ROUTES) expect(screen.queryByTestId(`route.${name}`)).toBeNull();
  });

  // Cards 1 and 2 carry the same order number, so only orderId tells their detail pages apart. The
  // detail gets the number as well, the progress page the id alone.
  it.each([
    ['1', 0, 'OrderDetailScreen {"orderId":"1","orderNo":"202409081240"}'],
    ['2', 0, 'OrderDetailScreen {"orderId":"2","orderNo":"202409081240"}'],
    ['3', 0, 'OrderDetailScreen {"orderId":"3","orderNo":"202409050912"}'],
    ['1', 1, 'PrintingProgressScreen {"orderId":"1"}'],
  ])('card %s, button %i opens %s', (id, index, shown) => {
    renderCentre();
    fireEvent.press(screen.getByTestId(`order.center.card.${id}.action.${index}`));
    // The part before the first space is the route's name: 'PrintingProgressScreen
    // {"orderId":"1"}' looks up PrintingProgressScreen, then the whole text is compared,
    // parameters included.
    expect(stub(shown.split(' ')[0]!)).toBe(shown);
  });

  it.each([
    ['1', 'PrintingProgressScreen {"orderId":"1"}'],
    ['2', 'LogisticsScreen {"orderId":"2"}'],
  ])('the progress row of card %s opens %s; card 3 has none', (id, shown) => {
    renderCentre();
    expect(screen.queryByTestId('order.center.card.3.progress')).toBeNull();
    fireEvent.press(screen.getByTestId(`order.center.card.${id}.progress`));
    expect(stub(shown.split(' ')[0]!)).toBe(shown);
  });

  // Runs the question twice, first cancelled and then confirmed. Only confirming shows a toast,
  // and even then card 2 keeps its status and its button, as the records are constants.
  it('asks before taking receipt, and leaves the card as it was', async () => {
    renderCentre();
    fireEvent.press(screen.getByRole('button', { name: '确认收货' }));
    expect(lastAlert()).toMatchObject({ title: '确认', message: '是否确认已经收到实体画册商品？' });
    expect(lastAlert()!.buttons.map((button) => [button.text, button.style])).toEqual([
      ['取消', 'cancel'],
      ['确认', undefined],
    ]);
    // The alert button's handler is called directly, not through fireEvent, so act is needed for
    // React to apply the updates before the next check.
    act(() => pressAlertButton('取消'));
    expect(currentToast()).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '确认收货' }));
    act(() => pressAlertButton('确认'));
    expect(currentToast()?.text).toBe('收货成功');
    // The search is kept inside card 2 because "待收货" is also the name of a tab.
    const card = within(screen.getByTestId('order.center.card.2'));
    expect(card.getByText('待收货')).toBeTruthy();
    expect(card.getByRole('button', { name: '确认收货' })).toBeTruthy();
  });

  it('"再次购买" only shows its toast', () => {
    renderCentre();
    fireEvent.press(screen.getByRole('button', { name: '再次购买' }));
    expect(currentToast()?.text).toBe('已将参数复刻至工作台，可重新制作！');
    for (const name of ORDER_ROUTES) expect(screen.queryByTestId(`route.${name}`)).toBeNull();
  });

  // Record 3 has '#10B981' as its statusColor, yet grey is expected: being completed outweighs the
  // record's own colour. Its price is the empty text, which must give no price line at all. Card 1
  // is the counterexample for colour, cover and price.
  it('draws the completed order grey, without a price line, with its paid amount and a faded cover', () => {
    renderCentre();
    expect(screen.getByTestId('order.center.card.3.status')).toHaveStyle({ color: '#9CA3AF' });
    expect(screen.getByTestId('order.center.card.1.status')).toHaveStyle({ color: '#06B6D4' });
    expect(screen.queryByTestId('order.center.card.3.price')).toBeNull();
    expect(screen.getByTestId('order.center.card.3.paid')).toHaveTextContent('实付 ¥256.50');
    expect(screen.getByTestId('order.center.card.3.paid')).toHaveStyle({ color: '#9CA3AF' });
    expect(screen.getByTestId('order.center.card.3.cover')).toHaveStyle({ opacity: 0.5 });
    expect(screen.getByTestId('order.center.card.1.cover')).not.toHaveStyle({ opacity: 0.5 });
    expect(screen.getByTestId('order.center.card.1.price')).toHaveTextContent('¥188.00');
  });

  // "去评价" is on none of the built-in cards; it stands for a label the switch does not know, which
  // yields undefined.
  it.each([
    ['查看详情', { route: 'OrderDetailScreen', params: { orderId: 'x', orderNo: 'n' } }],
    ['查看进度', { route: 'PrintingProgressScreen', params: { orderId: 'x' } }],
    ['确认收货', { alert: 'receipt' }],
    ['再次购买', { toast: '已将参数复刻至工作台，可重新制作！' }],
    ['去评价', undefined],
  ])('the label %s does %j', (label, action) => {
    expect(handleAction(label, { id: 'x', orderNo: 'n' })).toEqual(action);
  });

  // The const assertion keeps the statuses as literal types; widened to string they would not fit
  // progressTarget's parameter.
  it.each([
    ['制作中', 'PrintingProgressScreen'],
    ['待收货', 'LogisticsScreen'],
    ['已完成', undefined],
  ] as const)('a progress row of status %s leads to %s', (status, route) => {
    expect(progressTarget({ id: 'x', status })?.route).toBe(route);
  });
});

describe('payment result and order detail', () => {
  // Only the type of orderNo decides. The empty text is kept, while the number 42, a missing field
  // and parameters that are themselves a text all give the first order's number.
  it.each([
    [undefined, '202409081240'],
    [{ orderId: '3', orderNo: '202409050912' }, '202409050912'],
    [{ orderNo: '' }, ''],
    [{ orderNo: 42 }, '202409081240'],
    [{ orderId: '9' }, '202409081240'],
    ['202409050912', '202409081240'],
  ])('parameters %j show the number %j', (params, shown) => {
    expect(orderNumber(params)).toBe(shown);
    // Screen parameters must be an object, so the bare text row is rendered with none; the check
    // on the page below then covers the object rows only, and the other two rest on orderNumber
    // alone.
    renderScreen(OrderDetailScreen, { name: 'OrderDetailScreen', params: typeof params === 'object' ? params : undefined });
    if (typeof params === 'object') expect(screen.getByTestId('order.detail.orderNo')).toHaveTextContent(shown);
  });

  // The page was given an order number, yet the progress route shows {}: nothing is passed on.
  // Support is pressed first, while no route is open, so that its check for absence means
  // something.
  it('the detail leads to the progress without parameters, and the support button opens nothing', () => {
    renderScreen(OrderDetailScreen, { name: 'OrderDetailScreen', params: { orderNo: '202409050912' }, routes: ['PrintingProgressScreen'] });
    expect(screen.getByText('制作中')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '联系客服' }));
    expect(screen.queryByTestId('route.PrintingProgressScreen')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '查看进度' }));
    expect(stub('PrintingProgressScreen')).toBe('PrintingProgressScreen {}');
  });

  // Sharing comes before the detail button for the same reason: once the detail is open, its
  // absence could no longer be checked.
  it('the result shows the total and opens the detail without parameters; sharing opens nothing', () => {
    renderScreen(PaymentSuccessScreen, { name: 'PaymentSuccessScreen', routes: ['OrderDetailScreen'] });
    expect(screen.getByTestId('order.payment.amount')).toHaveTextContent('¥79.00');
    fireEvent.press(screen.getByRole('button', { name: '立即分享' }));
    expect(screen.queryByTestId('route.OrderDetailScreen')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '查看订单详情' }));
    expect(stub('OrderDetailScreen')).toBe('OrderDetailScreen {}');
  });
});

describe('production progress and logistics', () => {
  // With both flags set, active wins, because stepLook tests it first.
  it.each([
    [{ active: true, done: false }, 'active'],
    [{ active: true, done: true }, 'active'],
    [{ active: false, done: true }, 'done'],
    [{ active: false, done: false }, 'pending'],
  ])('a step %j looks %s', (state, look) => {
    expect(stepLook(state)).toBe(look);
  });

  // The last position outweighs done: index 4 of 5 has no connector although its step is done,
  // while index 0 with the same flag gets the accent.
  it.each([
    [true, 0, 5, 'accent'],
    [false, 3, 5, 'grey'],
    [true, 4, 5, undefined],
  ])('done %s at %i of %i has connector %s', (done, index, count, connector) => {
    expect(stepConnector({ done }, index, count)).toBe(connector);
  });

  it.each([
    ['active', 'active'],
    ['origin', 'origin'],
    ['past', 'past'],
    ['delayed', 'past'],
  ])('an event of type %s looks %s', (type, look) => {
    expect(eventLook(type)).toBe(look);
  });

  // Run with and without an order id, since the timeline is the same either way.
  it.each([undefined, { orderId: '1' }])('the timeline with %j: five steps, hidden empty time, boxed active time, no connector on the last', (params) => {
    renderScreen(PrintingProgressScreen, { name: 'PrintingProgressScreen', params });
    // The pattern ends right after the digit, so ids of inner parts such as step.3.time are not
    // counted as steps.
    expect(screen.getAllByTestId(/^order\.progress\.step\.\d$/)).toHaveLength(5);
    expect(screen.queryByTestId('order.progress.step.1.time')).toBeNull();
    expect(screen.getByTestId('order.progress.step.3.time')).toHaveStyle({ backgroundColor: '#ECFEFF' });
    // The \s accepts the line break between the two halves, or a space if the matcher has
    // normalised it; the next check proves the break in the data itself.
    expect(screen.getByTestId('order.progress.step.3.time')).toHaveTextContent(/设备: .+ \/ 耗材: .+\s当前进度: 排版分页校对 88%/);
    expect(productionSteps()[2]!.time.split('\n')).toHaveLength(2);
    expect(screen.getByTestId('order.progress.step.3.dot.active')).toBeTruthy();
    // A connector takes its colour from its own row: step 4 is done, so accent; step 1 is not, so
    // grey.
    expect(screen.getByTestId('order.progress.step.4.connector.accent')).toBeTruthy();
    expect(screen.getByTestId('order.progress.step.1.connector.grey')).toBeTruthy();
    expect(screen.queryByTestId(/^order\.progress\.step\.5\.connector/)).toBeNull();
    expect(screen.getByText('生产进度跟踪')).toBeTruthy();
  });

  // The two looks read different flags: dot and time box follow active, the connector follows
  // done. No built-in step sets both, so the row is rendered alone with a made-up one, at index 0
  // of 2 so that it has a connector.
  it('a step both active and done is drawn active with an accent connector', () => {
    render(<StepRow step={{ id: 9, title: 't', time: '12:00', active: true, done: true }} index={0} count={2} />);
    expect(screen.getByTestId('order.progress.step.9.dot.active')).toBeTruthy();
    expect(screen.getByTestId('order.progress.step.9.connector.accent')).toBeTruthy();
    expect(screen.getByTestId('order.progress.step.9.time')).toHaveStyle({ backgroundColor: '#ECFEFF' });
  });

  // Event 4 is the last row, so it has no connector, while event 3 still needs one to reach it.
  it.each([undefined, { orderId: '2' }])('the tracking with %j: four events, the last without a connector', (params) => {
    renderScreen(LogisticsScreen, { name: 'LogisticsScreen', params });
    expect(screen.getAllByTestId(/^order\.logistics\.event\.\d$/)).toHaveLength(4);
    expect(screen.getByTestId('order.logistics.event.1.dot.active')).toBeTruthy();
    expect(screen.getByTestId('order.logistics.event.4.dot.origin')).toBeTruthy();
    expect(screen.queryByTestId('order.logistics.event.4.connector')).toBeNull();
    expect(screen.getByTestId('order.logistics.event.3.connector')).toBeTruthy();
    expect(screen.getByText('物流追踪')).toBeTruthy();
  });

  // The type of an event is plain text, so a value such as "returned" compiles and must fall back
  // to the past look: that dot, and a title without the 700 weight.
  it('an event of an unknown type is drawn as a past one', () => {
    render(<EventRow event={{ id: 9, title: 't', time: '今天 01:00', type: 'returned' }} index={0} count={1} />);
    expect(screen.getByTestId('order.logistics.event.9.dot.past')).toBeTruthy();
    expect(screen.getByTestId('order.logistics.event.9.title')).not.toHaveStyle({ fontWeight: '700' });
  });
});
