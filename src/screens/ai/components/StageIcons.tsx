/*
 * Draws the three status marks of a stage, plus a wrapper that keeps the processing mark turning.
 * The wrapper owns its animation: mounting starts it and unmounting stops it, so showing or
 * removing the component is the only control.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { nativeDriver } from '@/platform/nativeDriver';

export function CheckCircleIcon() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Circle cx={10} cy={10} r={8.5} stroke="#13C273" strokeWidth={2} fill="none" />
      <Path d="M6 10.2l2.8 2.8L14.2 7.6" stroke="#13C273" strokeWidth={2} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * The arc covers the right half of the faint ring, on the same radius and centre. Being centred in
 * its box, it turns without wobbling.
 */
export function ProcessingIcon() {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16">
      <Circle cx={8} cy={8} r={6.5} stroke="rgba(6, 182, 212, 0.2)" strokeWidth={2.5} fill="none" />
      <Path d="M8 1.5A6.5 6.5 0 0 1 8 14.5" stroke="#06B6D4" strokeWidth={2.5} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

export function PendingIcon() {
  return (
    <Svg width={15} height={20} viewBox="0 0 15 20">
      <Circle cx={7.5} cy={5} r={4} stroke="#B5D6D9" strokeWidth={1.6} fill="none" />
      <Path d="M7.5 10.5v3" stroke="#B5D6D9" strokeWidth={1.6} strokeLinecap="round" />
      <Circle cx={7.5} cy={16.5} r={2.2} stroke="#B5D6D9" strokeWidth={1.6} fill="none" />
    </Svg>
  );
}

// Turns from 0 degrees when it mounts, one turn every 1500 ms, for as long as its stage is processing.
export function SpinningProcessIcon() {
  const [turn] = useState(() => new Animated.Value(0));

  // Linear easing keeps the speed even where one turn meets the next. The loop has no end of its
  // own, so the cleanup must stop it.
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: 1500, easing: Easing.linear, useNativeDriver: nativeDriver }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);

  // Maps the value to an angle, so 0.25 gives 90 degrees. The jump from 1 back to 0 is invisible,
  // as 360 and 0 degrees look alike.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View style={[styles.spinner, { transform: [{ rotate }] }]}>
      <ProcessingIcon />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  spinner: { width: 16, height: 16 },
});
