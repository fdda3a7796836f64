/*
 * Checks how loosely typed server data becomes records the app can use. A wrong field is converted
 * or left out while its record survives, but a product or photo without a usable id is rejected
 * whole. Lists drop the rejected entries and report them in one console line, which the tests
 * count through a spy on the console.
 */
import { readPhoto, readPhotoListReply, readProduct, readProductList } from '@/screens/create/productRequests';
import { takeWidgetRecord } from '@/screens/create/widgetRecord';
import { photoRecord } from '@/testing/photoRecord';

const GOOD = { id: 701, userId: 10001, productName: '川西自驾相册', productType: 1, updateTime: '2024-05-12 10:30:00', mockupUrls: ['a.jpg'] };

let warn: jest.SpyInstance;
beforeEach(() => {
  // Spied anew for each test, so the call counts below start at zero and the expected warnings
  // stay out of the test output.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('readProduct', () => {
  // Ids keep the type they came with, so '0701' does not lose its leading zero. toEqual treats a
  // key set to undefined like a missing one, so an absent field passes in either form.
  it.each<[string, unknown, object | undefined]>([
    ['a good record, whole', GOOD, GOOD],
    ['fields the app does not read ride along', { id: 'p-1', extra: { deep: [1] } }, { id: 'p-1', extra: { deep: [1] } }],
    ['an id as text stays text', { id: '0701' }, { id: '0701' }],
    ['an id as a number stays a number', { id: 701 }, { id: 701 }],
    ['a text field as a number becomes its text', { id: 1, productName: 2024, createTime: 1715480000 }, { id: 1, productName: '2024', createTime: '1715480000' }],
    ['a text field as a record is absent', { id: 1, productName: { zh: '相册' }, updatedTime: { at: 1 } }, { id: 1 }],
    ['a numeric text for a number is the number', { id: 1, productType: '3', isFirstEdit: '0' }, { id: 1, productType: 3, isFirstEdit: 0 }],
    ['a number field of another text is absent', { id: 1, productType: 'album' }, { id: 1 }],
    ['mockup addresses that are not text are dropped', { id: 1, mockupUrls: ['a.jpg', null, { u: 1 }] }, { id: 1, mockupUrls: ['a.jpg'] }],
    ['mockups that are no list are absent', { id: 1, mockupUrls: 'a.jpg' }, { id: 1 }],
    ['without an id it is no product', { productName: '相册' }, undefined],
    ['an id that is a record', { id: { n: 1 } }, undefined],
    ['null', null, undefined],
    ['a list', [GOOD], undefined],
    ['a text', '相册', undefined],
  ])('%s', (_name, value, product) => {
    expect(readProduct(value)).toEqual(product);
  });

  it('a list keeps its products and drops the rest with one console line', () => {
    // null, 'x' and the entry without an id make the 3 drops. Product 702 stays, since only its
    // name is unreadable.
    const list = readProductList([null, GOOD, { id: 702, productName: { bad: true } }, 'x', { productName: '无编号' }]);
    expect(list).toEqual([GOOD, { id: 702 }]);
    expect(warn.mock.calls).toEqual([['products: dropped 3 malformed entries']]);
    // Data that is not a list gives undefined rather than [], so a caller can tell a malformed
    // reply from an empty one.
    expect(readProductList({ list: [GOOD] })).toBeUndefined();
  });
});

describe('readPhoto', () => {
  const good = photoRecord('a.jpg', { id: 'a1', tag: 'sea' });

  // Unlike products, photos come back with every field filled. The defaults are not all empty:
  // shootingParams is the text 'null', usageFrequency is 1 and both DPI values are 72.
  it.each<[string, unknown, object | undefined]>([
    ['a good record', good, good],
    ['an id as a number stays a number', { ...good, id: 17 }, { ...good, id: 17 }],
    ['a tag as a number becomes its text', { ...good, tag: 7 }, { ...good, tag: '7' }],
    ['a tag as a record is absent, so empty', { ...good, tag: { t: 1 } }, { ...good, tag: '' }],
    ['numeric texts for the sizes are numbers', { ...good, width: '320', DPIWidth: '300' }, { ...good, width: 320, DPIWidth: 300 }],
    ['missing fields take the values of a photo without that data', { id: 'b2', fileUrl: 'file:///b.jpg' }, {
      id: 'b2', fileName: '', alias: '', originalName: '', width: 0, height: 0, size: 0, fileUrl: 'file:///b.jpg', shootingTime: '',
      shootingLocation: '', shootingParams: 'null', usageFrequency: 1, gpsInfo: '', DPIWidth: 72, DPIHeight: 72, selected: false, tag: '',
    }],
    ['without an id it is no photo', { ...good, id: undefined }, undefined],
    ['null', null, undefined],
  ])('%s', (_name, value, photo) => {
    expect(readPhoto(value)).toEqual(photo);
  });

  // The last column is the number of console lines, not of dropped entries: the first case drops
  // null and 3 but warns once. A record without a list gives [], while data that is no record
  // gives undefined.
  it.each<[string, unknown, object[] | undefined, number]>([
    ['the list of a record, bad entries dropped', { list: [good, null, { ...good, id: 'c3', tag: 9 }, 3] }, [good, { ...good, id: 'c3', tag: '9' }], 1],
    ['a record without a list is an empty list', { total: 0 }, [], 0],
    ['data that is no record is none', [good], undefined, 0],
    ['null data is none', null, undefined, 0],
  ])('the photo-list reply: %s', (_name, data, list, lines) => {
    expect(readPhotoListReply(data)).toEqual(list);
    expect(warn).toHaveBeenCalledTimes(lines);
  });
});

describe('takeWidgetRecord', () => {
  // The code must be the number 0; the text '0' yields null even with good data. An unreadable url
  // only empties the record.
  it.each<[string, unknown, unknown, object | null]>([
    ['a good record', 0, { id: 'w', url: 'https://w.example.com/p' }, { id: 'w', url: 'https://w.example.com/p' }],
    ['an address as a number becomes its text', 0, { url: 80 }, { url: '80' }],
    ['an address as a record is absent', 0, { url: { href: 'x' } }, {}],
    ['the text "0" brings nothing', '0', { url: 'https://w.example.com/p' }, null],
    ['null data', 0, null, null],
    ['a list', 0, [{ url: 'https://w.example.com/p' }], null],
  ])('%s', (_name, code, data, record) => {
    // The cast lets the text '0' through the type check, so the runtime comparison is what gets
    // tested.
    expect(takeWidgetRecord({ code: code as number, msg: '', data })).toEqual(record);
  });
});
