import { Directory, File, Paths } from 'expo-file-system';

import { DownloadStatusError, statusFromMessage } from '@/platform/downloadError';
import type { DirectoryEntry, FileSystem, PathInfo } from '@/platform/fileSystem.types';

// Each segment is escaped, so names holding "?", "#", "%" or blanks stay part of the path.
function toUri(path: string): string {
  return 'file://' + path.split('/').map(encodeURIComponent).join('/');
}

function fromUri(uri: string): string {
  const path = decodeURIComponent(uri.replace(/^file:(\/\/)?/, ''));
  return path.length > 1 ? path.replace(/\/+$/, '') : path;
}

function baseName(uri: string): string {
  const path = fromUri(uri);
  return path.slice(path.lastIndexOf('/') + 1);
}

function folderPath(folder: () => Directory): string | null {
  try {
    return fromUri(folder().uri);
  } catch {
    return null;
  }
}

async function getInfo(path: string): Promise<PathInfo> {
  const uri = toUri(path);
  const file = new File(uri);
  if (file.exists) return { exists: true, isDirectory: false, size: file.size };
  const directory = new Directory(uri);
  if (directory.exists) return { exists: true, isDirectory: true, size: directory.size ?? 0 };
  return { exists: false, isDirectory: false, size: 0 };
}

export const fileSystem: FileSystem = {
  // expo-file-system may write only below the app's own internal folders: files it would create in
  // the external cache folder fail its permission check, so that folder is not offered.
  externalCacheDirectory: () => null,
  cacheDirectory: () => folderPath(() => Paths.cache),
  documentDirectory: () => folderPath(() => Paths.document),

  getInfo,
  async exists(path) {
    return (await getInfo(path)).exists;
  },
  async makeDirectory(path) {
    new Directory(toUri(path)).create({ intermediates: true, idempotent: true });
  },
  readText: (path) => new File(toUri(path)).text(),
  async writeText(path, text) {
    new File(toUri(path)).write(text);
  },
  async appendText(path, text) {
    // One synchronous native write: the line lands whole.
    new File(toUri(path)).write(text, { append: true });
  },
  async list(path) {
    return new Directory(toUri(path))
      .list()
      .map((entry): DirectoryEntry => ({ name: baseName(entry.uri), isDirectory: entry instanceof Directory }));
  },
  async size(path) {
    return (await getInfo(path)).size;
  },
  async remove(path) {
    const info = await getInfo(path);
    if (!info.exists) throw new Error(`nothing to delete at ${path}`);
    if (info.isDirectory) new Directory(toUri(path)).delete();
    else new File(toUri(path)).delete();
  },
  copy: (from, to) => new File(toUri(from)).copy(new File(toUri(to)), { overwrite: true }),
  move: (from, to) => new File(toUri(from)).move(new File(toUri(to)), { overwrite: true }),
  async download(url, to) {
    // Rejects for an error reply, with its status; a failure midway can leave part of the body behind.
    try {
      await File.downloadFileAsync(url, new File(toUri(to)), { idempotent: true });
    } catch (error) {
      const status = statusFromMessage(error);
      throw status === undefined ? error : new DownloadStatusError(status);
    }
  },
  async displayAddress(path) {
    if (!new File(toUri(path)).exists) throw new Error(`no such file ${path}`);
    return toUri(path);
  },

  getTotalDiskSpace: async () => Paths.totalDiskSpace,
  getFreeDiskSpace: async () => Paths.availableDiskSpace,
};
