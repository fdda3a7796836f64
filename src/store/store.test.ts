/*
 * Checks the app's store as a whole: its starting state, what each action does to its slice, and
 * the profile write that follows updateUserInfo. Every test makes its own store, so no state
 * carries over from one to the next. Storage is checked through AsyncStorage and the map behind
 * the secure-storage fake. The last cases check the product type table in both directions.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureValues } from '@/platform/__fakes__/secureStorage';
import { addSourcePhotoList, setSourcePhotoList } from '@/store/photoAlbumListSlice';
import { addProductDetail, setProductDetail } from '@/store/productDetailSlice';
import type { PhotoRecord, ProductRecord } from '@/store/productTypes';
import { ProductTypes } from '@/store/productTypes';
import { createAppStore, type RootState } from '@/store/store';
import { setStatusBarStyle } from '@/store/themeSlice';
import {
  clearUserInfo,
  setIsLoggedIn,
  setToken,
  setUserInfo,
  updateUserInfo,
} from '@/store/userInfoSlice';
import { photoRecord } from '@/testing/photoRecord';

/**
 * Takes the id from the caller, so the list cases can compare short ids instead of whole records.
 */
function photo(id: string): PhotoRecord {
  return photoRecord(`${id}.jpg`, { id, width: 4000, height: 3000, size: 1024 });
}

/**
 * The field extra is not named in ProductRecord; it checks that unknown fields survive both a set
 * and a merge.
 */
const product: ProductRecord = { id: 9, productName: '未命名画册', productType: 1, currentProcess: 'init', isFirstEdit: 0, extra: 'kept' };

