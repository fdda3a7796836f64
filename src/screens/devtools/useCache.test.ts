/*
 * Runs the cache functions against a fake file system and checks both the returned result and what
 * is left under the base folder. Cases that need it first seed a remote file or inject a failure
 * into one operation. The hook is called as a plain function, outside a component, which works
 * because it uses no React hooks itself.
 */
import { injectFailure, readFile, setRemoteFile } from '@/platform/__fakes__/fileSystem';
import { useCache } from '@/screens/devtools/useCache';

const BASE = '/data/app/cache';
const FILE = 'https://files.example/demo.txt';

beforeEach(() => {
  // Failures are expected to warn, so the spy keeps them out of the output and lets the failed
  // write check the exact text.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('useCache', () => {
  it('writes text as it is and anything else as JSON, creating the folder, and reads it back', async () => {
    const cache = useCache();
    expect(await cache.writeCache('localCache', 'config.json', { appTheme: 'dark', lang: 'zh' })).toEqual({
      success: true,
      filePath: `${BASE}/localCache/config.json`,
    });
    await cache.writeCache('velmoCache', 'draft.velmo', 'raw draft');
    expect(readFile(`${BASE}/velmoCache/draft.velmo`)).toBe('raw draft');
    // The object comes back as its JSON text: reading does not parse, so that is left to the
    // caller.
    expect(await cache.readCache('localCache', 'config.json')).toBe('{"appTheme":"dark","lang":"zh"}');
  });

  it('reads nothing from a missing file or folder, and creates no folder', async () => {
    expect(await useCache().readCache('localCache', 'config.json')).toBeUndefined();
    expect(readFile(`${BASE}/localCache`)).toBeUndefined();
  });

  it('reports a failed write without throwing', async () => {
    injectFailure('writeText');
    const result = await useCache().writeCache('aiCache', 'ai_history.json', ['a']);
    expect(result).toEqual({ success: false, error: 'EIO: writeText failed' });
    expect(console.warn).toHaveBeenCalledWith('[useCache] 写入 aiCache/ai_history.json 失败: ', 'EIO: writeText failed');
  });

  it.each([
    ['a 200 reply keeps the file', () => setRemoteFile(FILE, 'font bytes'), { success: true, filePath: `${BASE}/fontCache/demo_font.txt` }, 'font bytes'],
    ['a 404 reply leaves no file', () => undefined, { success: false, error: 'Download Error: Status Code 404' }, undefined],
    [
      'no connection leaves no part behind',
      () => {
        setRemoteFile(FILE, 'font bytes');
        injectFailure('download', { error: new Error('Network request failed'), partial: true });
      },
      { success: false, error: 'Network request failed' },
      undefined,
    ],
  ])('downloads: %s', async (_, arrange, result, kept) => {
    // The 404 row arranges nothing, since the fake answers that status for an address without a
    // remote file.
    arrange();
    expect(await useCache().downloadToCache('fontCache', 'demo_font.txt', FILE)).toEqual(result);
    expect(readFile(`${BASE}/fontCache/demo_font.txt`)).toBe(kept);
  });
});
