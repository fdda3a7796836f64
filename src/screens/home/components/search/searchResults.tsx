/*
 * Shows search results as a row of tabs above a scrolling list of works. Both are drawn from
 * constants, and the component has no state, so a press changes nothing on screen. The tabs sit
 * outside the ScrollView and therefore stay in place while the works and the closing line move.
 */
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ChevronRightIcon } from '@/screens/home/components/HomeIconSet';
import { RESULT_TABS, SEARCH_RESULTS } from '@/screens/home/searchContent';

/**
 * Colours the active tab's text, underline and dot, and the "去制作" label, so they change together.
 */
const ACCENT = '#16B4D1';
/**
 * The first label is the active one, so reordering RESULT_TABS moves the highlight.
 */
const ACTIVE_TAB = RESULT_TABS[0];

// The results: a fixed row of category tabs with "全部" always active, then the built-in works.
export const searchResults = function SearchResults() {
  return (
    <View style={styles.part} testID="home.search.results">
      <View style={styles.tabs}>
        {RESULT_TABS.map((label) => {
          // Tabs are compared by their label, which is also the key and the end of the testID, so
          // labels must differ from each other.
          const active = label === ACTIVE_TAB;
          // The underline and dot exist only in the active tab and add 12 to its height: 4 + 2 for
          // the line, 2 + 4 for the dot. The row stretches the other tabs to match, so their touch
          // areas are equally tall. aria-selected tells screen readers what the colour shows.
          return (
            <TouchableOpacity
              key={label}
              style={styles.tab}
              onPress={() => console.log('Tab pressed:', label)}
              accessibilityRole="tab"
              aria-selected={active}
              testID={`home.search.tab.${label}`}
            >
              <Text style={[styles.tabText, active && styles.tabActive]}>{label}</Text>
              {active ? (
                <>
                  <View style={styles.underline} />
                  <View style={styles.dot} />
                </>
              ) : null}
            </TouchableOpacity>
          );
        })}
      </View>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.list}>
        {SEARCH_RESULTS.map((item, index) => (
          <TouchableOpacity
            key={item.id}
            style={[styles.row, index > 0 && styles.separated]}
            onPress={() => console.log('Create:', item)}
            accessibilityRole="button"
            testID={`home.search.result.${item.id}`}
          >
            <View style={styles.rowText}>
              <Text style={styles.title} numberOfLines={1}>
                {item.title}
              </Text>
              <View style={styles.meta}>
                <Text style={styles.metaText}>{item.tags}</Text>
                <View style={styles.metaDivider} />
                <Text style={styles.metaText}>{item.date}</Text>
              </View>
              <Text style={styles.author}>{item.author}</Text>
            </View>
            <View style={styles.create}>
              <Text style={styles.createText}>去制作</Text>
              <ChevronRightIcon size={14} color="#94A3B8" />
            </View>
          </TouchableOpacity>
        ))}
        <Text style={styles.footer}>— 到底啦，更多灵感正在孕育中 —</Text>
      </ScrollView>
    </View>
  );
};

/**
 * The dividing line is a top border that the list skips at index 0, so three works get two lines
 * and none above the first. rowText takes the spare width, which keeps "去制作" at the right edge and
 * makes a long title end in an ellipsis instead of pushing it out.
 */
const styles = StyleSheet.create({
  part: { flex: 1 },
  tabs: { flexDirection: 'row', paddingHorizontal: 8, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E2E8F0' },
  tab: { flex: 1, alignItems: 'center', paddingTop: 10, paddingBottom: 8 },
  tabText: { fontSize: 15, color: '#64748B' },
  tabActive: { color: ACCENT, fontWeight: '600' },
  underline: { marginTop: 4, width: 20, height: 2, borderRadius: 1, backgroundColor: ACCENT },
  dot: { marginTop: 2, width: 4, height: 4, borderRadius: 2, backgroundColor: ACCENT },
  list: { paddingHorizontal: 16, paddingBottom: 24 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  separated: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#E2E8F0' },
  rowText: { flex: 1, marginRight: 12 },
  title: { fontSize: 16, fontWeight: '600', color: '#111718' },
  meta: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  metaText: { fontSize: 12, color: '#64748B' },
  metaDivider: { width: 1, height: 10, marginHorizontal: 8, backgroundColor: '#CBD5E1' },
  author: { marginTop: 4, fontSize: 12, color: '#64748B' },
  create: { flexDirection: 'row', alignItems: 'center' },
  createText: { fontSize: 13, fontWeight: '600', color: ACCENT },
  footer: { marginTop: 20, textAlign: 'center', fontSize: 12, color: '#94A3B8' },
});
