/*
 * Renders a FlatList that snaps to computed offsets, follows a mouse drag and reports where it
 * came to rest. The measured lengths are state: they place the snap markers, and a change in them
 * applies a pending `wanted` offset again. One effect attaches the DOM listeners and keeps the
 * drag, settle and timer state in its closure, reading current props through effect events. A drag
 * turns snapping off; its release picks a target among the snap points, scrolls there, and the
 * rest at that target turns snapping on again before it is reported.
 */
import { isValidElement, useEffect, useEffectEvent, useImperativeHandle, useRef, useState, type ComponentType } from 'react';
import { FlatList, StyleSheet, View, type LayoutChangeEvent, type ViewStyle } from 'react-native';

import { gestureSurface } from '@/platform/gestureSurface';
import { clampOffset, dragTarget, offsetForIndex, snapPoints } from '@/platform/snapGeometry';
import type { SnapListProps, SnapScrollEvent } from '@/platform/snapList.types';

export type { SnapListHandle, SnapListProps, SnapScrollEvent } from '@/platform/snapList.types';

// The browser's list neither snaps at an interval nor reports where a scroll came to rest. Here the
// scroller snaps with CSS at invisible markers placed on the snap offsets, a scroll's end is taken from
// the `scrollend` event (or a short pause in scroll events), and a mouse can drag the list as a finger does.

const IDLE_MS = 120;
/**
 * Pixels a pressed mouse must travel before the press becomes a drag; anything shorter stays an
 * ordinary click.
 */
const DRAG_SLOP = 5;
/**
 * If no rest at the release's target is seen within this time, snapping is restored and the rest
 * is reported from wherever the list stands.
 */
const SETTLE_GIVE_UP_MS = 1000;

type ScrollNode = HTMLElement;

// Reads and moves a scroller along its one axis.
type Axis = {
  offset(node: ScrollNode): number;
  setOffset(node: ScrollNode, offset: number): void;
  viewport(node: ScrollNode): number;
  content(node: ScrollNode): number;
  pointer(event: PointerEvent): number;
  /**
   * Names this axis only, so the browser leaves the other axis where it is.
   */
  scrollOptions(offset: number): ScrollToOptions;
};

const ACROSS: Axis = {
  offset: (node) => node.scrollLeft,
  setOffset: (node, offset) => (node.scrollLeft = offset),
  viewport: (node) => node.clientWidth,
  content: (node) => node.scrollWidth,
  pointer: (event) => event.clientX,
  scrollOptions: (left) => ({ left }),
};

const DOWN: Axis = {
  offset: (node) => node.scrollTop,
  setOffset: (node, offset) => (node.scrollTop = offset),
  viewport: (node) => node.clientHeight,
  content: (node) => node.scrollHeight,
  pointer: (event) => event.clientY,
  scrollOptions: (top) => ({ top }),
};

/**
 * Reads the element at the moment of the call. The offset across the scroll direction is reported
 * as 0, and since scrollWidth is at least clientWidth, a list shorter than its viewport reports
 * the viewport's length as its content.
 */
function restEvent(node: ScrollNode, horizontal: boolean): SnapScrollEvent {
  return {
    nativeEvent: {
      contentOffset: horizontal ? { x: node.scrollLeft, y: 0 } : { x: 0, y: node.scrollTop },
      contentSize: { width: node.scrollWidth, height: node.scrollHeight },
      layoutMeasurement: { width: node.clientWidth, height: node.clientHeight },
    },
  };
}

function scrollNodeOf(list: unknown): ScrollNode | null {
  return (list as { getScrollableNode?: () => ScrollNode | null } | null)?.getScrollableNode?.() ?? null;
}

/**
 * The first key holding a number wins, from the most specific to the most general: {
 * paddingHorizontal: 16, padding: 8 } gives 16 across and 8 down. Percentages and other strings
 * are passed over.
 */
function startPadding(style: unknown, horizontal: boolean): number {
  const flat = (StyleSheet.flatten(style as ViewStyle) ?? {}) as Record<string, unknown>;
  const keys = horizontal ? ['paddingLeft', 'paddingStart', 'paddingHorizontal', 'padding'] : ['paddingTop', 'paddingVertical', 'padding'];
  for (const key of keys) {
    if (typeof flat[key] === 'number') return flat[key];
  }
  return 0;
}

