/*
 * Keeps the app's files in the browser as flat records keyed by full path, with folders as records
 * of their own. Each operation normalizes its path, then hands a unit of work to withStore, which
 * opens the shared backend once and runs the unit against a Store. Checks and writes sit in the
 * same unit, so nothing can change between them. Work inside a unit may await only store calls: an
 * IndexedDB transaction commits by itself once no request is pending, which is why fetching and
 * reading Blobs happen outside.
 */
import { normalizePath, parentOf } from '@/platform/filePaths';
import { DownloadStatusError } from '@/platform/downloadError';
import type { DirectoryEntry, FileSystem, PathInfo } from '@/platform/fileSystem.types';

// The browser has no app file system. Files live in IndexedDB (in memory where IndexedDB cannot be
// opened, as in some private windows), one record per file or folder keyed by its full path.
// Text stays text; downloads are kept as Blobs.

type Entry = { path: string; kind: 'dir' | 'file'; content?: string | Blob };

type Store = {
  get(path: string): Promise<Entry | undefined>;
  put(entry: Entry): Promise<void>;
  remove(paths: string[]): Promise<void>;
  // every record whose path starts with `prefix`
  below(prefix: string): Promise<Entry[]>;
};

// Runs `work` as one unit: IndexedDB keeps it in one transaction, so overlapping appends never
// interleave between their read and their write.
type Backend = { run<T>(mode: 'readonly' | 'readwrite', work: (store: Store) => Promise<T>): Promise<T> };

const CACHE_ROOT = '/cache';
const DOCUMENT_ROOT = '/documents';
/**
 * These folders exist without a record, so a fresh store accepts files in them at once, and remove
 * refuses them.
 */
const ROOTS: ReadonlySet<string> = new Set(['/', CACHE_ROOT, DOCUMENT_ROOT]);
const DB_NAME = 'velmorix.files';
const STORE_NAME = 'entries';

