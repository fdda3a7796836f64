import type { SnapConfig } from '@/platform/snapList.types';

function clamp(value: number, max: number): number {
  return Math.max(0, max > 0 ? Math.min(value, max) : value);
}

// Furthest offset the list can rest at; 0 while either length is still unknown.
export function maxOffset(viewport: number, content: number): number {
  return viewport > 0 && content > viewport ? content - viewport : 0;
}

// Every offset the list may rest at, ascending; the two ends are always reachable.
export function snapPoints(config: SnapConfig, viewport: number, content: number): number[] {
  const max = maxOffset(viewport, content);
  const points = new Set<number>([0, max]);
  if (config.snapToOffsets) {
    for (const offset of config.snapToOffsets) points.add(clamp(offset, max));
  } else {
    const step = config.snapToInterval || (config.pagingEnabled ? viewport : 0);
    if (step > 0) for (let offset = step; offset < max; offset += step) points.add(offset);
  }
  return [...points].sort((a, b) => a - b);
}

// The offset of an item for a list that snaps; undefined when the snapping says nothing about items.
export function offsetForIndex(index: number, config: SnapConfig, viewport: number, content: number): number | undefined {
  const max = maxOffset(viewport, content);
  // Offsets override an interval, and an interval overrides paging, as on the phone.
  if (config.snapToOffsets) {
    const offset = config.snapToOffsets[index];
    return offset === undefined ? undefined : clamp(offset, max);
  }
  if (config.snapToInterval) return clamp(index * config.snapToInterval, max);
  if (config.pagingEnabled) return viewport > 0 ? clamp(index * viewport, max) : undefined;
  return undefined;
}

export function clampOffset(offset: number, viewport: number, content: number): number {
  return clamp(offset, maxOffset(viewport, content));
}

// A quick release (px/ms) counts as a fling towards the next point; a slow one settles on the nearest.
export const FLING_VELOCITY = 0.3;

// Where a drag released at `offset` (started at `start`, moving at `velocity` px/ms) comes to rest.
// `onePoint` keeps the rest within one snap point of where the drag started, as a pager does.
export function dragTarget(points: readonly number[], start: number, offset: number, velocity: number, onePoint: boolean): number {
  if (points.length === 0) return offset;
  let target: number;
  if (Math.abs(velocity) >= FLING_VELOCITY) {
    const ahead = velocity > 0 ? points.filter((p) => p > offset) : points.filter((p) => p < offset);
    target = ahead.length ? (velocity > 0 ? ahead[0]! : ahead[ahead.length - 1]!) : nearest(points, offset);
  } else {
    target = nearest(points, offset);
  }
  if (!onePoint) return target;
  const home = nearest(points, start);
  const homeIndex = points.indexOf(home);
  const lower = points[Math.max(0, homeIndex - 1)]!;
  const upper = points[Math.min(points.length - 1, homeIndex + 1)]!;
  return Math.min(upper, Math.max(lower, target));
}

function nearest(points: readonly number[], offset: number): number {
  let best = points[0]!;
  for (const point of points) if (Math.abs(point - offset) < Math.abs(best - offset)) best = point;
  return best;
}
