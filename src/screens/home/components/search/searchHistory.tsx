/*
 * Shows past searches as wrapping chips under a title with a trash button. The chips are drawn
 * from local state, which the button empties.
 */
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { TrashIcon } from '@/screens/home/components/DiscoveryGlyphs';
import { SEARCH_HISTORY } from '@/screens/home/searchContent';

// The history is this part's own state: shown afresh, it starts again from the built-in entries.
export const searchHistory = function SearchHistory() {
  // SEARCH_HISTORY is read as the initial value on the first render only.
  const [entries, setEntries] = useState<readonly string[]>(SEARCH_HISTORY);
  // Puts a new empty array in the state and leaves the shared constant untouched, so a later mount
  // can start from it again.
  const handleDeleteHistory = () => setEntries([]);

  // After clearing, the title and the button remain and just the chips go. Each entry is its own
  // React key, so the entries must be distinct.
  return (
    <View style={styles.part} testID="home.search.history">
      <View style={styles.titleRow}>
        <Text style={styles.title} accessibilityRole="header">
          历史搜索
        </Text>
        <TouchableOpacity
          onPress={handleDeleteHistory}
          accessibilityRole="button"
          accessibilityLabel="清空历史搜索"
          testID="home.search.history.delete"
          style={styles.trash}
        >
          <TrashIcon size={20} />
        </TouchableOpacity>
      </View>
      <View style={styles.chips}>
        {entries.map((entry) => (
          <TouchableOpacity
            key={entry}
            style={styles.chip}
            onPress={() => console.log('Tag pressed:', entry)}
            accessibilityRole="button"
            testID="home.search.history.entry"
          >
            <Text style={styles.chipText}>{entry}</Text>
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
};

/**
 * The trash box of 32 around a 20 icon adds 6 of touch area on each side.
 */
const styles = StyleSheet.create({
  part: { paddingHorizontal: 16, paddingTop: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 16, fontWeight: '700', color: '#111718' },
  trash: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, marginTop: 12 },
  chip: { paddingHorizontal: 14, paddingVertical: 7, borderRadius: 999, backgroundColor: '#F1F5F9' },
  chipText: { fontSize: 13, color: '#475569' },
});
