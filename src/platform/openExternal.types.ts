// Opens an address outside the app (the system browser, the dialler, an app store).
// Rejects when nothing on the device can open it.
export type OpenExternal = (url: string) => Promise<void>;
