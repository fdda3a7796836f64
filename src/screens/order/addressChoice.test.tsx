/*
 * Tests how a delivery address reaches the order confirmation and how the list hands one over,
 * using a served test double in place of the real backend. A server-backed test first seeds and
 * signs in through signedIn, then may set a fault or hold a reply, renders a screen and waits with
 * settle before reading it. The double's request log shows how often the app asked, which matters
 * as much here as what is on screen. The address line and phone mask are checked as plain
 * functions.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { maskPhone } from '@/screens/address/addressRules';
import { ConfirmOrderScreen } from '@/screens/order/ConfirmOrderScreen';
import { orderAddressLine } from '@/screens/order/orderAddress';
import { AddressRow, SelectOrderAddressScreen } from '@/screens/order/SelectOrderAddressScreen';
import { settle } from '@/screens/signin/signInHarness';
import { API_URL } from '@/services/api';
import { httpPost } from '@/services/http';
import { serveTestDouble, signInToDouble } from '@/testing/double';
import { renderScreen } from '@/testing/render';

/**
 * With the per-test reset turned off, signedIn does the resetting, since each case wants its own
 * addresses.
 */
const double = serveTestDouble({ resetEachTest: false });

/**
 * The city is "市辖区", the one value the address line leaves out, so this record also covers that
 * rule.
 */
const HOME = {
  id: 7,
  userId: 10001,
  receiverName: '陈静',
  receiverPhone: '13912345678',
  province: '上海市',
  city: '市辖区',
  district: '徐汇区',
  detailAddress: '漕溪北路 88 号',
  isDefault: true,
};
/**
 * Also flagged as default, so the list can be shown to tag more than one row. Its city "县" stays
 * in the address line, and its detail is empty.
 */
const WORK = { ...HOME, id: 8, receiverName: '陈工', province: '重庆市', city: '县', district: '城口县', detailAddress: '', isDefault: true };
/**
 * Never seeded in the double, so when its name appears it can only have come from the route param.
 * Its id is text, unlike the numeric ids of the other two.
 */
const PICKED = { id: 'p1', receiverName: '李雷', receiverPhone: '021-5555', province: '浙江省', city: '杭州市', district: '西湖区', detailAddress: '一号' };

const DEFAULT_PATH = '/sau/address/getDefaultAddress';
const LIST_PATH = '/sau/address/getList';

/**
 * Without an argument both records are seeded; an empty array gives a user with no address.
 */
async function signedIn(addresses: object[] = [HOME, WORK]) {
  await double.reset({ addresses });
  await signInToDouble();
}

/**
 * Null means no name element is on screen, while an empty string means an address without a name
 * is shown. The cases below depend on that difference.
 */
const shownName = () => screen.queryByTestId('order.confirm.address.name')?.props.children ?? null;
const isEmptyCard = () => screen.queryByTestId('order.confirm.address.empty') !== null;

/**
 * The extra routes show their name and params as text, which is what the navigation checks read.
 */
function renderConfirm(params?: object) {
  return renderScreen(ConfirmOrderScreen, { name: 'ConfirmOrderScreen', params, routes: ['SelectOrderAddressScreen', 'PaymentSuccessScreen'] });
}

// Opens the list from the card and comes back without choosing: another view of the confirmation.
async function viewAgain(navigation: ReturnType<typeof renderConfirm>['navigation']) {
  fireEvent.press(screen.getByTestId('order.confirm.address'));
  await settle(50);
  act(() => navigation.goBack());
  await settle(300);
}

