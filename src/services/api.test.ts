/*
 * Checks how ids are put into endpoint paths: `replaceId` and `appendId` encode whatever id they
 * get, while `appendSendableId` answers undefined for the values that `isSendableId` turns down.
 */
import { API_URL, appendId, appendSendableId, isSendableId, replaceId } from '@/services/api';

describe('endpoint id forms', () => {
  it.each([
    ['":id" in place', replaceId(API_URL.getWidgetCurrentInfo, 7), '/sau/widget/detail/7'],
    ['":id" with a text id', replaceId(API_URL.updateProduct, 'p-12'), '/sau/product/update/p-12'],
    ['":id" inside the path', replaceId(API_URL.getPhotoExifList, 3), '/sau/photoExif/list/project/3'],
    ['appended', appendId(API_URL.deleteAddress, 'a1'), '/sau/address/delete/a1'],
    ['appended user id', appendId(API_URL.addFollow, 42), '/sau/social/follow/42'],
    ['appended after the trailing "/"', API_URL.getDictionary + 5, '/sau/dictionaryDetails/list/parent/5'],
    ['an id that would leave its segment', replaceId(API_URL.deleteProduct, '1/../../user?x=$&'), '/sau/product/delete/1%2F..%2F..%2Fuser%3Fx%3D%24%26'],
    ['an appended id that would start a query', appendId(API_URL.getVisitorProfile, '5?admin=1'), '/sau/social/profile/5%3Fadmin%3D1'],
  ])('%s', (_name, path, expected) => {
    // The `$&` row also guards the replacer function in `replaceId`: given as a plain replacement
    // string, `$&` would be expanded to the matched `:id`.
    expect(path).toBe(expected);
  });
});

describe('ids that may go into a request', () => {
  it.each([
    ['a number', 42, '/sau/social/follow/42'],
    ['a text', 'u-7', '/sau/social/follow/u-7'],
    ['a text with "/"', '1/../../address/delete/42', '/sau/social/follow/1%2F..%2F..%2Faddress%2Fdelete%2F42'],
    ['a text with "?"', '5?admin=1', '/sau/social/follow/5%3Fadmin%3D1'],
    ['three dots', '...', '/sau/social/follow/...'],
    ['".."', '..', undefined],
    ['"."', '.', undefined],
    ['the empty text', '', undefined],
    ['no id', undefined, undefined],
    ['null', null, undefined],
    ['a record', { id: 1 }, undefined],
    ['a number that is not finite', Number.NaN, undefined],
  ])('%s', (_name, id, expected) => {
    expect(appendSendableId(API_URL.addFollow, id)).toBe(expected);
    // Ties the two functions together: a path is expected exactly where the id counts as sendable.
    // `...` passes because only `.` and `..` are dot segments.
    expect(isSendableId(id)).toBe(expected !== undefined);
  });
});
