/*
 * Drives the album grid through a real store and navigator, with the network, the photo picker and
 * the alert replaced by test doubles. The cases follow the user's path: view, select, move, delete
 * and add photos, then save the canvas and choose a creation mode. Results are read from three
 * sides: what is on the screen, what the store holds, and which requests were sent. The last group
 * checks the helpers that read a saved size and bleed without rendering anything.
 */
import { NavigationContainer, createNavigationContainerRef, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';
import { Provider } from 'react-redux';

import type { RootParamList } from '@/app/routeParams';

import { alerts, lastAlert, pressAlertButton } from '@/platform/__fakes__/alert';
import { nextPick, pickerCalls } from '@/platform/__fakes__/photoPicker';
import { setSourcePhotoList } from '@/store/photoAlbumListSlice';
import { setProductDetail } from '@/store/productDetailSlice';
import type { PhotoRecord, ProductRecord } from '@/store/productTypes';
import type { AppStoreType } from '@/store/store';
import { photoRecord } from '@/testing/photoRecord';

import { followBleed, followSize } from './canvasPresets';
import { USER_ID, double, picked, renderCreation, routeParams, setUpCreation, toastText } from './creationHarness';
import { ImageAlbumList } from './ImageAlbumList';

/**
 * The update path ends in the id of PRODUCT below, so the two have to change together.
 */
const PHOTOS = '/sau/photoExif/createMultiple';
const UPDATE = '/sau/product/update/601';

/**
 * With currentProcess at 'init' the create button opens the canvas sheet first; cases that want
 * the mode dialog at once override it with 'info'.
 */
const PRODUCT: ProductRecord = { id: 601, userId: USER_ID, productName: '未命名画册', currentProcess: 'init', isFirstEdit: 0, productType: 1, createTime: '2024-05-01 09:00:00' };

/**
 * The URL is built from the name, which lets the viewer case rebuild the expected image list from
 * NAMES alone.
 */
function photo(name: string, tag = ''): PhotoRecord {
  return photoRecord(name, { fileUrl: `file:///photos/${name}`, tag });
}

const NAMES = ['a.jpg', 'b.jpg', 'c.jpg', 'd.jpg', 'e.jpg'];

/**
 * Both dispatches come before the render, so the screen copies the five photos in its first pass.
 * Passing null skips only the product detail, which gives a screen with photos but no product to
 * save to. The first photo alone gets a tag, for the badge check.
 */
async function openGrid(product: ProductRecord | null = PRODUCT): Promise<{ store: AppStoreType; navigation: ReturnType<typeof renderCreation>['navigation'] }> {
  const store = await setUpCreation({ products: [PRODUCT] });
  if (product) store.dispatch(setProductDetail(product));
  store.dispatch(setSourcePhotoList(NAMES.map((name, i) => photo(name, i === 0 ? 'cover' : ''))));
  const { navigation } = renderCreation(ImageAlbumList, 'ImageAlbumList', store, { title: '画册' });
  return { store, navigation };
}

// The photos in grid order, by their labels.
function order(): string[] {
  // The pattern is anchored and ends in digits, so other test ids under create.grid are not picked
  // up.
  return screen.getAllByTestId(/^create\.grid\.photo\.\d+$/).map((tile) => tile.props.accessibilityLabel);
}

/**
 * A function and not a stored element, so each check looks the text up afresh after a render.
 */
const subtitle = () => screen.getByTestId('create.grid.subtitle');

/**
 * Picks the modal that is showing, whichever sheet it belongs to. Its requestClose event is what
 * the Android back button raises, and these cases fire it by hand.
 */
function visibleModal() {
  const [modal] = screen.UNSAFE_getAllByType(Modal).filter((m) => m.props.visible);
  if (!modal) throw new Error('No modal is open');
  return modal;
}

// Console output is silenced for the test's run; the hook below puts the real functions back so
// the spies do not pile up.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('the grid', () => {
  it('shows the photos with the count and the tag badge, and a tap opens the viewer on that photo', async () => {
    await openGrid();
    expect(screen.getByTestId('header.title')).toHaveTextContent('新建画册');
    expect(subtitle()).toHaveTextContent('2023.10.12 - 10.15 · 5张照片');
    expect(order()).toEqual(NAMES);
    expect(screen.getByTestId('create.grid.tag.0')).toHaveTextContent('COVER');
    fireEvent.press(screen.getByTestId('create.grid.photo.3'));
    // The viewer gets the whole list plus a position, not just the tapped photo.
    expect(routeParams('ImagePreviewScreen')).toEqual({ images: NAMES.map((name) => `file:///photos/${name}`), index: 3 });
  });

  it('selects by long press and tap, selects all and none, and leaves selection mode', async () => {
    await openGrid();
    expect(screen.queryByTestId('create.grid.check.0')).toBeNull();
    // A long press outside selection mode both enters the mode and selects that photo, hence a
    // count of 1 with no further tap.
    fireEvent(screen.getByTestId('create.grid.photo.1'), 'longPress');
    expect(screen.getByTestId('create.grid.deleteCount')).toHaveTextContent('1');
    expect(screen.getByTestId('create.grid.check.1')).toBeChecked();

    // In selection mode a tap selects instead of opening the viewer.
    fireEvent.press(screen.getByTestId('create.grid.photo.2'));
    // Pressing the check mark itself counts like a tap on the tile: positions 1, 2 and 4 are now
    // selected, which makes 3.
    fireEvent.press(screen.getByTestId('create.grid.check.4'));
    expect(screen.getByTestId('create.grid.deleteCount')).toHaveTextContent('3');
    expect(screen.queryByTestId('route.ImagePreviewScreen')).toBeNull();

    fireEvent.press(screen.getByTestId('create.grid.selectAll'));
    expect(screen.getByTestId('create.grid.deleteCount')).toHaveTextContent('5');
    expect(screen.getByTestId('create.grid.selectAll')).toHaveTextContent('取消全选');
    // With everything selected the same button clears the selection but stays in the mode. At a
    // count of zero the delete button gives way to the settings button, while the exit button
    // remains.
    fireEvent.press(screen.getByTestId('create.grid.selectAll'));
    expect(screen.queryByTestId('create.grid.deleteCount')).toBeNull();
    expect(screen.getByTestId('create.grid.settings')).toBeOnTheScreen();
    expect(screen.getByTestId('create.grid.exitSelection')).toBeOnTheScreen();

    // Photo 0 is selected just before leaving, so the count of 1 after the next long press shows
    // that its mark was not carried over.
    fireEvent.press(screen.getByTestId('create.grid.check.0'));
    fireEvent.press(screen.getByTestId('create.grid.exitSelection'));
    expect(screen.queryByTestId('create.grid.check.0')).toBeNull();
    fireEvent(screen.getByTestId('create.grid.photo.1'), 'longPress');
    expect(screen.getByTestId('create.grid.deleteCount')).toHaveTextContent('1');
  });

  it('moves the photo under the move buttons, which stay at their place', async () => {
    await openGrid();
    // Two long presses are needed: the first enters selection mode, the second puts the move
    // buttons on the tile.
    fireEvent(screen.getByTestId('create.grid.photo.0'), 'longPress');
    fireEvent(screen.getByTestId('create.grid.photo.0'), 'longPress');
    // Looked up anew each time, since the tile at position 0 shows another photo after every move.
    // The first position has no left button, as there is nowhere to go.
    const veil = () => within(screen.getByTestId('create.grid.moveVeil.0'));
    expect(veil().queryByTestId('create.grid.moveLeft')).toBeNull();
    fireEvent.press(veil().getByTestId('create.grid.moveRight'));
    expect(order()).toEqual(['b.jpg', 'a.jpg', 'c.jpg', 'd.jpg', 'e.jpg']);
    // The buttons are still on position 0, which now holds b.jpg, so the second press moves that
    // one right and restores the starting order.
    fireEvent.press(veil().getByTestId('create.grid.moveRight'));
    expect(order()).toEqual(['a.jpg', 'b.jpg', 'c.jpg', 'd.jpg', 'e.jpg']);

    // A long press on another tile takes the buttons over directly, without switching them off at
    // position 0 first.
    fireEvent(screen.getByTestId('create.grid.photo.4'), 'longPress');
    const last = within(screen.getByTestId('create.grid.moveVeil.4'));
    expect(last.queryByTestId('create.grid.moveRight')).toBeNull();
    fireEvent.press(last.getByTestId('create.grid.moveLeft'));
    expect(order()).toEqual(['a.jpg', 'b.jpg', 'c.jpg', 'e.jpg', 'd.jpg']);
    // A second long press on the same tile takes the buttons away; the selection is untouched.
    fireEvent(screen.getByTestId('create.grid.photo.4'), 'longPress');
    expect(screen.queryByTestId('create.grid.moveVeil.4')).toBeNull();
    expect(screen.getByTestId('create.grid.deleteCount')).toHaveTextContent('1');
  });

  it('deletes the selected photos after the confirmation, on the phone only', async () => {
    const { store } = await openGrid();
    fireEvent(screen.getByTestId('create.grid.photo.1'), 'longPress');
    fireEvent.press(screen.getByTestId('create.grid.photo.3'));
    fireEvent.press(screen.getByTestId('create.grid.delete'));
    // The message states the number selected at that moment: position 1 by the long press and
    // position 3 by the tap.
    expect(lastAlert()).toMatchObject({
      title: '删除确认',
      message: '确定要删除已选中的 2 张照片吗？',
      buttons: [
        { text: '取消', style: 'cancel' },
        { text: '删除', style: 'destructive' },
      ],
    });
    // The cancel button has no handler, so the photos and the selection both survive and delete
    // can be pressed again straight away.
    act(() => pressAlertButton('取消'));
    expect(order()).toEqual(NAMES);

    fireEvent.press(screen.getByTestId('create.grid.delete'));
    act(() => pressAlertButton('删除'));
    expect(alerts).toEqual([]);
    // Positions 1 and 3 are gone and the rest keep their order.
    expect(order()).toEqual(['a.jpg', 'c.jpg', 'e.jpg']);
    expect(subtitle()).toHaveTextContent('2023.10.12 - 10.15 · 3张照片');
    expect(screen.queryByTestId('create.grid.check.0')).toBeNull();
    // The store still has all five and the journal shows only the login, so the removal touched
    // neither the shared list nor the server.
    expect(store.getState().photoAlbumList.sourcePhotoList).toHaveLength(5);
    expect(await double.journal()).toEqual([expect.objectContaining({ path: '/nau/user/login' })]);
  });

  it('adds photos to the product, which also brings back the deleted ones', async () => {
    const { store } = await openGrid();
    // The select-all button exists only in selection mode, so a long press has to come first.
    fireEvent(screen.getByTestId('create.grid.photo.0'), 'longPress');
    fireEvent.press(screen.getByTestId('create.grid.selectAll'));
    fireEvent.press(screen.getByTestId('create.grid.delete'));
    act(() => pressAlertButton('删除'));
    expect(subtitle()).toHaveTextContent('2023.10.12 - 10.15 · 0张照片');

    // The fake picker hands this out on its next call, so it must be set before the button is
    // pressed.
    nextPick([picked('new.jpg')]);
    await act(async () => fireEvent.press(screen.getByTestId('create.grid.addPhotos')));
    // Six and not one: the store's list still held the five that were removed on the screen, and
    // the added photo makes that list new, which resets the grid to it.
    await waitFor(() => expect(subtitle()).toHaveTextContent('2023.10.12 - 10.15 · 6张照片'));
    expect(pickerCalls[0]).toMatchObject({ multiple: true, maxFiles: 9, includeExif: true, cropping: false });
    const [sent] = await double.bodies(PHOTOS);
    expect(sent).toEqual({ productId: 601, photoList: [expect.objectContaining({ fileName: 'new.jpg', fileUrl: 'file:///cache/new.jpg' })] });
    expect(order()).toEqual([...NAMES, 'new.jpg']);
    expect(store.getState().photoAlbumList.sourcePhotoList).toHaveLength(6);
  });

  // An empty msg counts as no message and falls back to the screen's own text.
  it.each([
    ['a reply with a message shows it', { code: 500, msg: '照片太多了' }, '照片太多了'],
    ['a reply without a message shows "上传图片失败"', { code: 500, msg: '' }, '上传图片失败'],
  ])('adding photos: %s and changes nothing', async (_case, fault, toast) => {
    const { store } = await openGrid();
    await double.fault(PHOTOS, fault);
    nextPick([picked('new.jpg')]);
    await act(async () => fireEvent.press(screen.getByTestId('create.grid.addPhotos')));
    await waitFor(() => expect(toastText()).toBe(toast));
    // A refused upload adds nothing to the store, so the grid has no reason to reset and still
    // counts five.
    expect(subtitle()).toHaveTextContent('2023.10.12 - 10.15 · 5张照片');
    expect(store.getState().photoAlbumList.sourcePhotoList).toHaveLength(5);
  });

  it('sends nothing without a product and shows the failure toasts', async () => {
    // Photos can be on the grid with no product detail loaded; both ways of sending then stop at
    // the missing id.
    await openGrid(null);
    nextPick([picked('new.jpg')]);
    await act(async () => fireEvent.press(screen.getByTestId('create.grid.addPhotos')));
    expect(toastText()).toBe('上传图片失败');
    fireEvent.press(screen.getByTestId('create.grid.createPoster'));
    await act(async () => fireEvent.press(screen.getByTestId('create.canvas.apply')));
    expect(toastText()).toBe('创建画布失败');
    // The sheet stays open after the failure, so the settings chosen in it are not lost.
    expect(screen.getByTestId('create.canvas.sheet')).toBeOnTheScreen();
    // The login comes from the setup; neither button led to a request.
    expect((await double.journal()).map((entry) => entry.path)).toEqual(['/nau/user/login']);
  });

  it('goes back to the create tab from the header, with the creation screens off the stack', async () => {
    // This case builds its own nested navigators because the back action resets to a screen inside
    // HomeRouter, which has to be a real navigator for the inner route to show.
    const store = await setUpCreation();
    const navigation = createNavigationContainerRef<RootParamList>();
    const Root = createNativeStackNavigator();
    const Tabs = createNativeStackNavigator();
    const Stub = ({ route }: { route: { name: string } }) => <Text testID={`route.${route.name}`}>{route.name}</Text>;
    const HomeRouter = () => (
      <Tabs.Navigator screenOptions={{ headerShown: false }}>
        <Tabs.Screen name="HomeScreen" component={Stub} />
        <Tabs.Screen name="CreateCenterScreen" component={Stub} />
      </Tabs.Navigator>
    );
    render(
      <Provider store={store}>
        <NavigationContainer ref={navigation}>
          <Root.Navigator initialRouteName="CreateProductScreen" screenOptions={{ headerShown: false, animation: 'none' }}>
            <Root.Screen name="HomeRouter" component={HomeRouter} />
            <Root.Screen name="CreateProductScreen" component={Stub} />
            <Root.Screen name="ImageAlbumList" component={ImageAlbumList} />
          </Root.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    // Puts the album on top of CreateProductScreen, so there are two creation screens that the
    // reset must remove.
    act(() => navigation.navigate('ImageAlbumList', { title: '画册' }));
    fireEvent.press(screen.getByTestId('header.back'));
    expect(screen.getByTestId('route.CreateCenterScreen')).toBeOnTheScreen();
    const state = navigation.getRootState() as NavigationState | undefined;
    expect(state?.routes.map((r) => r.name)).toEqual(['HomeRouter']);
    // The inner stack holds the create tab by itself, without HomeScreen beneath it, although
    // HomeScreen is declared first.
    expect((state?.routes[0]?.state as NavigationState | undefined)?.routes.map((r) => r.name)).toEqual(['CreateCenterScreen']);
  });
});