describe('order confirmation: the address choice', () => {
  // The confirmation shows the phone in full; the list masks it.
  it('shows the server default (name, full phone, the line without "市辖区") after one plain GET', async () => {
    await signedIn();
    const { navigation } = renderConfirm();
    await settle(300);
    expect(shownName()).toBe('陈静');
    expect(screen.getByTestId('order.confirm.address.phone')).toHaveTextContent('13912345678');
    expect(screen.getByTestId('order.confirm.address.line')).toHaveTextContent('上海市徐汇区漕溪北路 88 号');
    await viewAgain(navigation);
    // Still a single entry after the second view, so an address already held is not requested
    // again. Comparing the whole path also shows that no query was added.
    expect((await double.requests(DEFAULT_PATH)).map((entry) => entry.path)).toEqual([DEFAULT_PATH]);
  });

  // Only the number 0 as code together with a plain record counts as an address. Text "0", null, a
  // list, a text, a number, another code and an HTTP error all leave the card empty, even where
  // the reply carries a usable record.
  it.each([
    ['code "0" with a record', { code: '0', data: HOME }],
    ['code 0 and null', { code: 0, data: null }],
    ['code 0 and a list', { code: 0, data: [HOME] }],
    ['code 0 and a text', { code: 0, data: '陈静' }],
    ['code 0 and a number', { code: 0, data: 7 }],
    ['another code', { code: 500, msg: '服务繁忙', data: HOME }],
    ['an HTTP failure', { httpStatus: 500 }],
  ])('%s holds nothing, and the next view asks again', async (_case, fault) => {
    await signedIn();
    // The fault covers one reply only: the second view gets the normal default, which is why the
    // name appears there.
    await double.fault(DEFAULT_PATH, fault);
    const { navigation } = renderConfirm();
    await settle(300);
    expect(isEmptyCard()).toBe(true);
    await viewAgain(navigation);
    expect(shownName()).toBe('陈静');
    expect(await double.requests(DEFAULT_PATH)).toHaveLength(2);
  });

  // An object without fields still passes as a record, so the card leaves its empty state with a
  // blank line, and the single request shows that nothing is retried.
  it('holds an empty record as an address, and asks no more', async () => {
    await signedIn();
    await double.fault(DEFAULT_PATH, { code: 0, data: {} });
    const { navigation } = renderConfirm();
    await settle(300);
    expect(isEmptyCard()).toBe(false);
    expect(screen.getByTestId('order.confirm.address.line')).toHaveTextContent('');
    await viewAgain(navigation);
    expect(await double.requests(DEFAULT_PATH)).toHaveLength(1);
  });

  it('prints the failure with its message only', async () => {
    await signedIn();
    await double.fault(DEFAULT_PATH, { httpStatus: 500 });
    const log = jest.spyOn(console, 'log');
    renderConfirm();
    await settle(300);
    // Other output is filtered out by its first argument. Comparing the full argument lists proves
    // that the message text is logged and not the error object.
    expect(log.mock.calls.filter(([first]) => first === '获取收货地址列表失败')).toEqual([
      ['获取收货地址列表失败', 'Request failed with status code 500'],
    ]);
    log.mockRestore();
  });

  // The last column is the number of default requests. A record in the param, even an empty one,
  // settles the matter with 0; a text or a list is ignored, so the default is fetched once.
  it.each([
    ['a record', PICKED, '李雷', 0],
    ['an empty record', {}, '', 0],
    ['a text', 'PICKED', '陈静', 1],
    ['a list', [PICKED], '陈静', 1],
  ])('a selectedAddress that is %s decides as a parameter', async (_case, selectedAddress, name, requests) => {
    await signedIn();
    renderConfirm({ selectedAddress });
    await settle(300);
    expect(shownName()).toBe(name);
    expect(await double.requests(DEFAULT_PATH)).toHaveLength(requests);
  });

  // Covers a race: the default is requested, the user chooses before the reply arrives, and the
  // late reply must not replace the choice.
  it('keeps the chosen address over a default reply that comes back later, and over later views', async () => {
    await signedIn();
    await double.hold(DEFAULT_PATH);
    const { navigation } = renderConfirm();
    await settle(100);
    // Changes the param on the mounted screen, in the shape the list uses when it returns a
    // record.
    act(() => navigation.dispatch(CommonActions.setParams({ selectedAddress: PICKED })));
    await settle(50);
    expect(shownName()).toBe('李雷');
    // Only now does the held default arrive, after the choice is already on screen.
    await double.release(DEFAULT_PATH);
    await settle(300);
    expect(await double.requests(DEFAULT_PATH)).toHaveLength(1);
    expect(shownName()).toBe('李雷');
    await viewAgain(navigation);
    expect(shownName()).toBe('李雷');
    expect(await double.requests(DEFAULT_PATH)).toHaveLength(1);
  });

  // Three renders in one test: nothing held gives empty params, a held HOME gives currentAddressId
  // 7, and paying opens the success page with empty params.
  it('opens the list with the held id, or with nothing; pays with nothing sent', async () => {
    await signedIn([]);
    renderConfirm();
    await settle(300);
    fireEvent.press(screen.getByTestId('order.confirm.address'));
    expect(screen.getByTestId('route.SelectOrderAddressScreen')).toHaveTextContent('SelectOrderAddressScreen {}');
    renderConfirm({ selectedAddress: HOME });
    fireEvent.press(screen.getByTestId('order.confirm.address'));
    expect(screen.getByTestId('route.SelectOrderAddressScreen')).toHaveTextContent('SelectOrderAddressScreen {"currentAddressId":7}');
    renderConfirm();
    await settle(300);
    fireEvent.press(screen.getByRole('button', { name: '立即支付' }));
    expect(screen.getByTestId('route.PaymentSuccessScreen')).toHaveTextContent('PaymentSuccessScreen {}');
    // Reading addresses is allowed, so only calls to the address paths with a method other than
    // GET are looked for.
    expect((await double.journal()).filter((entry) => entry.path.includes('/sau/address/') && entry.method !== 'GET')).toEqual([]);
  });
});

