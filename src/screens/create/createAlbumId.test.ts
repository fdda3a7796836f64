/*
 * Checks how picker results become photo records, first one at a time and then as a list. A small
 * factory supplies a complete picked image, and each case changes only the Exif data or the few
 * fields it is about. Two tables walk through the fallbacks for capture time and the sign rules
 * for coordinates. The list tests record what the callbacks receive and compare that with the
 * returned list.
 */
import type { PickedExif, PickedImage } from '@/platform/photoPicker.types';

import { createAlbumId, handlerPhotoAlbumList } from './createAlbumId';

/**
 * Exif is a required argument because most cases turn on it. The extra fields are spread last, so
 * they replace a default even when their value is undefined.
 */
function image(exif: PickedExif | null, extra: Partial<PickedImage> = {}): PickedImage {
  return { filename: 'IMG_0001.JPG', mime: 'image/jpeg', width: 4032, height: 3024, size: 2_345_678, path: 'file:///cache/IMG_0001.JPG', exif, ...extra };
}

// 2024-05-12 10:30:00 local time, as epoch seconds and milliseconds.
const LOCAL_MS = new Date(2024, 4, 12, 10, 30, 0).getTime();

describe('createAlbumId', () => {
  it('fills every field in the order the server receives them', () => {
    const record = createAlbumId(
      image({ '{Exif}': { DateTimeOriginal: '2024:05:12 10:30:00', FNumber: 1.8 }, '{GPS}': { Latitude: 31.5, LatitudeRef: 'N', Longitude: 121.25, LongitudeRef: 'E' }, DPIWidth: 300, DPIHeight: 300 }, { sourceURL: 'content://media/1' }),
    );
    // Key order needs its own check, since toEqual on two objects ignores the order of their keys.
    expect(Object.keys(record)).toEqual([
      'id', 'fileName', 'alias', 'originalName', 'width', 'height', 'size', 'fileUrl', 'shootingTime', 'shootingLocation',
      'shootingParams', 'usageFrequency', 'gpsInfo', 'DPIWidth', 'DPIHeight', 'selected', 'tag',
    ]);
    // The id is random, so only its shape is fixed: a UUID's 36 characters less 4 hyphens leave 32
    // hex digits. Index 12, checked below, is the first digit of the third group, after groups of
    // 8 and 4.
    expect(record).toEqual({
      id: expect.stringMatching(/^[0-9a-f]{32}$/),
      fileName: 'IMG_0001.JPG',
      alias: 'IMG_0001.JPG',
      originalName: 'IMG_0001.JPG',
      width: 4032,
      height: 3024,
      size: 2_345_678,
      fileUrl: 'content://media/1',
      shootingTime: '2024-05-12 10:30:00',
      shootingLocation: '31.5,121.25',
      shootingParams: '{"DateTimeOriginal":"2024:05:12 10:30:00","FNumber":1.8}',
      usageFrequency: 1,
      gpsInfo: '31.5,121.25',
      DPIWidth: 300,
      DPIHeight: 300,
      selected: false,
      tag: '',
    });
    // The version-4 marks survive the removed hyphens.
    expect(String(record.id)[12]).toBe('4');
    expect(createAlbumId(image(null)).id).not.toBe(record.id);
  });

  // Columns are case name, Exif data, creation date and expected text. Rows that expect an Exif or
  // IPTC date may also carry a creation date, which must lose. LOCAL_MS is built from local date
  // parts, so the epoch rows do not depend on the machine's time zone, and its whole second makes
  // the division by 1000 print without a decimal point.
  it.each<[string, PickedExif | null, string | undefined, string]>([
    ['the Exif original date first', { '{Exif}': { DateTimeOriginal: '2024:05:12 10:30:00' }, '{TIFF}': { DateTime: '2023:01:01 00:00:00' } }, '1600000000', '2024-05-12 10:30:00'],
    ['the image record date next', { '{Exif}': { DateTimeOriginal: '' }, '{TIFF}': { DateTime: '2023:01:02 03:04:05' } }, undefined, '2023-01-02 03:04:05'],
    ['the IPTC date with its time', { '{IPTCType}': { DateCreated: '20240512', TimeCreated: '103000+0800' } }, '1600000000', '2024-05-12T10:30:00+0800'],
    ['an IPTC date without a time falls through to the creation date', { '{IPTCType}': { DateCreated: '20240512' } }, String(LOCAL_MS / 1000), '2024-05-12 10:30:00'],
    ['a malformed IPTC date falls through', { '{IPTCType}': { DateCreated: '2024-5-1', TimeCreated: '103000' } }, String(LOCAL_MS), '2024-05-12 10:30:00'],
    ['the creation date in seconds, padded to milliseconds', null, String(LOCAL_MS / 1000), '2024-05-12 10:30:00'],
    ['the creation date in milliseconds', {}, String(LOCAL_MS), '2024-05-12 10:30:00'],
    ['a creation date that is not digits gives nothing', null, '2024-05-12', ''],
    ['nothing at all', null, undefined, ''],
  ])('capture time: %s', (_case, exif, creationDate, expected) => {
    expect(createAlbumId(image(exif, { creationDate })).shootingTime).toBe(expected);
  });

  // The expected text is "latitude,longitude", or empty when either half is zero or absent.
  it.each<[string, PickedExif['{GPS}'], string]>([
    ['north and east stay positive', { Latitude: 31.5, LatitudeRef: 'N', Longitude: 121.25, LongitudeRef: 'E' }, '31.5,121.25'],
    ['south and west turn negative', { Latitude: 22.5, LatitudeRef: 'S', Longitude: 43.25, LongitudeRef: 'W' }, '-22.5,-43.25'],
    ['signed values without letters keep their sign', { Latitude: -33.75, Longitude: 151.5 }, '-33.75,151.5'],
    ['a signed value and its letter agree', { Latitude: -22.5, LatitudeRef: 'S', Longitude: -43.25, LongitudeRef: 'W' }, '-22.5,-43.25'],
    ['a zero latitude gives no place', { Latitude: 0, LatitudeRef: 'N', Longitude: 121.25, LongitudeRef: 'E' }, ''],
    ['a missing longitude gives no place', { Latitude: 31.5, LatitudeRef: 'N' }, ''],
  ])('location: %s', (_case, gps, expected) => {
    // The same text goes into two fields, so both are compared at once.
    const record = createAlbumId(image({ '{GPS}': gps }));
    expect([record.shootingLocation, record.gpsInfo]).toEqual([expected, expected]);
  });

  it('gives a photo without capture data the defaults', () => {
    // The factory's path has to be blanked as well, or fileUrl would fall back to it.
    const record = createAlbumId(image(null, { path: '', sourceURL: undefined, filename: 'a.png' }));
    expect(record).toMatchObject({ fileUrl: '', shootingTime: '', shootingLocation: '', gpsInfo: '', shootingParams: 'null', DPIWidth: 72, DPIHeight: 72 });
    // A zero width and an absent height both end at the default of 72.
    expect(createAlbumId(image({ DPIWidth: 0 }))).toMatchObject({ DPIWidth: 72, DPIHeight: 72 });
  });
});

