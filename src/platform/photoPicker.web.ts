import { parse } from 'exifr';
import { launchCameraAsync, launchImageLibraryAsync, type ImagePickerAsset, type ImagePickerOptions } from 'expo-image-picker';

import { exifFromSegments } from '@/platform/photoExif';
import type { OpenPhotoPicker, PickOnePhoto, PickSquarePhoto, PickedExif, PickedImage, SquarePhotoSource } from '@/platform/photoPicker.types';
import { cropCentreSquare, jpegName } from '@/platform/squareCrop';

export type { PhotoPickerOptions, PickedImage, SquarePhotoSource } from '@/platform/photoPicker.types';

// Image record, Exif, GPS and IPTC, each apart and with the tags' raw values (dates stay text).
const READ_OPTIONS: Parameters<typeof parse>[1] = {
  tiff: true,
  exif: true,
  gps: true,
  iptc: true,
  ifd1: false,
  xmp: false,
  icc: false,
  jfif: false,
  ihdr: false,
  interop: false,
  makerNote: false,
  userComment: false,
  translateKeys: true,
  translateValues: false,
  reviveValues: false,
  mergeOutput: false,
};

// The browser's picker returns the files without their capture data; it is read here from the bytes.
export async function readCaptureData(file: Blob | ArrayBuffer | Uint8Array): Promise<PickedExif | null> {
  try {
    return exifFromSegments(await parse(file, READ_OPTIONS));
  } catch {
    return null;
  }
}

export const openPicker: OpenPhotoPicker = async (options) => {
  const result = await launchImageLibraryAsync({ mediaTypes: ['images'], allowsMultipleSelection: options.multiple });
  if (result.canceled) return null;
  // A file chooser has no count limit of its own.
  const assets = result.assets.slice(0, options.multiple ? options.maxFiles : 1);
  return Promise.all(
    assets.map(
      async (asset): Promise<PickedImage> => ({
        filename: asset.fileName ?? asset.file?.name ?? '',
        mime: asset.mimeType ?? asset.file?.type ?? '',
        width: asset.width,
        height: asset.height,
        size: asset.fileSize ?? asset.file?.size ?? 0,
        path: asset.uri,
        creationDate: asset.file ? String(asset.file.lastModified) : undefined,
        exif: options.includeExif && asset.file ? await readCaptureData(asset.file) : null,
      }),
    ),
  );
};

// One photo from the browser's chooser (a camera capture where the device offers one); undefined when cancelled.
async function launchOne(source: SquarePhotoSource, options: ImagePickerOptions): Promise<ImagePickerAsset | undefined> {
  const result = source === 'camera' ? await launchCameraAsync(options) : await launchImageLibraryAsync(options);
  return result.canceled ? undefined : result.assets[0];
}

// The browser's chooser has no crop frame: the centre square is cut here, and the upload sends the cut file.
export const pickSquarePhoto: PickSquarePhoto = async (source, size) => {
  const asset = await launchOne(source, { mediaTypes: ['images'] });
  if (!asset) return null;
  const square = await cropCentreSquare(asset.uri, size);
  const blob = await (await fetch(square.uri)).blob();
  const filename = jpegName(asset.fileName ?? asset.file?.name ?? '');
  const file = new File([blob], filename, { type: 'image/jpeg' });
  return { filename, mime: 'image/jpeg', width: square.width, height: square.height, size: file.size, path: square.uri, file };
};

// The browser's chooser (a camera capture where the device offers one), the file as it was picked.
export const pickOnePhoto: PickOnePhoto = async (source) => {
  const asset = await launchOne(source, { mediaTypes: ['images'], base64: true, quality: 1 });
  if (!asset) return null;
  return {
    filename: asset.fileName ?? asset.file?.name ?? '',
    mime: asset.mimeType ?? asset.file?.type ?? 'image/jpeg',
    width: asset.width,
    height: asset.height,
    size: asset.fileSize ?? asset.file?.size ?? 0,
    path: asset.uri,
    file: asset.file,
    base64: asset.base64 ?? undefined,
  };
};
