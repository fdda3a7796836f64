/*
 * Lists the built-in hot searches as pressable rows of rank, title and an optional marker.
 * Emphasis follows the item's own rank, not its place in the list.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { FlameIcon } from '@/screens/home/components/DiscoveryGlyphs';
import { SEARCH_HOT, type HotSearchItem } from '@/screens/home/searchContent';

const ACCENT = '#06B6D4';

/**
 * Returns at most one marker, and the order of the checks sets the priority: a new item at rank 2
 * shows the badge and no flame, although its text is still in the accent colour.
 */
function Marker({ item }: { item: HotSearchItem }) {
  if (item.isNew) {
    return (
      <View style={styles.badge} testID="home.search.hot.new">
        <Text style={styles.badgeText}>NEW</Text>
      </View>
    );
  }
  // The same limit is written again as `top` in SearchHot; change both together, or flame and
  // colour will disagree.
  if (item.rank <= 3) {
    return (
      <View testID="home.search.hot.flame">
        <FlameIcon size={18} />
      </View>
    );
  }
  return null;
}

// The hot searches: the first three in the accent colour with a flame, a new one with its badge.
export const searchHot = function SearchHot() {
  return (
    <View style={styles.part} testID="home.search.hot">
      <Text style={styles.title} accessibilityRole="header">
        实时热搜
      </Text>
      {SEARCH_HOT.map((item) => {
        const top = item.rank <= 3;
        // The rank is both key and testID, so no two items may share one.
        return (
          <TouchableOpacity
            key={item.rank}
            style={styles.row}
            onPress={() => console.log('Hot search pressed:', item)}
            accessibilityRole="button"
            testID={`home.search.hot.${item.rank}`}
          >
            <Text style={[styles.rank, top && styles.accent]}>{item.rank}</Text>
            <Text style={[styles.rowTitle, top && styles.accent]} numberOfLines={1}>
              {item.title}
            </Text>
            <Marker item={item} />
          </TouchableOpacity>
        );
      })}
    </View>
  );
};

/**
 * The fixed rank width of 24 keeps the titles aligned.
 */
const styles = StyleSheet.create({
  part: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 24 },
  title: { fontSize: 16, fontWeight: '700', color: '#111718', marginBottom: 4 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  rank: { width: 24, fontSize: 16, fontWeight: '700', fontStyle: 'italic', color: '#94A3B8' },
  rowTitle: { flex: 1, fontSize: 15, color: '#1E293B' },
  accent: { color: ACCENT },
  badge: { paddingHorizontal: 6, paddingVertical: 1, borderRadius: 4, backgroundColor: '#F97316' },
  badgeText: { fontSize: 10, fontWeight: '700', color: '#ffffff' },
});
