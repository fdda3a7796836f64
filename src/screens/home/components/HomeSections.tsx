/*
 * Draws three blocks of the home page: a row of gradient category tiles, a promotion card and a
 * sideways strip of topic chips. Tiles and chips come from constant lists in this module, and none
 * of the blocks holds state. Presses that lead somewhere leave through the callbacks the parent
 * passes in, so navigation stays with the parent. A topic press also hands over the tag that was
 * chosen.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import {
  AutoAwesomeIcon,
  CelebrationIcon,
  ChevronRightIcon,
  MapIcon,
  MovieIcon,
  TrendingUpIcon,
  VrpanoIcon,
} from '@/screens/home/components/HomeIconSet';

type Category = {
  /**
   * Serves as the React key and as the end of the testID, so it must be unique: "vr" gives
   * "home.category.vr".
   */
  id: string;
  label: string;
  /**
   * A finished element, not a component. It is created once when the module loads and reused on
   * each render, so its size and colour are fixed in the list below.
   */
  icon: ReactElement;
  /**
   * Gradient from the tile's top left to its bottom right. The second colour also tints the tile's
   * shadow, so for "vr" the shadow is #3b82f6.
   */
  colors: readonly [string, string];
  /**
   * Decides the press handler: true runs onOpenVideo, false runs an empty function.
   */
  opensVideo: boolean;
};

const categories: readonly Category[] = [
  { id: 'vr', label: 'VR分类', icon: <VrpanoIcon size={36} color="#ffffff" />, colors: ['#60a5fa', '#3b82f6'], opensVideo: false },
  { id: 'guide', label: '攻略', icon: <MapIcon size={36} color="#ffffff" />, colors: ['#34d399', '#10b981'], opensVideo: false },
  { id: 'ai', label: 'AI创意', icon: <AutoAwesomeIcon size={36} color="#ffffff" />, colors: ['#c084fc', '#a855f7'], opensVideo: false },
  { id: 'video', label: '视频区', icon: <MovieIcon size={36} color="#ffffff" />, colors: ['#fb923c', '#f97316'], opensVideo: true },
];

