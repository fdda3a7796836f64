// Request bodies and queries of product creation and the photo grid, fields in the order the server reads them.
import type { PhotoPickerOptions } from '@/platform/photoPicker';
import { isSuccessCode, type ApiEnvelope } from '@/services/http';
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