export function SnapList<T>({
  ref,
  horizontal = true,
  onMomentumScrollEnd,
  onLayout,
  onContentSizeChange,
  pagingEnabled,
  snapToInterval,
  snapToOffsets,
  disableIntervalMomentum,
  getItemLayout,
  data,
  style,
  contentContainerStyle,
  ListHeaderComponent,
  scrollEventThrottle = 16,
  showsHorizontalScrollIndicator = false,
  showsVerticalScrollIndicator = false,
  ...rest
}: SnapListProps<T>) {
  const listRef = useRef<FlatList<T>>(null);
  // Lengths along the scroll axis only, both 0 until the first layout reports arrive.
  const [size, setSize] = useState({ viewport: 0, content: 0 });
  // An offset asked for without animation before the list could hold it (its rows or snap markers not yet
  // laid out): applied again as the list grows, until reached or until the user scrolls.
  const wanted = useRef<number | null>(null);
  const config = { pagingEnabled, snapToInterval, snapToOffsets, disableIntervalMomentum };
  // An interval of 0 counts as no snapping, while an array of offsets turns it on even when it is
  // empty.
  const snapping = Boolean(pagingEnabled || snapToInterval || snapToOffsets);
  const onePoint = Boolean(pagingEnabled || disableIntervalMomentum);
  const axis = horizontal ? ACROSS : DOWN;

  const scrollNode = () => scrollNodeOf(listRef.current);

  // An effect event sees the props of the latest render, so a caller may pass a new callback each
  // time without the DOM listeners being attached again.
  const reportRest = useEffectEvent((node: ScrollNode) => {
    onMomentumScrollEnd?.(restEvent(node, horizontal));
  });
  const restPoints = useEffectEvent((node: ScrollNode) => snapPoints(config, axis.viewport(node), axis.content(node)));
  const canDrag = useEffectEvent(() => snapping);
  const keepsOnePoint = useEffectEvent(() => onePoint);

  useEffect(() => {
    const node = scrollNodeOf(listRef.current);
    if (!node) return;
    const hasScrollEnd = 'onscrollend' in window;
    // The startX and lastX values are positions along the list's axis, so in a column they hold
    // clientY. The drag exists from the press on, but moves the list only once `active` is set.
    let drag: {
      pointerId: number;
      startX: number;
      startOffset: number;
      lastX: number;
      lastT: number;
      velocity: number;
      active: boolean;
    } | null = null;
    // Set from a drag's release until the list rests at the target or the timer gives up.
    let settle: { target: number; timer: ReturnType<typeof setTimeout> } | null = null;
    let idle: ReturnType<typeof setTimeout> | null = null;
    let suppressClick = false;
    let clickReset: ReturnType<typeof setTimeout> | null = null;

    // Clearing the inline value lets the snap type from the list's style rule apply again.
    const endSettle = () => {
      if (!settle) return;
      clearTimeout(settle.timer);
      settle = null;
      node.style.scrollSnapType = '';
    };
    // Reached from `scrollend` or from the idle timer. A running drag, an unreached wanted offset
    // and an unreached release target each hold the report back, in that order; the one pixel of
    // tolerance allows for rounded offsets.
    const cameToRest = () => {
      if (drag?.active) return;
      if (wanted.current !== null) {
        // The browser's snap or clamp before the list was laid out is not where the list was asked to go.
        const target = clampOffset(wanted.current, axis.viewport(node), axis.content(node));
        if (Math.abs(axis.offset(node) - target) > 1) return;
        wanted.current = null;
      }
      if (settle) {
        // A late end of a scroll made while dragging is not yet the rest the release asked for.
        if (Math.abs(axis.offset(node) - settle.target) > 1) return;
        endSettle();
      }
      reportRest(node);
    };
    const onScroll = () => {
      // With `scrollend` at hand the timer would report the same rest twice. Without it, each
      // scroll event restarts the wait, so the rest is taken 120 ms after the last one.
      if (hasScrollEnd) return;
      if (idle) clearTimeout(idle);
      idle = setTimeout(cameToRest, IDLE_MS);
    };
    const onPointerDown = (event: PointerEvent) => {
      // Touch and pen are left to the browser's own scrolling.
      if (event.pointerType !== 'mouse' || event.button !== 0 || !canDrag()) return;
      drag = {
        pointerId: event.pointerId,
        startX: axis.pointer(event),
        startOffset: axis.offset(node),
        lastX: axis.pointer(event),
        lastT: event.timeStamp,
        velocity: 0,
        active: false,
      };
    };
    const onPointerMove = (event: PointerEvent) => {
      if (!drag || event.pointerId !== drag.pointerId) return;
      const dx = axis.pointer(event) - drag.startX;
      if (!drag.active) {
        if (Math.abs(dx) < DRAG_SLOP) return;
        drag.active = true;
        endSettle();
        // Snapping would pull the list back under the pointer on every move.
        node.style.scrollSnapType = 'none';
      }
      // Counted from the start of the drag, so no error adds up over many moves: from offset 400,
      // a pointer going from 300 to 270 gives dx -30 and offset 430.
      axis.setOffset(node, drag.startOffset - dx);
      const dt = event.timeStamp - drag.lastT;
      // Pixels per millisecond, positive when the offset grows, smoothed towards the newest move.
      // Two moves of 16 px to the left, 16 ms each, give 0.8 and then 0.8 + 0.2 * 0.8 = 0.96.
      // Events with the same timestamp are skipped to avoid dividing by zero.
      if (dt > 0) drag.velocity = 0.8 * (-(axis.pointer(event) - drag.lastX) / dt) + 0.2 * drag.velocity;
      drag.lastX = axis.pointer(event);
      drag.lastT = event.timeStamp;
    };
    // Also handles a cancelled pointer, so an interrupted drag still settles on a target.
    const onPointerUp = (event: PointerEvent) => {
      if (!drag || event.pointerId !== drag.pointerId) return;
      const released = drag;
      drag = null;
      if (!released.active) return;
      // The release ends a drag, not a press of whatever lies under the pointer.
      suppressClick = true;
      if (clickReset) clearTimeout(clickReset);
      // A click caused by the release comes before this timer. If none comes, the flag is dropped
      // here so that the next real click gets through.
      clickReset = setTimeout(() => (suppressClick = false), 0);
      // A pointer held still for over 100 ms before the release is no fling; the last measured
      // speed is stale by then.
      const velocity = event.timeStamp - released.lastT > 100 ? 0 : released.velocity;
      const target = dragTarget(restPoints(node), released.startOffset, axis.offset(node), velocity, keepsOnePoint());
      // Set before the scroll starts, so that every rest from here on is checked against the
      // target. An earlier settle was ended when this drag became active, so no running timer is
      // overwritten.
      settle = {
        target,
        timer: setTimeout(() => {
          endSettle();
          reportRest(node);
        }, SETTLE_GIVE_UP_MS),
      };
      // A scroll that moves nothing brings no end event, so the rest is reported at once.
      if (Math.abs(axis.offset(node) - target) <= 1) {
        endSettle();
        reportRest(node);
      } else {
        node.scroll({ ...axis.scrollOptions(target), behavior: 'smooth' });
      }
    };
    // Runs in the capture phase, which stops the click before it reaches the row under the
    // pointer.
    const onClickCapture = (event: MouseEvent) => {
      if (!suppressClick) return;
      suppressClick = false;
      event.stopPropagation();
      event.preventDefault();
    };
    // The browser's own dragging of an image or link would take the pointer away from the list.
    const onDragStart = (event: Event) => event.preventDefault();
    const onUserScroll = () => {
      wanted.current = null;
    };

    node.addEventListener('scroll', onScroll, { passive: true });
    node.addEventListener('scrollend', cameToRest);
    node.addEventListener('pointerdown', onPointerDown);
    // Unlike onPointerDown this accepts every pointer type and button, so even a plain press gives
    // up the wanted offset.
    node.addEventListener('pointerdown', onUserScroll);
    node.addEventListener('wheel', onUserScroll, { passive: true });
    node.addEventListener('touchstart', onUserScroll, { passive: true });
    node.addEventListener('keydown', onUserScroll);
    node.addEventListener('click', onClickCapture, true);
    node.addEventListener('dragstart', onDragStart);
    // Moves and releases are heard on the window, so a drag goes on when the pointer leaves the
    // list.
    window.addEventListener('pointermove', onPointerMove);
    window.addEventListener('pointerup', onPointerUp);
    window.addEventListener('pointercancel', onPointerUp);
    return () => {
      node.removeEventListener('scroll', onScroll);
      node.removeEventListener('scrollend', cameToRest);
      node.removeEventListener('pointerdown', onPointerDown);
      node.removeEventListener('pointerdown', onUserScroll);
      node.removeEventListener('wheel', onUserScroll);
      node.removeEventListener('touchstart', onUserScroll);
      node.removeEventListener('keydown', onUserScroll);
      node.removeEventListener('click', onClickCapture, true);
      node.removeEventListener('dragstart', onDragStart);
      window.removeEventListener('pointermove', onPointerMove);
      window.removeEventListener('pointerup', onPointerUp);
      window.removeEventListener('pointercancel', onPointerUp);
      // A timer left running would report a rest for a list that is gone.
      if (idle) clearTimeout(idle);
      if (clickReset) clearTimeout(clickReset);
      if (settle) clearTimeout(settle.timer);
    };
  }, [axis]);

  // Runs after a measured length changes. The wanted offset is kept here; cameToRest clears it
  // once the list is there.
  useEffect(() => {
    const node = scrollNodeOf(listRef.current);
    if (!node || wanted.current === null) return;
    node.scroll({ ...axis.scrollOptions(clampOffset(wanted.current, axis.viewport(node), axis.content(node))), behavior: 'auto' });
  }, [axis, size.viewport, size.content]);

  function scrollTo(offset: number, animated: boolean) {
    const node = scrollNode();
    if (!node) return;
    // Stored before clamping, so the effect above can clamp it afresh against a list that has
    // grown. An animated scroll drops any earlier wish.
    wanted.current = animated ? null : offset;
    // The list puts its own scrollTo on the element, so the element's scroll() is called instead.
    node.scroll({ ...axis.scrollOptions(clampOffset(offset, axis.viewport(node), axis.content(node))), behavior: animated ? 'smooth' : 'auto' });
  }

  // Without a dependency list the handle is rebuilt on each render, so its methods use the current
  // data, config and axis.
  useImperativeHandle(ref, () => ({
    scrollToOffset({ offset, animated = true }) {
      scrollTo(offset, animated);
    },
    // The exact row layout comes first, then the offset derived from the snap settings; with
    // neither, the list's own scrollToIndex does the work.
    scrollToIndex({ index, animated = true }) {
      const node = scrollNode();
      const offset = getItemLayout
        ? getItemLayout(data as ArrayLike<T>, index).offset
        : offsetForIndex(index, config, node ? axis.viewport(node) : size.viewport, node ? axis.content(node) : size.content);
      if (offset !== undefined) scrollTo(offset, animated);
      else listRef.current?.scrollToIndex({ index, animated });
    },
  }));

  // The markers lie inside the content's padding, so their positions are counted from its inner
  // edge: with a padding of 16, the marker for offset 320 gets 304.
  const markerOrigin = startPadding(contentContainerStyle, horizontal);
  const stopAlways = onePoint ? styles.stopAlways : undefined;
  const markers = snapping
    ? snapPoints(config, size.viewport, size.content).map((point) => (
        <View key={point} style={[styles.marker, stopAlways, horizontal ? { left: point - markerOrigin } : { top: point - markerOrigin }]} />
      ))
    : null;
  // The markers occupy the list's header slot, so the caller's header, an element or a component,
  // is rendered beside them.
  const header = isValidElement(ListHeaderComponent)
    ? ListHeaderComponent
    : ListHeaderComponent
      ? (() => {
          const Header = ListHeaderComponent as ComponentType;
          return <Header />;
        })()
      : null;

  return (
    <FlatList<T>
      {...rest}
      ref={listRef}
      data={data}
      horizontal={horizontal}
      getItemLayout={getItemLayout}
      // The browser scrolls the list itself; it may neither zoom on it nor take a swipe at its ends as history.
      style={[gestureSurface('scroll'), snapping && (horizontal ? styles.snapping : styles.snappingDown), style]}
      contentContainerStyle={contentContainerStyle}
      scrollEventThrottle={scrollEventThrottle}
      showsHorizontalScrollIndicator={showsHorizontalScrollIndicator}
      showsVerticalScrollIndicator={showsVerticalScrollIndicator}
      ListHeaderComponent={
        <>
          <View pointerEvents="none" style={styles.markers}>
            {markers}
          </View>
          {header}
        </>
      }
      onLayout={(event: LayoutChangeEvent) => {
        const viewport = horizontal ? event.nativeEvent.layout.width : event.nativeEvent.layout.height;
        // Returning the old object when nothing changed spares a render and keeps the marker
        // layout from looping.
        setSize((old) => (old.viewport === viewport ? old : { ...old, viewport }));
        onLayout?.(event);
      }}
      onContentSizeChange={(width: number, height: number) => {
        const content = horizontal ? width : height;
        setSize((old) => (old.content === content ? old : { ...old, content }));
        onContentSizeChange?.(width, height);
      }}
    />
  );
}

// Web-only style keys, which the phone's style types do not know.
const styles = StyleSheet.create({
  snapping: { scrollSnapType: 'x mandatory', userSelect: 'none' } as ViewStyle,
  snappingDown: { scrollSnapType: 'y mandatory', userSelect: 'none' } as ViewStyle,
  markers: { width: 0, height: 0 },
  marker: { position: 'absolute', top: 0, width: 1, height: 1, scrollSnapAlign: 'start' } as ViewStyle,
  stopAlways: { scrollSnapStop: 'always' } as ViewStyle,
});
