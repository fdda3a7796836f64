/*
 * Picks photos on the phone through the system gallery or camera and returns them as PickedImage.
 * openPicker takes gallery photos and adds creation dates and, on request, capture data; the two
 * one-photo picks share launchOne, which settles camera permission and cancelling. In all three a
 * cancelled pick resolves to null, while a failing picker or a refused camera rejects.
 */
import {
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  type ImagePickerAsset,
  type ImagePickerOptions,
} from 'expo-image-picker';
import { getAssetInfoAsync, requestPermissionsAsync } from 'expo-media-library/legacy';

import { exifFromFlat } from '@/platform/photoExif';
import type { OpenPhotoPicker, PickOnePhoto, PickSquarePhoto, PickedImage, SquarePhotoSource } from '@/platform/photoPicker.types';
import { cropCentreSquare, jpegName } from '@/platform/squareCrop';

export type { PhotoPickerOptions, PickedImage, SquarePhotoSource } from '@/platform/photoPicker.types';

/**
 * Without a name from the picker, the last path part of the address serves, minus its query and
 * decoded: a/b%20c.jpg?x=1 gives "b c.jpg".
 */
function fileNameOf(asset: ImagePickerAsset): string {
  if (asset.fileName) return asset.fileName;
  const last = asset.uri.split('/').pop() ?? '';
  return decodeURIComponent(last.split('?')[0] ?? '');
}

// The picker gives no creation date; the gallery knows it for photos it holds, when reading it is allowed.
async function creationDates(assets: ImagePickerAsset[]): Promise<(string | undefined)[]> {
  const ids = assets.map((asset) => asset.assetId ?? undefined);
  // Without any gallery id, or with no assets at all, the user is not asked for gallery access.
  if (!ids.some(Boolean)) return ids.map(() => undefined);
  let granted = false;
  try {
    granted = (await requestPermissionsAsync(false, ['photo'])).granted;
  } catch {
    granted = false;
  }
  if (!granted) return ids.map(() => undefined);
  // Promise.all keeps the order, so a date stays at its photo's index, and a failed lookup costs
  // only that photo its date.
  return Promise.all(
    ids.map(async (id) => {
      if (!id) return undefined;
      try {
        const info = await getAssetInfoAsync(id, { shouldDownloadFromNetwork: false });
        // A time of 0 or below counts as unknown.
        return info.creationTime > 0 ? String(Math.round(info.creationTime)) : undefined;
      } catch {
        return undefined;
      }
    }),
  );
}

// The picked file as the picker gave it.
function pickedFile(asset: ImagePickerAsset): PickedImage {
  return {
    filename: fileNameOf(asset),
    mime: asset.mimeType ?? 'image/jpeg',
    width: asset.width,
    height: asset.height,
    size: asset.fileSize ?? 0,
    path: asset.uri,
  };
}

// One photo from the camera (once it may be used) or the gallery; undefined when the user cancels.
async function launchOne(source: SquarePhotoSource, options: ImagePickerOptions): Promise<ImagePickerAsset | undefined> {
  // Permission comes before the launch, and a refusal throws, so callers can tell it from a
  // cancelled pick.
  if (source === 'camera' && !(await requestCameraPermissionsAsync()).granted) throw new Error('camera permission denied');
  const result = source === 'camera' ? await launchCameraAsync(options) : await launchImageLibraryAsync(options);
  return result.canceled ? undefined : result.assets[0];
}

export const openPicker: OpenPhotoPicker = async (options) => {
  const result = await launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsEditing: options.cropping,
    allowsMultipleSelection: options.multiple,
    selectionLimit: options.multiple ? options.maxFiles : 1,
    exif: options.includeExif,
    quality: 1,
  });
  if (result.canceled) return null;
  // Cut again, so the limit holds even where the system picker does not apply selectionLimit.
  const assets = result.assets.slice(0, options.multiple ? options.maxFiles : 1);
  const dates = await creationDates(assets);
  return assets.map(
    (asset, i): PickedImage => ({
      ...pickedFile(asset),
      creationDate: dates[i],
      exif: options.includeExif ? exifFromFlat(asset.exif) : null,
    }),
  );
};

// The system's square crop frame first (it offers no circular one), then the exact size.
const SQUARE_PICK: ImagePickerOptions = { mediaTypes: ['images'], allowsEditing: true, aspect: [1, 1], quality: 1 };

export const pickSquarePhoto: PickSquarePhoto = async (source, size) => {
  const asset = await launchOne(source, SQUARE_PICK);
  if (!asset) return null;
  // Name, type and dimensions below describe the cropped file, not the picked asset.
  const square = await cropCentreSquare(asset.uri, size);
  return {
    filename: jpegName(fileNameOf(asset)),
    mime: 'image/jpeg',
    width: square.width,
    height: square.height,
    size: 0,
    path: square.uri,
  };
};

const ONE_PICK: ImagePickerOptions = { mediaTypes: ['images'], allowsEditing: false, base64: true, quality: 1 };

export const pickOnePhoto: PickOnePhoto = async (source) => {
  const asset = await launchOne(source, ONE_PICK);
  // Path and base64 come from the same asset; a null base64 becomes undefined, as the field is
  // optional.
  return asset ? { ...pickedFile(asset), base64: asset.base64 ?? undefined } : null;
};
