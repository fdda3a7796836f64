// The grid's two-finger pinch: spreading the fingers lowers the column count (larger tiles), closing them
// raises it. Each change re-anchors the gesture where it happened.
export const MIN_COLUMNS = 2;
export const MAX_COLUMNS = 10;
export const INITIAL_COLUMNS = 4;
export const TILE_HEIGHT_FACTOR = 1.3;
export const PINCH_GAIN = 1.8;
export const MIN_PINCH_SCALE = 0.8;
export const MAX_PINCH_SCALE = 1.2;

export type Touch = { pageX: number; pageY: number };

export type PinchState = { pinching: boolean; baseDistance: number; baseColumns: number };

export type PinchStep = { pinch: PinchState; columns: number; scale: number; vibrate: boolean };

function clamp(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, value));
}

export function tileSize(gridWidth: number, columns: number): { width: number; height: number } {
  const width = gridWidth / columns;
  return { width, height: width * TILE_HEIGHT_FACTOR };
}

// Straight-line distance between the first two fingers.
export function fingerDistance(touches: readonly Touch[]): number {
  const [a, b] = touches;
  if (!a || !b) return 0;
  return Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);
}

export function idlePinch(columns: number): PinchState {
  return { pinching: false, baseDistance: 0, baseColumns: columns };
}

export function pinchGrant(touches: readonly Touch[], columns: number): PinchState {
  if (touches.length < 2) return idlePinch(columns);
  return { pinching: true, baseDistance: fingerDistance(touches), baseColumns: columns };
}

// One move of the fingers, now `distance` apart; null when there is no pinch to follow.
export function pinchMove(pinch: PinchState, columns: number, distance: number): PinchStep | null {
  if (!pinch.pinching || pinch.baseDistance <= 0) return null;
  let { baseDistance, baseColumns } = pinch;
  const denominator = 1 + (distance / baseDistance - 1) * PINCH_GAIN;
  // Fingers closed so fast that the formula runs past its pole: as many columns as there can be.
  const raw = denominator > 0 ? baseColumns / denominator : Infinity;
  const c = clamp(raw, MIN_COLUMNS, MAX_COLUMNS);
  const n = Math.round(c);
  if (c !== raw && n === columns) {
    baseDistance = distance;
    baseColumns = n;
  }
  const scale = clamp(baseColumns / c, MIN_PINCH_SCALE, MAX_PINCH_SCALE);
  if (n === columns) return { pinch: { pinching: true, baseDistance, baseColumns }, columns, scale, vibrate: false };
  return { pinch: { pinching: true, baseDistance: distance, baseColumns: n }, columns: n, scale, vibrate: true };
}
