/*
 * Pins the timer step and the arc offset at their limits, where counting has to stop and the arc
 * has to be closed.
 */
import { RING_CIRCUMFERENCE, exportTick, ringDashOffset } from '@/screens/ai/exportProgress';

describe('export progress', () => {
  it.each([
    [0, { progress: 1, stop: false }],
    [37, { progress: 38, stop: false }],
    [99, { progress: 100, stop: false }],
    [100, { progress: 100, stop: true }],
  ])('a tick at %i %% gives %o', (from, next) => {
    expect(exportTick(from)).toEqual(next);
  });

  // 140 is clamped to 100; without that, the offset would drop below 0.
  it.each([
    [0, RING_CIRCUMFERENCE],
    [25, RING_CIRCUMFERENCE * 0.75],
    [100, 0],
    [140, 0],
  ])('the arc at %i %% is offset by the part still open', (progress, offset) => {
    expect(ringDashOffset(progress)).toBeCloseTo(offset, 6);
  });

  it('measures the ring of radius 96', () => {
    expect(RING_CIRCUMFERENCE).toBeCloseTo(603.19, 2);
  });
});
