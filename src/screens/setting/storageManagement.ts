import { fileSystem } from '@/platform/fileSystem';
import { CACHE_FOLDERS, CACHE_FOLDER_TITLES, formatBytes, getCacheBasePath, getStorageSize, type CacheFolder } from '@/services/cache';
import { getFolderSize } from '@/screens/setting/folderSize';

export type CacheFolderRow = {
  id: CacheFolder;
  title: string;
  desc: string;
  size: string;
  // measured bytes; absent until measured
  rawSize?: number;
};

const DESCS: Readonly<Record<CacheFolder, string>> = {
  localCache: '不会删除您的画册草稿或正式作品，但在重新查看部分内容时可能需要再次从云端加载。',
  velmoCache: '本地保存的未锁定工程文件',
  vrCache: '已下载的景区全景预览包',
  aiCache: '生成过程中的高清缩略图',
  fontCache: '已下载的字体文件',
};

// How each folder's dialog message leads into its description.
const TAIL_OPENINGS: Readonly<Record<CacheFolder, string>> = {
  localCache: '这',
  velmoCache: '这是',
  vrCache: '这',
  aiCache: '这',
  fontCache: '这',
};

const NO_ROW_TAIL = '这不会删除您的画册草稿或正式作品，但在重新查看部分内容时可能需要再次从云端加载。';

export function initialRows(): CacheFolderRow[] {
  return CACHE_FOLDERS.map((id) => ({ id, title: CACHE_FOLDER_TITLES[id], desc: DESCS[id], size: '0 B' }));
}

export type DialogText = { title: string; lead: string; size: string; rest: string };

// The confirmation's title and message; the size is shown apart, in red.
export function cleanDialogText(row: CacheFolderRow | undefined): DialogText {
  const name = row?.title ?? '缓存';
  const tail = row ? TAIL_OPENINGS[row.id] + row.desc + (row.desc.endsWith('。') ? '' : '。') : NO_ROW_TAIL;
  return { title: `确认清理${name}？`, lead: `清理${name}将释放 `, size: row?.size ?? '', rest: ` 空间。${tail}` };
}

export type DiskFigures = { total: number; used: number };

export async function fetchDiskInfo(): Promise<DiskFigures | undefined> {
  try {
    const { total, free } = await getStorageSize(false);
    return { total, used: total - free };
  } catch (error) {
    console.warn('读取磁盘信息失败', error instanceof Error ? error.message : String(error));
    return undefined;
  }
}

// Multiplied before dividing, so a whole share such as 58 KB of 100 KB comes out whole (58, not
// 57.99...) and is not floored a point too low.
export function percentOf({ total, used }: DiskFigures): number {
  return total > 0 ? (used * 100) / total : 0;
}

// Measures each folder in table order, creating the missing ones; undefined when anything failed.
export async function initCacheSizes(): Promise<CacheFolderRow[] | undefined> {
  try {
    const base = getCacheBasePath();
    const measured: CacheFolderRow[] = [];
    for (const row of initialRows()) {
      const path = `${base}/${row.id}`;
      if (await fileSystem.exists(path)) {
        const rawSize = await getFolderSize(path);
        measured.push({ ...row, rawSize, size: formatBytes(rawSize) });
      } else {
        await fileSystem.makeDirectory(path);
        measured.push({ ...row, rawSize: 0, size: '0 B' });
      }
    }
    return measured;
  } catch (error) {
    console.warn('初始化缓存失败', error instanceof Error ? error.message : String(error));
    return undefined;
  }
}

// Empties one folder: deleted with everything in it, then made again. False when that failed.
export async function emptyFolder(id: CacheFolder): Promise<boolean> {
  try {
    const path = `${getCacheBasePath()}/${id}`;
    if (await fileSystem.exists(path)) {
      await fileSystem.remove(path);
      await fileSystem.makeDirectory(path);
    }
    return true;
  } catch (error) {
    console.warn('清理失败', error instanceof Error ? error.message : String(error));
    return false;
  }
}

export const CLEAN_ANIMATION_MS = 1200;

export type Frames = {
  request: (step: () => void) => number;
  cancel: (handle: number) => void;
  now: () => number;
};

const displayFrames: Frames = {
  request: (step) => requestAnimationFrame(step),
  cancel: (handle) => cancelAnimationFrame(handle),
  now: () => Date.now(),
};

export type CleaningAnimation = {
  freed: number;
  disk: DiskFigures;
  // the ring's value at this moment
  startPercent: number;
  onUsed: (used: number) => void;
  onPercent: (percent: number) => void;
};

// Drops the used figure at once and eases the ring down over 1200 ms on display frames, ending on
// the whole number below the target. The returned function stops it.
export function animateCleaning(
  { freed, disk, startPercent, onUsed, onPercent }: CleaningAnimation,
  frames: Frames = displayFrames,
): () => void {
  const used = Math.max(0, disk.used - freed);
  const target = percentOf({ total: disk.total, used });
  onUsed(used);
  const start = frames.now();
  let handle: number | undefined;
  const step = () => {
    const t = Math.min(1, (frames.now() - start) / CLEAN_ANIMATION_MS);
    const eased = 1 - (1 - t) ** 3;
    if (t < 1) {
      onPercent(startPercent - (startPercent - target) * eased);
      handle = frames.request(step);
    } else {
      handle = undefined;
      onPercent(Math.floor(target));
    }
  };
  handle = frames.request(step);
  return () => {
    if (handle !== undefined) frames.cancel(handle);
  };
}
