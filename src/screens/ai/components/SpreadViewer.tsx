/*
 * Shows the book's spreads as a paged list, with two half-width pages and a spine line on each
 * card. One `width` from the parent sizes the list, the cards and the computed offsets, which must
 * agree for a page turn to land exactly on a spread. The parent also holds the list's ref and
 * hears when scrolling comes to rest, so the current position is not kept here.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { Ref } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';

import { SnapList, type SnapListHandle, type SnapScrollEvent } from '@/platform/snapList';
import { ClockIcon } from '@/screens/ai/components/AiGlyphs';
import { SPREADS, type SpreadItem } from '@/screens/ai/spreads';

/**
 * Height shared by list, card and page, so the three can't drift apart.
 */
export const PAGE_HEIGHT = 257;

/**
 * `width` is that of a single page, half the spread.
 */
type PageProps = { source: ImageSourcePropType; side: 'left' | 'right'; width: number };

// One page: its picture, under a faint shade that darkens toward the spine.
function SpreadPage({ source, side, width }: PageProps) {
  // Both gradients run left to right, so the sides need opposite colour orders: the left page ends
  // dark and the right page starts dark, which puts both dark edges at the spine.
  const shade = side === 'left' ? ['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0.05)'] as const : ['rgba(0, 0, 0, 0.05)', 'rgba(0, 0, 0, 0)'] as const;
  return (
    <View style={[styles.page, { width }, side === 'left' && styles.leftPage]}>
      <Image source={source} style={styles.pageImage} resizeMode="cover" />
      <LinearGradient colors={shade} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.shade} />
    </View>
  );
}

/**
 * For a width of 300 the pages take 150 each and the 2-wide spine starts at 149, centred on the
 * fold. The outer view carries the shadow and the inner one clips the corners, because clipping on
 * the same view would cut the shadow off on iOS.
 */
function SpreadCard({ spread, width, testID }: { spread: SpreadItem; width: number; testID: string }) {
  return (
    <View style={[styles.card, { width }]} testID={testID}>
      <View style={styles.cardInner}>
        <SpreadPage source={spread.left} side="left" width={width / 2} />
        <SpreadPage source={spread.right} side="right" width={width / 2} />
        <View style={[styles.spine, { left: width / 2 - 1 }]} />
      </View>
    </View>
  );
}

export type SpreadViewerProps = {
  /**
   * Width of a whole spread, and so the paging step: at 300, the spread with index 2 starts at
   * offset 600.
   */
  width: number;
  listRef: Ref<SnapListHandle>;
  /**
   * Called when the momentum of a scroll ends, not for each step on the way.
   */
  onRest: (event: SnapScrollEvent) => void;
  testID: string;
};

// The viewer area: the paged list of spreads, exactly one spread wide, with the clock button over it.
export function SpreadViewer({ width, listRef, onRest, testID }: SpreadViewerProps) {
  return (
    <View style={styles.area}>
      <SnapList
        // Its pages hold nothing to press: a keyboard turns them through the list itself.
        focusable
        ref={listRef}
        data={SPREADS}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => <SpreadCard spread={item} width={width} testID={`${testID}.spread.${item.id}`} />}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onRest}
        style={[styles.list, { width }]}
        testID={`${testID}.list`}
      />
      <Pressable
        style={({ pressed }) => [styles.clock, pressed && styles.pressed]}
        accessibilityRole="button"
        accessibilityLabel="时间"
        testID={`${testID}.clock`}
      >
        <ClockIcon size={18} color="#475569" />
      </Pressable>
    </View>
  );
}

/**
 * The clock is positioned against the area including its padding of 24. When the area is exactly
 * 48 wider than the list, `right: 36` puts the button 12 inside the list's right edge.
 */
const styles = StyleSheet.create({
  area: { paddingHorizontal: 24 },
  list: { height: PAGE_HEIGHT, flexGrow: 0 },
  card: {
    height: PAGE_HEIGHT,
    borderRadius: 8,
    backgroundColor: '#ffffff',
    elevation: 8,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
  },
  cardInner: { flex: 1, flexDirection: 'row', borderRadius: 8, overflow: 'hidden' },
  page: { height: PAGE_HEIGHT, backgroundColor: '#FDFDFD', overflow: 'hidden' },
  leftPage: { borderRightWidth: 1, borderRightColor: '#F1F5F9' },
  pageImage: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', opacity: 0.9 },
  shade: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  spine: { position: 'absolute', top: 0, bottom: 0, width: 2, backgroundColor: 'rgba(0, 0, 0, 0.1)' },
  clock: {
    position: 'absolute',
    top: 12,
    right: 36,
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.9)',
  },
  pressed: { opacity: 0.6 },
});
