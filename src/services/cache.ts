import { fileSystem } from '@/platform/fileSystem';

// The cache folders under the base path, in the order the storage screens list them.
export const CACHE_FOLDERS = ['localCache', 'velmoCache', 'vrCache', 'aiCache', 'fontCache'] as const;
export type CacheFolder = (typeof CACHE_FOLDERS)[number];

export const CACHE_FOLDER_TITLES: Readonly<Record<CacheFolder, string>> = {
  localCache: '本地缓存',
  velmoCache: '画册原始文件',
  vrCache: '离线VR数据',
  aiCache: 'AI 创作临时库',
  fontCache: '字体库缓存',
};

// The daily log files' folder; not one of the cache folders the storage screens measure or empty.
export const LOG_FOLDER = 'logs';

const DEFAULT_FOLDER: CacheFolder = 'localCache';
const DEFAULT_MIN_WARM_SIZE = '100MB';
const EMPTY_PATH = 'filePath is empty';

export type StorageSize<T> = { total: T; free: T; used: T };

export type LoadingCacheFileOptions = {
  isBackFilePath?: boolean;
  cacheType?: CacheFolder;
  minWarmSize?: string;
};

export function getCacheBasePath(): string {
  const base = fileSystem.externalCacheDirectory() ?? fileSystem.cacheDirectory() ?? fileSystem.documentDirectory() ?? '';
  return base.replace(/\/+$/, '');
}

const UNIT_BYTES: Readonly<Record<string, number>> = { B: 1, KB: 1024, MB: 1024 ** 2, GB: 1024 ** 3 };

// "100MB", "100 MB" -> bytes; any other form (1.5GB, 100, 100mb, 1TB) counts as 0.
function sizeTextToBytes(sizeText: string): number {
  const match = /^(\d*)(.*)$/.exec(String(sizeText ?? '').replace(/\s+/g, ''));
  const digits = match?.[1] ?? '';
  const unit = UNIT_BYTES[match?.[2] ?? ''];
  if (unit === undefined || digits === '') return 0;
  return Number(digits) * unit;
}

function leadingNumber(value: number | string): number {
  if (typeof value === 'number') return value;
  const match = /^\s*[-+]?(\d+(\.\d*)?|\.\d+)/.exec(String(value));
  return match ? Number(match[0]) : NaN;
}

export function isEnoughStorageSize(freeSpace: number | string, sizeText: string): boolean {
  return leadingNumber(freeSpace) >= sizeTextToBytes(sizeText);
}

const SHOWN_UNITS = ['B', 'KB', 'MB', 'GB', 'TB'] as const;

export function formatBytes(bytes: number | null | undefined): string {
  if (typeof bytes !== 'number' || Number.isNaN(bytes) || bytes <= 0) return '0 B';
  let step = 0;
  while (step < SHOWN_UNITS.length - 1 && bytes >= 1024 ** (step + 1)) step += 1;
  const value = Math.round((bytes / 1024 ** step) * 10) / 10;
  return `${value} ${SHOWN_UNITS[step]}`;
}

export function getStorageSize(formatted?: true): Promise<StorageSize<string>>;
export function getStorageSize(formatted: false): Promise<StorageSize<number>>;
export function getStorageSize(formatted: boolean): Promise<StorageSize<string> | StorageSize<number>>;
export async function getStorageSize(formatted = true): Promise<StorageSize<string> | StorageSize<number>> {
  const total = await fileSystem.getTotalDiskSpace();
  const free = await fileSystem.getFreeDiskSpace();
  const used = total - free;
  return formatted ? { total: formatBytes(total), free: formatBytes(free), used: formatBytes(used) } : { total, free, used };
}

// A name that is empty or a folder step would put the file outside its folder, or be the folder itself.
function isPlainName(name: string): boolean {
  return name !== '' && name !== '.' && name !== '..' && !name.includes('/') && !name.includes('\0');
}

// Transfers in progress by target path: a second call for the same file waits for the first.
const transfers = new Map<string, Promise<string | undefined>>();
let transferCount = 0;

export function loadingCacheFile(source: string | null | undefined, options: LoadingCacheFileOptions = {}): Promise<string | undefined> {
  if (!source) return Promise.reject(EMPTY_PATH);
  const name = source.slice(source.lastIndexOf('/') + 1);
  if (!isPlainName(name)) return Promise.reject(EMPTY_PATH);
  const folder = `${getCacheBasePath()}/${options.cacheType ?? DEFAULT_FOLDER}`;
  const target = `${folder}/${name}`;

  const running = transfers.get(target);
  if (running) return running;
  const transfer = keepFile(source, folder, target, options).finally(() => transfers.delete(target));
  transfers.set(target, transfer);
  return transfer;
}

// The one refusal that reaches the caller as a rejection; every other failure ends with no value.
class ShortOfSpace {
  constructor(readonly text: string) {}
}

async function keepFile(source: string, folder: string, target: string, options: LoadingCacheFileOptions) {
  const cacheType: string = options.cacheType ?? DEFAULT_FOLDER;
  const minWarmSize = options.minWarmSize || DEFAULT_MIN_WARM_SIZE;
  let partPath: string | undefined;
  try {
    if (!isPlainName(cacheType)) throw new Error(`not a cache folder: ${cacheType}`);
    const kept = await fileSystem.getInfo(target);
    if (kept.exists && !kept.isDirectory) return `file://${target}`;

    const folderExists = await fileSystem.exists(folder);
    const { free } = await getStorageSize(false);
    if (!isEnoughStorageSize(free, minWarmSize)) throw new ShortOfSpace(`storage size is not enough, minWarmSize: ${minWarmSize}`);
    if (!folderExists) await fileSystem.makeDirectory(folder);

    // The transfer goes to a name of its own beside the target and takes the target's name only
    // when complete, so a half-written file is never found and taken as kept.
    transferCount += 1;
    partPath = `${folder}/.transfer-${Date.now().toString(36)}-${transferCount}.part`;
    const isLocal = options.isBackFilePath === true || source.startsWith('file://') || source.startsWith('/');
    if (isLocal) await fileSystem.copy(source.replace(/^file:\/\//, ''), partPath);
    else await fileSystem.download(source, partPath);
    await fileSystem.move(partPath, target);
    partPath = undefined;
    return `file://${target}`;
  } catch (error) {
    if (error instanceof ShortOfSpace) return Promise.reject(error.text);
    console.error('loadingCacheFile failed:', error instanceof Error ? error.message : String(error));
    if (partPath) await fileSystem.remove(partPath).catch(() => undefined);
    return undefined;
  }
}
