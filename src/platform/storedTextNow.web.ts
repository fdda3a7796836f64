// The browser's key-value storage is the page's local storage, which answers at once: a start can know
// its first screen before the first render. A storage that cannot be read answers nothing, as a failed
// read does.
export function storedTextNow(key: string): string | null | undefined {
  try {
    return window.localStorage.getItem(key);
  } catch {
    return null;
  }
}
