/*
 * Pins down the viewer's touch decisions as tables of inputs and expected effects, with no
 * rendering or timers. The cases cover the opening page, the reading of a released touch, and then
 * zoom, one-finger moves and page turns. Many sit right on a limit, so changing a threshold or a
 * strict comparison shows up here.
 */
import { oneFingerMove, pinchZoom, releaseOf, startOf, turnOf, type Release } from './imagePreviewGestures';

/**
 * Gives round limits: 15% of 400 is 60 points, so 61 turns the page and 60 does not.
 */
const W = 400;
/**
 * By itself a single tap: 120 ms, no movement, no earlier tap. Each case overrides only the fields
 * it is about, so those defaults also apply to the swipes.
 */
const base: Release = { durationMs: 120, dx: 0, dy: 0, vx: 0, scale: 1, windowWidth: W, now: 10_000, lastTapAt: 0 };

describe('where the viewer opens', () => {
  it.each([
    ['the grid: a list and a position', { images: ['a', 'b', 'c', 'd', 'e'], index: 3 }, 5, 3],
    ['no position', { images: ['a', 'b'] }, 2, 0],
    ['a negative position', { images: ['a', 'b'], index: -2 }, 2, 0],
    ['a position past the end opens the last photo', { images: ['a', 'b', 'c'], index: 7 }, 3, 2],
    ['a position that is no number, with `image` in the list', { images: ['a', 'b', 'c'], index: 'x', image: 'c' }, 3, 2],
    ['a position that is no number, without `image`', { images: ['a', 'b'], index: 'x' }, 2, 0],
    ['the chat: a single `image`', { image: 'https://cdn/x.png' }, 1, 0],
    ['an empty list', { images: [], index: 4 }, 0, 0],
    ['nothing at all', undefined, 0, 0],
  ])('%s', (_case, params, count, page) => {
    // Page 7 of three photos is clamped to 2, and an empty list still yields page 0, so callers
    // must check the count before reading a photo.
    const start = startOf(params);
    expect([start.images.length, start.page]).toEqual([count, page]);
  });
});

describe('a released touch', () => {
  it.each<[string, Partial<Release>, ReturnType<typeof releaseOf>]>([
    ['a short still touch is a single tap', {}, { kind: 'singleTap', foldPan: false }],
    ['a second tap within 300 ms is a double tap', { lastTapAt: 10_000 - 299 }, { kind: 'doubleTap', foldPan: false }],
    ['a second tap 300 ms later is a new single tap', { lastTapAt: 10_000 - 300 }, { kind: 'singleTap', foldPan: false }],
    ['a tap on a zoomed photo folds its drag in first', { scale: 2 }, { kind: 'singleTap', foldPan: true }],
    ['a touch of 300 ms is no tap', { durationMs: 300 }, { kind: 'springBack' }],
    ['a touch that moved 5 points is no tap', { dy: 5 }, { kind: 'springBack' }],
    ['a drag of a zoomed photo keeps it where it was left, however far', { dx: -300, vx: -2, scale: 2 }, { kind: 'keepPan' }],
    ['a swipe left past 15 % of the width turns to the next photo', { dx: -61 }, { kind: 'next' }],
    ['a swipe right past 15 % of the width turns to the previous photo', { dx: 61 }, { kind: 'previous' }],
    ['a swipe of exactly 15 % springs back', { dx: -60, durationMs: 400 }, { kind: 'springBack' }],
    ['a short quick flick left turns the page', { dx: -20, vx: -0.31 }, { kind: 'next' }],
    ['a short quick flick right turns the page', { dx: 20, vx: 0.31 }, { kind: 'previous' }],
    ['the next-page test comes first', { dx: 100, vx: -0.5 }, { kind: 'next' }],
    ['a swipe on a photo pinched below full size still turns the page', { dx: -100, scale: 0.6 }, { kind: 'next' }],
  ])('%s', (_case, release, effect) => {
    // Order matters in several cases: a drag of 100 points right with a speed of -0.5 meets both
    // page tests, and next wins because it is checked first. Zoom is tested before either, so a
    // zoomed photo never turns the page.
    expect(releaseOf({ ...base, ...release })).toEqual(effect);
  });
});

describe('moves and page turns', () => {
  it.each([
    ['pinching out stops at 5 times', 1, 100, 900, 5],
    ['pinching in stops at half size', 1, 100, 10, 0.5],
    ['the zoom follows the fingers from the scale it started at', 2, 100, 150, 3],
  ])('%s', (_case, startScale, from, to, expected) => {
    // The raw results are 1 * 900 / 100 = 9, cut to 5, then 0.1, raised to 0.5, and 2 * 1.5 = 3,
    // which is within range.
    expect(pinchZoom(startScale, from, to)).toBeCloseTo(expected);
  });

  // A starting distance of 0 would divide by zero, so null tells the caller there is no scale to
  // apply.
  it('ignores a pinch whose fingers started on one spot', () => {
    expect(pinchZoom(1, 0, 50)).toBeNull();
  });

  it.each([
    ['a zoomed photo follows the finger', 2, false, { kind: 'pan', x: 30, y: -12 }],
    ['an unzoomed photo slides sideways', 1, false, { kind: 'slide', x: 30 }],
    ['after a pinch one finger does nothing until the touch ends', 2, true, { kind: 'none' }],
  ])('one finger: %s', (_case, scale, pinched, effect) => {
    expect(oneFingerMove(scale, pinched, 30, -12)).toEqual(effect);
  });

  it.each([
    ['next from the first of three', 0, 'next', false, { kind: 'turn', page: 1 }],
    ['previous from the second', 1, 'previous', false, { kind: 'turn', page: 0 }],
    ['next from the last springs back', 2, 'next', false, { kind: 'springBack' }],
    ['previous from the first springs back', 0, 'previous', false, { kind: 'springBack' }],
    ['a swipe during a page change is ignored', 0, 'next', true, { kind: 'ignore' }],
  ] as const)('%s', (_case, page, direction, locked, effect) => {
    // Pages count from 0 and the count is fixed at 3, so 2 is the last. The lock is checked before
    // the ends.
    expect(turnOf(page, 3, direction, locked)).toEqual(effect);
  });
});