function memoryBackend(): Backend {
  const entries = new Map<string, Entry>();
  const store: Store = {
    async get(path) {
      return entries.get(path);
    },
    async put(entry) {
      entries.set(entry.path, entry);
    },
    async remove(paths) {
      for (const path of paths) entries.delete(path);
    },
    async below(prefix) {
      return [...entries.values()].filter((entry) => entry.path.startsWith(prefix));
    },
  };
  // Memory work never waits on anything else, but units must still not overlap.
  let queue: Promise<unknown> = Promise.resolve();
  return {
    run(_mode, work) {
      const result = queue.then(() => work(store));
      // The queue swallows a failure so that later units still run, while the caller gets the
      // rejection through result.
      queue = result.catch(() => undefined);
      return result;
    },
  };
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

function indexedDbBackend(db: IDBDatabase): Backend {
  return {
    run<T>(mode: 'readonly' | 'readwrite', work: (store: Store) => Promise<T>) {
      return new Promise<T>((resolve, reject) => {
        const tx = db.transaction(STORE_NAME, mode);
        const objects = tx.objectStore(STORE_NAME);
        const store: Store = {
          get: (path) => request(objects.get(path) as IDBRequest<Entry | undefined>),
          async put(entry) {
            await request(objects.put(entry));
          },
          async remove(paths) {
            await Promise.all(paths.map((path) => request(objects.delete(path))));
          },
          // The range covers keys from the prefix up to the prefix followed by the highest code
          // unit. With "/cache/a/" it finds "/cache/a/x" but neither "/cache/a" itself nor
          // "/cache/ab".
          below: (prefix) => request(objects.getAll(IDBKeyRange.bound(prefix, prefix + '\uffff')) as IDBRequest<Entry[]>),
        };
        // The value is wrapped in an object so that work resolving to undefined still counts as
        // finished.
        let outcome: { value: T } | undefined;
        work(store).then(
          (value) => {
            outcome = { value };
          },
          (error: unknown) => {
            reject(error);
            try {
              // Aborting rolls back whatever the failed work had already put or removed.
              tx.abort();
            } catch {
              // already finished
            }
          },
        );
        // Callers get their value only when the transaction completes, not when work resolves, so
        // a resolved write has been committed. A transaction that completes before work has
        // finished rejects instead.
        tx.oncomplete = () => (outcome ? resolve(outcome.value) : reject(new Error('IndexedDB work did not finish')));
        tx.onerror = () => reject(tx.error ?? new Error('IndexedDB transaction failed'));
      });
    },
  };
}

let backendPromise: Promise<Backend> | undefined;

// Object addresses handed out for kept files, by path.
const shownAddresses = new Map<string, string>();

/**
 * Resolves with the memory backend when IndexedDB is absent, throws, fails or is blocked, so
 * callers need no fallback of their own; files then last only as long as the page.
 */
function openBackend(): Promise<Backend> {
  return new Promise((resolve) => {
    if (typeof indexedDB === 'undefined') {
      resolve(memoryBackend());
      return;
    }
    try {
      const open = indexedDB.open(DB_NAME, 1);
      open.onupgradeneeded = () => {
        // With path as the key, a put to an existing path replaces that record.
        open.result.createObjectStore(STORE_NAME, { keyPath: 'path' });
      };
      open.onsuccess = () => resolve(indexedDbBackend(open.result));
      open.onerror = () => resolve(memoryBackend());
      open.onblocked = () => resolve(memoryBackend());
    } catch {
      resolve(memoryBackend());
    }
  });
}

function backend(): Promise<Backend> {
  // The promise is kept rather than the backend, so calls made while the first open is under way
  // share it. Two memory backends would each hold different files.
  backendPromise ??= openBackend();
  return backendPromise;
}

function childPrefix(path: string): string {
  // The root already ends in a slash; adding another would give "//", which no normalized path
  // starts with.
  return path === '/' ? '/' : path + '/';
}

async function isDirectory(store: Store, path: string): Promise<boolean> {
  return ROOTS.has(path) || (await store.get(path))?.kind === 'dir';
}

/**
 * Guards writes to a file path: "/cache/logs/a.log" needs a folder record at "/cache/logs", while
 * "/cache/a.log" passes through the root set. It also refuses a path that is itself a folder,
 * since the put would replace the folder's record and leave its children without one.
 */
async function requireParent(store: Store, path: string): Promise<void> {
  if (!(await isDirectory(store, parentOf(path)))) throw new Error(`no folder for ${path}`);
  if (await isDirectory(store, path)) throw new Error(`${path} is a folder`);
}

async function requireFile(store: Store, path: string): Promise<Entry> {
  const entry = await store.get(path);
  if (entry?.kind !== 'file') throw new Error(`no such file ${path}`);
  return entry;
}

function sizeOf(content: Entry['content']): number {
  if (content === undefined) return 0;
  // Text is measured in UTF-8 bytes, not string length: "é" has length 1 but counts 2, matching
  // what Blob.size reports.
  return typeof content === 'string' ? new TextEncoder().encode(content).length : content.size;
}

async function readContent(content: Entry['content']): Promise<string> {
  if (content === undefined) return '';
  return typeof content === 'string' ? content : content.text();
}

function withStore<T>(mode: 'readonly' | 'readwrite', work: (store: Store) => Promise<T>): Promise<T> {
  return backend().then((b) => b.run(mode, work));
}

async function getInfo(rawPath: string): Promise<PathInfo> {
  const path = normalizePath(rawPath);
  return withStore('readonly', async (store) => {
    if (await isDirectory(store, path)) {
      // Nested records are all in the prefix range, so one pass sums the whole tree; folder
      // records have no content and add 0.
      const size = (await store.below(childPrefix(path))).reduce((sum, entry) => sum + sizeOf(entry.content), 0);
      return { exists: true, isDirectory: true, size };
    }
    const entry = await store.get(path);
    return entry ? { exists: true, isDirectory: false, size: sizeOf(entry.content) } : { exists: false, isDirectory: false, size: 0 };
  });
}

// Copies one file over to a path whose folder exists; a move then drops the source.
function transfer(rawFrom: string, rawTo: string, kind: 'copy' | 'move'): Promise<void> {
  const from = normalizePath(rawFrom);
  const to = normalizePath(rawTo);
  return withStore('readwrite', async (store) => {
    const source = await requireFile(store, from);
    await requireParent(store, to);
    await store.put({ path: to, kind: 'file', content: source.content ?? '' });
    // Moving a file onto itself must skip the removal, or the record just written would be
    // deleted.
    if (kind === 'move' && from !== to) await store.remove([from]);
  });
}

export const fileSystem: FileSystem = {
  externalCacheDirectory: () => null,
  cacheDirectory: () => CACHE_ROOT,
  documentDirectory: () => DOCUMENT_ROOT,

  getInfo,
  async exists(path) {
    return (await getInfo(path)).exists;
  },
  makeDirectory(rawPath) {
    const path = normalizePath(rawPath);
    return withStore('readwrite', async (store) => {
      const missing: string[] = [];
      // Walks upward until a root or an existing folder. For "/cache/a/b" in an empty store it
      // collects "/cache/a/b", then "/cache/a", and stops at "/cache". Writing waits until the
      // walk ends, so a file in the way leaves no folders behind, even in memory, where nothing is
      // rolled back.
      for (let at = path; !ROOTS.has(at); at = parentOf(at)) {
        const entry = await store.get(at);
        if (entry?.kind === 'file') throw new Error(`a file is in the way at ${at}`);
        if (entry) break;
        missing.push(at);
      }
      for (const at of missing) await store.put({ path: at, kind: 'dir' });
    });
  },
  async readText(rawPath) {
    const path = normalizePath(rawPath);
    const entry = await withStore('readonly', (store) => requireFile(store, path));
    return readContent(entry.content);
  },
  writeText(rawPath, text) {
    const path = normalizePath(rawPath);
    return withStore('readwrite', async (store) => {
      await requireParent(store, path);
      await store.put({ path, kind: 'file', content: text });
    });
  },
  appendText(rawPath, text) {
    const path = normalizePath(rawPath);
    return withStore('readwrite', async (store) => {
      await requireParent(store, path);
      const before = (await store.get(path))?.content ?? '';
      // Appending to a missing file starts from empty text. A downloaded file stays a Blob, with
      // the text added after its bytes.
      const content = typeof before === 'string' ? before + text : new Blob([before, text]);
      await store.put({ path, kind: 'file', content });
    });
  },
  list(rawPath) {
    const path = normalizePath(rawPath);
    return withStore('readonly', async (store) => {
      if (!(await isDirectory(store, path))) throw new Error(`no folder ${path}`);
      const prefix = childPrefix(path);
      // The range returns every depth, so anything with a further slash is dropped: listing
      // "/cache" keeps "a" but not "a/b".
      return (await store.below(prefix))
        .filter((entry) => !entry.path.slice(prefix.length).includes('/'))
        .map((entry): DirectoryEntry => ({ name: entry.path.slice(prefix.length), isDirectory: entry.kind === 'dir' }));
    });
  },
  async size(path) {
    return (await getInfo(path)).size;
  },
  remove(rawPath) {
    const path = normalizePath(rawPath);
    return withStore('readwrite', async (store) => {
      if (ROOTS.has(path)) throw new Error(`${path} cannot be deleted`);
      if (!(await store.get(path))) throw new Error(`nothing to delete at ${path}`);
      // The prefix range leaves out the path itself, so it is added by hand; for a file the range
      // is normally empty.
      const inside = (await store.below(childPrefix(path))).map((entry) => entry.path);
      await store.remove([path, ...inside]);
    });
  },
  copy(rawFrom, rawTo) {
    return transfer(rawFrom, rawTo, 'copy');
  },
  move(rawFrom, rawTo) {
    return transfer(rawFrom, rawTo, 'move');
  },
  async download(url, rawTo) {
    const to = normalizePath(rawTo);
    // Fetching stays ahead of the store work, because a transaction would not stay open across a
    // network wait.
    const response = await fetch(url);
    if (!response.ok) throw new DownloadStatusError(response.status);
    // The whole body is read before anything is stored, so a failed transfer stores nothing.
    const body = await response.blob();
    await withStore('readwrite', async (store) => {
      await requireParent(store, to);
      await store.put({ path: to, kind: 'file', content: body });
    });
  },
  // Callers should use the newest address for a path, since each call revokes the one before.
  // Stored text is wrapped in a Blob because an object address needs one.
  async displayAddress(rawPath) {
    const path = normalizePath(rawPath);
    const entry = await withStore('readonly', (store) => requireFile(store, path));
    const content = entry.content;
    const blob = content instanceof Blob ? content : new Blob([content ?? '']);
    // One address per file at a time: the one shown before for this path is let go.
    const before = shownAddresses.get(path);
    if (before) URL.revokeObjectURL(before);
    const address = URL.createObjectURL(blob);
    shownAddresses.set(path, address);
    return address;
  },

  async getTotalDiskSpace() {
    return (await estimate()).quota;
  },
  async getFreeDiskSpace() {
    const { quota, usage } = await estimate();
    // Reported usage may exceed the quota, so the result is held at 0.
    return Math.max(0, quota - usage);
  },
};

/**
 * Rejects when the browser gives no quota, so callers don't mistake unknown for full; a missing
 * usage counts as 0. The figures describe this origin's storage allowance, not the device's disk.
 */
async function estimate(): Promise<{ quota: number; usage: number }> {
  if (typeof navigator === 'undefined' || !navigator.storage?.estimate) throw new Error('storage estimate unavailable');
  const { quota, usage } = await navigator.storage.estimate();
  if (quota === undefined) throw new Error('storage quota unknown');
  return { quota, usage: usage ?? 0 };
}
