/*
 * Drives the product creation screen against a server double, a fake photo picker and a real
 * store. One group follows a new product from the unfinished-product query through picking,
 * creating and sending photo records to the grid, with its failures. The other continues an
 * unfinished product and checks that the photo list in the store belongs to the product chosen
 * last. Faults, held replies and picks are queued before the press that uses them, and results are
 * read from requests, store, toasts and route params.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { nextPick, pickerCalls } from '@/platform/__fakes__/photoPicker';
import { setSourcePhotoList } from '@/store/photoAlbumListSlice';
import type { PhotoRecord } from '@/store/productTypes';
import { photoRecord } from '@/testing/photoRecord';

import { CreateProductScreen } from './CreateProductScreen';
import { USER_ID, double, picked, renderCreation, routeParams, setUpCreation, toastText } from './creationHarness';

const QUERY = '/sau/product/query';
const CREATE = '/sau/product/create';
const PHOTOS = '/sau/photoExif/createMultiple';
/**
 * Ends in a slash because the product id is appended to it, as in the path for product 501.
 */
const LIST = '/sau/photoExif/list/project/';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * The add button becomes enabled when the query has brought a reply, so waiting for it means the
 * opening request is finished. Tests where the query fails outright cannot use this and wait for a
 * toast instead.
 */
async function ready() {
  await waitFor(() => expect(screen.getByTestId('create.product.add')).toBeEnabled());
}

function photo(productId: number, name: string): PhotoRecord & { productId: number } {
  return { productId, ...photoRecord(name) };
}

/**
 * Four products that separate the list rules. For an album query, 501 and 502 qualify, 503 has
 * another type and 504 another user. 502 also has an empty name and no updatedTime, which
 * exercises both fallbacks in its row.
 */
const existing = {
  products: [
    { id: 501, userId: USER_ID, productName: '西湖一日', productType: 1, currentProcess: 'info', isFirstEdit: 0, createTime: '2024-05-01 09:00:00', updatedTime: '2024-05-02 18:30:00' },
    { id: 502, userId: USER_ID, productName: '', productType: 1, currentProcess: 'info', isFirstEdit: 0, createTime: '2024-05-03 10:00:00' },
    { id: 503, userId: USER_ID, productName: '海报草稿', productType: 3, currentProcess: 'info', isFirstEdit: 0 },
    { id: 504, userId: 10002, productName: '别人的画册', productType: 1, currentProcess: 'info', isFirstEdit: 0 },
  ],
  photos: [photo(501, 'lake.jpg'), photo(501, 'bridge.jpg'), photo(502, 'tower.jpg'), photo(504, 'secret.jpg')],
};