// The product and photo setters print their payload; the spy hides that and records it for the
// case that checks the printing.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('AppStore', () => {
  it('starts every slice at its initial values', () => {
    // The whole state is compared, so a slice added to the store must be added here as well.
    expect(createAppStore().getState()).toEqual({
      userInfo: { userInfo: {}, isLoggedIn: false, token: '' },
      productDetail: { productDetail: null },
      photoAlbumList: { sourcePhotoList: [] },
      theme: { StatusBarStyle: 'dark-content' },
    });
  });

  // A row holds its title, the dispatches to make, the part of the state to look at and the value
  // expected there.
  type Case = [string, (store: ReturnType<typeof createAppStore>) => void, (state: RootState) => unknown, unknown];
  // Rows with two dispatches set up a state first and then change it. For example,
  // setIsLoggedIn(false) after setToken('t') must leave the token 't' in place, and adding b and c
  // after a must give a, b, c in that order.
  it.each<Case>([
    ['setUserInfo replaces the record', (s) => s.dispatch(setUserInfo({ id: 1, nickname: 'a' })), (st) => st.userInfo.userInfo, { id: 1, nickname: 'a' }],
    ['setToken signs in', (s) => s.dispatch(setToken('tok')), (st) => st.userInfo, { userInfo: {}, isLoggedIn: true, token: 'tok' }],
    ['setToken with an empty text still signs in', (s) => s.dispatch(setToken('')), (st) => st.userInfo.isLoggedIn, true],
    ['setIsLoggedIn sets the flag alone', (s) => { s.dispatch(setToken('t')); s.dispatch(setIsLoggedIn(false)); }, (st) => st.userInfo, { userInfo: {}, isLoggedIn: false, token: 't' }],
    [
      'updateUserInfo lays the fields over the record',
      (s) => { s.dispatch(setUserInfo({ id: 1, nickname: 'a', city: 'x' })); s.dispatch(updateUserInfo({ nickname: 'b', intro: 'hi' })); },
      (st) => st.userInfo.userInfo,
      { id: 1, nickname: 'b', city: 'x', intro: 'hi' },
    ],
    ['setProductDetail keeps the whole record', (s) => s.dispatch(setProductDetail(product)), (st) => st.productDetail.productDetail, product],
    [
      'addProductDetail merges into the product',
      (s) => { s.dispatch(setProductDetail(product)); s.dispatch(addProductDetail({ productName: '旅行', currentProcess: 'info' })); },
      (st) => st.productDetail.productDetail,
      { ...product, productName: '旅行', currentProcess: 'info' },
    ],
    ['addProductDetail without a product keeps just the fields', (s) => s.dispatch(addProductDetail({ productSize: '210*297' })), (st) => st.productDetail.productDetail, { productSize: '210*297' }],
    ['setSourcePhotoList replaces the list', (s) => { s.dispatch(setSourcePhotoList([photo('a')])); s.dispatch(setSourcePhotoList([photo('b')])); }, (st) => st.photoAlbumList.sourcePhotoList.map((p) => p.id), ['b']],
    [
      'addSourcePhotoList appends in order',
      (s) => { s.dispatch(setSourcePhotoList([photo('a')])); s.dispatch(addSourcePhotoList([photo('b'), photo('c')])); },
      (st) => st.photoAlbumList.sourcePhotoList.map((p) => p.id),
      ['a', 'b', 'c'],
    ],
    ['addSourcePhotoList with an empty list changes nothing', (s) => { s.dispatch(setSourcePhotoList([photo('a')])); s.dispatch(addSourcePhotoList([])); }, (st) => st.photoAlbumList.sourcePhotoList.map((p) => p.id), ['a']],
    ['setStatusBarStyle sets the style', (s) => s.dispatch(setStatusBarStyle('light-content')), (st) => st.theme.StatusBarStyle, 'light-content'],
  ])('%s', (_name, act, select, expected) => {
    const store = createAppStore();
    act(store);
    expect(select(store.getState())).toEqual(expected);
  });

  it('clearUserInfo signs out and leaves the product, photos and style alone', () => {
    const store = createAppStore();
    store.dispatch(setUserInfo({ id: 1 }));
    store.dispatch(setToken('tok'));
    store.dispatch(setProductDetail(product));
    store.dispatch(setSourcePhotoList([photo('a')]));
    store.dispatch(setStatusBarStyle('light-content'));
    // Reducers give new state objects and do not alter old ones, so this stays a true picture of
    // the moment before signing out.
    const before = store.getState();
    store.dispatch(clearUserInfo());
    const after = store.getState();
    expect(after.userInfo).toEqual({ userInfo: {}, isLoggedIn: false, token: '' });
    // These slices were all moved off their initial values above, so a reset of any of them would
    // show here.
    expect([after.productDetail, after.photoAlbumList, after.theme]).toEqual([before.productDetail, before.photoAlbumList, before.theme]);
  });

  it('prints the new value of the product and the photo list', () => {
    const store = createAppStore();
    store.dispatch(setProductDetail(product));
    store.dispatch(setSourcePhotoList([]));
    // Comparing the full call list also shows that each setter prints once, and that an empty list
    // is printed too.
    expect(jest.mocked(console.log).mock.calls).toEqual([
      ['payload', product],
      ['payload', []],
    ]);
  });

  it('updateUserInfo writes the merged record to key-value storage at once', async () => {
    const store = createAppStore();
    store.dispatch(updateUserInfo({ nickname: 'solo' }));
    // The listener starts the write without anyone waiting for it, so the test gives the pending
    // promises a turn before it reads storage.
    await new Promise((resolve) => setImmediate(resolve));
    expect(store.getState().userInfo.userInfo).toEqual({ nickname: 'solo' });
    // With no earlier record the merged result is just the given field. If the key was never
    // written, the fallback parses to null and the comparison fails.
    expect(JSON.parse((await AsyncStorage.getItem('userInfo')) ?? 'null')).toEqual({ nickname: 'solo' });
    // The profile's key, userInfo, is not among the secure keys, so its text belongs in the plain
    // store alone.
    expect(secureValues.size).toBe(0);
  });

  it('keeps the update in the store when the storage write fails', async () => {
    // Only the next write fails. The reducer has already run when the listener starts that write,
    // so the new nickname stands, and the listener's catch keeps the rejection from going
    // unhandled.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    const store = createAppStore();
    store.dispatch(updateUserInfo({ nickname: 'kept' }));
    await new Promise((resolve) => setImmediate(resolve));
    expect(store.getState().userInfo.userInfo).toEqual({ nickname: 'kept' });
  });

  // The literal types from "as const" let key and number each index the table, so album gives 1
  // and 1 gives album. A new product type needs both entries there and a row here.
  it.each([
    ['album', 1],
    ['vr', 2],
    ['poster', 3],
    ['ebook', 4],
  ] as const)('ProductTypes maps %s to %i and back', (key, number) => {
    expect(ProductTypes[key]).toBe(number);
    expect(ProductTypes[number]).toBe(key);
  });
});