describe('handlerPhotoAlbumList', () => {
  it('reports each record with the share done before it, then the whole list once', () => {
    const images = [image(null, { filename: 'a.jpg' }), image(null, { filename: 'b.jpg' }), image(null, { filename: 'c.jpg' })];
    const seen: [string, number, string][] = [];
    const completed: string[][] = [];
    const list = handlerPhotoAlbumList(images, {
      progress: (record, fraction, picked) => seen.push([record.fileName, fraction, picked.filename]),
      complete: (all) => completed.push(all.map((r) => r.fileName)),
    });
    // The fraction is index divided by length, so three photos give 0, 1/3 and 2/3 and never 1;
    // the end is signalled by complete alone.
    expect(seen).toEqual([
      ['a.jpg', 0, 'a.jpg'],
      ['b.jpg', 1 / 3, 'b.jpg'],
      ['c.jpg', 2 / 3, 'c.jpg'],
    ]);
    // The single inner array shows that complete ran once.
    expect(completed).toEqual([['a.jpg', 'b.jpg', 'c.jpg']]);
    expect(list.map((r) => r.fileName)).toEqual(['a.jpg', 'b.jpg', 'c.jpg']);
  });

  it('takes a single result as a list of one and runs without callbacks', () => {
    expect(handlerPhotoAlbumList(image(null, { filename: 'one.jpg' })).map((r) => r.fileName)).toEqual(['one.jpg']);
    const completed: number[] = [];
    // An empty list still calls complete, with no records.
    handlerPhotoAlbumList([], { complete: (all) => completed.push(all.length) });
    expect(completed).toEqual([0]);
  });
});
