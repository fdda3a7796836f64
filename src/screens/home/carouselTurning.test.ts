import { act, renderHook } from '@testing-library/react-native';

import type { SnapListHandle } from '@/platform/snapList';
import { TURN_MS, useCarouselTurning } from '@/screens/home/carouselTurning';

const WIDTH = 360;

// A pager that records, by the fake clock, where it was asked to scroll.
function turning() {
  const scrolls: [number, number][] = [];
  const start = Date.now();
  const pager = {
    current: {
      // Notes the time since the start and the slide number, counted from 0: an offset of 720 at
      // 20 s becomes [20000, 2].
      scrollToOffset: ({ offset }: { offset: number }) => scrolls.push([Date.now() - start, offset / WIDTH]),
      scrollToIndex: () => undefined,
    } satisfies SnapListHandle,
  };
  const hook = renderHook(() => useCarouselTurning(pager, 9, WIDTH));
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  const swipeTo = (offset: number) => act(() => hook.result.current.handleSwipeScrollEnd({
    nativeEvent: { contentOffset: { x: offset, y: 0 }, contentSize: { width: WIDTH * 9, height: 250 }, layoutMeasurement: { width: WIDTH, height: 250 } },
  }));
  return { scrolls, wait, swipeTo, hook };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the carousel turning', () => {
  it('steps to slide 2 after 10 s, then one slide every 10 s, and wraps from slide 9 to slide 1', () => {
    const { scrolls, wait, hook } = turning();
    wait(TURN_MS - 1);
    expect(scrolls).toEqual([]);
    wait(1);
    expect(scrolls).toEqual([[10_000, 1]]);
    expect(hook.result.current.index).toBe(1);
    wait(TURN_MS * 8);
    // The ninth step leaves index 8, and (8 + 1) % 9 gives 0.
    expect(scrolls.map(([, slide]) => slide)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 0]);
    expect(scrolls.at(-1)).toEqual([90_000, 0]);
  });

  it.each([
    // A swipe to the next slide 8 s after the last change: the next step comes 10 s after the swipe.
    ['a swipe to another slide restarts the wait', WIDTH * 1, [[18_000, 2]]],
    // Rounded to the nearest slide: a little short of slide 4 is slide 4.
    ['a swipe settling near a slide counts as that slide', WIDTH * 3 - 20, [[18_000, 4]]],
    ['a drag that settles back on the same slide keeps the running wait', WIDTH * 0 + 10, [[10_000, 1]]],
  ])('%s', (_name, offset, expected) => {
    const { scrolls, wait, swipeTo } = turning();
    wait(8_000);
    swipeTo(offset);
    // The clock stops at 18 s. A restarted wait fires exactly then, while a wait that was kept
    // fired at 10 s and would fire next at 20 s, so each case sees one scroll.
    wait(TURN_MS);
    expect(scrolls).toEqual(expected);
  });

  it('stops turning once unmounted', () => {
    const { scrolls, wait, hook } = turning();
    wait(TURN_MS);
    hook.unmount();
    wait(TURN_MS * 3);
    expect(scrolls).toEqual([[10_000, 1]]);
    expect(jest.getTimerCount()).toBe(0);
  });
});
