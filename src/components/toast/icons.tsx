/*
 * Draws the white status pictures of a toast: a circled tick, a circled cross and a turning ring
 * of spokes, all 36 points square. The two still ones use a 48-unit canvas scaled down by 0.75,
 * while the ring's canvas is 36 units, so its coordinates are points. The spokes are computed once
 * on load; the spinner turns the view around them and leaves the lines themselves alone.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
import Svg, { Circle, Line, Polyline } from 'react-native-svg';

import { nativeDriver } from '@/platform/nativeDriver';

const SIZE = 36;
const WHITE = '#ffffff';

export function TickIcon() {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 48 48" fill="none" testID="toast.icon.success">
      <Circle cx={24} cy={24} r={22} stroke={WHITE} strokeWidth={3} fill="none" />
      <Polyline
        points="14,24.5 21,31.5 34,18.5"
        stroke={WHITE}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

export function CrossIcon() {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 48 48" fill="none" testID="toast.icon.fail">
      <Circle cx={24} cy={24} r={22} stroke={WHITE} strokeWidth={3} fill="none" />
      <Line x1={17} y1={17} x2={31} y2={31} stroke={WHITE} strokeWidth={3} strokeLinecap="round" />
      <Line x1={31} y1={17} x2={17} y2={31} stroke={WHITE} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Spokes sit 30 degrees apart, clockwise from the top, and run from radius 10 to 15 round the
 * centre (18, 18). For i = 3 the angle is 90 degrees, giving a line from (28, 18) to (33, 18) with
 * opacity 0.4375; the last spoke reaches 0.9375.
 */
const SPOKES = Array.from({ length: 12 }, (_, i) => {
  const a = (i * 30 * Math.PI) / 180;
  return {
    x1: 18 + 10 * Math.sin(a),
    y1: 18 - 10 * Math.cos(a),
    x2: 18 + 15 * Math.sin(a),
    y2: 18 - 15 * Math.cos(a),
    opacity: 0.25 + (0.75 * i) / 12,
  };
});

// Twelve spokes turning once every 800 ms, each turn eased in and out, until removed.
export function SpinnerIcon() {
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: 800, easing: Easing.inOut(Easing.ease), useNativeDriver: nativeDriver }),
    );
    loop.start();
    // The loop has no end of its own, so without this it would go on driving the value after the
    // icon is gone.
    return () => loop.stop();
  }, [turn]);

  // 0 and 360 degrees look alike, so the jump back between turns cannot be seen.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View style={[styles.spinner, { transform: [{ rotate }] }]} testID="toast.icon.spinner">
      <Svg width={SIZE} height={SIZE} viewBox="0 0 36 36">
        {SPOKES.map((spoke, i) => (
          <Line
            key={i}
            x1={spoke.x1}
            y1={spoke.y1}
            x2={spoke.x2}
            y2={spoke.y2}
            stroke={WHITE}
            strokeWidth={2.4}
            strokeLinecap="round"
            strokeOpacity={spoke.opacity}
          />
        ))}
      </Svg>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  spinner: { width: SIZE, height: SIZE },
});
