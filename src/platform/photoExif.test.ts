/*
 * Checks that photo tags end up in the same sub-records from two sources: fixture files read as
 * bytes through readCaptureData, and flat tag objects passed straight to exifFromFlat. The flat
 * cases spell out their input and so pin the sorting, hemisphere and resolution rules one by one.
 * Input that yields no tags must come back as null from both.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { exifFromFlat } from '@/platform/photoExif';
import { readCaptureData } from '@/platform/photoPicker.web';

const FIXTURES = join(__dirname, '../../e2e/fixtures/photos');

/**
 * Copies Node's Buffer into a plain Uint8Array, so the reader gets no Node-only type.
 */
function fixture(name: string): Uint8Array {
  return new Uint8Array(readFileSync(join(FIXTURES, name)));
}

describe('capture data from the browser, read from the file bytes', () => {
  // Records wrapped in objectContaining may hold further tags, but toEqual fixes the top-level
  // keys: iptc-date.jpg must give no DPI and no other record. GPS degrees are expected unsigned,
  // with south and west carried by the letter.
  it.each([
    [
      'north-east.jpg',
      {
        '{Exif}': expect.objectContaining({ DateTimeOriginal: '2024:05:12 10:30:00', DateTimeDigitized: '2024:05:12 10:30:00', ISOSpeedRatings: 100, FNumber: 2.8 }),
        '{TIFF}': expect.objectContaining({ Make: 'Velmorix', Model: 'Fixture N', DateTime: '2024:05:13 08:00:00', XResolution: 300 }),
        '{GPS}': expect.objectContaining({ Latitude: 31.5, LatitudeRef: 'N', Longitude: 121.25, LongitudeRef: 'E' }),
        DPIWidth: 300,
        DPIHeight: 300,
      },
    ],
    [
      'south-west.jpg',
      {
        '{Exif}': expect.objectContaining({ DateTimeOriginal: '2023:11:02 08:15:30' }),
        '{TIFF}': expect.objectContaining({ Model: 'Fixture S' }),
        '{GPS}': expect.objectContaining({ Latitude: 22.5, LatitudeRef: 'S', Longitude: 43.25, LongitudeRef: 'W' }),
        DPIWidth: 72,
        DPIHeight: 72,
      },
    ],
    ['tiff-date.png', { '{TIFF}': expect.objectContaining({ DateTime: '2022:08:20 16:45:10' }), DPIWidth: 144, DPIHeight: 144 }],
    ['iptc-date.jpg', { '{IPTCType}': { DateCreated: '20210315', TimeCreated: '142000+0800' } }],
  ])('%s', async (name, expected) => {
    expect(await readCaptureData(fixture(name))).toEqual(expected);
  });

  it('gives nothing for a file without capture data or one that is no picture', async () => {
    expect(await readCaptureData(fixture('no-exif.png'))).toBeNull();
    expect(await readCaptureData(new TextEncoder().encode('not a picture'))).toBeNull();
  });

  it('keeps the Exif record plain for JSON', async () => {
    const exif = (await readCaptureData(fixture('north-east.jpg')))?.['{Exif}'];
    // A typed array would come back from JSON as an object with index keys and fail here; a
    // missing record fails too, since JSON.parse throws on undefined.
    expect(JSON.parse(JSON.stringify(exif))).toEqual(exif);
  });
});

describe('capture data from Android, rebuilt from the flat tag list', () => {
  it('sorts the tags into their records and keeps the hemisphere', () => {
    expect(
      exifFromFlat({
        DateTimeOriginal: '2023:11:02 08:15:30',
        ExposureTime: 0.008,
        ISOSpeedRatings: 100,
        DateTime: '2023:11:02 09:00:00',
        Make: 'Velmorix',
        XResolution: 72,
        YResolution: 72,
        ResolutionUnit: 2,
        GPSLatitude: -22.5,
        GPSLatitudeRef: 'S',
        GPSLongitude: -43.25,
        GPSLongitudeRef: 'W',
        GPSAltitude: 12,
      }),
    ).toEqual({
      '{Exif}': { DateTimeOriginal: '2023:11:02 08:15:30', ExposureTime: 0.008, ISOSpeedRatings: 100 },
      '{TIFF}': { DateTime: '2023:11:02 09:00:00', Make: 'Velmorix', XResolution: 72, YResolution: 72, ResolutionUnit: 2 },
      '{GPS}': { Latitude: 22.5, LatitudeRef: 'S', Longitude: 43.25, LongitudeRef: 'W', Altitude: 12 },
      DPIWidth: 72,
      DPIHeight: 72,
    });
  });

  // -33.75 without a letter becomes 33.75 with S; a letter that is present is upper-cased first,
  // so 'w' with -20 gives 20 and W.
  it.each([
    ['a signed value without its letter', { GPSLatitude: -33.75, GPSLongitude: 151.5 }, { Latitude: 33.75, LatitudeRef: 'S', Longitude: 151.5, LongitudeRef: 'E' }],
    ['a letter in lower case', { GPSLatitude: 10, GPSLatitudeRef: 'n', GPSLongitude: -20, GPSLongitudeRef: 'w' }, { Latitude: 10, LatitudeRef: 'N', Longitude: 20, LongitudeRef: 'W' }],
  ])('GPS: %s', (_case, flat, gps) => {
    expect(exifFromFlat(flat)?.['{GPS}']).toEqual(gps);
  });

  // 118 dots per centimetre times 2.54 is 299.72, rounded to 300; without a unit 96 is kept as it
  // is.
  it.each([
    ['centimetres', { XResolution: 118, YResolution: 118, ResolutionUnit: 3 }, 300],
    ['inches by default', { XResolution: 96, YResolution: 96 }, 96],
  ])('resolution in %s', (_case, flat, expected) => {
    expect(exifFromFlat(flat)).toMatchObject({ DPIWidth: expected, DPIHeight: expected });
  });

  it('gives nothing when the picker gave no tags', () => {
    // undefined is turned away as no record, while {} is sorted into empty parts that are dropped,
    // which leaves nothing to return.
    expect(exifFromFlat(undefined)).toBeNull();
    expect(exifFromFlat({})).toBeNull();
  });
});
