/*
 * Starts work on a product of one type, either by continuing an unfinished one or by picking
 * photos for a new one. On opening it queries unfinished products; a reply enables the add button,
 * and a non-empty list opens the modal. Both paths end in the photo grid, which gets its data
 * through the store: the current product and the source photo list. Replies are checked before
 * use, and late photo replies are compared with the product now in the store.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import type { RootParamList } from '@/app/routeParams';
import SafeAreaHeaderBar from '@/components/SafeAreaHeaderBar';
import { CameraIcon } from '@/components/SharedIcons';
import { BrandGradient, colors } from '@/components/theme';
import { showToast } from '@/components/toast/toast';
import type { PickedImage } from '@/platform/photoPicker';
import { API_URL, replaceId } from '@/services/api';
import { httpGet, httpPost } from '@/services/http';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setSourcePhotoList } from '@/store/photoAlbumListSlice';
import { setProductDetail } from '@/store/productDetailSlice';
import type { ProductRecord } from '@/store/productTypes';
import type { RootState } from '@/store/store';

import { pickAlbumPhotos, sendPhotoRecords } from './albumPhotos';
import { ListIcon } from './components/CreationIcons';
import { ExistingProductModal } from './components/ExistingProductModal';
import {
  createProductBody,
  hasProductId,
  isSuccess,
  messageOf,
  productQuery,
  productTypeKey,
  readPhotoListReply,
  readProduct,
  readProductList,
} from './productRequests';

type Props = NativeStackScreenProps<RootParamList, 'CreateProductScreen'>;

// Shown where a success reply brings data that is not the record it promised.
const MALFORMED_TEXT = '网络异常';

// Where a product of one type begins: continue an unfinished one, or pick photos and create a new one.
export function CreateProductScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  // The store itself is needed because a reply handler must read the state at the time it runs; a
  // selector value would be the one captured when the product was pressed.
  const store = useStore<RootState>();
  const userInfo = useAppSelector((state) => state.userInfo.userInfo);
  // A missing, non-string or empty title becomes "产品", so the header reads "新建产品".
  const title = typeof route.params?.title === 'string' && route.params.title !== '' ? route.params.title : '产品';
  const type = productTypeKey(route.params?.type);

  const [addEnabled, setAddEnabled] = useState(false);
  const [products, setProducts] = useState<ProductRecord[]>([]);
  const [modalVisible, setModalVisible] = useState(false);

  // Once per mount; coming back from the grid keeps the list and the modal as they were.
  useEffect(() => {
    let alive = true;
    httpGet(API_URL.getProductQuery, productQuery(type))
      .then((reply) => {
        if (!alive) return;
        // An error code and malformed data both give undefined here, so neither opens the modal
        // nor replaces the empty list.
        const list = isSuccess(reply) ? readProductList(reply.data) : undefined;
        if (list && list.length > 0) {
          setProducts(list);
          setModalVisible(true);
        }
        // A reply with an error code still enables adding, since a new product does not depend on
        // the list. A rejected request skips this line and the button stays disabled.
        if (reply) setAddEnabled(true);
      })
      .catch(() => undefined);
    return () => {
      alive = false;
    };
    // The type is read once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleSelectExisting = (product: ProductRecord) => {
    setModalVisible(false);
    // The grid must not show the previous product's photos while this one's load.
    dispatch(setSourcePhotoList([]));
    navigation.navigate('ImageAlbumList', { title, productId: product.id, productName: product.productName, isExisting: true });
    // Must run before the photo reply is handled, because that reply is accepted by comparing its
    // id with the product stored here.
    dispatch(setProductDetail(product));
    // Without a usable id there is nothing to request; the grid is already open and keeps the
    // empty list.
    if (!hasProductId(product.id)) return;
    const id = product.id;
    // A reply that arrives after another product was chosen belongs to nobody.
    const stillCurrent = () => store.getState().productDetail.productDetail?.id === id;
    httpGet(replaceId(API_URL.getPhotoExifList, id))
      .then((reply) => {
        if (!stillCurrent()) return;
        // An error code gives an empty list without a toast from here, while a success with
        // malformed data gives undefined, which shows the toast and then also ends as an empty
        // list.
        const list = isSuccess(reply) ? readPhotoListReply(reply.data) : [];
        if (!list) showToast(MALFORMED_TEXT);
        dispatch(setSourcePhotoList(list ?? []));
      })
      .catch(() => {
        // Failures need the same check as replies: a late failure for 501 would otherwise wipe the
        // photos already loaded for 502.
        if (stillCurrent()) dispatch(setSourcePhotoList([]));
      });
  };

  // Creates the product and then sends its photos, in that order, because the photo records need
  // the new id. A failure at either step returns early, so the screen stays and the stored photo
  // list is left as it was.
  const APICreateProduct = async (images: PickedImage[]) => {
    let created;
    try {
      created = await httpPost(API_URL.createProduct, createProductBody(userInfo.id, title, type));
    } catch {
      return;
    }
    if (!created) return;
    if (!isSuccess(created)) {
      // With an empty message nothing is shown here, and the toast raised by the HTTP client, such
      // as "500", stays visible.
      const message = messageOf(created);
      if (message) showToast(message);
      return;
    }
    const product = readProduct(created.data);
    if (!product) {
      showToast(MALFORMED_TEXT);
      return;
    }
    // Stored before the photos are sent, so the new product remains in the store even if the next
    // step fails.
    dispatch(setProductDetail(product));
    const list = await sendPhotoRecords(product.id, images);
    if (!list) return;
    navigation.navigate('ImageAlbumList', { title });
    // Written only after the photo request has succeeded. Setting it earlier would replace the
    // previous list even when sending fails.
    dispatch(setSourcePhotoList(list));
  };

  const handleAddImage = async () => {
    if (!addEnabled) return;
    // At most 20 photos can be picked. A cancelled or failed pick gives no images, and no product
    // is created then.
    const images = await pickAlbumPhotos(20);
    if (!images) return;
    await APICreateProduct(images);
  };

  // Controls the header's list button and its icon colour. The button lets the user reopen the
  // modal after closing it, and has nothing to show while the list is empty.
  const hasProducts = products.length > 0;

  return (
    <SafeAreaHeaderBar
      navigation={navigation}
      title={'新建' + title}
      containerStyle={styles.page}
      rightComponent={
        <Pressable
          style={styles.listButton}
          onPress={() => setModalVisible(true)}
          disabled={!hasProducts}
          accessibilityRole="button"
          accessibilityLabel="选择已有产品"
          testID="create.product.list"
        >
          <ListIcon size={24} color={hasProducts ? '#263940' : '#ffffff'} />
        </Pressable>
      }
    >
      <View style={styles.body}>
        <Pressable
          onPress={handleAddImage}
          disabled={!addEnabled}
          style={({ pressed }) => [styles.add, pressed && styles.pressed]}
          accessibilityRole="button"
          accessibilityLabel="添加图片"
          testID="create.product.add"
        >
          {addEnabled ? (
            <LinearGradient colors={BrandGradient} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={styles.addFill}>
              <CameraIcon size={22} color="#fff" />
              <Text style={styles.addText}>添加图片</Text>
            </LinearGradient>
          ) : (
            <View style={[styles.addFill, styles.addOff]}>
              <CameraIcon size={22} color="#fff" />
              <Text style={styles.addText}>添加图片</Text>
            </View>
          )}
        </Pressable>
        <Text style={styles.lead}>
          开启您的<Text style={styles.accent}>{title}</Text>视觉创作
        </Text>
        <Text style={styles.hint}>{'选择 1 张照片开始您的创作之旅。支持\nJPG, PNG 格式，单张照片不超过 20MB。'}</Text>
      </View>
      <ExistingProductModal visible={modalVisible} products={products} onClose={() => setModalVisible(false)} onSelect={handleSelectExisting} />
    </SafeAreaHeaderBar>
  );
}

export default CreateProductScreen;

/**
 * The button's overflow: 'hidden' clips the gradient to the rounded corners. The enabled and grey
 * variants share addFill, so the button keeps its size when the query reply switches one for the
 * other.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: '#fff' },
  listButton: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32, paddingBottom: 60 },
  add: { width: 192, height: 56, borderRadius: 28, overflow: 'hidden' },
  addFill: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  addOff: { backgroundColor: '#afb3b8' },
  addText: { color: '#fff', fontSize: 17, fontWeight: '600', marginLeft: 8 },
  pressed: { opacity: 0.85 },
  lead: { fontSize: 20, fontWeight: '600', color: '#111718', marginTop: 28 },
  accent: { color: colors.accent },
  hint: { fontSize: 13, color: '#5f6b7e', textAlign: 'center', lineHeight: 20, marginTop: 12 },
});
