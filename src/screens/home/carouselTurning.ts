import { useEffect, useRef, useState, type RefObject } from 'react';

import type { SnapListHandle, SnapScrollEvent } from '@/platform/snapList';

export const TURN_MS = 10_000;

// The carousel's turning: every 10 s the pager scrolls, animated, to the next slide and wraps after the
// last. Each change of the slide, by the timer or a swipe, starts the wait anew; a swipe that settles on
// the same slide keeps the running wait. The timer runs while the screen is mounted, in view or not.
export function useCarouselTurning(pager: RefObject<SnapListHandle | null>, count: number, slideWidth: number) {
  const [index, setIndex] = useState(0);
  const current = useRef(0);

  useEffect(() => {
    const timer = setInterval(() => {
      const next = (current.current + 1) % count;
      current.current = next;
      setIndex(next);
      pager.current?.scrollToOffset({ offset: next * slideWidth, animated: true });
    }, TURN_MS);
    return () => clearInterval(timer);
  }, [index, pager, count, slideWidth]);

  const handleSwipeScrollEnd = (event: SnapScrollEvent) => {
    const settled = Math.min(count - 1, Math.max(0, Math.round(event.nativeEvent.contentOffset.x / slideWidth)));
    if (settled === current.current) return;
    current.current = settled;
    setIndex(settled);
  };

  return { index, handleSwipeScrollEnd };
}
