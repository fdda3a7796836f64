/*
 * Keeps a whole file system in one map from normalized path to node, behind the same interface as
 * the device's. An operation normalizes its path, passes through begin, which yields and may throw
 * an injected failure, and only then reads or changes the map. The controls at the end work on the
 * same module state directly, without yielding or failing, so tests can set up and inspect files
 * around the code they exercise. That state outlives a single test, so resetFileSystem has to run
 * between tests that must not see each other's files.
 */
import { normalizePath, parentOf } from '@/platform/filePaths';
import { DownloadStatusError } from '@/platform/downloadError';
import type { DirectoryEntry, FileSystem, PathInfo } from '@/platform/fileSystem.types';

// In-memory twin for Jest. It behaves like the device's file system at its least forgiving: every
// operation yields before it acts, an append reads, yields and writes back (so overlapping appends
// that nobody orders lose lines), and a failed copy or download can leave part of the file behind.

export type FileOperation = Exclude<keyof FileSystem, 'externalCacheDirectory' | 'cacheDirectory' | 'documentDirectory'>;

type Failure = {
  operation: FileOperation;
  matches: (path: string) => boolean;
  times: number;
  error: Error;
  // copy and download: write half of the content at the destination before failing
  partial: boolean;
};

/**
 * Folders are entries of their own, so an empty folder can exist and a file needs its parent's
 * entry.
 */
type Node = { kind: 'dir' } | { kind: 'file'; content: string };

type Roots = { external: string | null; cache: string | null; document: string | null };

const DEFAULT_ROOTS: Roots = { external: null, cache: '/data/app/cache', document: '/data/app/files' };

const nodes = new Map<string, Node>();
/**
 * Download bodies by URL, apart from the files on disk.
 */
const remote = new Map<string, string>();
const downloads: string[] = [];
let roots: Roots = { ...DEFAULT_ROOTS };
let failures: Failure[] = [];
let disk: { total: number | Error; free: number | Error } = { total: 64 * 1024 ** 3, free: 32 * 1024 ** 3 };

/**
 * Three turns of the promise queue and no timer, so other pending work can slip in between while
 * Jest's fake clock cannot hold it up.
 */
async function tick(): Promise<void> {
  for (let i = 0; i < 3; i += 1) await Promise.resolve();
}

/**
 * The earliest injected match wins and is used up call by call: with times 2, the first call
 * leaves 1 and the second removes the entry.
 */
function takeFailure(operation: FileOperation, path: string): Failure | undefined {
  const failure = failures.find((f) => f.operation === operation && f.matches(path));
  if (!failure) return undefined;
  failure.times -= 1;
  if (failure.times <= 0) failures = failures.filter((f) => f !== failure);
  return failure;
}

async function begin(operation: FileOperation, path: string): Promise<Failure | undefined> {
  await tick();
  const failure = takeFailure(operation, path);
  // A plain failure stops the operation before it touches anything. A partial one is returned
  // instead, so that copy and download can write their half first.
  if (failure && !failure.partial) throw failure.error;
  return failure;
}

function isDir(path: string): boolean {
  // mkdirs stores no entry for the root, so it counts as a folder by its path alone.
  return path === '/' || nodes.get(path)?.kind === 'dir';
}

function fileNode(path: string): { kind: 'file'; content: string } {
  const node = nodes.get(path);
  if (node?.kind !== 'file') throw new Error(`ENOENT: no such file ${path}`);
  return node;
}

/**
 * Guards file writes: the parent must already be a folder, and the target must not be one. An
 * existing file passes and is overwritten.
 */
function requireParent(path: string): void {
  if (!isDir(parentOf(path))) throw new Error(`ENOENT: no folder for ${path}`);
  if (isDir(path)) throw new Error(`EISDIR: ${path} is a folder`);
}

function mkdirs(path: string): void {
  if (path === '/') return;
  // Parents come first: '/data/app/cache' creates '/data', then '/data/app', then itself. Folders
  // that already exist are kept with their contents.
  mkdirs(parentOf(path));
  const node = nodes.get(path);
  if (node?.kind === 'file') throw new Error(`EEXIST: a file is in the way at ${path}`);
  if (!node) nodes.set(path, { kind: 'dir' });
}

