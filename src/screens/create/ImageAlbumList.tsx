/*
 * Shows an album's photos as a grid that can be pinched to other column counts, selected,
 * reordered and thinned out, and leads on to the canvas size and the creation mode. The grid works
 * on a local copy of the store's photo list: moves and deletions change only the copy, and a new
 * list in the store replaces it. Added photos go to the server first and then into the store,
 * which is what refreshes the grid. Creating goes through the canvas sheet until the product has
 * been saved with currentProcess 'info', and from then on straight to the mode dialog.
 */
import { CommonActions, useIsFocused } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Animated, Dimensions, FlatList, Pressable, StyleSheet, Text, Vibration, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootParamList } from '@/app/routeParams';
import { If } from '@/components/If';
import SafeAreaHeaderBar from '@/components/SafeAreaHeaderBar';
import { BinIcon, PhotoIcon, TickIcon } from '@/components/SharedIcons';
import { BrandGradient } from '@/components/theme';
import { showToast } from '@/components/toast/toast';
import { showAlert } from '@/platform/alert';
import { nativeDriver } from '@/platform/nativeDriver';
import { gestureSurface } from '@/platform/gestureSurface';
import { keepTouchGesture } from '@/platform/touchKeeper';
import { API_URL, replaceId } from '@/services/api';
import { httpPost } from '@/services/http';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { addSourcePhotoList } from '@/store/photoAlbumListSlice';
import { addProductDetail } from '@/store/productDetailSlice';
import type { PhotoRecord } from '@/store/productTypes';

import { pickAlbumPhotos, sendPhotoRecords } from './albumPhotos';
import { GearIcon, SparkleIcon } from './components/CreationIcons';
import { PhotoTile } from './components/PhotoTile';
import { SelectCanvasSize } from './components/SelectCanvasSize';
import { SelectCreateModel } from './components/SelectCreateModel';
import { INITIAL_COLUMNS, tileSize } from './pinchColumns';
import { createGridPinch } from './pinchResponder';
import { allSelected, moveBy, removeSelected, selectOnly, selectedCount, setAllSelected, toggleAt } from './photoSelection';
import { canvasSaveBody, hasProductId, isSuccess, messageOf, type CanvasSettings } from './productRequests';

type Props = NativeStackScreenProps<RootParamList, 'ImageAlbumList'>;

// Taken once, when the code is first loaded.
const WINDOW = Dimensions.get('window');
/**
 * On a window 390 wide this is 342, which is 6 less than the 348 left by the content's side
 * padding of 21. A change to that padding needs a look at this number too.
 */
const GRID_WIDTH = WINDOW.width - 48;

/**
 * start is the position in the whole list of the row's first photo; tiles add their column to it
 * to get their own index.
 */
type PhotoRow = { start: number; photos: PhotoRecord[] };

/**
 * Five photos in three columns give a row starting at 0 with three photos and one starting at 3
 * with two. An empty list gives no rows. columns must be above zero, or the loop would never
 * advance.
 */
function rowsOf(photos: PhotoRecord[], columns: number): PhotoRow[] {
  const rows: PhotoRow[] = [];
  for (let start = 0; start < photos.length; start += columns) rows.push({ start, photos: photos.slice(start, start + columns) });
  return rows;
}

function vibrate(ms: number): void {
  try {
    Vibration.vibrate(ms);
  } catch {
    // A phone that cannot vibrate still pinches.
  }
}

