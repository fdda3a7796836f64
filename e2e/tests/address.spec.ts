/*
 * Drives the address list, its editor and the region sheet in the browser, with a test double
 * answering the app's requests. A test that needs an address puts it into the double before
 * opening the list, since the list is loaded from there. It then works the screens by test id and
 * checks two sides: what the page shows, and what the double has stored or written in its journal
 * of requests. Checks on the journal come after a visible result of the save, so that the request
 * has landed by then.
 */
import type { Page } from '@playwright/test';

import { double, expect, test } from '../fixtures';
import { USER_ID, expectClearOfFixedBar, openRoute, signIn } from '../helpers';

/**
 * Keeps only the matches on show. An id such as header.title is used by more than one screen, and
 * a screen left mounted under the current one would make the locator match twice, which Playwright
 * refuses for a click or a fill.
 */
const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

/**
 * Only the two ids are typed; the other fields stay unknown, which is enough because they are only
 * compared as whole values.
 */
type Stored = { id: number; userId: number } & Record<string, unknown>;

async function storedAddresses(): Promise<Stored[]> {
  return (await double.state<{ addresses: Stored[] }>()).addresses;
}

/**
 * Compares the path without its query and keeps the journal's order, so the length of the result
 * tells how often the app called an endpoint.
 */
async function requestsTo(path: string) {
  return (await double.journal()).filter((entry) => entry.path.split('?')[0] === path);
}

async function openList(page: Page) {
  await signIn(page);
  await openRoute(page, '/AddressManagementScreen');
  await expect(visible(page, 'address.list.end')).toBeVisible();
}

/**
 * Takes the names from the province downwards. The sheet closes by itself once the last level is
 * chosen, so the names must reach that level: three for 广东省, two for 香港特别行政区, which has no
 * districts. A list that stops short fails on the last check.
 */
async function pickRegion(page: Page, names: string[]) {
  await visible(page, 'address.edit.region').click();
  await expect(page.getByTestId('address.sheet')).toBeVisible();
  for (const name of names) await page.getByTestId(`address.sheet.option.${name}`).click();
  await expect(page.getByTestId('address.sheet')).toBeHidden();
}

/**
 * The id 7 also appears in the path of the editor's load, /sau/address/getAddress/7, which two
 * tests make fail.
 */
const SAVED = {
  id: 7,
  userId: USER_ID,
  receiverName: '王小明',
  receiverPhone: '13912345678',
  province: '北京市',
  city: '市辖区',
  district: '朝阳区',
  detailAddress: '建国路 1 号',
  isDefault: false,
};

test('an empty list shows only the end caption and the add button', async ({ page }) => {
  await openList(page);
  await expect(visible(page, 'address.list.end')).toContainText('END OF LIST');
  // The anchored pattern counts whole rows only; ids of parts, such as address.list.row.0.name, do
  // not match.
  await expect(page.getByTestId(/^address\.list\.row\.\d+$/)).toHaveCount(0);
  await expect(visible(page, 'address.list.add')).toBeVisible();
});

test('an address is added with the region sheet and the default switch, and listed masked', async ({ page }) => {
  await openList(page);
  await visible(page, 'address.list.add').click();
  await expect(visible(page, 'header.title')).toHaveText('新增收货地址');
  await visible(page, 'address.edit.name').fill('李雷');
  // Fourteen digits go in and the field keeps the first eleven: 13800138000123 becomes
  // 13800138000.
  await visible(page, 'address.edit.phone').fill('13800138000123');
  await expect(visible(page, 'address.edit.phone')).toHaveValue('13800138000');
  await pickRegion(page, ['广东省', '深圳市', '南山区']);
  await expect(visible(page, 'address.edit.region.text')).toHaveText('广东省 深圳市 南山区');
  await visible(page, 'address.edit.detail').fill('科技园 8 栋');
  await visible(page, 'address.edit.default').click();
  await expectClearOfFixedBar(visible(page, 'address.edit.default'), visible(page, 'address.edit.save'));
  // The double click tries to save twice; the journal must still show a single add request below.
  await visible(page, 'address.edit.save').dblclick();

  await expect(visible(page, 'address.list.row.0.phone')).toHaveText('138****8000');
  await expect(visible(page, 'address.list.row.0.default')).toHaveText('默认');
  await expect(visible(page, 'address.list.row.0.line')).toHaveText('广东省深圳市南山区科技园 8 栋');
  await expectClearOfFixedBar(visible(page, 'address.list.end'), visible(page, 'address.list.add'));
  const adds = await requestsTo('/sau/address/addAddress');
  expect(adds).toHaveLength(1);
  // Compares the whole body, so an added id or userId would fail here; a new address is sent
  // without either.
  expect(JSON.parse(adds[0]!.body)).toEqual({
    receiverName: '李雷',
    receiverPhone: '13800138000',
    province: '广东省',
    city: '深圳市',
    district: '南山区',
    detailAddress: '科技园 8 栋',
    isDefault: true,
  });
});

