/*
 * Pins the swipe row's three decisions at their boundaries: claiming a touch, following the finger
 * and settling on release.
 */
import { claimsMove, offsetWhileDragging, settleOnRelease } from '@/screens/create/swipeRow';

describe('the swipe row', () => {
  // Both comparisons are strict, so exactly 5 sideways or an even diagonal is left unclaimed.
  it.each([
    [6, 0, true],
    [-6, 5, true],
    [5, 0, false],
    [-5, 0, false],
    [10, 10, false],
    [-10, -12, false],
    [0, 40, false],
  ])('a move of (%i, %i) is claimed: %s', (dx, dy, claimed) => {
    expect(claimsMove(dx, dy)).toBe(claimed);
  });

  // A leftward drag ignores the row's current offset: an open row at -80 jumps to -10 when dx is
  // -10.
  it.each([
    ['closed', -30, { offset: 0, open: false }, -30],
    ['closed', -200, { offset: 0, open: false }, -80],
    ['closed', 0, { offset: -12, open: false }, 0],
    ['closed, a drag to the right', 25, { offset: -12, open: false }, -12],
    ['open, from the finger alone', -10, { offset: -80, open: true }, -10],
    ['open, a drag to the right', 15, { offset: -80, open: true }, 0],
  ])('%s: dx %i from %o moves it to %i', (_, dx, row, offset) => {
    expect(offsetWhileDragging(dx, row)).toBe(offset);
  });

  // Exactly -40 still closes; -41 opens.
  it.each([
    [-40, { offset: 0, open: false }],
    [-41, { offset: -80, open: true }],
    [-200, { offset: -80, open: true }],
    [-10, { offset: 0, open: false }],
    [30, { offset: 0, open: false }],
  ])('released at dx %i it rests at %o', (dx, rest) => {
    expect(settleOnRelease(dx)).toEqual(rest);
  });
});
