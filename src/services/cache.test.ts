/*
 * Tests the file cache against a fake file system that is reset before each test. The first tables
 * cover the choice of base folder and the formatting and comparing of sizes; the rest follows
 * `loadingCacheFile`, which downloads or copies a source once and then answers with the kept file.
 * Its failures come in two forms: an unusable source or too little space rejects with a plain
 * text, while other failures are logged and resolve to undefined.
 */
import {
  downloadedUrls,
  filesBelow,
  injectFailure,
  putFile,
  readFile,
  resetFileSystem,
  setDiskSpace,
  setRemoteFile,
} from '@/platform/__fakes__/fileSystem';
import { formatBytes, getCacheBasePath, getStorageSize, isEnoughStorageSize, loadingCacheFile } from '@/services/cache';

const BASE = '/data/app/cache';
const KEPT = `${BASE}/localCache`;
const MB = 1024 * 1024;
const GB = 1024 * MB;
const BG = 'https://cdn.example.com/user/7/bg.png';

beforeEach(() => {
  resetFileSystem({ cache: BASE });
  setRemoteFile(BG, 'PNG-BYTES');
  // Keeps expected errors out of the test output and lets the failure cases check that something
  // was logged.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

it.each([
  { roots: { external: '/storage/emulated/0/Android/data/app/cache', cache: BASE }, base: '/storage/emulated/0/Android/data/app/cache' },
  { roots: { external: null, cache: `${BASE}/` }, base: BASE },
  { roots: { external: null, cache: null, document: '/data/app/files' }, base: '/data/app/files' },
])('takes $base as the cache base path', ({ roots, base }) => {
  resetFileSystem(roots);
  // The external folder wins, then the cache folder, then the document folder; a trailing slash is
  // removed.
  expect(getCacheBasePath()).toBe(base);
});

it.each([
  [0, '0 B'],
  [NaN, '0 B'],
  [undefined, '0 B'],
  [512, '512 B'],
  [1023, '1023 B'],
  [1024, '1 KB'],
  [1.5 * 1024, '1.5 KB'],
  [1.25 * 1024, '1.3 KB'],
  [MB - 1, '1024 KB'],
  [MB, '1 MB'],
  [2.5 * GB, '2.5 GB'],
  [1024 * GB, '1 TB'],
])('formatBytes(%p) is %p', (bytes, text) => {
  // One decimal at most, so 1.25 KB becomes `1.3 KB`. The unit is chosen before rounding: one byte
  // under a megabyte gives `1024 KB`, not `1 MB`.
  expect(formatBytes(bytes)).toBe(text);
});

it.each<[number | string, string, boolean]>([
  [100 * MB, '100MB', true],
  [100 * MB - 1, '100MB', false],
  [100 * MB, '100 MB', true],
  [100 * MB - 1, ' 1 0 0 M B ', false],
  [1024, '1KB', true],
  [1023, '1KB', false],
  [2 * GB, '2GB', true],
  [0, '1.5GB', true],
  [0, '100', true],
  [0, '100mb', true],
  [0, '1TB', true],
  ['104857600', '100MB', true],
  ['104857599.9 bytes', '100MB', false],
  ['plenty', '1B', false],
])('isEnoughStorageSize(%p, %p) is %p', (free, size, answer) => {
  // Spaces in the size are ignored, but `1.5GB`, `100`, `100mb` and `1TB` set no limit, so even 0
  // bytes pass. Free space given as text is read from its leading number: 104857599.9 is just
  // below 100 MB (104857600), and `plenty` has no number and fails.
  expect(isEnoughStorageSize(free, size)).toBe(answer);
});

it('reads the device disk sizes, as texts or as byte counts', async () => {
  setDiskSpace({ total: 64 * GB, free: 16 * GB });
  expect(await getStorageSize()).toEqual({ total: '64 GB', free: '16 GB', used: '48 GB' });
  expect(await getStorageSize(false)).toEqual({ total: 64 * GB, free: 16 * GB, used: 48 * GB });
});

describe('loadingCacheFile', () => {
  it('downloads a web address into the folder and gives its file address', async () => {
    await expect(loadingCacheFile(BG)).resolves.toBe(`file://${KEPT}/bg.png`);
    expect(filesBelow(BASE)).toEqual({ [`${KEPT}/bg.png`]: 'PNG-BYTES' });
  });

  it.each(['file:///storage/DCIM/pic 1.jpg', '/storage/DCIM/pic 1.jpg'])('copies the local file %s', async (source) => {
    putFile('/storage/DCIM/pic 1.jpg', 'JPEG');
    await expect(loadingCacheFile(source)).resolves.toBe(`file://${KEPT}/pic 1.jpg`);
    expect(readFile(`${KEPT}/pic 1.jpg`)).toBe('JPEG');
  });

  it('keeps the name with its query string, under the folder asked for, creating it', async () => {
    const source = 'https://cdn.example.com/pano.jpg?x-oss-process=resize';
    setRemoteFile(source, 'PANO');
    // The file name is everything after the last slash, query included, so the same picture with
    // another query would be kept as another file.
    await expect(loadingCacheFile(source, { cacheType: 'vrCache' })).resolves.toBe(`file://${BASE}/vrCache/pano.jpg?x-oss-process=resize`);
    expect(filesBelow(BASE)).toEqual({ [`${BASE}/vrCache/pano.jpg?x-oss-process=resize`]: 'PANO' });
  });

  it('returns a kept file as it is, with no space test and no refresh; another source of the same name gets it too', async () => {
    await loadingCacheFile(BG);
    setRemoteFile(BG, 'NEWER');
    // With nothing free, a space test would reject the next calls; they succeed because the kept
    // file is found first. The file name alone decides, so the other host's address gets the same
    // file.
    setDiskSpace({ free: 0 });

    await expect(loadingCacheFile(BG)).resolves.toBe(`file://${KEPT}/bg.png`);
    await expect(loadingCacheFile('https://other.example.com/bg.png')).resolves.toBe(`file://${KEPT}/bg.png`);
    expect(readFile(`${KEPT}/bg.png`)).toBe('PNG-BYTES');
    expect(downloadedUrls()).toEqual([BG]);
  });

  it('shares one transfer between calls for the same file made at once', async () => {
    setRemoteFile('https://mirror.example.com/bg.png', 'MIRROR');
    // All three start before any file exists, so they can only share the transfer in progress. The
    // mirror's address has the same file name, so it receives the first source's bytes and is
    // never fetched.
    const results = await Promise.all([loadingCacheFile(BG), loadingCacheFile(BG), loadingCacheFile('https://mirror.example.com/bg.png')]);

    expect(results).toEqual([`file://${KEPT}/bg.png`, `file://${KEPT}/bg.png`, `file://${KEPT}/bg.png`]);
    expect(downloadedUrls()).toEqual([BG]);
    expect(filesBelow(BASE)).toEqual({ [`${KEPT}/bg.png`]: 'PNG-BYTES' });
  });

  it.each([undefined, null, '', 'https://cdn.example.com/user/', 'https://cdn.example.com/.', 'https://cdn.example.com/..', '..', '/storage/..'])(
    'refuses %p with "filePath is empty" and touches nothing',
    async (source) => {
      // The rejection value is a plain string, not an Error, hence `toBe`. What follows the last
      // slash in these sources is empty, `.` or `..`, which cannot name a file.
      await expect(loadingCacheFile(source)).rejects.toBe('filePath is empty');
      expect(filesBelow(BASE)).toEqual({});
      expect(downloadedUrls()).toEqual([]);
    },
  );

  it.each([
    { free: 100 * MB - 1, minWarmSize: undefined, text: '100MB' },
    { free: 100 * MB - 1, minWarmSize: '', text: '100MB' },
    { free: 100 * MB - 1, minWarmSize: '100 MB', text: '100 MB' },
    { free: 2 * GB - 1, minWarmSize: '2GB', text: '2GB' },
  ])('rejects when free space is below $text', async ({ free, minWarmSize, text }) => {
    setDiskSpace({ free });
    // The text repeats the limit as it was passed, spaces included; a missing or empty one falls
    // back to `100MB`.
    await expect(loadingCacheFile(BG, { minWarmSize })).rejects.toBe(`storage size is not enough, minWarmSize: ${text}`);
    expect(filesBelow(BASE)).toEqual({});
  });

  it.each([
    { free: 100 * MB, minWarmSize: undefined },
    { free: 0, minWarmSize: '1.5GB' },
  ])('passes the space test with $free bytes free for $minWarmSize', async ({ free, minWarmSize }) => {
    setDiskSpace({ free });
    // Free space equal to the limit is enough, and `1.5GB` passes with 0 bytes, as in the table
    // for `isEnoughStorageSize`.
    await expect(loadingCacheFile(BG, { minWarmSize })).resolves.toBe(`file://${KEPT}/bg.png`);
  });

  it.each([
    { name: 'a download that breaks off', source: BG, fail: () => injectFailure('download', { partial: true }) },
    { name: 'a copy that breaks off', source: 'file:///storage/DCIM/bg.png', fail: () => injectFailure('copy', { partial: true }) },
    { name: 'a web address taken as local', source: BG, options: { isBackFilePath: true } },
    { name: 'an address that answers 404', source: 'https://cdn.example.com/missing/bg.png' },
    { name: 'a folder that cannot be made', source: BG, fail: () => injectFailure('makeDirectory') },
    { name: 'no disk information', source: BG, fail: () => setDiskSpace({ free: new Error('no device information') }) },
  ])('ends with no value after $name, leaving nothing under the name, so the next call transfers again', async ({ source, fail, options }) => {
    putFile('/storage/DCIM/bg.png', 'LOCAL-PNG');
    fail?.();

    // These failures do not reject, so a caller has to check for undefined.
    await expect(loadingCacheFile(source, options)).resolves.toBeUndefined();
    // Even a transfer that broke off halfway may leave nothing: a partial file would be taken for
    // a kept one and returned by the next call.
    expect(Object.keys(filesBelow(BASE))).toEqual([]);
    expect(console.error).toHaveBeenCalled();

    // Needed for the row without disk information, whose error would otherwise meet the second
    // call too.
    setDiskSpace({ free: 32 * GB });
    await expect(loadingCacheFile(BG)).resolves.toBe(`file://${KEPT}/bg.png`);
    expect(filesBelow(BASE)).toEqual({ [`${KEPT}/bg.png`]: 'PNG-BYTES' });
  });
});
