// Adding photos to a product, as the product screen and the photo grid both do it.
import { showToast } from '@/components/toast/toast';
import { openPicker, type PickedImage } from '@/platform/photoPicker';
import { API_URL } from '@/services/api';
import { httpPost } from '@/services/http';
import type { PhotoRecord } from '@/store/productTypes';

import { handlerPhotoAlbumList } from './createAlbumId';
import { albumPickerOptions, hasProductId, isSuccess, messageOf, photoListBody } from './productRequests';

// At most maxFiles photos; null when the user picks none or the picker fails.
export async function pickAlbumPhotos(maxFiles: number): Promise<PickedImage[] | null> {
  let images: PickedImage[] | null;
  try {
    images = await openPicker(albumPickerOptions(maxFiles));
  } catch {
    return null;
  }
  return images && images.length > 0 ? images : null;
}

// The picked photos' records once the server has added them to the product, or null. A missing product
// and a refusal are shown here; a failed request the client has shown already.
export async function sendPhotoRecords(productId: unknown, images: PickedImage[]): Promise<PhotoRecord[] | null> {
  const list = handlerPhotoAlbumList(images);
  if (!hasProductId(productId)) {
    showToast('上传图片失败');
    return null;
  }
  let reply;
  try {
    reply = await httpPost(API_URL.createMultPhotoList, photoListBody(productId, list));
  } catch {
    return null;
  }
  if (!reply) return null;
  if (!isSuccess(reply)) {
    showToast(messageOf(reply, '上传图片失败'));
    return null;
  }
  return list;
}
