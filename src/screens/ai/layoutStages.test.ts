/*
 * Checks the stage timing, the eased progress curve, the rounding and the status labels as plain
 * functions of numbers, with no timers or rendering. Elapsed time goes through the stage segments
 * to a raw value, which is rounded, and a whole number then decides the status of each stage. The
 * expected times repeat the arithmetic of the run, so changing a threshold, the rate or the pause
 * means changing these tables as well.
 */
import {
  LAYOUT_STAGES,
  buildStageRun,
  progressAt,
  roundProgress,
  stageViews,
} from '@/screens/ai/layoutStages';

describe('layout stage run', () => {
  it('moves each stage at 85 points per 6000 ms and pauses 600 ms between stages', () => {
    const run = buildStageRun();
    expect(run.map((segment) => [segment.from, segment.to])).toEqual([
      [0, 30],
      [30, 60],
      [60, 85],
      [85, 100],
    ]);
    expect(run[0]!.duration).toBeCloseTo((30 / 85) * 6000);
    expect(run[2]!.duration).toBeCloseTo((25 / 85) * 6000);
    expect(run[3]!.duration).toBeCloseTo((15 / 85) * 6000);
    // Stages 1 to 3 take 6000 ms of motion together, plus two pauses.
    expect(run[3]!.start).toBeCloseTo(6000 + 3 * 600);
    // The last stage adds no pause after itself, so the run ends at about 7058.8 + 1800 = 8858.8
    // ms.
    const end = run[3]!.start + run[3]!.duration;
    expect(end).toBeCloseTo((6000 * 100) / 85 + 1800);
  });

  it.each([
    // elapsed ms, expected value
    [0, 0],
    [((30 / 85) * 6000) / 2, 22.5], // half the time of stage 1 covers three quarters of it
    [(30 / 85) * 6000, 30],
    [(30 / 85) * 6000 + 599, 30], // the pause holds the value
    [(60 / 85) * 6000 + 600 + 300, 60],
    [20000, 100],
  ])('is eased out quadratically: at %f ms the value is %f', (elapsed, value) => {
    expect(progressAt(elapsed)).toBeCloseTo(value, 5);
  });

  it('reaches a rounded threshold before the motion of the stage ends', () => {
    const [first] = buildStageRun();
    // Stage 1 lasts about 2117.6 ms. With 60 ms left, the missing part is (60 / 2117.6)² × 30,
    // about 0.024, so the raw value is near 29.976 and already rounds to 30.
    const beforeEnd = first!.duration - 60;
    expect(progressAt(beforeEnd)).toBeLessThan(30);
    expect(roundProgress(progressAt(beforeEnd))).toBe(30);
  });

  it.each([
    [29.49, 29],
    [29.5, 30],
    [99.5, 100],
    [0.49, 0],
  ])('rounds %f to %i, halves up', (value, shown) => {
    expect(roundProgress(value)).toBe(shown);
  });
});

describe('stage statuses', () => {
  it.each([
    [0, ['处理中', '待处理', '待处理', '待处理']],
    [29, ['处理中', '待处理', '待处理', '待处理']],
    [30, ['已完成', '处理中', '待处理', '待处理']],
    [60, ['已完成', '已完成', '处理中', '待处理']],
    [84, ['已完成', '已完成', '处理中', '待处理']],
    [85, ['已完成', '已完成', '已完成', '处理中']],
    [100, ['已完成', '已完成', '已完成', '已完成']],
  ])('at %i the stages read %j', (shown, texts) => {
    expect(stageViews(shown).map((stage) => stage.statusText)).toEqual(texts);
  });

  it('keeps the stage texts in order', () => {
    expect(stageViews(0).map((stage) => stage.text)).toEqual(LAYOUT_STAGES.map((stage) => stage.text));
    // 45 has passed the threshold 30 but not 60, so exactly one stage is processing.
    expect(stageViews(45).map((stage) => stage.status)).toEqual(['completed', 'processing', 'pending', 'pending']);
  });
});