describe('a new product', () => {
  it('opened without parameters: asks for unfinished albums, creates "未命名产品" and sends one record per photo', async () => {
    const store = await setUpCreation();
    renderCreation(CreateProductScreen, 'CreateProductScreen', store);
    expect(screen.getByTestId('header.title')).toHaveTextContent('新建产品');
    expect(screen.getByText('产品')).toBeOnTheScreen();
    // Grey and inert until the query has answered.
    expect(screen.getByTestId('create.product.add')).toBeDisabled();
    await ready();
    // Without params the type falls back to the album one, hence productType=1. The whole path is
    // compared, so the order of the query parameters counts too.
    expect((await double.requests(QUERY)).map((r) => r.path)).toEqual([`${QUERY}?productType=1&isFirstEdit=0&currentProcess=info`]);
    // No unfinished product: no modal, and the header list button stays disabled.
    expect(screen.queryByText('选择已有产品')).toBeNull();
    expect(screen.getByTestId('create.product.list')).toBeDisabled();

    // The outcome must be queued before the press, since the press opens the picker at once.
    nextPick([picked('a.jpg'), picked('b.png', { mime: 'image/png' })]);
    await act(async () => fireEvent.press(screen.getByTestId('create.product.add')));
    await waitFor(() => expect(screen.getByTestId('route.ImageAlbumList')).toBeOnTheScreen());

    expect(pickerCalls).toEqual([{ width: 1024, height: 1024, cropping: false, mediaType: 'photo', includeExif: true, multiple: true, maxFiles: 20 }]);
    const [created] = await double.requests(CREATE);
    // Compared as a string, not as an object, so the key order and the absence of extra fields are
    // checked as well.
    expect(created?.body).toBe(JSON.stringify({ userId: USER_ID, productName: '未命名产品', currentProcess: 'init', isFirstEdit: 0, productType: 1 }));
    const product = store.getState().productDetail.productDetail;
    expect(product).toMatchObject({ userId: USER_ID, productName: '未命名产品', currentProcess: 'init', productType: 1 });
    const [sent] = await double.bodies(PHOTOS);
    expect(Object.keys(sent ?? {})).toEqual(['productId', 'photoList']);
    // The photo records must carry the id the server gave the new product, which is known only
    // after the create reply.
    expect(sent?.productId).toBe(product?.id);
    expect(sent?.photoList).toEqual(store.getState().photoAlbumList.sourcePhotoList);
    expect(store.getState().photoAlbumList.sourcePhotoList.map((p) => p.fileName)).toEqual(['a.jpg', 'b.png']);
    // A new product passes the title alone. The productId and isExisting params appear only on the
    // path that continues an existing product.
    expect(routeParams('ImageAlbumList')).toEqual({ title: '产品' });
  });

  it('takes the title and type it is given', async () => {
    const store = await setUpCreation();
    renderCreation(CreateProductScreen, 'CreateProductScreen', store, { title: '海报', type: 'poster' });
    await ready();
    expect(screen.getByTestId('header.title')).toHaveTextContent('新建海报');
    expect((await double.requests(QUERY))[0]?.path).toBe(`${QUERY}?productType=3&isFirstEdit=0&currentProcess=info`);
    nextPick([picked('a.jpg')]);
    await act(async () => fireEvent.press(screen.getByTestId('create.product.add')));
    await waitFor(() => expect(screen.getByTestId('route.ImageAlbumList')).toBeOnTheScreen());
    // The default name is built from the title: "未命名" followed by "海报".
    expect(JSON.parse((await double.requests(CREATE))[0]?.body ?? '{}')).toMatchObject({ productName: '未命名海报', productType: 3 });
  });

  it.each([
    ['a cancelled pick', null],
    ['a failed pick', new Error('picker failed')],
  ])('sends nothing after %s', async (_case, outcome) => {
    const store = await setUpCreation();
    renderCreation(CreateProductScreen, 'CreateProductScreen', store);
    await ready();
    // Null stands for a cancelled pick and an Error for a failing picker; both must end before a
    // product is created, or an empty product would be left on the server.
    nextPick(outcome);
    await act(async () => fireEvent.press(screen.getByTestId('create.product.add')));
    expect(await double.requests(CREATE)).toEqual([]);
    expect(screen.queryByTestId('route.ImageAlbumList')).toBeNull();
  });

  // The columns are the case name, the request that fails, its reply, the expected toast, and
  // whether the new product is in the store afterwards.
  it.each([
    ['the create reply with a message shows it', CREATE, { code: 500, msg: '产品数量已达上限' }, '产品数量已达上限', false],
    ["the create reply without a message leaves the client's code toast", CREATE, { code: 500, msg: '' }, '500', false],
    ['the photo reply with a message shows it', PHOTOS, { code: 500, msg: '照片记录已满' }, '照片记录已满', true],
    ['the photo reply without a message shows "上传图片失败"', PHOTOS, { code: 500, msg: '' }, '上传图片失败', true],
    // A success whose data is no product counts as a failed request: nothing is kept and no photo is sent.
    ['a create reply whose data is no product shows "网络异常"', CREATE, { code: 0 }, '网络异常', false],
  ])('%s and the screen stays', async (_case, path, fault, toast, productKept) => {
    const store = await setUpCreation();
    // A marker from earlier work: a failed creation must leave the photo list untouched, so
    // "old.jpg" has to be there at the end.
    store.dispatch(setSourcePhotoList([photo(1, 'old.jpg')]));
    renderCreation(CreateProductScreen, 'CreateProductScreen', store);
    await ready();
    await double.fault(path, fault);
    nextPick([picked('a.jpg')]);
    await act(async () => fireEvent.press(screen.getByTestId('create.product.add')));
    await waitFor(() => expect(toastText()).toBe(toast));
    expect(screen.queryByTestId('route.ImageAlbumList')).toBeNull();
    // True for the photo faults, because the product is stored before its photos are sent. A
    // failed create request never gets that far.
    expect(store.getState().productDetail.productDetail !== null).toBe(productKept);
    expect(store.getState().photoAlbumList.sourcePhotoList.map((p) => p.fileName)).toEqual(['old.jpg']);
  });

  it('keeps "添加图片" grey and inert when the query fails', async () => {
    const store = await setUpCreation();
    await double.fault(QUERY, { httpStatus: 500 });
    renderCreation(CreateProductScreen, 'CreateProductScreen', store);
    // The button starts out disabled, so checking it straight away would prove nothing. The toast
    // marks the moment when the failure has come through.
    await waitFor(() => expect(toastText()).not.toBeNull());
    expect(screen.getByTestId('create.product.add')).toBeDisabled();
    expect(pickerCalls).toEqual([]);
  });

  it('enables "添加图片" after a query reply with an error code, without the modal', async () => {
    // The seeded products would fill the modal on a good reply, so its absence below is due to the
    // error code and not to an empty list.
    const store = await setUpCreation(existing);
    await double.fault(QUERY, { code: 500, msg: '' });
    renderCreation(CreateProductScreen, 'CreateProductScreen', store);
    await ready();
    expect(screen.queryByText('选择已有产品')).toBeNull();
  });
});

