/*
 * Checks folder measuring against the fake file system, first for one path and then for the cache
 * total shown as text. Files are written with known lengths, so every expected number can be added
 * up by hand. Injected failures show how much of a sum survives an unreadable file or folder.
 */
import { injectFailure, putDirectory, putFile } from '@/platform/__fakes__/fileSystem';
import { calcSize, getFolderSize, type SizeRun } from '@/screens/setting/folderSize';

const BASE = '/data/app/cache';
/**
 * One ASCII character per byte, so the string's length is the file's size.
 */
const bytes = (n: number) => 'x'.repeat(n);

describe('getFolderSize', () => {
  // The tree adds up to 100 + 20 + 3 + 7 = 130. The sizes differ so that a wrong total tells which
  // file was lost: without pack and its nested folder it is 107, without deep alone 127.
  beforeEach(() => {
    putFile(`${BASE}/vrCache/a.bin`, bytes(100));
    putFile(`${BASE}/vrCache/pack/b.bin`, bytes(20));
    putFile(`${BASE}/vrCache/pack/deep/c.bin`, bytes(3));
    putFile(`${BASE}/vrCache/other/d.bin`, bytes(7));
    putDirectory(`${BASE}/vrCache/empty`);
  });

  it.each<[string, string, () => void, number]>([
    ['a missing path', `${BASE}/none`, () => undefined, 0],
    ['a file', `${BASE}/vrCache/a.bin`, () => undefined, 100],
    ['a folder with nested folders', `${BASE}/vrCache`, () => undefined, 130],
    ['a sub-folder that cannot be listed counts 0 and its parent goes on', `${BASE}/vrCache`, () => injectFailure('list', { path: `${BASE}/vrCache/pack` }), 107],
    ['a deeper failure drops only that folder', `${BASE}/vrCache`, () => injectFailure('list', { path: `${BASE}/vrCache/pack/deep` }), 127],
    ['the folder asked for cannot be listed', `${BASE}/vrCache`, () => injectFailure('list', { path: `${BASE}/vrCache` }), 0],
    ['a file of the folder asked for cannot be read: the partial sum is dropped', `${BASE}/vrCache`, () => injectFailure('getInfo', { path: `${BASE}/vrCache/a.bin` }), 0],
    ['the status of the path cannot be read', `${BASE}/vrCache`, () => injectFailure('getInfo', { path: `${BASE}/vrCache` }), 0],
  ])('%s', async (_case, path, arrange, expected) => {
    // Runs after the tree is in place, so a failure hits a path that exists.
    arrange();
    await expect(getFolderSize(path)).resolves.toBe(expected);
  });
});

describe('calcSize', () => {
  it.each<[string, Record<string, number>, string]>([
    ['all folders missing', {}, '0 B'],
    ['1,536 bytes over two folders', { 'localCache/a': 1024, 'fontCache/f/b': 512 }, '1.5 KB'],
    ['exactly 1 MB', { 'aiCache/a': 1024 * 1024 }, '1 MB'],
    ['the log files are not counted', { 'velmoCache/draft.velmo': 512, 'logs/2024-05-01.log': 4096 }, '512 B'],
  ])('%s', async (_case, files, expected) => {
    for (const [path, size] of Object.entries(files)) putFile(`${BASE}/${path}`, bytes(size));
    const shown: string[] = [];
    await calcSize({ cancelled: false }, (text) => shown.push(text));
    // Comparing the whole array also proves that show was called exactly once.
    expect(shown).toEqual([expected]);
  });

  it('a run cancelled before it ends never writes, while a later run does', async () => {
    putFile(`${BASE}/localCache/a`, bytes(10));
    const shown: string[] = [];
    const first: SizeRun = { cancelled: false };
    const running = calcSize(first, (text) => shown.push(`first ${text}`));
    // calcSize has only run up to its first await here, so the flag is set while measuring is
    // still pending. It is read just before show, which is why the first run stays silent although
    // it finishes.
    first.cancelled = true;
    putFile(`${BASE}/localCache/b`, bytes(10));
    await calcSize({ cancelled: false }, (text) => shown.push(`second ${text}`));
    await running;
    // The second run starts after both files exist, so it counts 10 + 10.
    expect(shown).toEqual(['second 20 B']);
  });
});
