import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootParamList } from '@/app/routeParams';
import { HeaderBar } from '@/components/HeaderBar';
import { colors } from '@/components/theme';
import { FlameIcon } from '@/screens/home/components/DiscoveryGlyphs';
import { ChevronRightIcon } from '@/screens/home/components/HomeIconSet';
import { HOT_TOPICS, topicTag, type HotTopicItem } from '@/screens/home/hotTopicsContent';

type Props = NativeStackScreenProps<RootParamList, 'HotTopicsScreen'>;

const TAG_BLUE = '#2563EB';
// The flame marks the first two cards by position, whatever topic the page was opened for.
const FLAMED = 2;

// "去参与" lies over the card's bottom right beside the card's own press, not inside it: one control may
// not hold another. The card keeps its room with an unseen copy.
function TopicCard({ item, flamed }: { item: HotTopicItem; flamed: boolean }) {
  return (
    <View>
    <TouchableOpacity style={styles.card} activeOpacity={0.8} accessibilityRole="button" testID={`home.hotTopics.card.${item.id}`}>
      <View style={styles.topRow}>
        <View style={styles.tagRow}>
          <Text style={styles.tag}>{item.tag}</Text>
          {flamed ? (
            <View testID="home.hotTopics.flame">
              <FlameIcon size={16} color="#EF4444" />
            </View>
          ) : null}
        </View>
        <ChevronRightIcon size={16} color="#94A3B8" />
      </View>
      <Text style={styles.desc}>{item.desc}</Text>
      <View style={styles.bottomRow}>
        <Text style={styles.figures}>{`${item.views} 浏览量 · ${item.posts} 篇画册`}</Text>
        <View style={[styles.join, styles.room]} accessible={false} importantForAccessibility="no-hide-descendants" aria-hidden>
          <Text style={styles.joinText}>去参与</Text>
        </View>
      </View>
    </TouchableOpacity>
      <TouchableOpacity style={[styles.join, styles.joinLayer]} activeOpacity={0.7} accessibilityRole="button" testID={`home.hotTopics.join.${item.id}`}>
        <Text style={styles.joinText}>去参与</Text>
      </TouchableOpacity>
    </View>
  );
}

// The hot topics, whole and in their order; a topic passed in only titles the page and its tip line.
export function HotTopicsScreen({ navigation, route }: Props) {
  const tag = topicTag(route.params);
  return (
    <SafeAreaView edges={['top']} style={styles.page} testID="home.HotTopicsScreen">
      <HeaderBar navigation={navigation} title={tag ?? '热门话题'} />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        {tag !== undefined ? (
          <Text style={styles.tip} testID="home.hotTopics.tip">
            正在查看与 <Text style={styles.tipTag}>{tag}</Text> 相关的话题
          </Text>
        ) : null}
        {HOT_TOPICS.map((item, index) => (
          <TopicCard key={item.id} item={item} flamed={index < FLAMED} />
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  content: { padding: 16, paddingBottom: 40, gap: 16 },
  tip: { fontSize: 14, color: '#475569' },
  tipTag: { color: colors.cyan, fontWeight: '600' },
  card: {
    padding: 16,
    borderRadius: 16,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#E2E8F0',
    backgroundColor: '#ffffff',
    shadowColor: '#000000',
    shadowOpacity: 0.05,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  tagRow: { flexDirection: 'row', alignItems: 'center', gap: 4, flexShrink: 1 },
  tag: { fontSize: 16, fontWeight: '700', color: TAG_BLUE },
  desc: { marginTop: 8, fontSize: 14, lineHeight: 20, color: '#475569' },
  bottomRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 12,
    paddingTop: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E2E8F0',
  },
  figures: { fontSize: 12, color: '#64748B' },
  join: { paddingHorizontal: 12, paddingVertical: 4, borderRadius: 999, backgroundColor: '#DBEAFE' },
  room: { opacity: 0 },
  // Over the room the card keeps at its bottom right, inside the card's padding of 16.
  // Above the raised card on the phone, where elevation orders siblings.
  joinLayer: { position: 'absolute', right: 16, bottom: 16, elevation: 1 },
  joinText: { fontSize: 12, fontWeight: '600', color: TAG_BLUE },
});
