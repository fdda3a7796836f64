// Request bodies and queries of product creation and the photo grid, fields in the order the server reads them.
import type { PhotoPickerOptions } from '@/platform/photoPicker';
import { isSuccessCode, type ApiEnvelope } from '@/services/http';
import { asRecord, readBoolean, readFields, readId, readList, readNumber, readText, type Shape } from '@/services/records';
import { ProductTypes, type PhotoRecord, type ProductRecord, type ProductTypeKey } from '@/store/productTypes';

const TYPE_KEYS: readonly ProductTypeKey[] = ['album', 'vr', 'poster', 'ebook'];

// A missing, empty or unknown type is an album.
export function productTypeKey(type: unknown): ProductTypeKey {
  return TYPE_KEYS.find((key) => key === type) ?? 'album';
}

// The user's unfinished products of one type.
export function productQuery(type: ProductTypeKey) {
  return { productType: ProductTypes[type], isFirstEdit: 0, currentProcess: 'info' };
}

export function createProductBody(userId: ProductRecord['userId'], title: string, type: ProductTypeKey) {
  return { userId, productName: '未命名' + title, currentProcess: 'init', isFirstEdit: 0, productType: ProductTypes[type] };
}

export function photoListBody(productId: ProductRecord['id'] | '', photoList: PhotoRecord[]) {
  return { productId, photoList };
}

export type CanvasSettings = { productSize: string; printBleed: string };

// The whole product with what the canvas sheet shows; saving it marks the settings done.
export function canvasSaveBody(product: ProductRecord | null, settings: CanvasSettings): ProductRecord {
  return { ...(product ?? {}), productSize: settings.productSize, printBleed: settings.printBleed, currentProcess: 'info' };
}

export function hasProductId(id: unknown): id is string | number {
  return (typeof id === 'string' && id.trim() !== '') || (typeof id === 'number' && Number.isFinite(id));
}

export function isSuccess(envelope: ApiEnvelope<unknown> | undefined): envelope is ApiEnvelope<unknown> {
  return envelope !== undefined && isSuccessCode(envelope.code);
}

export function messageOf(envelope: ApiEnvelope<unknown>, fallback = ''): string {
  return typeof envelope.msg === 'string' && envelope.msg !== '' ? envelope.msg : fallback;
}

// The photo picker as the album screens open it: photos only, uncropped, with their EXIF.
export function albumPickerOptions(maxFiles: number): PhotoPickerOptions {
  return { width: 1024, height: 1024, cropping: false, mediaType: 'photo', includeExif: true, multiple: true, maxFiles };
}

const PRODUCT_FIELDS = {
  id: readId,
  userId: readId,
  productName: readText,
  productType: readNumber,
  currentProcess: readText,
  isFirstEdit: readNumber,
  productSize: readText,
  printBleed: readText,
  createTime: readText,
  updatedTime: readText,
  updateTime: readText,
  mockupUrls: (value: unknown) => readList(value, readText, 'mockupUrls'),
} satisfies Shape;

// A product as the server sends it, or undefined when it is none: a record with an id. Its other fields
// ride along, since the whole record is posted back when the canvas is saved.
export function readProduct(value: unknown): ProductRecord | undefined {
  const record = asRecord(value);
  if (!record) return undefined;
  const product = readFields(record, PRODUCT_FIELDS, true);
  return product.id === undefined ? undefined : product;
}

export function readProductList(value: unknown): ProductRecord[] | undefined {
  return readList(value, readProduct, 'products');
}

const PHOTO_FIELDS = {
  id: readId,
  fileName: readText,
  alias: readText,
  originalName: readText,
  width: readNumber,
  height: readNumber,
  size: readNumber,
  fileUrl: readText,
  shootingTime: readText,
  shootingLocation: readText,
  shootingParams: readText,
  usageFrequency: readNumber,
  gpsInfo: readText,
  DPIWidth: readNumber,
  DPIHeight: readNumber,
  selected: readBoolean,
  tag: readText,
} satisfies Shape;

// A photo record of a product, or undefined when it is none; missing fields take the values a photo
// without that data is built with.
export function readPhoto(value: unknown): PhotoRecord | undefined {
  const record = asRecord(value);
  if (!record) return undefined;
  const photo = readFields(record, PHOTO_FIELDS, false);
  if (photo.id === undefined) return undefined;
  const fileName = photo.fileName ?? '';
  return {
    id: photo.id,
    fileName,
    alias: photo.alias ?? fileName,
    originalName: photo.originalName ?? fileName,
    width: photo.width ?? 0,
    height: photo.height ?? 0,
    size: photo.size ?? 0,
    fileUrl: photo.fileUrl ?? '',
    shootingTime: photo.shootingTime ?? '',
    shootingLocation: photo.shootingLocation ?? '',
    shootingParams: photo.shootingParams ?? 'null',
    usageFrequency: photo.usageFrequency ?? 1,
    gpsInfo: photo.gpsInfo ?? '',
    DPIWidth: photo.DPIWidth || 72,
    DPIHeight: photo.DPIHeight || 72,
    selected: photo.selected ?? false,
    tag: photo.tag ?? '',
  };
}

// The photo-list reply's data: a record whose `list` holds the photos. Undefined when the data is no
// record; a missing list is an empty one.
export function readPhotoListReply(value: unknown): PhotoRecord[] | undefined {
  const record = asRecord(value);
  if (!record) return undefined;
  return readList(record.list, readPhoto, 'photos') ?? [];
}
