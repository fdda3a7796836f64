/*
 * Writes, downloads and reads files in named folders below the cache base path. Both writing paths
 * create the folder when it is absent, then report the full file path or an error text. Reading
 * creates nothing and gives undefined for a missing file. The functions share no state, so they
 * can be called in any order.
 */
import { DownloadStatusError } from '@/platform/downloadError';
import { fileSystem } from '@/platform/fileSystem';
import { getCacheBasePath, type CacheFolder } from '@/services/cache';

/**
 * Check `success` before reading the rest: `filePath` exists only on the true branch and `error`
 * only on the false one.
 */
export type CacheResult = { success: true; filePath: string } | { success: false; error: string };

function folderPath(folder: CacheFolder): string {
  return `${getCacheBasePath()}/${folder}`;
}

/**
 * A thrown value need not be an Error, so anything else is turned into text as it stands.
 */
function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

// The cache folders as developer mode's test panel exercises them. Nothing here throws: every failure
// is a result with `success` false (or an empty read) and a console warning.
export function useCache() {
  const writeCache = async (folder: CacheFolder, fileName: string, data: unknown): Promise<CacheResult> => {
    const dir = folderPath(folder);
    const filePath = `${dir}/${fileName}`;
    try {
      if (!(await fileSystem.exists(dir))) await fileSystem.makeDirectory(dir);
      // Strings skip JSON.stringify because it would wrap them in quotes: raw draft is stored as
      // raw draft, while ['a'] becomes ["a"].
      await fileSystem.writeText(filePath, typeof data === 'string' ? data : JSON.stringify(data));
      return { success: true, filePath };
    } catch (error) {
      console.warn(`[useCache] 写入 ${folder}/${fileName} 失败: `, errorText(error));
      return { success: false, error: errorText(error) };
    }
  };

  const downloadToCache = async (folder: CacheFolder, fileName: string, address: string): Promise<CacheResult> => {
    const dir = folderPath(folder);
    const filePath = `${dir}/${fileName}`;
    try {
      if (!(await fileSystem.exists(dir))) await fileSystem.makeDirectory(dir);
      await fileSystem.download(address, filePath);
      return { success: true, filePath };
    } catch (error) {
      // An error reply leaves no file behind, whatever the platform wrote of it.
      await fileSystem.remove(filePath).catch(() => undefined);
      // An HTTP refusal is reported by its number, such as "Download Error: Status Code 404";
      // other errors keep their own message.
      const text = error instanceof DownloadStatusError ? `Download Error: Status Code ${error.status}` : errorText(error);
      console.warn('[useCache] 下载文件失败: ', text);
      return { success: false, error: text };
    }
  };

  const readCache = async (folder: CacheFolder, fileName: string): Promise<string | undefined> => {
    const filePath = `${folderPath(folder)}/${fileName}`;
    try {
      if (!(await fileSystem.exists(filePath))) return undefined;
      return await fileSystem.readText(filePath);
    } catch (error) {
      console.warn('[useCache] 读取缓存文件失败: ', errorText(error));
      return undefined;
    }
  };

  return { writeCache, downloadToCache, readCache };
}
