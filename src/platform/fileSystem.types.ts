// The app's own files. Paths are plain absolute paths ("/data/.../cache/logs/2024-05-01.log"),
// never "file://" addresses, and folders carry no trailing "/".
export type PathInfo = {
  exists: boolean;
  isDirectory: boolean;
  // bytes of a file, or of every file below a folder; 0 when missing
  size: number;
};

export type DirectoryEntry = {
  name: string;
  isDirectory: boolean;
};

export type FileSystem = {
  // The app's external cache folder, where the platform offers one the app can write to.
  externalCacheDirectory(): string | null;
  cacheDirectory(): string | null;
  documentDirectory(): string | null;

  getInfo(path: string): Promise<PathInfo>;
  exists(path: string): Promise<boolean>;
  // Creates the folder and any missing folders above it; an existing folder is fine.
  makeDirectory(path: string): Promise<void>;
  readText(path: string): Promise<string>;
  // Replaces the file's content; the folder must exist.
  writeText(path: string, text: string): Promise<void>;
  // Adds to the end of the file, creating it when missing; the folder must exist.
  appendText(path: string, text: string): Promise<void>;
  // Rejects when the folder is missing.
  list(path: string): Promise<DirectoryEntry[]>;
  size(path: string): Promise<number>;
  // Deletes a file, or a folder with everything in it; rejects when nothing is there.
  remove(path: string): Promise<void>;
  // Both replace a file already at `to`; the folder of `to` must exist.
  copy(from: string, to: string): Promise<void>;
  move(from: string, to: string): Promise<void>;
  // Resolves once the whole body is in the file; an error reply rejects with a DownloadStatusError.
  download(url: string, to: string): Promise<void>;
  // An address an image view can show the kept file from; rejects when no file is there.
  displayAddress(path: string): Promise<string>;

  getTotalDiskSpace(): Promise<number>;
  getFreeDiskSpace(): Promise<number>;
};
