import { useEffect, useMemo, useRef } from 'react';

import type { PullReleaseProps } from '@/platform/pullRelease';
import { PULL_THRESHOLD } from '@/platform/pullThreshold';

export type { PullReleaseProps } from '@/platform/pullRelease';

// A drag shorter than this is a press, not a drag.
const MOVE_SLOP = PULL_THRESHOLD;

// react-native-web never reports the end of a drag on a scroll view. The page's own touch and pointer
// events do: a touch or pointer that went down on the view, moved and came up is a released drag.
// A page cannot be pulled past its top in the browser, so the offset is never below 0 here; a pull is a
// drag that starts and ends at the top with the finger PULL_THRESHOLD or more further down.
export function usePullRelease(onRelease: (offsetY: number, pulled: boolean) => void): PullReleaseProps {
  const release = useRef(onRelease);
  const detach = useRef<(() => void) | undefined>(undefined);

  useEffect(() => {
    release.current = onRelease;
  }, [onRelease]);
  useEffect(() => () => detach.current?.(), []);

  return useMemo(
    () => ({
      ref: (instance: unknown) => {
        detach.current?.();
        detach.current = undefined;
        const node = scrollNodeOf(instance);
        if (node) detach.current = watchReleases(node, (pulled) => release.current(node.scrollTop, pulled));
      },
    }),
    [],
  );
}

function scrollNodeOf(instance: unknown): HTMLElement | undefined {
  const scrollable = instance as { getScrollableNode?: () => unknown } | null;
  const node = typeof scrollable?.getScrollableNode === 'function' ? scrollable.getScrollableNode() : instance;
  return node instanceof HTMLElement ? node : undefined;
}

function watchReleases(node: HTMLElement, onRelease: (pulled: boolean) => void): () => void {
  // The browser's own pull (to reload the page) must not take the drag the app answers.
  node.style.overscrollBehaviorY = 'contain';
  let start: { x: number; y: number; top: number } | undefined;
  let moved = false;
  let lastY = 0;
  const down = (x: number, y: number) => {
    start = { x, y, top: node.scrollTop };
    moved = false;
    lastY = y;
  };
  const move = (x: number, y: number) => {
    lastY = y;
    if (start && Math.hypot(x - start.x, y - start.y) > MOVE_SLOP) moved = true;
  };
  const up = () => {
    const wasDrag = start !== undefined && moved;
    const pulled = start !== undefined && start.top <= 0 && node.scrollTop <= 0 && lastY - start.y >= PULL_THRESHOLD;
    start = undefined;
    moved = false;
    if (wasDrag) onRelease(pulled);
  };
  // A touch is followed by its touch events only: its pointer events are cancelled once the page scrolls.
  const mouse = (e: PointerEvent) => e.isPrimary && e.pointerType !== 'touch';
  const onTouchStart = (e: TouchEvent) => e.touches.length === 1 && down(e.touches[0]!.clientX, e.touches[0]!.clientY);
  const onTouchMove = (e: TouchEvent) => e.touches[0] && move(e.touches[0].clientX, e.touches[0].clientY);
  const onTouchEnd = (e: TouchEvent) => e.touches.length === 0 && up();
  const onPointerDown = (e: PointerEvent) => mouse(e) && down(e.clientX, e.clientY);
  const onPointerMove = (e: PointerEvent) => mouse(e) && move(e.clientX, e.clientY);
  const onPointerUp = (e: PointerEvent) => mouse(e) && up();
  const listeners: [string, EventListener][] = [
    ['touchstart', onTouchStart as EventListener],
    ['touchmove', onTouchMove as EventListener],
    ['touchend', onTouchEnd as EventListener],
    ['touchcancel', onTouchEnd as EventListener],
    ['pointerdown', onPointerDown as EventListener],
    ['pointermove', onPointerMove as EventListener],
    ['pointerup', onPointerUp as EventListener],
    ['pointercancel', onPointerUp as EventListener],
  ];
  for (const [type, listener] of listeners) node.addEventListener(type, listener, { passive: true });
  return () => {
    for (const [type, listener] of listeners) node.removeEventListener(type, listener);
  };
}
