// The phone draws the first screen natively and has no frame to wait for: the work runs at once.
export function afterNextPaint(run: () => void): () => void {
  run();
  return () => {};
}