// The product's photos as a grid: pinch for columns, long press to select, move and remove, then on to
// the canvas size and the creation mode.
export function ImageAlbumList({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  // May be missing; the handlers that send something read the id with that in mind.
  const product = useAppSelector((state) => state.productDetail.productDetail);
  const sourcePhotoList = useAppSelector((state) => state.photoAlbumList.sourcePhotoList);
  const title = typeof route.params?.title === 'string' ? route.params.title : '';

  // Copies the records so that selecting, moving and removing here work on a list separate from
  // the one in the store.
  const [photos, setPhotos] = useState<PhotoRecord[]>(() => sourcePhotoList.map((photo) => ({ ...photo })));
  // Remembers which store list the local copy was taken from. It is compared by reference, so a
  // new array counts as a change even with equal contents.
  const [shownList, setShownList] = useState(sourcePhotoList);
  const [selectionMode, setSelectionMode] = useState(false);
  // A grid position, not a photo: when photos move, the buttons stay at this index.
  const [moveTarget, setMoveTarget] = useState<number | null>(null);
  const [columns, setColumns] = useState(INITIAL_COLUMNS);
  const [canvasVisible, setCanvasVisible] = useState(false);
  const [modeVisible, setModeVisible] = useState(false);
  // Created through the state initialiser so that one value lasts for the screen's life; the pinch
  // writes to it and the tiles read it.
  const [scale] = useState(() => new Animated.Value(1));
  // Made once as well, so a render in the middle of a gesture does not replace the responder. It
  // can hold on to setColumns because React keeps state setters the same.
  const [pinch] = useState(() => createGridPinch({ scale, initialColumns: INITIAL_COLUMNS, onColumns: setColumns, vibrate, nativeDriver }));

  // Local arrangements end whenever the product's list itself changes.
  if (shownList !== sourcePhotoList) {
    // Set while rendering, so React renders again with the new photos before the old ones reach
    // the screen. This line also ends the cycle: without it the condition would hold on every
    // pass. After one photo is added to a store list of five, the grid shows six, even if some had
    // been deleted here.
    setShownList(sourcePhotoList);
    setPhotos(sourcePhotoList.map((photo) => ({ ...photo })));
    setSelectionMode(false);
    setMoveTarget(null);
  }

  const focused = useIsFocused();
  useEffect(() => pinch.setFocused(focused), [pinch, focused]);
  // What attach returns goes to React as the effect's cleanup. pinch keeps its identity, so this
  // does not run again on ordinary renders.
  useEffect(() => pinch.attach(), [pinch]);

  const handlerNavJump = () => {
    // Replaces the whole stack instead of popping one screen, so the back gesture cannot return to
    // the creation screens. The nested state opens HomeRouter directly on the create tab.
    navigation.dispatch(
      CommonActions.reset({ index: 0, routes: [{ name: 'HomeRouter', state: { index: 0, routes: [{ name: 'CreateCenterScreen' }] } }] }),
    );
  };

  const handlePress = useCallback(
    (index: number) => {
      // In selection mode a tap must not leave the screen, hence the early return. Otherwise the
      // viewer gets the URLs in the local order, so that index points at the tapped photo even
      // after moves and deletions.
      if (selectionMode) {
        setPhotos((list) => toggleAt(list, index));
        return;
      }
      navigation.navigate('ImagePreviewScreen', { images: photos.map((photo) => photo.fileUrl), index });
    },
    [selectionMode, navigation, photos],
  );

  const handleLongPress = useCallback(
    (index: number) => {
      // The first long press starts the mode with just this photo selected. Later ones leave the
      // selection alone and only place the move buttons.
      if (!selectionMode) {
        vibrate(50);
        setSelectionMode(true);
        setPhotos((list) => selectOnly(list, index));
        return;
      }
      // With the buttons on 4, another long press on 4 removes them, while one on 2 shifts them
      // there.
      setMoveTarget((target) => (target === index ? null : index));
    },
    [selectionMode],
  );

  // The updater form reads the current list, so neither this callback nor the next depends on
  // photos and both keep their identity across renders.
  const handleToggle = useCallback((index: number) => setPhotos((list) => toggleAt(list, index)), []);
  // moveTarget is left where it is, so a second press moves the photo that has just come into that
  // position.
  const handleMove = useCallback((index: number, step: -1 | 1) => setPhotos((list) => moveBy(list, index, step)), []);

  const exitSelection = () => {
    // Clears the marks along with the mode, so none are still set when the mode is entered again.
    setSelectionMode(false);
    setMoveTarget(null);
    setPhotos((list) => setAllSelected(list, false));
  };

  const count = selectedCount(photos);
  const everySelected = allSelected(photos);

  const handleDelete = () => {
    // The message carries the count from when the alert opened, while the removal looks at the
    // list as it is when the button is pressed. Only the local copy shrinks; nothing is sent.
    showAlert('删除确认', `确定要删除已选中的 ${count} 张照片吗？`, [
      { text: '取消', style: 'cancel' },
      {
        text: '删除',
        style: 'destructive',
        // Leaving the mode with the photos matters for moveTarget above all, since its index may
        // now belong to another photo or to none.
        onPress: () => {
          setPhotos((list) => removeSelected(list));
          setSelectionMode(false);
          setMoveTarget(null);
        },
      },
    ]);
  };

  const handleSelectPhoto = async () => {
    const images = await pickAlbumPhotos(9);
    // Without picked images there is nothing to send, and the user gets no message.
    if (!images) return;
    const list = await sendPhotoRecords(product?.id, images);
    // Stored only when the upload gave a list. The dispatch replaces the store's list, which
    // resets the grid and ends the selection mode.
    if (list) dispatch(addSourcePhotoList(list));
  };

  const handlerCreatePoster = () => {
    // 'info' is the value the canvas save stores, so the size is asked for until a save succeeds
    // and skipped from then on.
    if (product?.currentProcess === 'info') setModeVisible(true);
    else setCanvasVisible(true);
  };

  const handlerCanvasSelect = async (_presetId: string, settings: CanvasSettings) => {
    const id = product?.id;
    // Checked before the request because the id becomes part of the URL. The sheet is left open
    // here and in the failure branches below.
    if (!hasProductId(id)) {
      showToast('创建画布失败');
      return;
    }
    let reply;
    try {
      reply = await httpPost(replaceId(API_URL.updateProduct, id), canvasSaveBody(product, settings));
    } catch {
      // A thrown request ends here with nothing stored, so the product still counts as unsaved.
      return;
    }
    if (!reply) return;
    if (!isSuccess(reply)) {
      showToast(messageOf(reply, '创建画布失败'));
      return;
    }
    // Must wait for the successful reply, since storing 'info' makes the create button skip the
    // canvas sheet. Closing the one sheet and opening the other leads straight on to the mode
    // choice.
    dispatch(addProductDetail({ ...settings, currentProcess: 'info' }));
    setCanvasVisible(false);
    setModeVisible(true);
  };

  const handleSelectAuto = () => {
    // This screen stays mounted beneath the next one, so a dialog left visible would still be open
    // on the way back.
    setModeVisible(false);
    navigation.navigate('AiEditScreen');
  };

  const handleSelectAssist = () => {
    setModeVisible(false);
    navigation.navigate('ChapterListScreen');
  };

  const size = tileSize(GRID_WIDTH, columns);
  const lastIndex = photos.length - 1;
  // Kept between renders until the photos or the columns change, so opening a sheet or moving the
  // buttons does not cut the rows again.
  const rows = useMemo(() => rowsOf(photos, columns), [photos, columns]);
  // Rows and the tiles in them are keyed by position, so a column change re-lays the same views and a
  // pinch in progress keeps the view under its fingers.
  const renderRow: ListRenderItem<PhotoRow> = ({ item }) => (
    <View style={styles.row}>
      {item.photos.map((photo, column) => {
        // In three columns, the second tile of the row starting at 3 has index 4. The handlers,
        // the move target and the test ids work with this number.
        const index = item.start + column;
        return (
          <PhotoTile
            key={column}
            photo={photo}
            index={index}
            width={size.width}
            height={size.height}
            showTag={columns <= 4}
            selectionMode={selectionMode}
            isMoveTarget={moveTarget === index}
            isFirst={index === 0}
            isLast={index === lastIndex}
            scale={scale}
            onPress={handlePress}
            onLongPress={handleLongPress}
            onToggle={handleToggle}
            onMove={handleMove}
          />
        );
      })}
    </View>
  );
  // Enough rows to fill the window at once, then a few windows of rows around what is in view.
  const rowsPerWindow = Math.ceil(WINDOW.height / size.height) + 1;

  // Delete appears only with at least one photo selected, so the alert never asks about zero
  // photos. In selection mode with nothing selected the settings button comes back.
  const headerRight =
    selectionMode && count > 0 ? (
      <Pressable style={styles.headerButton} onPress={handleDelete} accessibilityRole="button" accessibilityLabel="删除" testID="create.grid.delete">
        <BinIcon size={26} color="#263940" />
        <View style={styles.badge}>
          <Text style={styles.badgeText} testID="create.grid.deleteCount">
            {count}
          </Text>
        </View>
      </Pressable>
    ) : (
      <Pressable style={styles.headerButton} onPress={() => setCanvasVisible(true)} accessibilityRole="button" accessibilityLabel="设置" testID="create.grid.settings">
        <GearIcon size={26} color="#263940" />
      </Pressable>
    );

  // The pinch handlers sit on the view around the list, so they cover the whole grid area and not
  // just the tiles. The selection bar floats over the list inside that area, and both sheets stay
  // mounted and are switched by their visible flag.
  return (
    <SafeAreaHeaderBar title={'新建' + title} onPress={handlerNavJump} rightComponent={headerRight}>
      <View style={[styles.gridArea, gestureSurface('scrollY')]} {...pinch.panHandlers} onTouchStart={keepTouchGesture} testID="create.grid">
        <FlatList
          // The list is the browser's scroller: it keeps the vertical scroll and leaves the pinch to the grid.
          style={gestureSurface('scrollY')}
          data={rows}
          renderItem={renderRow}
          keyExtractor={(_row, index) => String(index)}
          extraData={[selectionMode, moveTarget, columns]}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
          initialNumToRender={rowsPerWindow}
          maxToRenderPerBatch={rowsPerWindow}
          windowSize={5}
          ListHeaderComponent={
            <Text style={styles.subtitle} testID="create.grid.subtitle">
              {`2023.10.12 - 10.15 · ${photos.length}张照片`}
            </Text>
          }
          ListFooterComponent={<View style={styles.footer} />}
        />
        <If condition={selectionMode}>
          <View style={styles.selectionBar}>
            <Pressable
              style={styles.selectionButton}
              onPress={() => setPhotos((list) => setAllSelected(list, !allSelected(list)))}
              accessibilityRole="button"
              accessibilityLabel={everySelected ? '取消全选' : '全选'}
              testID="create.grid.selectAll"
            >
              <TickIcon size={14} color={everySelected ? '#28BDC9' : '#263940'} />
              <Text style={styles.selectionText}>{everySelected ? '取消全选' : '全选'}</Text>
            </Pressable>
            <Pressable style={styles.selectionButton} onPress={exitSelection} accessibilityRole="button" accessibilityLabel="退出选择" testID="create.grid.exitSelection">
              <Text style={styles.selectionText}>✕ 退出选择</Text>
            </Pressable>
          </View>
        </If>
      </View>
      <View style={[styles.bottomBar, { paddingBottom: 12 + insets.bottom }]}>
        <LinearGradient colors={['rgba(0,0,0,0)', 'rgba(0,0,0,0.06)']} style={styles.bottomShadow} pointerEvents="none" />
        <Pressable
          style={({ pressed }) => [styles.bottomButton, styles.photoButton, pressed && styles.pressed]}
          onPress={handleSelectPhoto}
          accessibilityRole="button"
          accessibilityLabel="照 片"
          testID="create.grid.addPhotos"
        >
          <PhotoIcon size={20} color="#28BDC9" />
          <Text style={styles.photoText}>照 片</Text>
        </Pressable>
        <Pressable
          style={({ pressed }) => [styles.bottomButton, pressed && styles.pressed]}
          onPress={handlerCreatePoster}
          accessibilityRole="button"
          accessibilityLabel="创建海报"
          testID="create.grid.createPoster"
        >
          <LinearGradient colors={BrandGradient} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={styles.posterFill}>
            <SparkleIcon size={20} color="#fff" />
            <Text style={styles.posterText}>创建海报</Text>
          </LinearGradient>
        </Pressable>
      </View>
      <SelectCanvasSize visible={canvasVisible} title={title} onClose={() => setCanvasVisible(false)} onSelect={handlerCanvasSelect} />
      <SelectCreateModel visible={modeVisible} onClose={() => setModeVisible(false)} onSelectAuto={handleSelectAuto} onSelectAssist={handleSelectAssist} />
    </SafeAreaHeaderBar>
  );
}

export default ImageAlbumList;

/**
 * The bottom bar is positioned over the grid, so the list's footer of 120 is what lets the last
 * row scroll clear of it. The bar takes 12 above the buttons, 48 for them and 12 plus the bottom
 * inset below: 106 with an inset of 34, which leaves 14 to spare. A taller bar needs a taller
 * footer. The shadow strip sits at -20 with a height of 20, so it ends exactly at the bar's upper
 * edge.
 */
const styles = StyleSheet.create({
  headerButton: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: 2,
    right: 0,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    backgroundColor: '#ff3b30',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#fff', fontSize: 11, fontWeight: '700' },
  gridArea: { flex: 1 },
  content: { paddingHorizontal: 21, paddingTop: 19 },
  subtitle: { fontSize: 13, color: '#5f6b7e', marginBottom: 12 },
  row: { flexDirection: 'row' },
  footer: { height: 120 },
  selectionBar: { position: 'absolute', top: 12, right: 16, flexDirection: 'row' },
  selectionButton: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 34,
    paddingHorizontal: 12,
    borderRadius: 17,
    backgroundColor: 'rgba(255,255,255,0.95)',
    marginLeft: 8,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  selectionText: { fontSize: 13, color: '#263940', marginLeft: 4 },
  bottomBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    backgroundColor: '#fff',
    paddingHorizontal: 16,
    paddingTop: 12,
  },
  bottomShadow: { position: 'absolute', top: -20, left: 0, right: 0, height: 20 },
  bottomButton: { flex: 1, height: 48, borderRadius: 24, overflow: 'hidden', marginHorizontal: 6 },
  photoButton: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff', borderWidth: 1, borderColor: '#28BDC9' },
  photoText: { color: '#28BDC9', fontSize: 16, fontWeight: '600', marginLeft: 6 },
  posterFill: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  posterText: { color: '#fff', fontSize: 16, fontWeight: '600', marginLeft: 6 },
  pressed: { opacity: 0.85 },
});
