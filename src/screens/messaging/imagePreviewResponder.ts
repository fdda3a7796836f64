// The viewer's touch handling: it feeds the touches to the decisions of imagePreviewGestures and runs
// the zoom, pan and page-slide animations they ask for.
import { Animated, PanResponder, type GestureResponderEvent, type GestureResponderHandlers } from 'react-native';

import { oneFingerMove, pinchZoom, releaseOf, turnOf } from './imagePreviewGestures';

export type PreviewGestureOptions = {
  scale: Animated.Value;
  pan: Animated.ValueXY;
  slide: Animated.Value;
  windowWidth: number;
  count: number;
  startPage: number;
  onPage: (page: number) => void;
  onClose: () => void;
  /**
   * One flag serves every animation here, because React Native refuses a JS-driven animation on a
   * value that has already moved to the native driver.
   */
  nativeDriver: boolean;
};

export type PreviewGestures = {
  panHandlers: GestureResponderHandlers;
  // Follows the animated values while mounted; the clean-up stops them and cancels a pending close.
  attach: () => () => void;
};

type Point = { x: number; y: number };

/**
 * Null with fewer than two fingers down, which is how a move is told to be a pinch or a one-finger
 * drag. A third touch is ignored.
 */
function touchPoints(event: GestureResponderEvent): [Point, Point] | null {
  const [a, b] = event.nativeEvent.touches;
  return a && b ? [{ x: a.pageX, y: a.pageY }, { x: b.pageX, y: b.pageY }] : null;
}

function distance([a, b]: [Point, Point]): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}

export function createPreviewGestures(options: PreviewGestureOptions): PreviewGestures {
  const { scale, pan, slide, windowWidth, count, onPage, onClose, nativeDriver } = options;
  // The scale and pan as last reported by the listeners of attach, since an animated value has no
  // public synchronous read. Listeners hear changes alone, so the values passed in are expected to
  // start at 1 and (0, 0).
  const last = { scale: 1, x: 0, y: 0 };
  let page = options.startPage;
  // Held from the start of a page slide until the new photo's spring has ended; turnOf takes it
  // into account for each further turn.
  let locked = false;
  let lastTapAt = 0;
  let closeTimer: ReturnType<typeof setTimeout> | null = null;
  let attached = false;
  let startedAt = 0;
  let pinchStart: { points: [Point, Point]; scale: number } | null = null;

  const cancelClose = () => {
    if (closeTimer) clearTimeout(closeTimer);
    closeTimer = null;
  };

  const springSlideBack = () => Animated.spring(slide, { toValue: 0, tension: 200, friction: 20, useNativeDriver: nativeDriver }).start();

  const resetZoom = () => {
    // A drag left in the offset (a photo pinched back below full size keeps it) would stay off centre.
    pan.flattenOffset();
    Animated.parallel([
      Animated.spring(scale, { toValue: 1, useNativeDriver: nativeDriver }),
      Animated.spring(pan, { toValue: { x: 0, y: 0 }, useNativeDriver: nativeDriver }),
    ]).start();
  };

  const turn = (direction: 'next' | 'previous') => {
    const effect = turnOf(page, count, direction, locked);
    if (effect.kind === 'ignore') return;
    if (effect.kind === 'springBack') {
      springSlideBack();
      return;
    }
    locked = true;
    // With a width of 400, "next" moves the old photo out to -400 and the new one then enters from
    // 400.
    const out = direction === 'next' ? -windowWidth : windowWidth;
    Animated.timing(slide, { toValue: out, duration: 250, useNativeDriver: nativeDriver }).start(() => {
      // Stopping an animation runs this callback too, so a slide cut short by the clean-up must
      // not report a page.
      if (!attached) return;
      page = effect.page;
      onPage(page);
      // The new photo comes in from the other side, unzoomed and centred.
      slide.setValue(-out);
      // The listener carries this into last.scale, so the next touch is judged as one on an
      // unzoomed photo.
      scale.setValue(1);
      pan.setOffset({ x: 0, y: 0 });
      pan.setValue({ x: 0, y: 0 });
      Animated.spring(slide, { toValue: 0, tension: 120, friction: 14, useNativeDriver: nativeDriver }).start(() => {
        locked = false;
      });
    });
  };

  const responder = PanResponder.create({
    // Every touch is the viewer's, from its start, and it never hands one over.
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    onPanResponderTerminationRequest: () => false,
    onPanResponderGrant: () => {
      startedAt = Date.now();
      pinchStart = null;
      if (last.scale > 1) {
        // The pan listener reports value plus offset. At a shown x of 30 the offset becomes 30 and
        // the value 0, so the photo stays put while this drag's values are added from zero.
        pan.setOffset({ x: last.x, y: last.y });
        pan.setValue({ x: 0, y: 0 });
      }
    },
    onPanResponderMove: (event, state) => {
      const points = touchPoints(event);
      if (points) {
        if (!pinchStart) {
          // The first two-finger move just records the distance and scale that later moves are
          // measured against, so the photo does not jump when the second finger lands.
          pinchStart = { points, scale: last.scale };
          return;
        }
        const next = pinchZoom(pinchStart.scale, distance(pinchStart.points), distance(points));
        if (next !== null) scale.setValue(next);
        return;
      }
      const effect = oneFingerMove(last.scale, pinchStart !== null, state.dx, state.dy);
      if (effect.kind === 'pan') pan.setValue({ x: effect.x, y: effect.y });
      else if (effect.kind === 'slide') slide.setValue(effect.x);
    },
    onPanResponderRelease: (_event, state) => {
      const now = Date.now();
      pinchStart = null;
      const effect = releaseOf({ durationMs: now - startedAt, dx: state.dx, dy: state.dy, vx: state.vx, scale: last.scale, windowWidth, now, lastTapAt });
      switch (effect.kind) {
        case 'doubleTap':
          if (effect.foldPan) pan.flattenOffset();
          cancelClose();
          lastTapAt = 0;
          resetZoom();
          break;
        case 'singleTap':
          if (effect.foldPan) pan.flattenOffset();
          lastTapAt = now;
          // Closing waits 300 ms because a second tap may still turn this into a double tap, which
          // cancels the timer and resets the zoom instead.
          closeTimer = setTimeout(() => {
            closeTimer = null;
            lastTapAt = 0;
            if (attached) onClose();
          }, 300);
          break;
        case 'keepPan':
          // Folds the offset into the value without moving the photo: offset 30 and value 10
          // become offset 0 and value 40.
          pan.flattenOffset();
          break;
        case 'next':
        case 'previous':
          turn(effect.kind);
          break;
        case 'springBack':
          springSlideBack();
          break;
      }
    },
  });

  return {
    panHandlers: responder.panHandlers,
    attach: () => {
      attached = true;
      const scaleId = scale.addListener(({ value }) => {
        last.scale = value;
      });
      const panId = pan.addListener(({ x, y }) => {
        last.x = x;
        last.y = y;
      });
      return () => {
        // Cleared before the animations are stopped, as stopping the slide runs its end callback,
        // which checks this flag.
        attached = false;
        scale.removeListener(scaleId);
        pan.removeListener(panId);
        scale.stopAnimation();
        pan.stopAnimation();
        slide.stopAnimation();
        cancelClose();
      };
    },
  };
}