function below(path: string): string[] {
  // The closing slash keeps '/a' from matching '/ab', and it leaves the folder itself out of the
  // result.
  const prefix = path === '/' ? '/' : path + '/';
  return [...nodes.keys()].filter((key) => key.startsWith(prefix));
}

/**
 * Sizes are UTF-8 bytes, not characters: 'é' counts as 2.
 */
function byteLength(text: string): number {
  return new TextEncoder().encode(text).length;
}

async function writeTransfer(to: string, content: string, failure: Failure | undefined): Promise<void> {
  // Checked before the failure, so a missing target folder is reported as ENOENT and leaves no
  // partial file.
  requireParent(to);
  if (failure) {
    // Half is counted in string length, rounded down: 'abcde' leaves 'ab', replacing any file
    // already there.
    nodes.set(to, { kind: 'file', content: content.slice(0, Math.floor(content.length / 2)) });
    await tick();
    throw failure.error;
  }
  nodes.set(to, { kind: 'file', content });
}

export const fileSystem: FileSystem = {
  externalCacheDirectory: () => roots.external,
  cacheDirectory: () => roots.cache,
  documentDirectory: () => roots.document,

  async getInfo(rawPath): Promise<PathInfo> {
    const path = normalizePath(rawPath);
    await begin('getInfo', path);
    const node = nodes.get(path);
    if (isDir(path)) {
      // A folder's size is the sum of the files at any depth below it; folders themselves add
      // nothing.
      const size = below(path).reduce((sum, key) => {
        const child = nodes.get(key);
        return sum + (child?.kind === 'file' ? byteLength(child.content) : 0);
      }, 0);
      return { exists: true, isDirectory: true, size };
    }
    if (node?.kind === 'file') return { exists: true, isDirectory: false, size: byteLength(node.content) };
    // A missing path is an answer here, not an error.
    return { exists: false, isDirectory: false, size: 0 };
  },
  async exists(rawPath) {
    const path = normalizePath(rawPath);
    await begin('exists', path);
    return path === '/' || nodes.has(path);
  },
  async makeDirectory(rawPath) {
    const path = normalizePath(rawPath);
    await begin('makeDirectory', path);
    mkdirs(path);
  },
  async readText(rawPath) {
    const path = normalizePath(rawPath);
    await begin('readText', path);
    return fileNode(path).content;
  },
  async writeText(rawPath, text) {
    const path = normalizePath(rawPath);
    await begin('writeText', path);
    requireParent(path);
    nodes.set(path, { kind: 'file', content: text });
  },
  async appendText(rawPath, text) {
    const path = normalizePath(rawPath);
    await begin('appendText', path);
    requireParent(path);
    const before = nodes.get(path);
    // The content is read before the yield and written after it. Two overlapping appends of 'b'
    // and 'c' to a file holding 'a' both read 'a', and the later write leaves 'ac'.
    const content = before?.kind === 'file' ? before.content : '';
    await tick();
    nodes.set(path, { kind: 'file', content: content + text });
  },
  async list(rawPath) {
    const path = normalizePath(rawPath);
    await begin('list', path);
    if (!isDir(path)) throw new Error(`ENOENT: no folder ${path}`);
    const prefix = path === '/' ? '/' : path + '/';
    // Only direct children stay: for '/a', the key '/a/b' gives 'b', while '/a/b/c' still has a
    // slash after the prefix and is dropped.
    return below(path)
      .filter((key) => !key.slice(prefix.length).includes('/'))
      .map((key): DirectoryEntry => ({ name: key.slice(prefix.length), isDirectory: nodes.get(key)?.kind === 'dir' }));
  },
  async size(rawPath) {
    // Shares getInfo's rules: a failure injected for getInfo hits this call too, and a missing
    // path has size 0.
    return (await fileSystem.getInfo(rawPath)).size;
  },
  async remove(rawPath) {
    const path = normalizePath(rawPath);
    await begin('remove', path);
    if (!nodes.has(path)) throw new Error(`ENOENT: nothing to delete at ${path}`);
    // Removing a folder takes everything below it along, so no entry is left without a parent.
    for (const key of below(path)) nodes.delete(key);
    nodes.delete(path);
  },
  async copy(rawFrom, rawTo) {
    const from = normalizePath(rawFrom);
    const to = normalizePath(rawTo);
    // Failures for a copy are matched against the source path, not the destination.
    const failure = await begin('copy', from);
    await writeTransfer(to, fileNode(from).content, failure);
  },
  async move(rawFrom, rawTo) {
    const from = normalizePath(rawFrom);
    const to = normalizePath(rawTo);
    await begin('move', from);
    // Both checks come before the delete, so a move that is refused leaves the source in place.
    // Only files can be moved; a folder gives ENOENT.
    const node = fileNode(from);
    requireParent(to);
    nodes.delete(from);
    nodes.set(to, node);
  },
  async download(url, rawTo) {
    const to = normalizePath(rawTo);
    // Recorded before the first yield, so requests that later fail or answer 404 are listed as
    // well.
    downloads.push(url);
    const failure = await begin('download', url);
    const body = remote.get(url);
    if (body === undefined) throw new DownloadStatusError(404);
    await tick();
    await writeTransfer(to, body, failure);
  },
  async displayAddress(rawPath) {
    const path = normalizePath(rawPath);
    await begin('displayAddress', path);
    // Called only for its error: a folder or a missing file has no address.
    fileNode(path);
    return `file://${path}`;
  },

  async getTotalDiskSpace() {
    await begin('getTotalDiskSpace', '');
    // An Error stored in place of a number makes the query fail with it.
    if (disk.total instanceof Error) throw disk.total;
    return disk.total;
  },
  async getFreeDiskSpace() {
    await begin('getFreeDiskSpace', '');
    if (disk.free instanceof Error) throw disk.free;
    return disk.free;
  },
};

