/*
 * Wraps FlatList so that callers get an end-of-scroll event for jumps without animation as well as
 * for swipes. Layout, content size and scroll events keep a shared metrics ref current; the
 * imperative handle uses it to turn an index or offset into a reachable target. An unanimated jump
 * then reports itself one frame later, in the same event shape the list uses.
 */
import { useEffect, useImperativeHandle, useRef } from 'react';
import {
  FlatList,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { clampOffset, offsetForIndex } from '@/platform/snapGeometry';
import type { SnapListProps, SnapScrollEvent } from '@/platform/snapList.types';

export type { SnapListHandle, SnapListProps, SnapScrollEvent } from '@/platform/snapList.types';

// The phone's list snaps by itself and reports the end of a swipe and of an animated scroll.
// A scroll without animation reports nothing there, so this layer reports it once it has been applied.
export function SnapList<T>({
  ref,
  horizontal = true,
  onMomentumScrollEnd,
  onScroll,
  onLayout,
  onContentSizeChange,
  pagingEnabled,
  snapToInterval,
  snapToOffsets,
  disableIntervalMomentum,
  getItemLayout,
  data,
  scrollEventThrottle = 16,
  showsHorizontalScrollIndicator = false,
  showsVerticalScrollIndicator = false,
  ...rest
}: SnapListProps<T>) {
  const listRef = useRef<FlatList<T>>(null);
  // Lengths along the scrolling axis; `height` is the other axis.
  const metrics = useRef({ offset: 0, viewport: 0, content: 0, height: 0 });
  // Id of the frame that will report an unanimated jump, or null when none is waiting.
  const frame = useRef<number | null>(null);
  const config = { pagingEnabled, snapToInterval, snapToOffsets, disableIntervalMomentum };
  const along = (point: { x: number; y: number }) => (horizontal ? point.x : point.y);

  // A report still waiting when the list unmounts is dropped, so the caller's handler does not run
  // for a list that is gone.
  useEffect(
    () => () => {
      if (frame.current !== null) cancelAnimationFrame(frame.current);
    },
    [],
  );

  function report(offset: number) {
    const m = metrics.current;
    // Stored before the handler runs, so a handler that scrolls again compares against the new
    // position.
    m.offset = offset;
    onMomentumScrollEnd?.({
      nativeEvent: horizontal
        ? {
            contentOffset: { x: offset, y: 0 },
            contentSize: { width: m.content, height: m.height },
            layoutMeasurement: { width: m.viewport, height: m.height },
          }
        : {
            contentOffset: { x: 0, y: offset },
            contentSize: { width: m.height, height: m.content },
            layoutMeasurement: { width: m.height, height: m.viewport },
          },
    });
  }

  function scrollTo(offset: number, animated: boolean) {
    const m = metrics.current;
    // With a viewport of 100 and content of 450, a request for 500 becomes 350. While the lengths
    // are unknown there is no upper bound, and only negative offsets are raised to 0.
    const target = clampOffset(offset, m.viewport, m.content);
    listRef.current?.scrollToOffset({ offset: target, animated });
    // An animated scroll is reported by the list itself, and a jump to the current offset moves
    // nothing, so neither schedules a report.
    if (animated || target === m.offset) return;
    // Several jumps within one frame yield a single report, for the last target.
    if (frame.current !== null) cancelAnimationFrame(frame.current);
    frame.current = requestAnimationFrame(() => {
      frame.current = null;
      report(target);
    });
  }

  // Without a dependency list the handle is rebuilt on every render, so its methods see the
  // current data, snapping props and handlers.
  useImperativeHandle(ref, () => ({
    scrollToOffset({ offset, animated = true }) {
      scrollTo(offset, animated);
    },
    scrollToIndex({ index, animated = true }) {
      const m = metrics.current;
      // The caller's own item layout wins over the snapping props. Without it, index 2 at an
      // interval of 80 gives 160; the result is undefined when the props give no position for the
      // index, and FlatList's own scrollToIndex takes over.
      const offset = getItemLayout
        ? getItemLayout(data as ArrayLike<T>, index).offset
        : offsetForIndex(index, config, m.viewport, m.content);
      if (offset !== undefined) scrollTo(offset, animated);
      else listRef.current?.scrollToIndex({ index, animated });
    },
  }));

  // The remaining props are spread first so that the ones set below win, including the handlers
  // that record metrics before calling the caller's.
  return (
    <FlatList<T>
      {...rest}
      ref={listRef}
      data={data}
      horizontal={horizontal}
      getItemLayout={getItemLayout}
      pagingEnabled={pagingEnabled}
      snapToInterval={snapToInterval}
      snapToOffsets={snapToOffsets as number[] | undefined}
      disableIntervalMomentum={disableIntervalMomentum}
      decelerationRate={snapToInterval || snapToOffsets ? 'fast' : rest.decelerationRate}
      scrollEventThrottle={scrollEventThrottle}
      showsHorizontalScrollIndicator={showsHorizontalScrollIndicator}
      showsVerticalScrollIndicator={showsVerticalScrollIndicator}
      onLayout={(event: LayoutChangeEvent) => {
        const { width, height } = event.nativeEvent.layout;
        metrics.current.viewport = horizontal ? width : height;
        // For a vertical list this holds the width: a 300 by 200 layout gives viewport 200 and
        // height 300, which report swaps back.
        metrics.current.height = horizontal ? height : width;
        onLayout?.(event);
      }}
      onContentSizeChange={(width: number, height: number) => {
        metrics.current.content = horizontal ? width : height;
        onContentSizeChange?.(width, height);
      }}
      onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) => {
        // Recorded even when the caller passes no onScroll, because scrollTo compares its target
        // with this offset.
        metrics.current.offset = along(event.nativeEvent.contentOffset);
        onScroll?.(event);
      }}
      onMomentumScrollEnd={(event: SnapScrollEvent) => {
        metrics.current.offset = along(event.nativeEvent.contentOffset);
        onMomentumScrollEnd?.(event);
      }}
    />
  );
}