// Four tiles; only "视频区" leads anywhere, the others only give feedback.
export function CategoryRow({ onOpenVideo }: { onOpenVideo: () => void }) {
  // Each tile's column has flex 1, so the columns share the width evenly. On a screen 380 wide,
  // the side padding of 10 leaves 360, which is 90 per column with the 56-wide tile centred in it.
  return (
    <View style={styles.categories}>
      {categories.map((category) => (
        <TouchableOpacity
          key={category.id}
          style={styles.category}
          activeOpacity={0.7}
          // The others take the press and do nothing.
          onPress={category.opensVideo ? onOpenVideo : () => undefined}
          accessibilityRole="button"
          accessibilityLabel={category.label}
          testID={`home.category.${category.id}`}
        >
          <LinearGradient
            colors={category.colors}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 1 }}
            style={[styles.tile, { shadowColor: category.colors[1] }]}
          >
            {category.icon}
          </LinearGradient>
          <Text style={styles.categoryLabel}>{category.label}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * The whole card is a single button. The "去看看" pill is a plain view inside it, so a press there
 * runs the same onPress.
 */
export function PromotionCard({ onPress }: { onPress: () => void }) {
  // The rounded corners come from the touchable, whose overflow: 'hidden' clips the gradient; the
  // gradient has no radius of its own. The height is fixed at 96, which is why the title and the
  // line below it are held to one line each.
  return (
    <TouchableOpacity
      style={styles.promoTouch}
      activeOpacity={0.85}
      onPress={onPress}
      accessibilityRole="button"
      testID="home.promo"
    >
      <LinearGradient colors={['#cffafe', '#d1fae5']} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={styles.promo}>
        <View style={styles.promoTexts}>
          <View style={styles.promoTagRow}>
            <CelebrationIcon size={14} color="#0891b2" />
            <Text style={styles.promoTag}>限时福利</Text>
          </View>
          <Text style={styles.promoTitle} numberOfLines={1}>
            夏季印品节：首单5折
          </Text>
          <Text style={styles.promoLine} numberOfLines={1}>
            官方精选画册周边 开启定制之旅
          </Text>
        </View>
        <View style={styles.promoPill}>
          <Text style={styles.promoPillText}>去看看</Text>
          <ChevronRightIcon size={14} color="#ffffff" />
        </View>
      </LinearGradient>
    </TouchableOpacity>
  );
}

/**
 * The words are stored without "#". TopicChip adds it for display and HotTopics adds it again for
 * the callback, so an entry written with "#" would show it twice.
 */
type Topic = { words: string; highlighted: boolean };

/**
 * The words double as React key and testID, so two topics must not share them.
 */
const topics: readonly Topic[] = [
  { words: '西安古都风韵', highlighted: true },
  { words: '春日影像', highlighted: false },
  { words: '毕业季定制', highlighted: false },
];

/**
 * Draws one chip in either of two looks around the same content. It doesn't know its tag's meaning
 * to the page: HotTopics binds the tag into onPress.
 */
function TopicChip({ topic, onPress }: { topic: Topic; onPress: () => void }) {
  // For a plain topic, the && yields false, which React Native skips in a style array, so the "#"
  // keeps its grey.
  const content = (
    <>
      <Text style={[styles.hash, topic.highlighted && styles.hashHighlighted]}>#</Text>
      <Text style={styles.chipWords}>{topic.words}</Text>
    </>
  );
  // A highlighted chip gets its background and border from the inner gradient, a plain one gets
  // its grey from the touchable. Both inner boxes use chipFill, so padding and height stay equal
  // whichever branch is taken.
  return (
    <TouchableOpacity
      style={[styles.chip, !topic.highlighted && styles.chipPlain]}
      activeOpacity={0.7}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`#${topic.words}`}
      testID={`home.topic.${topic.words}`}
    >
      {topic.highlighted ? (
        <LinearGradient
          colors={['#eff6ff', '#f5f3ff']}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={[styles.chipFill, styles.chipHighlighted]}
        >
          {content}
        </LinearGradient>
      ) : (
        <View style={styles.chipFill}>{content}</View>
      )}
    </TouchableOpacity>
  );
}

/**
 * onTopic receives the tag with its leading "#": pressing "春日影像" passes "#春日影像". onMore belongs to
 * the header's link and gets no argument.
 */
export function HotTopics({ onMore, onTopic }: { onMore: () => void; onTopic: (tag: string) => void }) {
  // The side padding of 20 sits on the scroll content instead of the ScrollView. The first chip
  // therefore lines up with the header, yet chips can slide right up to the screen's edge.
  return (
    <View style={styles.topics}>
      <View style={styles.topicsHeader}>
        <TrendingUpIcon size={20} color="#ef4444" />
        <Text style={styles.topicsTitle} accessibilityRole="header">
          热门话题
        </Text>
        <View style={styles.flex} />
        <TouchableOpacity
          style={styles.more}
          activeOpacity={0.6}
          onPress={onMore}
          hitSlop={8}
          accessibilityRole="button"
          accessibilityLabel="更多"
          testID="home.topics.more"
        >
          <Text style={styles.moreText}>更多</Text>
          <ChevronRightIcon size={16} color="#94a3b8" />
        </TouchableOpacity>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chipRow}>
        {topics.map((topic) => (
          <TopicChip key={topic.words} topic={topic} onPress={() => onTopic(`#${topic.words}`)} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The shadow* values draw the tile's shadow on iOS, and elevation does so on Android. The tile has
 * no overflow: 'hidden', because on iOS that would clip the shadow away. Pill shapes come from a
 * radius of half the height: 19 for the 38-high chip and 16 for the 32-high promoPill, so change
 * the two together.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  categories: { flexDirection: 'row', marginTop: 24, paddingHorizontal: 10 },
  category: { flex: 1, alignItems: 'center', gap: 8 },
  tile: {
    width: 56,
    height: 56,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    shadowOpacity: 0.35,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
    elevation: 4,
  },
  categoryLabel: { fontSize: 13, fontWeight: '500', color: '#334155' },
  promoTouch: { marginTop: 24, marginHorizontal: 20, borderRadius: 18, overflow: 'hidden' },
  promo: { height: 96, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 12 },
  promoTexts: { flex: 1, gap: 4 },
  promoTagRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  promoTag: { fontSize: 12, fontWeight: '600', color: '#0e7490' },
  promoTitle: { fontSize: 16, fontWeight: '700', color: '#0f172a' },
  promoLine: { fontSize: 12, color: '#475569' },
  promoPill: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 32,
    paddingLeft: 14,
    paddingRight: 8,
    borderRadius: 16,
    backgroundColor: '#0e7490',
  },
  promoPillText: { fontSize: 13, fontWeight: '600', color: '#ffffff' },
  topics: { marginTop: 24 },
  topicsHeader: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 20 },
  topicsTitle: { fontSize: 17, fontWeight: '600', color: '#0f172a' },
  more: { flexDirection: 'row', alignItems: 'center' },
  moreText: { fontSize: 13, color: '#64748b' },
  chipRow: { gap: 12, paddingHorizontal: 20, marginTop: 12 },
  chip: { height: 38, borderRadius: 19, overflow: 'hidden' },
  chipPlain: { backgroundColor: '#f1f5f9' },
  chipFill: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, borderRadius: 19 },
  chipHighlighted: { borderWidth: 1, borderColor: '#bfdbfe' },
  hash: { fontSize: 14, fontWeight: '700', color: '#94a3b8', marginRight: 2 },
  hashHighlighted: { color: '#3b82f6' },
  chipWords: { fontSize: 14, color: '#334155' },
});
