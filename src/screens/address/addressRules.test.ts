/*
 * Checks the address logic that needs no screen: phone masking, reading and building records, and
 * the region sheet. Sheet states come from feeding lists of actions through the real reducer, so a
 * case spells out the taps that lead to it. Provinces and cities are looked up in the app's own
 * region data, so these tests also depend on the names in that table and on their order.
 */
import { addressBody, readAddressList, readAddressRecord, type AddressForm } from '@/screens/address/addressRequests';
import {
  CLOSED_SHEET,
  addressLine,
  completedPick,
  maskPhone,
  sheetReducer,
  sheetTabs,
  stepNames,
  type RegionSheet,
  type SheetAction,
} from '@/screens/address/addressRules';
import { REGION_DATA } from '@/screens/address/regionData';
import { expectConsole } from '@/testing/console';

/**
 * The `!` only quiets the compiler: a name must match the table exactly, as the traditional
 * characters of 東區 do.
 */
const province = (name: string) => REGION_DATA.find((entry) => entry.name === name)!;
/**
 * Searches inside one province, since a name such as 市辖区 can occur under several.
 */
const city = (p: string, name: string) => province(p).cities.find((entry) => entry.name === name)!;

describe('maskPhone', () => {
  // Ten digits are too few to match and stay as they are. Of fifteen, the first eleven become
  // 138****8000 and the remaining 1234 follows unchanged.
  it.each([
    ['13800138000', '138****8000'],
    ['+86 13800138000 转 1', '+86 138****8000 转 1'],
    ['1380013800', '1380013800'],
    ['138001380001234', '138****80001234'],
    ['', ''],
    [undefined, ''],
  ])('%p shows as %p', (phone, shown) => {
    expect(maskPhone(phone)).toBe(shown);
  });
});

describe('address records and bodies', () => {
  const form: AddressForm = {
    receiverName: '',
    receiverPhone: '139',
    province: '北京市',
    city: '市辖区',
    district: '朝阳区',
    detailAddress: '',
    isDefault: false,
  };

  it('adds without an id key and edits with the id first, blanks sent as they stand', () => {
    const added = addressBody(form);
    expect('id' in added).toBe(false);
    // Compared as text because `toEqual` ignores key order, and the order of the body is part of
    // what is tested.
    expect(JSON.stringify(added)).toBe(
      '{"receiverName":"","receiverPhone":"139","province":"北京市","city":"市辖区","district":"朝阳区","detailAddress":"","isDefault":false}',
    );
    expect(Object.keys(addressBody(form, 'a-7'))).toEqual(['id', ...Object.keys(added)]);
    expect(addressBody(form, 7).id).toBe(7);
  });

  it('reads records with their id, drops the others and joins the list line', () => {
    // Collects the warnings, because the list reader reports dropped entries there as a count.
    const warnings = expectConsole('warn');
    const list = readAddressList([
      { id: 3, receiverName: '王', receiverPhone: 13800138000, province: '北京市', city: '市辖区', district: '朝阳区', detailAddress: 'x', isDefault: 'true' },
      { receiverName: 'no id' },
      'junk',
    ]);
    // The numeric phone turns into text. The string 'true' is not taken as a boolean, so
    // `isDefault` is unset, but the record is kept.
    expect(list).toEqual([
      { id: 3, receiverName: '王', receiverPhone: '13800138000', province: '北京市', city: '市辖区', district: '朝阳区', detailAddress: 'x' },
    ]);
    expect(warnings()).toEqual(['address list: dropped 2 malformed entries']);
    expect(addressLine(list![0]!)).toBe('北京市市辖区朝阳区x');
    // Missing parts add nothing to the line, neither a gap nor the word undefined.
    expect(addressLine({ id: 1, province: '香港特别行政区', city: '東區' })).toBe('香港特别行政区東區');
    expect(readAddressRecord({ id: '' })).toBeUndefined();
    // An object is not a list and gives undefined, which the list screen treats differently from
    // an empty list.
    expect(readAddressList({})).toBeUndefined();
  });
});

describe('the region sheet', () => {
  // Folds the actions over the reducer, each one acting on the state left by the one before.
  const run = (...actions: SheetAction[]) => actions.reduce(sheetReducer, CLOSED_SHEET);
  const open = run({ type: 'open' });

  // After the state come the expected tabs, the step and the first name listed at that step. In
  // the last case a new province drops 深圳市, so three tabs become two.
  it.each<[string, RegionSheet, string[], number, string | undefined]>([
    ['opened', open, ['请选择'], 0, '北京市'],
    ['after a province', run({ type: 'open' }, { type: 'province', province: province('广东省') }), ['广东省', '请选择'], 1, '广州市'],
    [
      'after a city',
      run({ type: 'open' }, { type: 'province', province: province('广东省') }, { type: 'city', city: city('广东省', '深圳市') }),
      ['广东省', '深圳市', '请选择'],
      2,
      '罗湖区',
    ],
    [
      'after a new province',
      run(
        { type: 'open' },
        { type: 'province', province: province('广东省') },
        { type: 'city', city: city('广东省', '深圳市') },
        { type: 'tab', step: 0 },
        { type: 'province', province: province('北京市') },
      ),
      ['北京市', '请选择'],
      1,
      '市辖区',
    ],
  ])('%s shows its tabs and step', (_case, state, tabs, step, first) => {
    expect(sheetTabs(state)).toEqual(tabs);
    expect(state.step).toBe(step);
    expect(stepNames(state, REGION_DATA)[0]).toBe(first);
  });

  it('starts over on every opening, keeps its tabs when closed and moves only to present tabs', () => {
    const picked = run({ type: 'open' }, { type: 'province', province: province('广东省') }, { type: 'city', city: city('广东省', '深圳市') });
    // Reopening forgets the earlier province and city, not just the step.
    expect(sheetReducer(picked, { type: 'open' })).toEqual({ visible: true, step: 0 });
    expect(sheetReducer(picked, { type: 'close' })).toMatchObject({ visible: false, step: 2 });
    // `toBe` asks for the same object: a tab whose province is not chosen yet leaves the state
    // untouched.
    expect(sheetReducer(open, { type: 'tab', step: 1 })).toBe(open);
    expect(sheetReducer(picked, { type: 'tab', step: 1 }).step).toBe(1);
  });

  it('completes on a district, or at once for a city without districts', () => {
    const shenzhen = run({ type: 'open' }, { type: 'province', province: province('广东省') }, { type: 'city', city: city('广东省', '深圳市') });
    expect(completedPick(shenzhen, '南山区')).toEqual({ province: '广东省', city: '深圳市', district: '南山区' });
    // 深圳市 has districts, so the city alone does not complete the pick.
    expect(completedPick(shenzhen)).toBeUndefined();
    const hongKong = run({ type: 'open' }, { type: 'province', province: province('香港特别行政区') }, { type: 'city', city: city('香港特别行政区', '東區') });
    expect(stepNames(hongKong, REGION_DATA)).toEqual([]);
    // 東區 lists no districts, so the pick is complete without one and carries an empty string.
    expect(completedPick(hongKong)).toEqual({ province: '香港特别行政区', city: '東區', district: '' });
  });
});
