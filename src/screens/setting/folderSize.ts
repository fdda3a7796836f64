import { fileSystem } from '@/platform/fileSystem';
import { CACHE_FOLDERS, formatBytes, getCacheBasePath } from '@/services/cache';

// Bytes of every file at or below the path; never fails. A sub-folder that cannot be read counts 0
// and its parent goes on; a failure reading the folder asked for gives 0 for the whole call.
export async function getFolderSize(path: string): Promise<number> {
  try {
    const info = await fileSystem.getInfo(path);
    if (!info.exists) return 0;
    if (!info.isDirectory) return info.size;
    let total = 0;
    // One entry after the other: the file system is asked one thing at a time.
    for (const entry of await fileSystem.list(path)) {
      const child = `${path}/${entry.name}`;
      if (entry.isDirectory) {
        total += await getFolderSize(child);
      } else {
        const file = await fileSystem.getInfo(child);
        if (file.exists && !file.isDirectory) total += file.size;
      }
    }
    return total;
  } catch {
    return 0;
  }
}

// One measuring run of the settings page; the page cancels it when it leaves view.
export type SizeRun = { cancelled: boolean };

// The five cache folders' total as shown on the storage row. The log folder is not one of them.
export async function calcSize(run: SizeRun, show: (text: string) => void): Promise<void> {
  let text: string;
  try {
    const base = getCacheBasePath();
    let total = 0;
    for (const id of CACHE_FOLDERS) total += await getFolderSize(`${base}/${id}`);
    text = formatBytes(total);
  } catch {
    text = '0 B';
  }
  // A run whose visit has ended never writes, even when a later visit is showing.
  if (!run.cancelled) show(text);
}
