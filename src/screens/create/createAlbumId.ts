/*
 * Builds the app's photo records from image picker results. Each record combines plain picker
 * fields with a capture time, a location and a resolution read from loosely typed Exif groups. The
 * small helpers turn missing or unusable values into an empty string, zero or a default, and the
 * callers use those results to fall through to the next source. The list function runs the same
 * conversion over a whole selection, synchronously and in order.
 */
import type { ExifFields, PickedImage } from '@/platform/photoPicker.types';
import { uuidV4 } from '@/platform/uuid';
import { formatTime } from '@/services/time';
import type { PhotoRecord } from '@/store/productTypes';

const DEFAULT_DPI = 72;

/**
 * Anything that is not a string becomes empty, which the || chains below treat as absent.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * Accepts numbers and numeric strings: "31.5" gives 31.5, while "31,5", blanks and infinities give
 * 0, the mark for no value.
 */
function coordinate(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : 0;
}

// The hemisphere letter decides the sign, so a south or west photo reads negative on every platform;
// a value without its letter keeps its own sign.
function signed(value: unknown, ref: unknown, negative: 'S' | 'W'): number {
  const n = coordinate(value);
  const letter = text(ref).trim().toUpperCase();
  // Taking the absolute value first keeps a value that is already signed from being flipped: 22.5
  // and -22.5 with "S" both give -22.5.
  if (letter === negative) return -Math.abs(n);
  if (letter === 'N' || letter === 'E') return Math.abs(n);
  return n;
}

export function shootingLocationOf(gps: ExifFields | undefined): string {
  if (!gps) return '';
  const latitude = signed(gps.Latitude, gps.LatitudeRef, 'S');
  const longitude = signed(gps.Longitude, gps.LongitudeRef, 'W');
  // Zero is also what an unreadable coordinate becomes, so a zero in either half means no place. A
  // negative zero from signed matches too.
  if (latitude === 0 || longitude === 0) return '';
  return `${latitude},${longitude}`;
}

// "2024:05:12 10:30:00" → "2024-05-12 10:30:00".
function fromExifDate(date: string): string {
  return `${date.slice(0, 10).replace(/:/g, '-')} ${date.slice(11)}`;
}

// DateCreated "20240512" with TimeCreated "103000" (zone may follow) → "2024-05-12T10:30:00".
function fromIptc(iptc: ExifFields | undefined): string {
  const date = text(iptc?.DateCreated);
  const time = text(iptc?.TimeCreated);
  if (!/^\d{8}$/.test(date) || !/^\d{6}/.test(time)) return '';
  // The last slice keeps whatever follows the minutes, so "103000+0800" ends as "10:30:00+0800".
  return `${date.slice(0, 4)}-${date.slice(4, 6)}-${date.slice(6)}T${time.slice(0, 2)}:${time.slice(2, 4)}:${time.slice(4)}`;
}

// Epoch digits, seconds or milliseconds, padded on the right to milliseconds.
function fromCreationDate(creationDate: string | undefined): string {
  const digits = text(creationDate);
  if (!/^\d+$/.test(digits)) return '';
  // Ten digits gain three zeros, the same as multiplying by 1000; thirteen digits stay unchanged.
  return formatTime(Number(digits.padEnd(13, '0')));
}

export function shootingTimeOf(image: PickedImage): string {
  const exif = image.exif ?? {};
  // Uses || rather than ?? so that an empty original date also gives way to the image record date.
  const dateText = text(exif['{Exif}']?.DateTimeOriginal) || text(exif['{TIFF}']?.DateTime);
  if (dateText !== '') return fromExifDate(dateText);
  return fromIptc(exif['{IPTCType}']) || fromCreationDate(image.creationDate) || '';
}

function dpi(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : DEFAULT_DPI;
}

// One photo record from one picker result, fields in the order the server receives them.
export function createAlbumId(image: PickedImage): PhotoRecord {
  const exif = image.exif ?? {};
  const name = image.filename ?? '';
  const location = shootingLocationOf(exif['{GPS}']);
  // The Exif group falls back to null because JSON.stringify(undefined) returns undefined, not a
  // string; a photo without the group therefore stores the text "null".
  return {
    id: uuidV4().replace(/-/g, ''),
    fileName: name,
    alias: name,
    originalName: name,
    width: image.width,
    height: image.height,
    size: image.size,
    fileUrl: image.sourceURL || image.path || '',
    shootingTime: shootingTimeOf(image),
    shootingLocation: location,
    shootingParams: JSON.stringify(exif['{Exif}'] ?? null),
    usageFrequency: 1,
    gpsInfo: location,
    DPIWidth: dpi(exif.DPIWidth),
    DPIHeight: dpi(exif.DPIHeight),
    selected: false,
    tag: '',
  };
}

export type PhotoListCallbacks = {
  progress?: (record: PhotoRecord, fraction: number, image: PickedImage) => void;
  complete?: (list: PhotoRecord[]) => void;
};

// Builds the records in the picker's order, reporting the share done before each photo.
export function handlerPhotoAlbumList(images: PickedImage[] | PickedImage, callbacks: PhotoListCallbacks = {}): PhotoRecord[] {
  // Loops over a copy, so a callback that changes the caller's array cannot affect the loop or the
  // fraction's divisor.
  const input = Array.isArray(images) ? [...images] : [images];
  const list: PhotoRecord[] = [];
  input.forEach((image, index) => {
    const record = createAlbumId(image);
    list.push(record);
    if (typeof callbacks.progress === 'function') callbacks.progress(record, index / input.length, image);
  });
  // The callback gets the same array that is returned, so changes it makes show up in the result.
  if (typeof callbacks.complete === 'function') callbacks.complete(list);
  return list;
}
