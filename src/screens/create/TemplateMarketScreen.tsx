/*
 * Lays out the template market's front page: a header and search field that stay put, above one
 * vertical scroll of banners, categories, a ranking strip, a tag strip and a grid of picks. The
 * content comes from the fixed lists in templateContent, and small card components draw the
 * entries. The selected tag is the screen's one piece of state and affects the look of the tag
 * strip alone. The bell is the way on to the filter screen. Banner and pick sizes are computed
 * from the window width at module load and shared by the styles and the snapping.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootParamList } from '@/app/routeParams';
import { SnapList } from '@/platform/snapList';
import { BellIcon, MenuBookIcon, SearchIcon } from '@/screens/create/components/CreateIcons';
import { SamplePicture } from '@/screens/create/components/SamplePicture';
import { choiceProps, tabListProps } from '@/platform/choiceState';
import {
  marketBanners,
  marketCategories,
  marketFeatured,
  marketRanking,
  marketTags,
  type FeaturedPick,
  type RankingCard,
} from '@/screens/create/templateContent';

type Props = NativeStackScreenProps<RootParamList, 'TemplateMarketScreen'>;
/**
 * Derived from the data itself, so a field added to the entries of marketBanners reaches
 * BannerCard without a second declaration.
 */
type Banner = (typeof marketBanners)[number];

const CYAN = '#06B6D4';
const DARK = '#263940';
// Taken once, when the screen's code is first loaded.
const WINDOW_WIDTH = Dimensions.get('window').width;
/**
 * The 40 is the 20-point padding on both sides. On a 400-point window a banner is 0.8 * 360 = 288
 * wide, so after the left padding and a gap of 12, 80 points of the next banner show and hint that
 * the strip scrolls.
 */
const BANNER_WIDTH = 0.8 * (WINDOW_WIDTH - 40);
/**
 * Used both for the separator's width and in the snap interval. With 288-point banners the
 * interval is 300, so the stops at 0, 300 and 600 each put a banner 20 points from the left edge.
 * If the two uses differed, the error would grow with every banner.
 */
const BANNER_GAP = 12;
/**
 * The 52 is two side paddings of 20 plus the 12 gap between columns. On a 400-point window a pick
 * is 174 wide, and 174 + 12 + 174 fills the 360 left between the paddings. Raising the grid's gap
 * or padding without this number would make the second pick wrap to a new line.
 */
const PICK_WIDTH = (WINDOW_WIDTH - 52) / 2;

/**
 * The index counts from 0 and is used for the test id.
 */
function BannerCard({ banner, index }: { banner: Banner; index: number }) {
  // The gradient runs straight down from the full colour to the same colour with CC appended as
  // alpha, 204 / 255 or 80 percent. That works only while banner.color is written as # and six hex
  // digits; a short form or a colour name would give an invalid value. The gradient comes first so
  // that both texts are drawn over it.
  return (
    <Pressable style={({ pressed }) => [styles.banner, pressed && styles.bannerPressed]} accessibilityRole="button" testID={`create.market.banner.${index}`}>
      <LinearGradient colors={[banner.color, `${banner.color}CC`]} start={{ x: 0.5, y: 0 }} end={{ x: 0.5, y: 1 }} style={StyleSheet.absoluteFill} />
      <Text style={styles.bannerTitle}>{banner.title}</Text>
      <Text style={styles.bannerDesc}>{banner.desc}</Text>
    </Pressable>
  );
}

/**
 * The rank identifies the card: it is the list key, part of the test ids and the number on the
 * badge, so it must be unique in marketRanking.
 */
