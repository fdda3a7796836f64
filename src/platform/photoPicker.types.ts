// The photo picker: album creation's pick of several photos at once, no cropping, with their capture data;
// and the one-photo pick cut to a square, from the gallery or the camera, for avatars and backgrounds.

export type PhotoPickerOptions = {
  // Crop box; unused while `cropping` is off.
  width: number;
  height: number;
  cropping: boolean;
  mediaType: 'photo';
  includeExif: boolean;
  multiple: boolean;
  maxFiles: number;
};

export type ExifFields = Record<string, unknown>;

// Capture data of one photo, in sub-records as the camera writes them.
export type PickedExif = {
  '{Exif}'?: ExifFields;
  '{TIFF}'?: ExifFields;
  '{GPS}'?: ExifFields;
  '{IPTCType}'?: ExifFields;
  DPIWidth?: number;
  DPIHeight?: number;
};

export type PickedImage = {
  filename: string;
  mime: string;
  width: number;
  height: number;
  // Bytes.
  size: number;
  // The gallery's own address of the photo, when the platform gives one.
  sourceURL?: string;
  // A local address the app can show the photo from.
  path: string;
  // Epoch time as decimal digits (seconds or milliseconds), when known.
  creationDate?: string;
  exif?: PickedExif | null;
  // The file itself, where uploads send a file rather than a path (the browser).
  file?: Blob;
  // The picture's bytes in base64, where the pick asked for them.
  base64?: string;
};

// Resolves null when the user cancels; rejects when the picker fails.
export type OpenPhotoPicker = (options: PhotoPickerOptions) => Promise<PickedImage[] | null>;

export type SquarePhotoSource = 'gallery' | 'camera';

// One photo cut to a centred square of `size` by `size` pixels. Resolves null when the user cancels;
// rejects when the picker, the camera or its permission fails.
export type PickSquarePhoto = (source: SquarePhotoSource, size: number) => Promise<PickedImage | null>;

// One photo as it is, from the gallery or the camera: no crop, full quality, with its base64 content.
// Resolves null when the user cancels; rejects when the picker, the camera or its permission fails.
export type PickOnePhoto = (source: SquarePhotoSource) => Promise<PickedImage | null>;
