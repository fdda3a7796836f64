// The client learns that the server rejected the token; the store that holds the in-memory copy listens.
// One listener: the app has one store (tests make a fresh one for each render, and the newest listens).
let listener: (() => void) | undefined;

export function onTokenRejected(handler: () => void): void {
  listener = handler;
}

export function tokenRejected(): void {
  listener?.();
}