describe('the address line and the phone mask', () => {
  // Parts are joined in order without separators and missing ones add nothing. Only "市辖区" is
  // dropped: "县" remains, and a record with no more than "市辖区" gives an empty line.
  it.each([
    [{ province: '上海市', city: '市辖区', district: '徐汇区', detailAddress: '1号' }, '上海市徐汇区1号'],
    [{ province: '重庆市', city: '县', district: '城口县' }, '重庆市县城口县'],
    [{ province: '浙江省', city: '杭州市' }, '浙江省杭州市'],
    [{ city: '市辖区' }, ''],
    [{}, ''],
  ])('%j reads %s', (address, line) => {
    expect(orderAddressLine(address)).toBe(line);
  });

  // Masking needs a run of at least 11 digits: it keeps the first three, hides the next four and
  // keeps the rest. So 139123456789 splits into 139, 1234 and 56789, while ten digits stay as they
  // are. Text around the number is kept, and a run of 22 digits is masked once, not twice.
  it.each([
    ['13912345678', '139****5678'],
    ['1391234567', '1391234567'],
    ['139123456789', '139****56789'],
    ['+86 13912345678 (家)', '+86 139****5678 (家)'],
    ['1391234567812345678901', '139****567812345678901'],
    ['', ''],
    [undefined, ''],
  ])('%s shows as %s', (phone, shown) => {
    expect(maskPhone(phone)).toBe(shown);
  });
});

