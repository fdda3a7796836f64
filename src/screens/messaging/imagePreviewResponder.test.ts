/*
 * Drives the real responder handlers with handmade touch events and fake time, then reads the
 * animated values. The one scenario chains a drag, a pinch and a double tap, because a leftover
 * pan offset shows only after such a sequence. The clock feeds both the event stamps and the
 * animations, so time must be advanced between steps.
 */
import { Animated, type GestureResponderEvent } from 'react-native';

import { createPreviewGestures } from './imagePreviewResponder';

type Point = { x: number; y: number };

// A responder event whose fingers rest where they started, so the gesture has no movement.
function touchEvent(points: Point[], now: number): GestureResponderEvent {
  // PanResponder works out movement from this history, and equal previous and current positions
  // give it none. An empty list stands for all fingers lifted.
  const touchBank = points.map((p) => ({
    touchActive: true,
    startPageX: p.x,
    startPageY: p.y,
    startTimeStamp: now,
    currentPageX: p.x,
    currentPageY: p.y,
    currentTimeStamp: now,
    previousPageX: p.x,
    previousPageY: p.y,
    previousTimeStamp: now,
  }));
  const touches = points.map((p, i) => ({ pageX: p.x, pageY: p.y, identifier: i, timestamp: now }));
  return {
    nativeEvent: { touches, changedTouches: touches, timestamp: now },
    touchHistory: { numberActiveTouches: points.length, indexOfSingleActiveTouch: 0, mostRecentTimeStamp: now, touchBank },
  } as unknown as GestureResponderEvent;
}

/**
 * Reads where the photo really is, value and offset together. Starting from NaN makes the later
 * checks fail if no callback ever reports a position.
 */
function panTotal(pan: Animated.ValueXY): Point {
  let total: Point = { x: NaN, y: NaN };
  const id = pan.addListener((value) => {
    total = value;
  });
  pan.stopAnimation((value) => {
    total = value;
  });
  pan.removeListener(id);
  return total;
}

describe('the viewer responder', () => {
  beforeEach(() => jest.useFakeTimers({ now: 100_000 }));
  afterEach(() => jest.useRealTimers());

  it('brings a photo dragged, then pinched below full size, back to the centre on a double tap', () => {
    const scale = new Animated.Value(1);
    const pan = new Animated.ValueXY({ x: 0, y: 0 });
    const slide = new Animated.Value(0);
    const onClose = jest.fn();
    // With the native driver off, animations run in JavaScript, where the fake timers can move
    // them.
    const gestures = createPreviewGestures({ scale, pan, slide, windowWidth: 400, count: 1, startPage: 0, onPage: jest.fn(), onClose, nativeDriver: false });
    const detach = gestures.attach();
    const h = gestures.panHandlers as unknown as Record<string, (e: GestureResponderEvent) => void>;
    const touch = (name: string, points: Point[]) => h[name]?.(touchEvent(points, Date.now()));

    // Zoomed in and dragged aside, as a finished drag leaves it.
    scale.setValue(2);
    pan.setValue({ x: 120, y: -40 });

    // Pinched to 0.8 times, slowly enough to be no tap.
    touch('onResponderGrant', [{ x: 100, y: 300 }]);
    jest.advanceTimersByTime(16);
    touch('onResponderMove', [{ x: 100, y: 300 }, { x: 300, y: 300 }]);
    jest.advanceTimersByTime(16);
    // The fingers' gap falls from 200 to 80 points, so the scale becomes 2 * 80 / 200 = 0.8.
    touch('onResponderMove', [{ x: 100, y: 300 }, { x: 180, y: 300 }]);
    // The touch lasts 16 + 16 + 400 = 432 ms, past the 300 ms limit for a tap.
    jest.advanceTimersByTime(400);
    touch('onResponderRelease', []);
    jest.advanceTimersByTime(1000);

    // Two quick taps.
    for (const gap of [0, 100]) {
      // The second tap comes 100 ms after the first, inside the 300 ms window for a double tap.
      jest.advanceTimersByTime(gap);
      touch('onResponderGrant', [{ x: 200, y: 300 }]);
      touch('onResponderRelease', []);
    }
    // Leaves ample time for the animations to settle before the values are read.
    jest.advanceTimersByTime(5000);

    expect(onClose).not.toHaveBeenCalled();
    expect((scale as unknown as { __getValue: () => number }).__getValue()).toBeCloseTo(1, 2);
    const total = panTotal(pan);
    expect(total.x).toBeCloseTo(0, 1);
    expect(total.y).toBeCloseTo(0, 1);
    detach();
  });
});
