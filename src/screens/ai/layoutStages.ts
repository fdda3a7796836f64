// The built-in layout run: four stages, each eased out to its threshold, with a pause between stages.

export type LayoutStage = {
  readonly text: string;
  readonly threshold: number;
};

export type StageStatus = 'completed' | 'processing' | 'pending';

export const LAYOUT_STAGES: readonly LayoutStage[] = [
  { text: '正在为大理行程匹配文艺风格模板...', threshold: 30 },
  { text: '正在自动校准照片构图与色彩平衡...', threshold: 60 },
  { text: '智能提取地理位置与天气感官关键词...', threshold: 85 },
  { text: '正在生成最终模板...', threshold: 100 },
];

// 85 points of progress take 6000 ms of motion; each stage moves at that rate.
const MS_PER_85_POINTS = 6000;
export const STAGE_PAUSE_MS = 600;

export type StageSegment = {
  readonly from: number;
  readonly to: number;
  // Elapsed time since mount at which the motion starts.
  readonly start: number;
  readonly duration: number;
};

function previousThreshold(stages: readonly LayoutStage[], index: number): number {
  return index === 0 ? 0 : (stages[index - 1]?.threshold ?? 0);
}

export function buildStageRun(stages: readonly LayoutStage[] = LAYOUT_STAGES): StageSegment[] {
  const segments: StageSegment[] = [];
  let clock = 0;
  stages.forEach((stage, index) => {
    const from = previousThreshold(stages, index);
    const duration = ((stage.threshold - from) / 85) * MS_PER_85_POINTS;
    segments.push({ from, to: stage.threshold, start: clock, duration });
    clock += duration + (index < stages.length - 1 ? STAGE_PAUSE_MS : 0);
  });
  return segments;
}

// The ease-out quadratic curve of each stage's motion.
export function easeOutQuad(t: number): number {
  return 1 - (1 - t) * (1 - t);
}

// The progress value at an elapsed time, as the eased sequence produces it.
export function progressAt(elapsed: number, run: readonly StageSegment[] = buildStageRun()): number {
  let value = 0;
  for (const segment of run) {
    if (elapsed < segment.start) break;
    const t = Math.min(1, (elapsed - segment.start) / segment.duration);
    value = segment.from + (segment.to - segment.from) * easeOutQuad(t);
  }
  return value;
}

// Halves round up, so a threshold counts as reached once the value passes it minus 0.5.
export function roundProgress(value: number): number {
  return Math.floor(value + 0.5);
}

export type StageView = {
  readonly text: string;
  readonly status: StageStatus;
  readonly statusText: string;
};

const STATUS_TEXT: Record<StageStatus, string> = {
  completed: '已完成',
  processing: '处理中',
  pending: '待处理',
};

export function stageStatus(shown: number, threshold: number, previous: number): StageStatus {
  if (shown >= threshold) return 'completed';
  if (shown >= previous) return 'processing';
  return 'pending';
}

export function stageViews(shown: number, stages: readonly LayoutStage[] = LAYOUT_STAGES): StageView[] {
  return stages.map((stage, index) => {
    const status = stageStatus(shown, stage.threshold, previousThreshold(stages, index));
    return { text: stage.text, status, statusText: STATUS_TEXT[status] };
  });
}