describe('address choice list', () => {
  function renderList(params?: object) {
    return renderScreen(SelectOrderAddressScreen, { name: 'SelectOrderAddressScreen', params, routes: ['ConfirmOrderScreen', 'EditAddressScreen'] });
  }
  // Test ids of the checked rows, so a case can name the marked row or expect none.
  const marked = () => screen.queryAllByRole('radio', { checked: true }).map((row) => row.props.testID);

  // Ids match by type as well as value: 7 marks the row with id 7, "7" does not, and 99 belongs to
  // no row.
  it.each([
    [undefined, []],
    [7, ['order.address.row.1']],
    ['7', []],
    [99, []],
  ])('currentAddressId %j marks %j; every default shows "默认", in the server\'s order', async (currentAddressId, rows) => {
    // WORK, with the higher id, is seeded first, so a list sorted by id would fail the checks on
    // row 0 and row 1.
    await signedIn([WORK, HOME]);
    renderList(currentAddressId === undefined ? undefined : { currentAddressId });
    await settle(300);
    expect(screen.getByTestId('order.address.row.0.name')).toHaveTextContent('陈工');
    expect(screen.getByTestId('order.address.row.1.phone')).toHaveTextContent('139****5678');
    expect(screen.getByTestId('order.address.row.0.line')).toHaveTextContent('重庆市县城口县');
    expect(screen.getByTestId('order.address.row.1.line')).toHaveTextContent('上海市徐汇区漕溪北路 88 号');
    expect(screen.getByTestId('order.address.row.0.default')).toBeTruthy();
    expect(screen.getByTestId('order.address.row.1.default')).toBeTruthy();
    expect(marked()).toEqual(rows);
  });

  it('hands the pressed record back to the confirmation and adds through the editor', async () => {
    await signedIn([HOME]);
    renderList();
    await settle(300);
    fireEvent.press(screen.getByTestId('order.address.row.0'));
    // The record handed back is expected without userId, though the seed has one; every other
    // field must arrive unchanged.
    const { userId: _userId, ...record } = HOME;
    // The route's text is its name followed by the params as JSON, so the name is cut off before
    // parsing.
    expect(JSON.parse(screen.getByTestId('route.ConfirmOrderScreen').props.children.replace('ConfirmOrderScreen ', ''))).toEqual({
      selectedAddress: record,
    });
    renderList();
    fireEvent.press(screen.getByRole('button', { name: '新增收货地址' }));
    expect(screen.getByTestId('route.EditAddressScreen')).toHaveTextContent('EditAddressScreen {}');
  });

  it('keeps the fresher list when an older reply comes back last', async () => {
    await signedIn([HOME]);
    // The first reply carries the list as it was before the address was added.
    await double.fault(LIST_PATH, { hold: true, code: 0, data: [HOME] });
    // This view's request stays unanswered until the release below, so the list is still waiting
    // when the next steps run.
    const { navigation } = renderList();
    await settle(100);
    // A second view while the first request is still out, after an address was added.
    const { userId: _userId, id: _id, ...added } = WORK;
    // Posted directly, not through the editor, so the server holds two addresses before the list
    // is viewed again.
    await httpPost(API_URL.addAddress, added);
    act(() => navigation.navigate('EditAddressScreen'));
    await settle(50);
    // Coming back counts as a new view and sends the second request, which is answered at once.
    act(() => navigation.goBack());
    await settle(300);
    // Both rows come from the second reply, as the first is still held.
    expect(screen.getAllByRole('radio')).toHaveLength(2);
    await double.release(LIST_PATH);
    await settle(300);
    // Confirms that two requests really overlapped; with only one, the check after it would prove
    // nothing. The late reply carries one row, so two rows remaining means it was dropped.
    expect(await double.requests(LIST_PATH)).toHaveLength(2);
    expect(screen.getAllByRole('radio')).toHaveLength(2);
  });

  // The good list is loaded first and the fault is set afterwards, so only the reload on return
  // meets it. The reply with code "0" carries two records, so a count of 1 shows it was refused
  // and not merely equal.
  it.each([
    ['code "0"', { code: '0', data: [HOME, WORK] }],
    ['a single record', { code: 0, data: HOME }],
    ['a failure', { httpStatus: 500 }],
  ])('leaves the list as it was after %s', async (_case, fault) => {
    await signedIn([HOME]);
    const { navigation } = renderList();
    await settle(300);
    await double.fault(LIST_PATH, fault);
    act(() => navigation.navigate('EditAddressScreen'));
    await settle(50);
    act(() => navigation.goBack());
    await settle(300);
    expect(screen.getAllByRole('radio')).toHaveLength(1);
  });

  // The footer spacer depends on the number of addresses, so it has to be absent here along with
  // the cards.
  it('an empty list shows no card and no space after it', async () => {
    await signedIn([]);
    renderList();
    await settle(300);
    expect(screen.queryAllByRole('radio')).toEqual([]);
    expect(screen.queryByTestId('order.address.after')).toBeNull();
  });

  it('a row with fields that are not text shows empty parts instead of failing', () => {
    // Rendered alone, without a server or navigation. The record has an id but no name, phone or
    // address parts, and selected is set so that the check mark is covered too.
    render(<AddressRow address={{ id: 1, receiverPhone: undefined }} index={0} selected onPress={() => undefined} />);
    expect(screen.getByTestId('order.address.row.0.phone')).toHaveTextContent('');
    expect(screen.getByTestId('order.address.row.0.line')).toHaveTextContent('');
    expect(screen.getByTestId('order.address.row.0.check')).toBeTruthy();
  });
});