function RankingView({ card }: { card: RankingCard }) {
  // Rank 1 gets the amber badge and every other rank the grey one. The badge sits in the same
  // inner View as the picture, so its negative offsets are measured from the picture's corner and
  // not from the card's. The free flag picks the colours of the price tag, while the price text is
  // shown as given; the two have to agree in the data.
  return (
    <View style={styles.rankCard} testID={`create.market.rank.${card.rank}`}>
      <View>
        <SamplePicture name={card.src} style={styles.rankPicture} />
        <View style={[styles.rankBadge, { backgroundColor: card.rank === 1 ? '#F59E0B' : '#94A3B8' }]} testID={`create.market.rankBadge.${card.rank}`}>
          <Text style={styles.rankBadgeText}>{card.rank}</Text>
        </View>
      </View>
      <View style={styles.rankText}>
        <Text style={styles.rankTitle} numberOfLines={1}>
          {card.title}
        </Text>
        <Text style={styles.rankUsers}>{card.users}</Text>
        <View style={[styles.priceTag, card.free ? styles.freeTag : styles.paidTag]}>
          <Text style={[styles.priceTagText, card.free ? styles.freeText : styles.paidText]}>{card.price}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * As with the ranking, free chooses the price colour and the text comes straight from price. The
 * index counts from 0, unlike the filter screen's positions, which start at 1.
 */
function PickCard({ pick, index }: { pick: FeaturedPick; index: number }) {
  // The NEW badge is a later sibling of the picture inside the box, so it is drawn over it and
  // placed from the box's corner. The title is cut to one line, which keeps the price rows of two
  // neighbouring picks level.
  return (
    <View style={styles.pick} testID={`create.market.pick.${index}`}>
      <View style={styles.pickPictureBox}>
        <SamplePicture name={pick.src} style={styles.pickPicture} />
        {pick.isNew ? (
          <View style={styles.newBadge}>
            <Text style={styles.newText}>NEW</Text>
          </View>
        ) : null}
      </View>
      <Text style={styles.pickTitle} numberOfLines={1} ellipsizeMode="tail">
        {pick.title}
      </Text>
      <View style={styles.pickBottom}>
        <Text style={[styles.pickPrice, pick.free ? styles.freeText : styles.paidText]}>{pick.price}</Text>
        <TouchableOpacity style={styles.makeSame} activeOpacity={0.7} accessibilityRole="button" accessibilityLabel="制作同款">
          <Text style={styles.makeSameText}>制作同款</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

// The template shop window. It has no back button; the system back leaves it.
export function TemplateMarketScreen({ navigation }: Props) {
  // An index into marketTags, starting at the first tag. Exactly one tag is current as long as the
  // list isn't empty, and pressing the current one again changes nothing.
  const [currentTag, setCurrentTag] = useState(0);

  // The banner list is cast in two steps, first to a plain readonly array and then to a mutable
  // one to suit the list's prop type. A cast copies nothing, so the list receives the shared
  // marketBanners array itself and must not change it. The bell uses push, which adds a new filter
  // screen on top, so going back returns here with the chosen tag kept. Banner and pick titles,
  // category names and tags serve as keys and need to be unique within their own lists.
  return (
    <SafeAreaView edges={['top']} style={styles.page} testID="create.TemplateMarketScreen">
      <View style={styles.header}>
        <Text style={styles.pageTitle} accessibilityRole="header">
          模板市场
        </Text>
        <TouchableOpacity
          style={styles.bell}
          onPress={() => navigation.push('TemplateFilterScreen')}
          activeOpacity={0.7}
          accessibilityRole="button"
          accessibilityLabel="模板筛选"
          testID="create.market.bell"
        >
          <BellIcon />
        </TouchableOpacity>
      </View>
      <View style={styles.search}>
        <SearchIcon size={18} color={CYAN} />
        <TextInput
          style={styles.searchInput}
          placeholder="搜索灵感、风格、主题..."
          placeholderTextColor="#94A3B8"
          numberOfLines={1}
          accessibilityLabel="搜索模板"
          testID="create.market.search"
        />
      </View>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.scroll}>
        <SnapList
          data={marketBanners as readonly Banner[] as Banner[]}
          keyExtractor={(banner) => banner.title}
          renderItem={({ item, index }) => <BannerCard banner={item} index={index} />}
          ItemSeparatorComponent={BannerGap}
          snapToInterval={BANNER_WIDTH + BANNER_GAP}
          disableIntervalMomentum
          contentContainerStyle={styles.bannerStrip}
          style={styles.bannerList}
        />
        <View style={styles.categories}>
          {marketCategories.map((name) => (
            <TouchableOpacity key={name} style={styles.category} activeOpacity={0.7} accessibilityRole="button" accessibilityLabel={name}>
              <View style={styles.categoryDisc}>
                <MenuBookIcon size={28} color={CYAN} />
              </View>
              <Text style={styles.categoryName}>{name}</Text>
            </TouchableOpacity>
          ))}
        </View>
        <View style={styles.sectionHead}>
          <Text style={styles.sectionTitle}>热门排行榜</Text>
          <TouchableOpacity activeOpacity={0.6} accessibilityRole="link" accessibilityLabel="查看全部">
            <Text style={styles.link}>{'查看全部 >'}</Text>
          </TouchableOpacity>
        </View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.rankStrip} focusable>
          {marketRanking.map((card) => (
            <RankingView key={card.rank} card={card} />
          ))}
        </ScrollView>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tagStrip} {...tabListProps()}>
          {marketTags.map((tag, index) => {
            // The one flag drives the background, the text style and the state handed to
            // choiceProps, so what is seen and what assistive technology is told can't drift
            // apart.
            const current = index === currentTag;
            return (
              <TouchableOpacity
                key={tag}
                style={[styles.tag, current ? styles.tagOn : styles.tagOff]}
                activeOpacity={0.7}
                onPress={() => setCurrentTag(index)}
                {...choiceProps('tab', current)}
                accessibilityLabel={tag}
                testID={`create.market.tag.${tag}`}
              >
                <Text style={[styles.tagText, current ? styles.tagTextOn : styles.tagTextOff]}>{tag}</Text>
              </TouchableOpacity>
            );
          })}
        </ScrollView>
        <View style={styles.sectionHead}>
          <Text style={styles.sectionTitle}>精选推荐</Text>
        </View>
        <View style={styles.grid}>
          {marketFeatured.map((pick, index) => (
            <PickCard key={pick.title} pick={pick} index={index} />
          ))}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * A function declaration at module level, so it can be used by the screen above it and keeps one
 * identity across renders. An inline component in its place would be a new type on each render and
 * would remount the separators.
 */
function BannerGap() {
  return <View style={styles.bannerGap} />;
}

/**
 * Shared shadow for category discs, ranking cards and pick pictures. The shadow fields act on iOS
 * and elevation on Android, so a change of depth needs both. It must stay above the styles, which
 * spread it while the module loads.
 */
const raised = {
  shadowColor: '#0F172A',
  shadowOpacity: 0.08,
  shadowRadius: 8,
  shadowOffset: { width: 0, height: 3 },
  elevation: 2,
} as const;

/**
 * The fixed sizes here depend on the constants above. bannerStrip's side padding of 20 and
 * bannerGap belong to the snapping sum, and the grid's padding and gap to PICK_WIDTH. A pick's
 * picture is 1.2 times as high as wide, 208.8 for a width of 174, and is set on both box and
 * picture. The box doesn't clip, since hiding overflow would also cut its shadow on iOS, so the
 * picture repeats the radius of 12. freeText and paidText colour the prices of both ranking cards
 * and picks. flexGrow 0 keeps the banner list from stretching.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 20, paddingTop: 8 },
  pageTitle: { fontSize: 28, fontWeight: '500', letterSpacing: -0.8, color: DARK },
  bell: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  search: {
    height: 46,
    marginHorizontal: 20,
    marginTop: 12,
    borderRadius: 24,
    backgroundColor: '#F0FDFA',
    borderWidth: 1,
    borderColor: '#BAE6FD',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    gap: 8,
  },
  searchInput: { flex: 1, fontSize: 14, color: DARK, paddingVertical: 0 },
  scroll: { paddingBottom: 40 },
  bannerList: { marginTop: 20, flexGrow: 0 },
  bannerStrip: { paddingHorizontal: 20 },
  bannerGap: { width: BANNER_GAP },
  banner: { width: BANNER_WIDTH, height: 150, borderRadius: 16, overflow: 'hidden', justifyContent: 'flex-end', padding: 16 },
  bannerPressed: { opacity: 0.9 },
  bannerTitle: { fontSize: 20, fontWeight: '600', color: '#ffffff' },
  bannerDesc: { marginTop: 4, fontSize: 12, color: 'rgba(255,255,255,0.7)' },
  categories: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 24, paddingHorizontal: 12 },
  category: { alignItems: 'center', gap: 8 },
  categoryDisc: { width: 56, height: 56, borderRadius: 28, backgroundColor: '#ECFEFF', alignItems: 'center', justifyContent: 'center', ...raised },
  categoryName: { fontSize: 12, color: DARK },
  sectionHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 20, marginTop: 28, marginBottom: 14 },
  sectionTitle: { fontSize: 20, fontWeight: '600', color: DARK },
  link: { fontSize: 13, color: CYAN },
  rankStrip: { paddingHorizontal: 20, gap: 12, paddingBottom: 6 },
  rankCard: {
    width: 260,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: '#F1F5F9',
    backgroundColor: '#ffffff',
    gap: 12,
    ...raised,
  },
  rankPicture: { width: 64, height: 80, borderRadius: 8 },
  rankBadge: { position: 'absolute', top: -4, left: -4, width: 22, height: 22, borderRadius: 11, alignItems: 'center', justifyContent: 'center' },
  rankBadgeText: { fontSize: 12, fontWeight: '700', color: '#ffffff' },
  rankText: { flex: 1, gap: 4 },
  rankTitle: { fontSize: 14, color: DARK, fontWeight: '500' },
  rankUsers: { fontSize: 11, color: '#94A3B8' },
  priceTag: { alignSelf: 'flex-start', paddingHorizontal: 8, paddingVertical: 2, borderRadius: 6, marginTop: 2 },
  freeTag: { backgroundColor: '#ECFDF5' },
  paidTag: { backgroundColor: '#FFF7ED' },
  priceTagText: { fontSize: 12, fontWeight: '600' },
  freeText: { color: '#10B981' },
  paidText: { color: '#F97316' },
  tagStrip: { paddingHorizontal: 20, gap: 10, marginTop: 24 },
  tag: { paddingHorizontal: 16, paddingVertical: 7, borderRadius: 18 },
  tagOn: { backgroundColor: CYAN },
  tagOff: { backgroundColor: '#ffffff', borderWidth: 1, borderColor: '#E2E8F0' },
  tagText: { fontSize: 13 },
  tagTextOn: { color: '#ffffff', fontWeight: '600' },
  tagTextOff: { color: '#64748B' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 20, gap: 12 },
  pick: { width: PICK_WIDTH },
  pickPictureBox: { width: PICK_WIDTH, height: PICK_WIDTH * 1.2, borderRadius: 12, backgroundColor: '#F1F5F9', ...raised },
  pickPicture: { width: PICK_WIDTH, height: PICK_WIDTH * 1.2, borderRadius: 12 },
  newBadge: { position: 'absolute', top: 8, left: 8, paddingHorizontal: 6, paddingVertical: 2, borderRadius: 6, backgroundColor: 'rgba(15,23,42,0.7)' },
  newText: { fontSize: 10, fontWeight: '700', color: '#ffffff' },
  pickTitle: { marginTop: 8, fontSize: 13, color: DARK },
  pickBottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 6 },
  pickPrice: { fontSize: 12, fontWeight: '600' },
  makeSame: { paddingHorizontal: 8, paddingVertical: 3, borderRadius: 10, borderWidth: 1, borderColor: CYAN },
  makeSameText: { fontSize: 11, color: CYAN },
});
