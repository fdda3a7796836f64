/*
 * Builds a decorative band from a round glow, three drifting squares and a pulsing page sketch.
 * The layers are painted in that order, so the squares pass behind the sketch. The sketch and the
 * squares run their own loops and share no animated value. The band ignores touches, so it cannot
 * block what lies beneath it.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { FloatingParticle, type FloatingParticleProps } from '@/screens/ai/components/FloatingParticle';
import { nativeDriver } from '@/platform/nativeDriver';

/**
 * The different delays keep the squares out of step. They also serve as list keys, so a new entry
 * needs a delay of its own.
 */
const PARTICLES: readonly FloatingParticleProps[] = [
  { size: 32, color: 'rgba(6, 182, 212, 0.4)', place: { top: 80, left: 20 }, rotation: '12deg', delay: 0 },
  { size: 48, color: 'rgba(6, 182, 212, 0.3)', place: { top: 160, right: 20 }, rotation: '-12deg', delay: 500 },
  { size: 40, color: 'rgba(6, 182, 212, 0.2)', place: { top: 60, left: 60 }, rotation: '45deg', delay: 1000 },
];

const sine = Easing.inOut(Easing.sin);

// A page layout sketched in grey blocks; its opacity breathes between 0.3 and 0.6.
function SkeletonCard() {
  // Starts at the value the loop ends on, so neither the first round nor a repeat jumps.
  const [pulse] = useState(() => new Animated.Value(0.3));

  useEffect(() => {
    // One breath takes 1500 + 1500 = 3000 ms.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 0.6, duration: 1500, easing: sine, useNativeDriver: nativeDriver }),
        Animated.timing(pulse, { toValue: 0.3, duration: 1500, easing: sine, useNativeDriver: nativeDriver }),
      ]),
    );
    loop.start();
    // Without this the loop would go on after the card has left the screen.
    return () => loop.stop();
  }, [pulse]);

  // The two columns hold the same pieces in opposite order, so the sketch looks like a varied
  // layout at equal column height.
  return (
    <Animated.View style={[styles.card, { opacity: pulse }]} testID="ai.aiEdit.skeleton">
      <View style={styles.titleBar} />
      <View style={styles.columns}>
        <View style={styles.column}>
          <View style={styles.block} />
          <View style={styles.line} />
          <View style={[styles.line, styles.lineShort]} />
        </View>
        <View style={styles.column}>
          <View style={[styles.line, styles.lineShort]} />
          <View style={styles.line} />
          <View style={styles.block} />
        </View>
      </View>
      <View style={styles.lower} />
      <View style={[styles.fragment, styles.fragmentRight]} />
      <View style={[styles.fragment, styles.fragmentLeft]} />
    </Animated.View>
  );
}

export function LayoutBand() {
  return (
    <View style={styles.band} pointerEvents="none">
      <View style={styles.glow} />
      {PARTICLES.map((particle) => (
        <FloatingParticle key={particle.delay} {...particle} />
      ))}
      <SkeletonCard />
    </View>
  );
}

const GREY = '#CFE3E6';

/**
 * The 250-high card is centred in a 240-high band, so 5 is clipped at the top and at the bottom.
 * Inside it, border and padding leave 216; the title takes 28, the columns 96 and the margin 14,
 * and the lower block stretches over the remaining 78. The fragments stick out about half their
 * width at the sides.
 */
const styles = StyleSheet.create({
  band: { height: 240, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  glow: {
    position: 'absolute',
    width: 300,
    height: 300,
    borderRadius: 150,
    backgroundColor: 'rgba(6, 182, 212, 0.08)',
  },
  card: {
    width: 200,
    height: 250,
    borderRadius: 16,
    backgroundColor: '#ffffff',
    borderWidth: 1,
    borderColor: '#D7ECEF',
    padding: 16,
  },
  titleBar: { height: 14, width: '60%', borderRadius: 7, backgroundColor: GREY, marginBottom: 14 },
  columns: { flexDirection: 'row', gap: 10 },
  column: { flex: 1, gap: 8 },
  block: { height: 64, borderRadius: 8, backgroundColor: GREY },
  line: { height: 8, borderRadius: 4, backgroundColor: GREY },
  lineShort: { width: '70%' },
  lower: { marginTop: 14, flex: 1, borderRadius: 10, backgroundColor: GREY },
  fragment: { position: 'absolute', width: 36, height: 28, borderRadius: 6, backgroundColor: '#BDE7EE' },
  fragmentRight: { right: -18, top: 56 },
  fragmentLeft: { left: -18, bottom: 48 },
});