test('the sheet starts over, forgets the city under a new province, and closing keeps the form', async ({ page }) => {
  await double.reset({ addresses: [SAVED] });
  await openList(page);
  await visible(page, 'address.list.row.0.edit').click();
  await expect(visible(page, 'address.edit.region.text')).toHaveText('北京市 市辖区 朝阳区');
  await visible(page, 'address.edit.region').click();
  // The sheet opens at the first level with nothing chosen, although the form already holds a full
  // region.
  await expect(page.getByTestId('address.sheet.tab.0')).toHaveText('请选择');
  await page.getByTestId('address.sheet.option.广东省').click();
  await page.getByTestId('address.sheet.option.深圳市').click();
  await page.getByTestId('address.sheet.tab.0').click();
  // A new province drops 深圳市 and leaves two tabs, the second still unchosen, with the options of
  // 重庆市 below. Nothing reaches the form until the last level is chosen, so closing here leaves 北京市
  // 市辖区 朝阳区 in place.
  await page.getByTestId('address.sheet.option.重庆市').click();
  await expect(page.getByTestId(/^address\.sheet\.tab\.\d$/)).toHaveText(['重庆市', '请选择']);
  await expect(page.getByTestId(/^address\.sheet\.option\./)).toHaveText(['市辖区', '县']);
  await page.getByTestId('address.sheet.close').click();
  await expect(page.getByTestId('address.sheet')).toBeHidden();
  await expect(visible(page, 'address.edit.region.text')).toHaveText('北京市 市辖区 朝阳区');
});

test('an edit sends its id; with the load refused, save stays disabled and the address is kept', async ({ page }) => {
  await double.reset({ addresses: [SAVED] });
  await openList(page);
  await expect(visible(page, 'address.list.row.0.phone')).toHaveText('139****5678');
  await visible(page, 'address.list.row.0.edit').click();
  await expect(visible(page, 'header.title')).toHaveText('编辑收货地址管理');
  await expect(visible(page, 'address.edit.phone')).toHaveValue('13912345678');
  await visible(page, 'address.edit.name').fill('韩梅梅');
  await visible(page, 'address.edit.save').click();
  await expect(visible(page, 'address.list.row.0.name')).toHaveText('韩梅梅');
  const [update] = await requestsTo('/sau/address/update');
  // Only the name was edited, yet the untouched province is sent along with the id.
  expect(JSON.parse(update!.body)).toMatchObject({ id: 7, receiverName: '韩梅梅', province: '北京市' });

  // From here the editor's load is refused, so the second opening gets no fields: the name stays
  // empty, and a save from this form would overwrite the stored address with blanks.
  await double.fault('/sau/address/getAddress/7', { code: 500, msg: '服务繁忙' });
  await visible(page, 'address.list.row.0.edit').click();
  await expect(page.getByTestId('toast.message')).toHaveText('服务繁忙');
  await expect(visible(page, 'address.edit.save')).toBeDisabled();
  await expect(visible(page, 'address.edit.name')).toHaveValue('');
  // Without force, Playwright would wait for the disabled button to become enabled and time out.
  // The one update counted next is the earlier, successful save.
  await visible(page, 'address.edit.save').click({ force: true });
  expect(await requestsTo('/sau/address/update')).toHaveLength(1);
  expect((await storedAddresses())[0]).toMatchObject({ receiverName: '韩梅梅', district: '朝阳区' });
});

