/*
 * Draws a static sample poster hanging from two clips, with a round layers button over the area's
 * top right corner. Its texts, green and size come from imported constants, and it takes no props
 * and holds no state, so nothing done in the panels alters it. The button has no press handler.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { POSTER_HEIGHT, POSTER_WIDTH } from '@/screens/postereditor/editorLayout';
import { POSTER_SAMPLE_GREEN, POSTER_SAMPLE_SUBTITLE, POSTER_SAMPLE_TITLE } from '@/screens/postereditor/posterSample';
import { LayersIcon } from '@/screens/postereditor/components/PosterGlyphs';

// The canvas area: takes the height the column leaves and centres the sample poster at its fixed size,
// clipping it so that it never draws over the header, a panel or the toolbar.
export function PosterCanvas() {
  // The layers button comes after the poster and is positioned absolutely, so it takes no part in
  // the centring and is painted on top where they overlap.
  return (
    <View style={styles.area} testID="postereditor.canvas">
      <View style={styles.hanging}>
        <View style={styles.clips}>
          <View style={styles.clip} />
          <View style={styles.clip} />
        </View>
        <View style={styles.poster} testID="postereditor.poster">
          <View style={styles.picture}>
            <Text style={styles.title}>{POSTER_SAMPLE_TITLE}</Text>
            <View style={styles.divider} />
            <Text style={styles.subtitle}>{POSTER_SAMPLE_SUBTITLE}</Text>
          </View>
        </View>
      </View>
      <TouchableOpacity style={styles.layers} activeOpacity={0.7} accessibilityRole="button" accessibilityLabel="图层" testID="postereditor.layers">
        <LayersIcon size={20} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * A flexBasis and minHeight of 0 let the area become shorter than the poster, while hanging
 * refuses to shrink, so the poster is cut off rather than squeezed. The clips add 22 - 6 = 16
 * above the poster, which puts its middle 8 below the middle of the area. The clips need their
 * zIndex because the poster is a later sibling and would cover their lower ends.
 */
const styles = StyleSheet.create({
  area: { flexGrow: 1, flexShrink: 1, flexBasis: 0, minHeight: 0, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  hanging: { width: POSTER_WIDTH, flexShrink: 0 },
  // In front of the poster, overlapping its top edge by 6.
  clips: { flexDirection: 'row', justifyContent: 'space-around', height: 22, marginBottom: -6, zIndex: 1 },
  clip: { width: 4, height: 22, borderRadius: 2, backgroundColor: '#94A3B8' },
  poster: {
    width: POSTER_WIDTH,
    height: POSTER_HEIGHT,
    borderRadius: 4,
    backgroundColor: '#ffffff',
    padding: 8,
    overflow: 'hidden',
    shadowColor: '#0F172A',
    shadowOpacity: 0.15,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 8 },
    elevation: 6,
  },
  picture: { flex: 1, backgroundColor: POSTER_SAMPLE_GREEN, alignItems: 'center', justifyContent: 'center', gap: 12 },
  title: { fontSize: 22, fontWeight: '700', color: '#ffffff', letterSpacing: 4 },
  divider: { width: 32, height: 2, backgroundColor: 'rgba(255,255,255,0.5)' },
  subtitle: { fontSize: 10, color: 'rgba(255,255,255,0.6)', letterSpacing: 3 },
  layers: {
    position: 'absolute',
    top: 16,
    right: 16,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#0F172A',
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
});
