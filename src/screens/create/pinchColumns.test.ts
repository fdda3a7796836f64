/*
 * Pins the pinch arithmetic with plain numbers, without rendering a grid. Single moves come first,
 * checked for column count, scale, buzz and the new anchor, then whole gestures in which each move
 * starts from the state the previous one returned, and last the helpers that feed the arithmetic.
 */
import { fingerDistance, pinchGrant, pinchMove, tileSize, type PinchState } from './pinchColumns';

const at = (baseDistance: number, baseColumns: number): PinchState => ({ pinching: true, baseDistance, baseColumns });

describe('pinchMove', () => {
  // The count comes from baseColumns / (1 + (distance / baseDistance - 1) * 1.8), clamped to 2..10
  // and rounded. From 100 to 110 the divisor is 1.18, so 4 / 1.18 = 3.39 gives 3 columns at scale
  // 1.18. At 80 it is 0.64, so 6.25 gives 6 columns, and the scale stops at 0.8.
  it.each<[string, PinchState, number, number, { columns: number; scale: number; vibrate: boolean; base: [number, number] }]>([
    ['fingers still', at(100, 4), 4, 100, { columns: 4, scale: 1, vibrate: false, base: [100, 4] }],
    ['a small spread grows the tiles first', at(100, 4), 4, 103, { columns: 4, scale: 1.054, vibrate: false, base: [100, 4] }],
    ['a wider spread drops a column and re-anchors there', at(100, 4), 4, 110, { columns: 3, scale: 1.18, vibrate: true, base: [110, 3] }],
    ['a small pinch shrinks the tiles first', at(100, 4), 4, 95, { columns: 4, scale: 0.91, vibrate: false, base: [100, 4] }],
    ['a fast pinch jumps two columns with one buzz, the tiles at their smallest', at(100, 4), 4, 80, { columns: 6, scale: 0.8, vibrate: true, base: [80, 6] }],
    ['the formula at its pole counts as the most columns', at(100, 4), 4, 100 * (1 - 1 / 1.8), { columns: 10, scale: 0.8, vibrate: true, base: [100 * (1 - 1 / 1.8), 10] }],
    ['the formula past its pole counts as the most columns', at(100, 4), 4, 40, { columns: 10, scale: 0.8, vibrate: true, base: [40, 10] }],
    ['at 10 columns a further pinch re-anchors and keeps the tiles full size', at(100, 10), 10, 50, { columns: 10, scale: 1, vibrate: false, base: [50, 10] }],
    ['at 2 columns a further spread re-anchors and keeps the tiles full size', at(100, 2), 2, 300, { columns: 2, scale: 1, vibrate: false, base: [300, 2] }],
  ])('%s', (_case, pinch, columns, distance, expected) => {
    const step = pinchMove(pinch, columns, distance);
    expect(step).not.toBeNull();
    expect(step?.columns).toBe(expected.columns);
    expect(step?.scale).toBeCloseTo(expected.scale, 3);
    expect(step?.vibrate).toBe(expected.vibrate);
    // Exact equality holds because a new anchor is the distance passed in, not a computed value.
    expect([step?.pinch.baseDistance, step?.pinch.baseColumns]).toEqual(expected.base);
  });

  // A base distance of 0 would be divided by, so it yields null just as an idle pinch does.
  it.each([
    ['no pinch under way', { pinching: false, baseDistance: 100, baseColumns: 4 }],
    ['fingers that started on one spot', at(0, 4)],
  ])('follows nothing with %s', (_case, pinch) => {
    expect(pinchMove(pinch, 4, 120)).toBeNull();
  });

  // Closing from 400 reaches 5 columns at 375, where 4 / 0.8875 = 4.51 rounds up. Moving one unit
  // at a time keeps any count from being skipped.
  it.each([
    ['spreading from 4 columns', 100, 400, 1],
    ['closing from 4 columns', 400, 20, -1],
  ])('buzzes once for each column change while %s and stays within 2 to 10', (_case, from, to, direction) => {
    let pinch = at(from, 4);
    let columns = 4;
    const changes: number[] = [];
    let buzzes = 0;
    for (let d = from; direction > 0 ? d <= to : d >= to; d += direction) {
      const step = pinchMove(pinch, columns, d);
      if (!step) break;
      if (step.columns !== columns) changes.push(step.columns);
      if (step.vibrate) buzzes += 1;
      expect(step.scale).toBeGreaterThanOrEqual(0.8);
      expect(step.scale).toBeLessThanOrEqual(1.2);
      // Carries the anchor and count into the next move, as the responder does between touch
      // events.
      ({ pinch, columns } = step);
    }
    expect(changes).toEqual(direction > 0 ? [3, 2] : [5, 6, 7, 8, 9, 10]);
    // Re-anchoring at the 2 or 10 limit changes no column, so it must not buzz.
    expect(buzzes).toBe(changes.length);
  });
});

describe('pinch geometry', () => {
  it('takes the first two fingers and the grid width per column', () => {
    // The first two points form a 30-40-50 triangle; the far third one would change the result if
    // it were counted.
    const touches = [{ pageX: 0, pageY: 0 }, { pageX: 30, pageY: 40 }, { pageX: 500, pageY: 500 }];
    expect(fingerDistance(touches)).toBe(50);
    expect(pinchGrant(touches, 6)).toEqual({ pinching: true, baseDistance: 50, baseColumns: 6 });
    expect(pinchGrant(touches.slice(0, 1), 6).pinching).toBe(false);
    expect(tileSize(342, 4)).toEqual({ width: 85.5, height: 85.5 * 1.3 });
  });
});
