// A download the server answered with an error status: the file layers reject with this, so callers can
// tell the status from a transfer that failed outright (no connection).
export class DownloadStatusError extends Error {
  constructor(readonly status: number) {
    super(`download failed with HTTP ${status}`);
    this.name = 'DownloadStatusError';
  }
}

// The native module reports the status only in its message ("response has status: 404").
export function statusFromMessage(error: unknown): number | undefined {
  const text = error instanceof Error ? error.message : String(error);
  const match = /status:?\s*(\d{3})\b/i.exec(text);
  return match ? Number(match[1]) : undefined;
}
