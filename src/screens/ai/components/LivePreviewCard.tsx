/*
 * Provides the heading and the body of a preview section as two independent components. The
 * heading runs a looping pulse on its badge dot; the body is a still drawing of an open two-page
 * spread with a fixed caption. Neither takes props, so the badge does not follow the progress of
 * any work and the pages do not reflect real content.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';
import { nativeDriver } from '@/platform/nativeDriver';

const sine = Easing.inOut(Easing.sin);

// The "rendering" badge stays for the life of the screen; its dot breathes between 1 and 0.4.
export function LivePreviewHeading() {
  // Created once through the initialiser and kept across renders, so the loop always drives the
  // value the dot is bound to.
  const [pulse] = useState(() => new Animated.Value(1));

  useEffect(() => {
    // Fades down and back up in 800 ms each, 1600 ms a round. Ending at the starting value of 1
    // makes the repeat seamless.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 0.4, duration: 800, easing: sine, useNativeDriver: nativeDriver }),
        Animated.timing(pulse, { toValue: 1, duration: 800, easing: sine, useNativeDriver: nativeDriver }),
      ]),
    );
    loop.start();
    // Stops the loop when the heading unmounts, as it would otherwise run without end.
    return () => loop.stop();
  }, [pulse]);

  return (
    <View style={styles.heading}>
      <Text style={styles.headingText}>实时预览</Text>
      <View style={styles.badge} testID="ai.assistant.rendering">
        <Animated.View style={[styles.dot, { opacity: pulse }]} />
        <Text style={styles.badgeText}>正在渲染</Text>
      </View>
    </View>
  );
}

/**
 * One sketched page, with the picture above the text lines or below them.
 */
function MockPage({ pictureFirst }: { pictureFirst: boolean }) {
  // Both parts are built once and then placed in either order, so the two pages cannot drift apart
  // in style.
  const picture = <View style={styles.picture} />;
  const lines = (
    <View style={styles.lines}>
      <View style={[styles.bar, styles.barTitle]} />
      <View style={styles.bar} />
      <View style={[styles.bar, styles.barShort]} />
    </View>
  );
  // The picture takes what the lines leave over. A 200-high page has 176 inside its padding; the
  // lines need 8 + 6 + 6 plus two gaps of 6, which is 32, and the gap between the parts is 12, so
  // the picture gets 132.
  return (
    <View style={styles.page}>
      {pictureFirst ? picture : lines}
      {pictureFirst ? lines : picture}
    </View>
  );
}

export function LivePreviewCard() {
  // The two pages use opposite orders, which makes the spread look mirrored across the divider.
  // The caption is held to one line, so a narrow screen shortens it instead of making the card
  // taller.
  return (
    <LinearGradient colors={['#E3F8F6', '#EAF2FE']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.card}>
      <View style={styles.spread}>
        <MockPage pictureFirst />
        <View style={styles.divider} />
        <MockPage pictureFirst={false} />
      </View>
      <View style={styles.caption}>
        <Text style={styles.captionLabel}>PAGE 01 - 02</Text>
        <Text style={styles.captionText} numberOfLines={1}>
          {'"城墙之上，晚风吹过千年长安。"'}
        </Text>
      </View>
    </LinearGradient>
  );
}

const GREY = '#D5DCE4';

/**
 * The spread clips its children so that the pages follow its rounded corners.
 */
const styles = StyleSheet.create({
  heading: { marginTop: 8, marginBottom: 12, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  headingText: { fontSize: 16, fontWeight: '700', color: '#0F172A' },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 999,
    backgroundColor: 'rgba(45, 200, 187, 0.12)',
  },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: '#2DC8BB' },
  badgeText: { fontSize: 12, fontWeight: '600', color: '#2DC8BB' },
  card: { borderRadius: 20, padding: 16 },
  spread: {
    height: 200,
    flexDirection: 'row',
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: '#ffffff',
  },
  page: { flex: 1, padding: 12, gap: 12 },
  picture: { flex: 1, borderRadius: 6, backgroundColor: GREY },
  lines: { gap: 6 },
  bar: { height: 6, borderRadius: 3, backgroundColor: GREY },
  barTitle: { width: '55%', height: 8 },
  barShort: { width: '70%' },
  divider: { width: 1, backgroundColor: '#E2E8F0' },
  caption: {
    marginTop: 12,
    borderRadius: 12,
    paddingHorizontal: 14,
    paddingVertical: 10,
    backgroundColor: 'rgba(255, 255, 255, 0.6)',
  },
  captionLabel: { fontSize: 10, fontWeight: '700', letterSpacing: 1.5, color: '#64748B' },
  captionText: { marginTop: 4, fontSize: 14, color: '#1E293B' },
});