describe('the canvas and creation-mode sheets', () => {
  it('saves the product with the A4 defaults on "应用", then offers the creation modes', async () => {
    const { store } = await openGrid();
    expect(screen.queryByTestId('create.canvas.sheet')).toBeNull();
    fireEvent.press(screen.getByTestId('create.grid.createPoster'));
    expect(screen.getByText('画册设置')).toBeOnTheScreen();
    expect(screen.getByTestId('create.canvas.width').props.value).toBe('210');
    expect(screen.getByTestId('create.canvas.height').props.value).toBe('297');
    expect(screen.getByTestId('create.canvas.preset.a4')).toBeChecked();
    expect(screen.getByTestId('create.canvas.unit.mm')).toBeChecked();

    // The defaults are applied untouched: 210 by 297 in mm is sent as the size '210*297' with a
    // bleed of '3mm'.
    await act(async () => fireEvent.press(screen.getByTestId('create.canvas.apply')));
    await waitFor(() => expect(screen.getByTestId('create.mode.sheet')).toBeOnTheScreen());
    expect(screen.queryByTestId('create.canvas.sheet')).toBeNull();
    const [update] = await double.requests(UPDATE);
    // Compared as a string, so the order of the keys matters too: currentProcess keeps the place
    // it has in PRODUCT, because a spread key that is overwritten does not move to the end.
    expect(update?.body).toBe(JSON.stringify({ ...PRODUCT, productSize: '210*297', printBleed: '3mm', currentProcess: 'info' }));
    expect(store.getState().productDetail.productDetail).toEqual({ ...PRODUCT, productSize: '210*297', printBleed: '3mm', currentProcess: 'info' });

    // Saved: the create button now goes straight to the modes.
    fireEvent.press(screen.getByTestId('create.mode.close'));
    expect(screen.queryByTestId('create.mode.sheet')).toBeNull();
    // The save stored currentProcess as 'info', which is what the create button looks at.
    fireEvent.press(screen.getByTestId('create.grid.createPoster'));
    expect(screen.getByTestId('create.mode.sheet')).toBeOnTheScreen();
    expect(screen.queryByTestId('create.canvas.sheet')).toBeNull();
  });

  it('merges a typed name at once, keeps size choices to "应用", and a cancelled sheet leaves the product unsaved', async () => {
    const { store } = await openGrid();
    fireEvent.press(screen.getByTestId('create.grid.settings'));
    // The name goes to the store while it is typed; the preset and unit pressed next stay inside
    // the sheet, so the store differs from PRODUCT in the name only.
    fireEvent.changeText(screen.getByTestId('create.canvas.name'), '杭州三日');
    fireEvent.press(screen.getByTestId('create.canvas.preset.social'));
    fireEvent.press(screen.getByTestId('create.canvas.unit.px'));
    expect(screen.getByTestId('create.canvas.width').props.value).toBe('800');
    expect(screen.getByTestId('create.canvas.height').props.value).toBe('1000');
    expect(store.getState().productDetail.productDetail).toEqual({ ...PRODUCT, productName: '杭州三日' });
    // Cancelling neither takes the typed name back nor marks the product as saved.
    fireEvent.press(screen.getByTestId('create.canvas.cancel'));
    expect(screen.queryByTestId('create.canvas.sheet')).toBeNull();

    // Still unsaved: the create button asks for the canvas again, which kept its choices.
    fireEvent.press(screen.getByTestId('create.grid.createPoster'));
    expect(screen.getByTestId('create.canvas.preset.social')).toBeChecked();
    await act(async () => fireEvent.press(screen.getByTestId('create.canvas.apply')));
    await waitFor(() => expect(screen.getByTestId('create.mode.sheet')).toBeOnTheScreen());
    // The px unit is sent as a bleed of '0px', next to the social preset's 800 by 1000 and the
    // name typed before the cancel.
    expect(JSON.parse((await double.requests(UPDATE))[0]?.body ?? '{}')).toMatchObject({ productName: '杭州三日', productSize: '800*1000', printBleed: '0px', currentProcess: 'info' });
  });

  it.each([
    ['a reply with a message shows it', { code: 500, msg: '画布尺寸不支持' }, '画布尺寸不支持'],
    ['a reply without a message shows "创建画布失败"', { code: 500, msg: '' }, '创建画布失败'],
  ])('"应用": %s, the sheet stays and the product is not marked saved', async (_case, fault, toast) => {
    const { store } = await openGrid();
    await double.fault(UPDATE, fault);
    fireEvent.press(screen.getByTestId('create.grid.createPoster'));
    await act(async () => fireEvent.press(screen.getByTestId('create.canvas.apply')));
    await waitFor(() => expect(toastText()).toBe(toast));
    expect(screen.getByTestId('create.canvas.sheet')).toBeOnTheScreen();
    expect(screen.queryByTestId('create.mode.sheet')).toBeNull();
    // The settings reach the store only after a successful reply, so a refused save leaves the
    // product equal to PRODUCT, still at 'init'.
    expect(store.getState().productDetail.productDetail).toEqual(PRODUCT);
  });

  it('shows a saved size that matches no preset with A4 marked, and the saved unit', async () => {
    // No preset measures 100 by 100. The fields keep the saved numbers while the A4 mark acts as
    // the fallback, so the mark alone does not tell the size.
    await openGrid({ ...PRODUCT, productSize: '100*100', printBleed: '0px', currentProcess: 'info' });
    fireEvent.press(screen.getByTestId('create.grid.settings'));
    expect(screen.getByTestId('create.canvas.width').props.value).toBe('100');
    expect(screen.getByTestId('create.canvas.height').props.value).toBe('100');
    expect(screen.getByTestId('create.canvas.preset.a4')).toBeChecked();
    expect(screen.getByTestId('create.canvas.unit.px')).toBeChecked();
    fireEvent(visibleModal(), 'requestClose');
    expect(screen.queryByTestId('create.canvas.sheet')).toBeNull();
  });

  it.each([
    ['"一键 AI 生成" opens the AI layout', 'create.mode.auto', 'AiEditScreen'],
    ['"AI 辅助创作" opens the chapter list', 'create.mode.assist', 'ChapterListScreen'],
  ])('%s and closes the dialog', async (_case, button, routeName) => {
    // Starting at 'info' skips the canvas sheet, so the first press already brings up the mode
    // dialog.
    await openGrid({ ...PRODUCT, currentProcess: 'info' });
    fireEvent.press(screen.getByTestId('create.grid.createPoster'));
    fireEvent.press(screen.getByTestId(button));
    expect(screen.getByTestId(`route.${routeName}`)).toBeOnTheScreen();
    expect(screen.queryByTestId('create.mode.sheet')).toBeNull();
  });

  // Both ways out are tried on the same screen, which also shows that the dialog can be opened
  // again after being closed.
  it('closes the mode dialog on the backdrop and the back action', async () => {
    await openGrid({ ...PRODUCT, currentProcess: 'info' });
    fireEvent.press(screen.getByTestId('create.grid.createPoster'));
    fireEvent.press(screen.getByTestId('create.mode.backdrop'));
    expect(screen.queryByTestId('create.mode.sheet')).toBeNull();
    fireEvent.press(screen.getByTestId('create.grid.createPoster'));
    fireEvent(visibleModal(), 'requestClose');
    expect(screen.queryByTestId('create.mode.sheet')).toBeNull();
  });
});

describe('reading a saved size and bleed', () => {
  // The last row is the fallback: an unknown size still yields the A4 preset id but keeps its own
  // width and height.
  it.each([
    ['210*297', { presetId: 'a4', width: '210', height: '297' }],
    ['1080*1920', { presetId: 'fullscreen', width: '1080', height: '1920' }],
    ['100*100', { presetId: 'a4', width: '100', height: '100' }],
  ])('size %s', (size, expected) => {
    expect(followSize(size)).toEqual(expected);
  });

  // The unit is px when the text says so, even with words after it, and mm otherwise, which is why
  // '5cm' reads as mm.
  it.each([
    ['3mm', 'mm'],
    ['0px', 'px'],
    ['0px bleed', 'px'],
    ['5cm', 'mm'],
  ])('bleed %s shows %s', (bleed, unit) => {
    expect(followBleed(bleed)).toBe(unit);
  });
});
