import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { NoFind } from '@/assets/images/home/DiscoveryPictures';

// The empty state of a search that found nothing.
export function SearchEmptyState() {
  return (
    <View style={styles.empty} testID="home.search.empty">
      <NoFind width={200} height={200} />
      <Text style={styles.emptyTitle}>没找到相关内容</Text>
      <Text style={styles.emptySubtitle}>换个关键词试试看吧，也许会有新发现</Text>
    </View>
  );
}

// A section title with a "查看更多" link on the right, which only writes a line.
export function SectionTitle({ title }: { title: string }) {
  return (
    <View style={styles.titleRow}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <TouchableOpacity onPress={() => console.log('View more')} accessibilityRole="button" testID="home.search.viewMore">
        <Text style={styles.more}>查看更多</Text>
      </TouchableOpacity>
    </View>
  );
}

// What the two empty parts share: the empty state, then 160 below it their section.
export function NoResultFrame({ title, testID, children }: { title: string; testID: string; children: ReactNode }) {
  return (
    <View style={styles.frame} testID={testID}>
      <SearchEmptyState />
      <View style={styles.section}>
        <SectionTitle title={title} />
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, paddingTop: 16 },
  empty: { alignItems: 'center', paddingHorizontal: 24 },
  emptyTitle: { marginTop: 8, fontSize: 17, fontWeight: '600', color: '#111718' },
  emptySubtitle: { marginTop: 6, fontSize: 13, color: '#64748B', textAlign: 'center' },
  section: { marginTop: 160, paddingHorizontal: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 },
  title: { fontSize: 16, fontWeight: '700', color: '#111718' },
  more: { fontSize: 13, color: '#64748B' },
});
