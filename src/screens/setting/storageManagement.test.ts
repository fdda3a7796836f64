/*
 * Tests the clean dialog's wording and the animation that follows a cleaning. The dialog cases
 * join the separately returned pieces back into one sentence. The animation cases replace display
 * frames and the clock with a hand-driven pair, so a 1200 ms run finishes at once and each
 * reported value can be checked.
 */
import { animateCleaning, cleanDialogText, initialRows, type Frames } from '@/screens/setting/storageManagement';

/**
 * Replaces the initial "0 B" so the size is recognisable in the message. The id must be a known
 * cache folder, or only an object with a size comes back.
 */
const row = (id: string) => ({ ...initialRows().find((r) => r.id === id)!, size: '10 MB' });
const message = (text: ReturnType<typeof cleanDialogText>) => text.lead + text.size + text.rest;

describe('the clean dialog', () => {
  it.each([
    [undefined, '确认清理缓存？', '清理缓存将释放  空间。这不会删除您的画册草稿或正式作品，但在重新查看部分内容时可能需要再次从云端加载。'],
    ['localCache', '确认清理本地缓存？', '清理本地缓存将释放 10 MB 空间。这不会删除您的画册草稿或正式作品，但在重新查看部分内容时可能需要再次从云端加载。'],
    ['velmoCache', '确认清理画册原始文件？', '清理画册原始文件将释放 10 MB 空间。这是本地保存的未锁定工程文件。'],
    ['vrCache', '确认清理离线VR数据？', '清理离线VR数据将释放 10 MB 空间。这已下载的景区全景预览包。'],
    ['fontCache', '确认清理字体库缓存？', '清理字体库缓存将释放 10 MB 空间。这已下载的字体文件。'],
  ])('%s', (id, title, text) => {
    const shown = cleanDialogText(id ? row(id) : undefined);
    expect(shown.title).toBe(title);
    expect(message(shown)).toBe(text);
    // With no row the size is empty, which is why the first expected message has two spaces in a
    // row.
    expect(shown.size).toBe(id ? '10 MB' : '');
  });
});

// Display frames driven by hand: each step runs the waiting frame at the given clock.
function fakeFrames() {
  // The clock starts at 0 and moves only through runAt, so the times passed there equal the time
  // elapsed since the animation began.
  let clock = 0;
  let waiting: (() => void) | undefined;
  const frames: Frames = {
    request: (step) => {
      waiting = step;
      return 1;
    },
    cancel: () => {
      waiting = undefined;
    },
    now: () => clock,
  };
  const runAt = (ms: number) => {
    clock = ms;
    // The slot is cleared before the step runs, because the step may request the next frame;
    // clearing afterwards would throw that request away.
    const step = waiting;
    waiting = undefined;
    step?.();
  };
  return { frames, runAt, pending: () => waiting !== undefined };
}

const GB = 1024 ** 3;
const MB = 1024 ** 2;

describe('animateCleaning', () => {
  // In the first case 60 GB less 10 MB is about 59.99 percent, floored to 59. The other two end at
  // 0, through the guard for a zero total and through clamping the used figure.
  it.each([
    ['60 GB of 100 GB used, 10 MB freed', 100 * GB, 60 * GB, 60, 10 * MB, 60 * GB - 10 * MB, 59],
    ['a total of 0 reported', 0, 0, 0, 10 * MB, 0, 0],
    ['more freed than used', 100 * GB, 1 * MB, 0.001, 10 * MB, 0, 0],
  ])('%s', (_case, total, used, startPercent, freed, usedAfter, end) => {
    const { frames, runAt, pending } = fakeFrames();
    const usedShown: number[] = [];
    const percents: number[] = [];
    animateCleaning({ freed, disk: { total, used }, startPercent, onUsed: (u) => usedShown.push(u), onPercent: (p) => percents.push(p) }, frames);
    // "已使用" drops before the first frame.
    expect(usedShown).toEqual([usedAfter]);
    // The first frame has been requested but not run, so the ring has not moved yet.
    expect(percents).toEqual([]);
    for (const at of [16, 300, 600, 1199]) runAt(at);
    // Past 1200 ms the progress is capped at 1, so a late frame still lands on the final value and
    // requests nothing more.
    runAt(1250);
    expect(pending()).toBe(false);
    expect(percents.at(-1)).toBe(end);
    // Eased down, never below the target before the end.
    for (let i = 1; i < percents.length - 1; i++) expect(percents[i]!).toBeLessThanOrEqual(percents[i - 1]!);
  });

  it('eases out: most of the way is covered in the first half', () => {
    const { frames, runAt } = fakeFrames();
    const percents: number[] = [];
    animateCleaning({ freed: 50 * GB, disk: { total: 100 * GB, used: 60 * GB }, startPercent: 60, onUsed: () => undefined, onPercent: (p) => percents.push(p) }, frames);
    runAt(600);
    // t = 0.5: 1 - 0.5^3 = 0.875 of the way from 60 to 10.
    expect(percents[0]).toBeCloseTo(60 - 50 * 0.875, 6);
  });

  it('stopped, it asks for no further frame', () => {
    const { frames, runAt, pending } = fakeFrames();
    const percents: number[] = [];
    const stop = animateCleaning({ freed: MB, disk: { total: GB, used: GB / 2 }, startPercent: 50, onUsed: () => undefined, onPercent: (p) => percents.push(p) }, frames);
    runAt(100);
    stop();
    expect(pending()).toBe(false);
    // The single value comes from the frame at 100 ms; stopping reports no closing percentage.
    expect(percents).toHaveLength(1);
  });
});
