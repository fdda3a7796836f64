// What the image viewer makes of a touch: pure decisions, so the screen only runs the animations.
import type { ImageSourcePropType } from 'react-native';

export const TAP_MS = 300;
export const TAP_SLOP = 5;
export const DOUBLE_TAP_MS = 300;
export const SWIPE_SHARE = 0.15;
export const FLICK_SPEED = 0.3;
export const MIN_ZOOM = 0.5;
export const MAX_ZOOM = 5;

export type PreviewItem = string | number | { uri?: string } | null | undefined;

export type PreviewParams = { images?: unknown; index?: unknown; image?: unknown };

export function sourceOf(item: PreviewItem): ImageSourcePropType | undefined {
  if (typeof item === 'string') return { uri: item };
  if (typeof item === 'number') return item;
  if (item && typeof item === 'object') return item as ImageSourcePropType;
  return undefined;
}

// The photo list and the page to open at; a position past the end opens the last photo.
export function startOf(params: PreviewParams | undefined): { images: PreviewItem[]; page: number } {
  const hasImage = params !== undefined && 'image' in params && params.image !== undefined;
  const images: PreviewItem[] = Array.isArray(params?.images) ? (params.images as PreviewItem[]) : hasImage ? [params.image as PreviewItem] : [];
  let page: number;
  if (params?.index === undefined) page = 0;
  else if (typeof params.index === 'number' && Number.isFinite(params.index)) page = Math.trunc(params.index);
  else page = hasImage ? Math.max(0, images.indexOf(params.image as PreviewItem)) : 0;
  return { images, page: Math.min(Math.max(0, page), Math.max(0, images.length - 1)) };
}

export function pinchZoom(startScale: number, startDistance: number, distance: number): number | null {
  if (startDistance <= 0) return null;
  return Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, startScale * (distance / startDistance)));
}

export type MoveEffect = { kind: 'pan'; x: number; y: number } | { kind: 'slide'; x: number } | { kind: 'none' };

// One finger, in a gesture that has not pinched: a zoomed photo follows it, otherwise the page slides.
export function oneFingerMove(scale: number, pinched: boolean, dx: number, dy: number): MoveEffect {
  if (pinched) return { kind: 'none' };
  return scale > 1 ? { kind: 'pan', x: dx, y: dy } : { kind: 'slide', x: dx };
}

export type Release = {
  // Since the touch began.
  durationMs: number;
  dx: number;
  dy: number;
  // Points per millisecond, horizontal.
  vx: number;
  scale: number;
  windowWidth: number;
  now: number;
  // Time of the last single tap, 0 for none.
  lastTapAt: number;
};

export type ReleaseEffect =
  | { kind: 'doubleTap'; foldPan: boolean }
  | { kind: 'singleTap'; foldPan: boolean }
  | { kind: 'keepPan' }
  | { kind: 'next' }
  | { kind: 'previous' }
  | { kind: 'springBack' };

export function releaseOf(r: Release): ReleaseEffect {
  const tap = r.durationMs < TAP_MS && Math.abs(r.dx) < TAP_SLOP && Math.abs(r.dy) < TAP_SLOP;
  if (tap) {
    const foldPan = r.scale > 1;
    return r.lastTapAt > 0 && r.now - r.lastTapAt < DOUBLE_TAP_MS ? { kind: 'doubleTap', foldPan } : { kind: 'singleTap', foldPan };
  }
  if (r.scale > 1) return { kind: 'keepPan' };
  const threshold = r.windowWidth * SWIPE_SHARE;
  if (r.dx < -threshold || r.vx < -FLICK_SPEED) return { kind: 'next' };
  if (r.dx > threshold || r.vx > FLICK_SPEED) return { kind: 'previous' };
  return { kind: 'springBack' };
}

export type TurnEffect = { kind: 'ignore' } | { kind: 'turn'; page: number } | { kind: 'springBack' };

// A swipe while a page change runs is ignored; one past either end springs back.
export function turnOf(page: number, count: number, direction: 'next' | 'previous', locked: boolean): TurnEffect {
  if (locked) return { kind: 'ignore' };
  const target = direction === 'next' ? page + 1 : page - 1;
  return target >= 0 && target < count ? { kind: 'turn', page: target } : { kind: 'springBack' };
}
