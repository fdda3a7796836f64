export const EXPORT_TICK_MS = 120;

export const RING_RADIUS = 96;
export const RING_CIRCUMFERENCE = 2 * Math.PI * RING_RADIUS;

export type ExportQuality = 'standard' | 'hd';

export type ExportTick = { progress: number; stop: boolean };

// One step of the export timer: +1 below 100; at 100 the timer stops and the progress stays.
export function exportTick(progress: number): ExportTick {
  if (progress >= 100) return { progress: 100, stop: true };
  return { progress: Math.max(0, Math.floor(progress)) + 1, stop: false };
}

// The arc is empty at 0 % and closed at 100 %; it moves in whole steps.
export function ringDashOffset(progress: number): number {
  const clamped = Math.min(100, Math.max(0, progress));
  return RING_CIRCUMFERENCE * (1 - clamped / 100);
}