// ---- controls for tests ----

export function resetFileSystem(options: Partial<Roots> = {}): void {
  nodes.clear();
  remote.clear();
  downloads.length = 0;
  failures = [];
  disk = { total: 64 * 1024 ** 3, free: 32 * 1024 ** 3 };
  roots = { ...DEFAULT_ROOTS, ...options };
  // Roots given as null are skipped; the others exist as empty folders from the start, since
  // writes do not create missing parents.
  for (const root of [roots.external, roots.cache, roots.document]) if (root) mkdirs(normalizePath(root));
}

// The next `times` calls of `operation` on a matching path (the URL for downloads) fail.
export function injectFailure(
  operation: FileOperation,
  options: { path?: string | ((path: string) => boolean); times?: number; error?: Error; partial?: boolean } = {},
): void {
  const { path, times = 1, error = new Error(`EIO: ${operation} failed`), partial = false } = options;
  // Without a path, every call of the operation matches. The plain comparison is for download
  // URLs, which normalizePath might alter.
  const matches = typeof path === 'function' ? path : (p: string) => path === undefined || p === normalizePath(path) || p === path;
  failures.push({ operation, matches, times, error, partial });
}

export function setDiskSpace(space: { total?: number | Error; free?: number | Error }): void {
  // Merges, so setting one figure keeps the other.
  disk = { ...disk, ...space };
}

// What a download of `url` brings; URLs never set answer 404.
export function setRemoteFile(url: string, body: string): void {
  remote.set(url, body);
}

// Every URL asked for since the last reset, in order, as a server would see the requests.
export function downloadedUrls(): string[] {
  return [...downloads];
}

export function putFile(path: string, content: string): void {
  const target = normalizePath(path);
  // Creates missing parents, unlike writeText, which refuses to write without them.
  mkdirs(parentOf(target));
  nodes.set(target, { kind: 'file', content });
}

export function putDirectory(path: string): void {
  mkdirs(normalizePath(path));
}

export function readFile(path: string): string | undefined {
  const node = nodes.get(normalizePath(path));
  // A folder and a missing path both give undefined, whereas an empty file gives ''.
  return node?.kind === 'file' ? node.content : undefined;
}

// Every file below `path`, by its full path.
export function filesBelow(path = '/'): Record<string, string> {
  const result: Record<string, string> = {};
  for (const key of below(normalizePath(path))) {
    const node = nodes.get(key);
    if (node?.kind === 'file') result[key] = node.content;
  }
  return result;
}

// Runs on load, so the default roots exist even before a test calls it.
resetFileSystem();
