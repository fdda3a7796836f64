/*
 * Draws the scanning guide from a fixed 260-unit square: dimmed panels around it, corner marks on
 * it and a line running down it in a loop. One animated value going from 0 to 1 moves the line,
 * starting on mount and stopping on unmount. The whole overlay ignores touches, so controls
 * beneath it stay usable.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { nativeDriver } from '@/platform/nativeDriver';

export const FRAME_SIZE = 260;
const CORNER = 28;
const RADIUS = 12;
const STROKE = 4;
const SWEEP_MS = 2000;
const DIM = 'rgba(0, 0, 0, 0.6)';

// The four rounded corner marks of the frame, drawn inside it.
function Corners() {
  // A stroke is centred on its path, so the path is inset by half its width: h is 2 and s is 258,
  // which keeps the 4-unit stroke within 0 to 260.
  const h = STROKE / 2;
  const s = FRAME_SIZE - h;
  // Clockwise from the top left. The first reads M2 28 V14 Q2 2 14 2 H28: up the left side, round
  // the corner, then along the top.
  const marks = [
    `M${h} ${CORNER} V${RADIUS + h} Q${h} ${h} ${RADIUS + h} ${h} H${CORNER}`,
    `M${FRAME_SIZE - CORNER} ${h} H${s - RADIUS} Q${s} ${h} ${s} ${RADIUS + h} V${CORNER}`,
    `M${s} ${FRAME_SIZE - CORNER} V${s - RADIUS} Q${s} ${s} ${s - RADIUS} ${s} H${FRAME_SIZE - CORNER}`,
    `M${CORNER} ${s} H${RADIUS + h} Q${h} ${s} ${h} ${s - RADIUS} V${FRAME_SIZE - CORNER}`,
  ];
  return (
    <Svg width={FRAME_SIZE} height={FRAME_SIZE} style={StyleSheet.absoluteFill} pointerEvents="none">
      {marks.map((d) => (
        <Path key={d} d={d} stroke="#32CBBC" strokeWidth={STROKE} fill="none" strokeLinecap="round" />
      ))}
    </Svg>
  );
}

// The guide over the preview: the area outside the frame dimmed, the frame, a line sweeping it, the hint.
export function ScanOverlay() {
  const [sweep] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // Linear easing keeps the speed even; each pass starts again from the top.
    const loop = Animated.loop(Animated.timing(sweep, { toValue: 1, duration: SWEEP_MS, easing: Easing.linear, useNativeDriver: nativeDriver }));
    loop.start();
    return () => loop.stop();
  }, [sweep]);

  // The line is 2 high, so it stops at 258 and its lower edge meets the frame's.
  const lineY = sweep.interpolate({ inputRange: [0, 1], outputRange: [0, FRAME_SIZE - 2] });

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="social.scan.frame">
      <View style={styles.dim} />
      <View style={styles.middle}>
        <View style={styles.dim} />
        <View style={styles.frame}>
          <Corners />
          <Animated.View style={[styles.line, { transform: [{ translateY: lineY }] }]} testID="social.scan.line" />
        </View>
        <View style={styles.dim} />
      </View>
      <View style={[styles.dim, styles.below]}>
        <Text style={styles.hint}>将二维码放入框内，即可自动扫描</Text>
      </View>
    </View>
  );
}

/**
 * The dim panels share the remaining space equally on opposite sides, which centres the frame.
 */
const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: DIM },
  middle: { flexDirection: 'row', height: FRAME_SIZE },
  frame: { width: FRAME_SIZE, height: FRAME_SIZE, overflow: 'hidden' },
  line: { position: 'absolute', left: 16, right: 16, top: 0, height: 2, borderRadius: 1, backgroundColor: '#32CBBC' },
  below: { alignItems: 'center', paddingTop: 24 },
  hint: { color: '#ffffff', fontSize: 14 },
});
