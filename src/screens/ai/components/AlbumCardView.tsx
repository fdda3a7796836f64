/*
 * Draws an album page card as a stack of absolutely placed layers: gradient, two faint triangles,
 * a pale disc, then the text band. Later siblings paint over earlier ones, so their order in the
 * JSX decides what shows on top. The card keeps no state; the caller supplies the width and says
 * whether it is the current one.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Polygon } from 'react-native-svg';

import type { AlbumPageCard } from '@/screens/ai/albumCards';

/**
 * Exported so that code placing the card can reserve the same height; the text band is also
 * derived from it.
 */
export const CARD_HEIGHT = 320;
/**
 * The triangles end at this height and the text band fills the rest: 320 - 210 = 110.
 */
const UPPER_HEIGHT = 210;

// One page card of the album carousel; cards other than the current one are dimmed.
export function AlbumCardView({ card, width, current }: { card: AlbumPageCard; width: number; current: boolean }) {
  // Both triangles point down to the top of the text band. The second is tied to the right edge:
  // at width 300 it runs from x 80 to 320, 20 past the card, and the overhang is cut off.
  return (
    <View style={[styles.card, { width }, current ? styles.current : styles.dimmed]} testID={`ai.albumPreview.card.${card.id}`}>
      <LinearGradient colors={card.gradientColors} start={{ x: 0, y: 0 }} end={{ x: 0.3, y: 1 }} style={styles.fill} />
      <Svg width={width} height={UPPER_HEIGHT} style={styles.decoration}>
        <Polygon points={`-30,${UPPER_HEIGHT - 180} 290,${UPPER_HEIGHT - 180} 130,${UPPER_HEIGHT}`} fill="rgba(0, 0, 0, 0.08)" />
        <Polygon
          points={`${width - 220},${UPPER_HEIGHT - 140} ${width + 20},${UPPER_HEIGHT - 140} ${width - 100},${UPPER_HEIGHT}`}
          fill="rgba(0, 0, 0, 0.05)"
        />
      </Svg>
      <View style={styles.disc} />
      <View style={styles.textBlock}>
        <Text style={styles.pageLabel}>{card.pageLabel}</Text>
        <Text style={styles.title}>{card.title}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    height: CARD_HEIGHT,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#ffffff',
    overflow: 'hidden',
    backgroundColor: '#ffffff',
  },
  current: {
    opacity: 1,
    elevation: 10,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 6 },
  },
  dimmed: { opacity: 0.5 },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  decoration: { position: 'absolute', top: 0, left: 0 },
  disc: {
    position: 'absolute',
    top: 30,
    right: 40,
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: 'rgba(255, 255, 255, 0.3)',
  },
  textBlock: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: CARD_HEIGHT - UPPER_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: 20,
    backgroundColor: 'rgba(0, 0, 0, 0.15)',
  },
  pageLabel: { fontSize: 12, fontWeight: '700', letterSpacing: 2, color: 'rgba(255, 255, 255, 0.8)' },
  title: { marginTop: 6, fontSize: 28, fontWeight: '700', color: '#ffffff' },
});
