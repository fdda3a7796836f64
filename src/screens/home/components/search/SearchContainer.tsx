/*
 * Chooses the body of the search page from `type` and keeps no state itself. The imports are
 * renamed with a capital because JSX would read a lowercase tag as a built-in element, not a
 * component.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { searchHistory as SearchHistory } from '@/screens/home/components/search/searchHistory';
import { searchHot as SearchHot } from '@/screens/home/components/search/searchHot';
import { searchNoResultsHot as SearchNoResultsHot } from '@/screens/home/components/search/searchNoResultsHot';
import { searchNoResultsRecommend as SearchNoResultsRecommend } from '@/screens/home/components/search/searchNoResultsRecommend';
import { searchResults as SearchResults } from '@/screens/home/components/search/searchResults';
import type { SearchType } from '@/screens/home/searchContent';

// The part that `type` selects. Each part is created afresh when it is shown again.
export function SearchContainer({ type }: { type: SearchType }) {
  // Each case returns directly, so a new SearchType member needs its own case here.
  switch (type) {
    case 'default':
      // History and hot searches share one ScrollView and scroll as a single page.
      return (
        <ScrollView showsVerticalScrollIndicator={false} style={styles.fill} testID="home.search.default">
          <SearchHistory />
          <SearchHot />
        </ScrollView>
      );
    case 'result':
      return <SearchResults />;
    case 'noResultHot':
      return <SearchNoResultsHot />;
    case 'noResultRecommend':
      return <SearchNoResultsRecommend />;
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
