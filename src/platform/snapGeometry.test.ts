/*
 * Checks the snapping arithmetic on plain numbers, without a list: which offsets are resting
 * points, which offset an index maps to, and where a released drag ends. Each table row carries
 * its inputs and the expected result.
 */
import { dragTarget, offsetForIndex, snapPoints } from '@/platform/snapGeometry';

describe('snap points', () => {
  // Columns are config, viewport, content and expected points. With 100 and 450 the last offset is
  // 350, so paging adds 100, 200 and 300 between the ends, and an offset of 500 is clamped to 350
  // and merges with it.
  it.each([
    ['pages of the list width', { pagingEnabled: true }, 100, 450, [0, 100, 200, 300, 350]],
    ['an interval, ending at the last offset', { snapToInterval: 120 }, 100, 450, [0, 120, 240, 350]],
    ['offsets, clamped and sorted', { snapToOffsets: [500, 40, 90] }, 100, 450, [0, 40, 90, 350]],
    ['offsets over an interval over paging', { pagingEnabled: true, snapToInterval: 50, snapToOffsets: [70] }, 100, 450, [0, 70, 350]],
    ['a list that does not scroll', { pagingEnabled: true }, 100, 80, [0]],
    ['a list not yet measured', { snapToInterval: 50 }, 0, 0, [0]],
  ])('%s', (_, config, viewport, content, expected) => {
    expect(snapPoints(config, viewport, content)).toEqual(expected);
  });
});

describe('offset of an index', () => {
  // Columns are config, index, viewport, content and expected offset. Page 12 would lie at 1200,
  // but 1000 of content in a viewport of 100 ends at 900.
  it.each([
    ['a page', { pagingEnabled: true }, 3, 100, 1000, 300],
    ['a page past the end', { pagingEnabled: true }, 12, 100, 1000, 900],
    ['an interval', { snapToInterval: 80 }, 2, 100, 1000, 160],
    ['an offset', { snapToOffsets: [0, 55, 130] }, 2, 100, 1000, 130],
    ['an offset that is not there', { snapToOffsets: [0, 55] }, 5, 100, 1000, undefined],
    ['a list that does not snap', {}, 2, 100, 1000, undefined],
  ])('%s', (_, config, index, viewport, content, expected) => {
    expect(offsetForIndex(index, config, viewport, content)).toBe(expected);
  });
});

describe('where a mouse drag comes to rest', () => {
  const pages = [0, 100, 200, 300, 400];
  // Columns are points, start, release offset, velocity, onePoint and expected rest. From 0, a
  // fling released at 260 aims for 300; with onePoint it is held to 100, the neighbour of the
  // start.
  it.each([
    ['a slow short drag returns', pages, 100, 140, 0.1, true, 100],
    ['a slow long drag settles on the nearest', pages, 100, 160, 0.1, true, 200],
    ['a flick forward turns one page', pages, 100, 120, 0.8, true, 200],
    ['a flick back turns one page', pages, 200, 180, -0.8, true, 100],
    ['a pager never passes the next page', pages, 0, 260, 2, true, 100],
    ['a carousel may pass several points', pages, 0, 260, 2, false, 300],
    ['a flick past the end stays at the end', pages, 400, 420, 1, true, 400],
  ])('%s', (_, points, start, offset, velocity, onePoint, expected) => {
    expect(dragTarget(points, start, offset, velocity, onePoint)).toBe(expected);
  });
});
