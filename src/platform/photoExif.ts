// Capture data of a picked photo in one shape on every platform: the "{Exif}", "{TIFF}", "{GPS}" and
// "{IPTCType}" sub-records with "DPIWidth" and "DPIHeight", whether the platform gave a flat tag list
// (Android) or parsed file segments (the browser).
import type { ExifFields, PickedExif } from '@/platform/photoPicker.types';
import { readNumber } from '@/services/records';

// Tags of the image record (IFD0); every other non-GPS tag belongs to the Exif record.
const TIFF_TAGS = new Set([
  'ImageWidth',
  'ImageLength',
  'BitsPerSample',
  'Compression',
  'PhotometricInterpretation',
  'ImageDescription',
  'Make',
  'Model',
  'Orientation',
  'SamplesPerPixel',
  'XResolution',
  'YResolution',
  'PlanarConfiguration',
  'ResolutionUnit',
  'TransferFunction',
  'Software',
  'DateTime',
  'Artist',
  'HostComputer',
  'Copyright',
  'WhitePoint',
  'PrimaryChromaticities',
  'YCbCrCoefficients',
  'YCbCrSubSampling',
  'YCbCrPositioning',
  'ReferenceBlackWhite',
]);

// The browser's EXIF reader names a few tags its own way.
const READER_NAMES: Record<string, string> = {
  ModifyDate: 'DateTime',
  CreateDate: 'DateTimeDigitized',
  ISO: 'ISOSpeedRatings',
  ExifImageWidth: 'PixelXDimension',
  ExifImageHeight: 'PixelYDimension',
};

type Fields = Record<string, unknown>;

function isRecord(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// Byte arrays and other binary values become plain lists, so the record survives JSON.
function plain(value: unknown): unknown {
  if (ArrayBuffer.isView(value)) return Array.from(value as unknown as ArrayLike<number>);
  if (Array.isArray(value)) return value.map(plain);
  return value;
}

// Degrees from a decimal value or a degrees/minutes/seconds triple.
export function toDegrees(value: unknown): number | undefined {
  if (Array.isArray(value) || ArrayBuffer.isView(value)) {
    const [d, m = 0, s = 0] = Array.from(value as ArrayLike<unknown>).map(readNumber);
    if (d === undefined || m === undefined || s === undefined) return undefined;
    return d + m / 60 + s / 3600;
  }
  return readNumber(value);
}

// Dots per inch from a resolution and its unit (2 inches, 3 centimetres; inches when absent).
function dpi(resolution: unknown, unit: unknown): number | undefined {
  const value = readNumber(resolution);
  if (value === undefined || value <= 0) return undefined;
  return readNumber(unit) === 3 ? Math.round(value * 2.54) : value;
}

// The camera's GPS record: unsigned degrees with their hemisphere letters, like a camera writes them.
function gpsRecord(fields: Fields): ExifFields {
  const gps: ExifFields = {};
  for (const [key, value] of Object.entries(fields)) {
    if (value === undefined || key === 'latitude' || key === 'longitude') continue;
    gps[key.startsWith('GPS') ? key.slice(3) : key] = plain(value);
  }
  const axes = [
    ['Latitude', 'LatitudeRef', 'N', 'S'],
    ['Longitude', 'LongitudeRef', 'E', 'W'],
  ] as const;
  for (const [axis, refKey, positive, negative] of axes) {
    if (!(axis in gps)) continue;
    const degrees = toDegrees(gps[axis]);
    if (degrees === undefined) continue;
    gps[axis] = Math.abs(degrees);
    const ref = typeof gps[refKey] === 'string' ? (gps[refKey] as string).trim().toUpperCase() : '';
    // A signed value without its letter carries the hemisphere in its sign.
    gps[refKey] = ref === positive || ref === negative ? ref : degrees < 0 ? negative : positive;
  }
  return gps;
}

function withDpi(record: PickedExif, tiff: Fields | undefined): PickedExif {
  const width = dpi(tiff?.XResolution, tiff?.ResolutionUnit);
  const height = dpi(tiff?.YResolution, tiff?.ResolutionUnit);
  if (width !== undefined) record.DPIWidth = width;
  if (height !== undefined) record.DPIHeight = height;
  return record;
}

function nonEmpty(fields: ExifFields): ExifFields | undefined {
  return Object.keys(fields).length > 0 ? fields : undefined;
}

function assemble(parts: { exif?: ExifFields; tiff?: ExifFields; gps?: ExifFields; iptc?: ExifFields }): PickedExif | null {
  const record: PickedExif = {};
  if (parts.exif) record['{Exif}'] = parts.exif;
  if (parts.tiff) record['{TIFF}'] = parts.tiff;
  if (parts.gps) record['{GPS}'] = parts.gps;
  if (parts.iptc) record['{IPTCType}'] = parts.iptc;
  withDpi(record, parts.tiff);
  return Object.keys(record).length > 0 ? record : null;
}

// Android's picker gives one flat list of EXIF tags, with GPS latitude and longitude already signed.
export function exifFromFlat(flat: unknown): PickedExif | null {
  if (!isRecord(flat)) return null;
  const exif: ExifFields = {};
  const tiff: ExifFields = {};
  const gps: Fields = {};
  for (const [key, value] of Object.entries(flat)) {
    if (value === undefined || value === null) continue;
    if (key.startsWith('GPS')) gps[key] = value;
    else if (TIFF_TAGS.has(key)) tiff[key] = plain(value);
    else exif[key] = plain(value);
  }
  return assemble({ exif: nonEmpty(exif), tiff: nonEmpty(tiff), gps: nonEmpty(gpsRecord(gps)) });
}

function renamed(fields: unknown): ExifFields | undefined {
  if (!isRecord(fields)) return undefined;
  const out: ExifFields = {};
  for (const [key, value] of Object.entries(fields)) {
    if (value === undefined) continue;
    out[READER_NAMES[key] ?? key] = plain(value);
  }
  return nonEmpty(out);
}

// The browser's EXIF reader gives the file's segments apart: image record, Exif, GPS and IPTC.
export function exifFromSegments(segments: unknown): PickedExif | null {
  if (!isRecord(segments)) return null;
  const gps = isRecord(segments.gps) ? nonEmpty(gpsRecord(segments.gps)) : undefined;
  return assemble({ exif: renamed(segments.exif), tiff: renamed(segments.ifd0), gps, iptc: renamed(segments.iptc) });
}