test('a load answered with success but malformed fields keeps save disabled and sends no update', async ({ page }) => {
  await double.reset({ addresses: [SAVED] });
  await openList(page);
  // The answer reports success with code 0, but its fields hold an object, a null, an array and
  // booleans where text belongs. Its msg is empty, so the 操作失败 in the toast is the app's own
  // wording.
  await double.fault('/sau/address/getAddress/7', {
    code: 0,
    msg: '',
    data: { id: 7, receiverName: { first: '王' }, receiverPhone: null, province: ['北京市'], city: true, district: '朝阳区', detailAddress: false },
  });
  await visible(page, 'address.list.row.0.edit').click();
  await expect(page.getByTestId('toast.message')).toHaveText('操作失败');
  await expect(visible(page, 'address.edit.save')).toBeDisabled();
  await visible(page, 'address.edit.save').click({ force: true });
  await visible(page, 'header.back').click();
  await expect(visible(page, 'address.list.row.0.name')).toHaveText('王小明');
  expect(await requestsTo('/sau/address/update')).toEqual([]);
  expect(await storedAddresses()).toEqual([SAVED]);
});

test('a Hong Kong address completes with an empty district', async ({ page }) => {
  await openList(page);
  await visible(page, 'address.list.add').click();
  await pickRegion(page, ['香港特别行政区', '東區']);
  // The editor joins the levels with a space, the list row without one; the missing district
  // leaves no trailing gap in either.
  await expect(visible(page, 'address.edit.region.text')).toHaveText('香港特别行政区 東區');
  await visible(page, 'address.edit.save').click();
  await expect(visible(page, 'address.list.row.0.line')).toHaveText('香港特别行政区東區');
  expect((await storedAddresses())[0]).toMatchObject({ province: '香港特别行政区', city: '東區', district: '' });
});

test('an address is deleted after the confirmation', async ({ page }) => {
  await double.reset({ addresses: [SAVED] });
  await openList(page);
  await visible(page, 'address.list.row.0.edit').click();
  await visible(page, 'address.edit.delete').click();
  const dialog = page.getByTestId('alert.dialog');
  await expect(dialog).toContainText('确认删除');
  await expect(dialog).toContainText('确定要删除这个收货地址吗？');
  // Exact matching is needed because the dialog's title and question also contain 删除; the looser
  // match would find several elements.
  await dialog.getByText('删除', { exact: true }).click();
  await expect(page.getByTestId('toast.message')).toHaveText('删除成功');
  await expect(visible(page, 'address.list.end')).toBeVisible();
  await expect(page.getByTestId(/^address\.list\.row\.\d+$/)).toHaveCount(0);
  expect(await storedAddresses()).toEqual([]);
});

test("the browser's back closes the sheet and keeps the editor, and the next back leaves it", async ({ page }) => {
  await openList(page);
  await visible(page, 'address.list.add').click();
  await visible(page, 'address.edit.name').fill('李雷');
  await visible(page, 'address.edit.region').click();
  await page.getByTestId('address.sheet.option.广东省').click();
  // The open sheet takes up one step of the browser's history, so this back closes it while the
  // address and the typed name stay.
  await page.goBack();
  await expect(page.getByTestId('address.sheet')).toBeHidden();
  await expect(page).toHaveURL(/\/EditAddressScreen/);
  await expect(visible(page, 'address.edit.name')).toHaveValue('李雷');

  // Closed with its own button, the sheet leaves no step behind for the back to spend.
  await visible(page, 'address.edit.region').click();
  await page.getByTestId('address.sheet.close').click();
  await expect(page.getByTestId('address.sheet')).toBeHidden();
  await page.goBack();
  await expect(visible(page, 'address.list.end')).toBeVisible();
  await expect(page).toHaveURL(/\/AddressManagementScreen/);
});

test('a long unbroken name and phone wrap inside the address row and the order card', async ({ page }) => {
  // One address with unbroken runs of 3000 characters, which stay inside the row only if the text
  // may break within a word.
  const long = { ...SAVED, isDefault: true, receiverName: '名'.repeat(20) + 'W'.repeat(3000), receiverPhone: '1'.repeat(3000) };
  await double.reset({ addresses: [long] });
  await openList(page);
  const width = page.viewportSize()!.width;
  for (const id of ['address.list.row.0.name', 'address.list.row.0.phone']) {
    const box = (await visible(page, id).boundingBox())!;
    // The id is part of both compared objects, so a failure names the element that runs past the
    // right edge.
    expect({ id, right: Math.round(box.x + box.width) <= width }).toEqual({ id, right: true });
  }
  await openRoute(page, '/ConfirmOrderScreen');
  for (const id of ['order.confirm.address.name', 'order.confirm.address.phone']) {
    await expect(visible(page, id)).toBeVisible();
    const box = (await visible(page, id).boundingBox())!;
    expect({ id, right: Math.round(box.x + box.width) <= width }).toEqual({ id, right: true });
  }
});
