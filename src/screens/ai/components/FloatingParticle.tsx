/*
 * Animates a single decorative square with one looping value that drives both its height and its
 * opacity. The loop starts on mount and stops on unmount.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, type ViewStyle } from 'react-native';
import { nativeDriver } from '@/platform/nativeDriver';

export type FloatingParticleProps = {
  size: number;
  color: string;
  rotation: string;
  delay: number;
  place: Pick<ViewStyle, 'top' | 'left' | 'right'>;
};

const sine = Easing.inOut(Easing.sin);

// A decorative square that rises 12 and falls back every 6 s, brightening at both ends of its swing.
export function FloatingParticle({ size, color, rotation, delay, place }: FloatingParticleProps) {
  // The initialiser function creates the value once, so re-rendering does not restart the motion.
  const [cycle] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // The delay is inside the loop, so it recurs in every round: with 500 a round lasts 6500 ms.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.delay(delay),
        Animated.timing(cycle, { toValue: 1, duration: 3000, easing: sine, useNativeDriver: nativeDriver }),
        Animated.timing(cycle, { toValue: 0, duration: 3000, easing: sine, useNativeDriver: nativeDriver }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [cycle, delay]);

  // Moving before rotating in the transform list keeps the travel vertical; the other order would
  // follow the tilted axis.
  const translateY = cycle.interpolate({ inputRange: [0, 1], outputRange: [0, -12] });
  // Opacity is 0.6 at rest and at the top, and 1 halfway.
  const opacity = cycle.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0.6, 1, 0.6] });

  return (
    <Animated.View
      pointerEvents="none"
      style={[
        styles.particle,
        size >= 40 && styles.shadow,
        place,
        { width: size, height: size, backgroundColor: color, opacity, transform: [{ translateY }, { rotate: rotation }] },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  particle: { position: 'absolute', borderRadius: 8 },
  shadow: {
    elevation: 6,
    shadowColor: '#06B6D4',
    shadowOpacity: 0.25,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
  },
});
