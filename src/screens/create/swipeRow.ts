// The swipe-to-delete row's gesture rules, in layout units. dx and dy are the finger's distance from where
// it went down.
export const OPEN_OFFSET = -80;
export const OPEN_THRESHOLD = -40;
export const CLAIM_DISTANCE = 5;
export const ROW_SPRING = { tension: 40, friction: 7 } as const;

export type RowState = { offset: number; open: boolean };

// The row takes a moving touch only when it moves more sideways than up or down, and by more than 5.
export function claimsMove(dx: number, dy: number): boolean {
  return Math.abs(dx) > Math.abs(dy) && Math.abs(dx) > CLAIM_DISTANCE;
}

// The offset while the finger moves: from dx alone, never further left than the delete button's width.
// Rightwards, an open row closes at once and a closed one stays where it is.
export function offsetWhileDragging(dx: number, row: RowState): number {
  if (dx <= 0) return Math.max(dx, OPEN_OFFSET);
  return row.open ? 0 : row.offset;
}

// Where the row springs to when the finger lifts.
export function settleOnRelease(dx: number): RowState {
  return dx < OPEN_THRESHOLD ? { offset: OPEN_OFFSET, open: true } : { offset: 0, open: false };
}