describe('continuing an unfinished product', () => {
  it("lists the user's own products of the type, and the list button reopens the modal", async () => {
    const store = await setUpCreation(existing);
    renderCreation(CreateProductScreen, 'CreateProductScreen', store, { title: '画册', type: 'album' });
    await waitFor(() => expect(screen.getByText('选择已有产品')).toBeOnTheScreen());
    // The row's text runs together: the badge "西", the name "西湖一日", the updated time and the
    // arrow.
    expect(screen.getByTestId('create.product.row.0')).toHaveTextContent('西西湖一日2024-05-02 18:30:00›');
    // Here the name is empty and updatedTime is missing, so the row shows "未命名产品" with the badge
    // "产", and createTime in place of the updated time.
    expect(screen.getByTestId('create.product.row.1')).toHaveTextContent('产未命名产品2024-05-03 10:00:00›');
    // A third row would mean that the poster draft or the other user's album had slipped in.
    expect(screen.queryByTestId('create.product.row.2')).toBeNull();

    fireEvent.press(screen.getByTestId('create.product.modalClose'));
    expect(screen.queryByText('选择已有产品')).toBeNull();
    fireEvent.press(screen.getByTestId('create.product.list'));
    expect(screen.getByTestId('create.product.row.1')).toBeOnTheScreen();
    // Pressing the card closes the modal too, without choosing a product.
    fireEvent.press(screen.getByTestId('create.product.modalCard'));
    expect(screen.queryByText('选择已有产品')).toBeNull();
    // The system back action closes it too.
    fireEvent.press(screen.getByTestId('create.product.list'));
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(screen.queryByText('选择已有产品')).toBeNull();
  });

  it('opens the grid on an empty photo list at once, then shows only that product\'s photos', async () => {
    const store = await setUpCreation(existing);
    store.dispatch(setSourcePhotoList([photo(1, 'previous.jpg')]));
    renderCreation(CreateProductScreen, 'CreateProductScreen', store, { title: '画册', type: 'album' });
    await waitFor(() => expect(screen.getByTestId('create.product.row.0')).toBeOnTheScreen());
    // Holding the reply keeps the photo request open, so the state between the press and the
    // answer can be checked without a race.
    await double.hold(`${LIST}501`);
    fireEvent.press(screen.getByTestId('create.product.row.0'));
    // Read right after the press with no waiting: navigation, product and emptied list must all be
    // in place before the photos arrive.
    expect(routeParams('ImageAlbumList')).toEqual({ title: '画册', productId: 501, productName: '西湖一日', isExisting: true });
    expect(store.getState().productDetail.productDetail).toMatchObject({ id: 501, productName: '西湖一日' });
    expect(store.getState().photoAlbumList.sourcePhotoList).toEqual([]);
    await double.release(`${LIST}501`);
    await waitFor(() => expect(store.getState().photoAlbumList.sourcePhotoList.map((p) => p.fileName)).toEqual(['lake.jpg', 'bridge.jpg']));
  });

  it('drops a late photo list of a product the user has already left for another', async () => {
    const store = await setUpCreation(existing);
    const { navigation } = renderCreation(CreateProductScreen, 'CreateProductScreen', store, { title: '画册', type: 'album' });
    await waitFor(() => expect(screen.getByTestId('create.product.row.0')).toBeOnTheScreen());
    await double.hold(`${LIST}501`);
    fireEvent.press(screen.getByTestId('create.product.row.0'));
    // The creation screen stays mounted beneath the grid, so its product list is still there and
    // the header button can open the modal again without a new query.
    act(() => navigation.goBack());
    fireEvent.press(screen.getByTestId('create.product.list'));
    fireEvent.press(screen.getByTestId('create.product.row.1'));
    await waitFor(() => expect(store.getState().photoAlbumList.sourcePhotoList.map((p) => p.fileName)).toEqual(['tower.jpg']));
    // Released only after the photos of 502 are in the store, so the reply for 501 is certain to
    // be the later one.
    await act(() => double.release(`${LIST}501`));
    await waitFor(async () => expect(await double.requests(`${LIST}501`)).toHaveLength(1));
    // A dropped reply leaves nothing to wait for, so real time is allowed to pass. Without this
    // pause the checks could run before the late reply was handled and pass for the wrong reason.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(store.getState().productDetail.productDetail?.id).toBe(502);
    expect(store.getState().photoAlbumList.sourcePhotoList.map((p) => p.fileName)).toEqual(['tower.jpg']);
  });

  it.each([
    ['an error code', { code: 500, msg: '' }, '500'],
    ['a failed request', { httpStatus: 500 }, 'Request failed with status code 500'],
    ['a success whose data is no record', { code: 0 }, '网络异常'],
  ])('gives the grid an empty photo list after %s', async (_case, fault, toast) => {
    const store = await setUpCreation(existing);
    // Gives the store something to lose: if the selection did not clear the list, this photo would
    // appear under product 501.
    store.dispatch(setSourcePhotoList([photo(1, 'previous.jpg')]));
    renderCreation(CreateProductScreen, 'CreateProductScreen', store, { title: '画册', type: 'album' });
    await waitFor(() => expect(screen.getByTestId('create.product.row.0')).toBeOnTheScreen());
    await double.fault(`${LIST}501`, fault);
    fireEvent.press(screen.getByTestId('create.product.row.0'));
    await waitFor(async () => expect(await double.requests(`${LIST}501`)).toHaveLength(1));
    // The list is already empty from the selection, so the toast is the sign that the bad reply
    // was received before the final check.
    await waitFor(() => expect(toastText()).toBe(toast));
    expect(store.getState().photoAlbumList.sourcePhotoList).toEqual([]);
  });
});
