/*
 * Fills the shared no-result frame with topic chips that wrap into rows; a chip's place in the
 * list decides its width.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { NoResultFrame } from '@/screens/home/components/search/SearchSection';
import { NO_RESULT_TOPICS } from '@/screens/home/searchContent';

function Chip({ topic, wide }: { topic: string; wide: boolean }) {
  return (
    <TouchableOpacity
      style={[styles.chip, wide ? styles.wide : styles.half]}
      onPress={() => console.log('Topic pressed:', topic)}
      accessibilityRole="button"
      testID="home.search.topic"
    >
      <Text style={styles.chipText} numberOfLines={1}>
        {topic}
      </Text>
    </TouchableOpacity>
  );
}

// Nothing found, with topic chips: two rows of two, the fifth across the full width.
export const searchNoResultsHot = function SearchNoResultsHot() {
  // The last chip is the wide one: of five, indexes 0 to 3 are halves and index 4 fills its row.
  // This suits an odd count; with six, the fifth would stand alone at half width.
  return (
    <NoResultFrame title="热门灵感话题" testID="home.search.noResultHot">
      <View style={styles.chips}>
        {NO_RESULT_TOPICS.map((topic, index) => (
          <Chip key={topic} topic={topic} wide={index === NO_RESULT_TOPICS.length - 1} />
        ))}
      </View>
    </NoResultFrame>
  );
};

/**
 * space-between makes the gutter from the 4% that two halves leave, so only rowGap is set.
 */
const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 12 },
  chip: { height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center', backgroundColor: '#F1F5F9' },
  half: { width: '48%' },
  wide: { width: '100%' },
  chipText: { fontSize: 14, color: '#334155' },
});
