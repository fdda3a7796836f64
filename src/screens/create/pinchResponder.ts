// The grid's pinch as a gesture responder: it runs the column rules of pinchColumns on the touches and
// moves the one scale value that every tile shares.
import { Animated, PanResponder, type GestureResponderHandlers } from 'react-native';

import { fingerDistance, idlePinch, pinchGrant, pinchMove, type PinchState } from './pinchColumns';

export type GridPinchOptions = {
  scale: Animated.Value;
  initialColumns: number;
  onColumns: (columns: number) => void;
  vibrate: (ms: number) => void;
  nativeDriver: boolean;
};

export type GridPinch = {
  panHandlers: GestureResponderHandlers;
  // A pinch is taken only while the screen is in front.
  setFocused: (focused: boolean) => void;
  // Returns the clean-up that stops a running spring.
  attach: () => () => void;
};

export function createGridPinch({ scale, initialColumns, onColumns, vibrate, nativeDriver }: GridPinchOptions): GridPinch {
  let focused = true;
  let columns = initialColumns;
  let pinch: PinchState = idlePinch(initialColumns);
  let spring: Animated.CompositeAnimation | null = null;

  const end = () => {
    pinch = idlePinch(columns);
    spring = Animated.spring(scale, { toValue: 1, tension: 200, friction: 15, useNativeDriver: nativeDriver });
    spring.start();
  };

  const responder = PanResponder.create({
    // Taps and long presses belong to the tiles; only a moving touch of two or more fingers is taken, ahead of them.
    onStartShouldSetPanResponder: () => false,
    onMoveShouldSetPanResponderCapture: (event) => focused && event.nativeEvent.touches.length >= 2,
    onPanResponderGrant: (event) => {
      spring?.stop();
      pinch = pinchGrant(event.nativeEvent.touches, columns);
    },
    onPanResponderMove: (event) => {
      const touches = event.nativeEvent.touches;
      if (touches.length < 2) return;
      const step = pinchMove(pinch, columns, fingerDistance(touches));
      if (!step) return;
      pinch = step.pinch;
      scale.setValue(step.scale);
      if (step.columns !== columns) {
        columns = step.columns;
        onColumns(columns);
      }
      if (step.vibrate) vibrate(10);
    },
    onPanResponderRelease: end,
    onPanResponderTerminate: end,
  });

  return {
    panHandlers: responder.panHandlers,
    setFocused: (value) => {
      focused = value;
    },
    attach: () => () => {
      spring?.stop();
      spring = null;
    },
  };
}
