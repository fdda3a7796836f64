/*
 * Shows a set of works as cards in two columns under a row of tabs. The screen splits the works
 * with splitColumns and gives each one to a WorkCard, which asks coverOf what to draw and falls
 * back to a placeholder icon. The only state is the index of the selected tab, held by the screen;
 * the cards and icons work from their props alone.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Circle, Path, Rect } from 'react-native-svg';

import type { RootParamList } from '@/app/routeParams';
import { HeaderIconButton } from '@/components/HeaderIconButton';
import { Icon24, type IconProps } from '@/components/Icon24';
import SafeAreaHeaderBar from '@/components/SafeAreaHeaderBar';
import { colors } from '@/components/theme';
import { CityPosterCover, TravelAlbumCover } from '@/assets/images/portfolio/PortfolioCovers';
import { SearchIcon } from '@/screens/order/components/orderGlyphs';
import { coverOf, portfolioTabs, portfolioWorks, splitColumns, type PortfolioCover, type PortfolioWork } from '@/screens/order/portfolioContent';

type Props = NativeStackScreenProps<RootParamList, 'PortfolioScreen'>;

/**
 * Outline of a picture, used where a work has no cover to show. The card passes no props, so the
 * default size and grey apply; fill is none because the shapes are meant as strokes only.
 */
function ImageIcon({ size = 32, color = '#CBD5E1' }: IconProps) {
  return (
    <Icon24 size={size} fill="none" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round">
      <Rect x={3} y={4} width={18} height={16} rx={2.5} />
      <Circle cx={9} cy={9.5} r={1.8} />
      <Path d="M21 16l-5-5-9 9" />
    </Icon24>
  );
}

/**
 * A base line with three bars standing on y 16. Lowercase v is relative and uppercase V absolute,
 * so v-5, V6 and v-8 give heights of 5, 10 and 8.
 */
function ChartIcon({ size = 28, color = colors.cyan }: IconProps) {
  return (
    <Icon24 size={size} fill="none" stroke={color} strokeWidth={2} strokeLinecap="round">
      <Path d="M4 20h16M7 16v-5M12 16V6M17 16v-8" />
    </Icon24>
  );
}

/**
 * A two-way choice: every cover other than 'travelAlbum' gets the city poster. A further
 * PortfolioCover value needs its own branch here, as the compiler will not ask for one.
 */
function CoverImage({ cover }: { cover: PortfolioCover }) {
  return cover === 'travelAlbum' ? <TravelAlbumCover /> : <CityPosterCover />;
}

/**
 * The cover area is 200 high for a tall work and 160 otherwise, also when tall is left out. The
 * status badge comes after the cover in the markup and is positioned absolutely, so it lies on top
 * of either the drawing or the placeholder. The test ids are built from work.id.
 */
export function WorkCard({ work }: { work: PortfolioWork }) {
  // The answer is undefined whenever hasCover is false, even if a cover is named: false with
  // 'cityPoster' leads to the placeholder. Reading work.cover directly would lose that rule.
  const cover = coverOf(work);
  return (
    <TouchableOpacity style={styles.card} activeOpacity={0.7} accessibilityRole="button" testID={`order.portfolio.work.${work.id}`}>
      <View style={[styles.coverArea, { height: work.tall ? 200 : 160 }]} testID={`order.portfolio.work.${work.id}.cover`}>
        {cover ? (
          <CoverImage cover={cover} />
        ) : (
          <View style={styles.placeholder} testID={`order.portfolio.work.${work.id}.placeholder`}>
            <ImageIcon />
          </View>
        )}
        <View style={[styles.badge, { backgroundColor: work.statusColor }]}>
          <Text style={styles.badgeText}>{work.status}</Text>
        </View>
      </View>
      <Text style={styles.title} numberOfLines={1}>
        {work.title}
      </Text>
      <Text style={styles.date}>{work.date}</Text>
    </TouchableOpacity>
  );
}

/**
 * Fixed card that closes the right column. Its note is a string in braces because \n breaks the
 * line there, while a line break typed as plain JSX text would collapse into a space.
 */
function ComingSoonCard() {
  return (
    <View style={styles.comingSoon} testID="order.portfolio.comingSoon">
      <ChartIcon />
      <Text style={styles.comingTitle}>二期数据开放</Text>
      <Text style={styles.comingNote}>{'AI分析报告即将上线\n敬请期待'}</Text>
    </View>
  );
}

// The user's works in two masonry columns; the type tabs only move their highlight.
export function PortfolioScreen({ navigation }: Props) {
  // Position in portfolioTabs, so the first tab is selected when the screen opens.
  const [tabIndex, setTabIndex] = useState(0);
  // Works are dealt by position: 0, 2 and 4 go left, 1 and 3 go right. Putting a new work at the
  // front therefore moves every later one to the other column.
  const { left, right } = splitColumns(portfolioWorks);

  return (
    <SafeAreaHeaderBar
      navigation={navigation}
      title="作品集"
      containerStyle={styles.page}
      rightComponent={
        <HeaderIconButton label="搜索" testID="order.portfolio.search">
          <SearchIcon />
        </HeaderIconButton>
      }
    >
      <View style={styles.tabs} accessibilityRole="tablist" testID="order.portfolio.tabs">
        {portfolioTabs.map((tab, index) => {
          // One index is held, so at most one tab matches and choosing a tab releases the previous
          // one.
          const selected = index === tabIndex;
          // The tab's text is also its key, so the names in portfolioTabs have to differ. The
          // selected state goes to aria-selected as well as the styles, which lets screen readers
          // and tests see it.
          return (
            <TouchableOpacity
              key={tab}
              style={styles.tab}
              activeOpacity={0.7}
              onPress={() => setTabIndex(index)}
              accessibilityRole="tab"
              accessibilityLabel={tab}
              aria-selected={selected}
              testID={`order.portfolio.tab.${index}`}
            >
              <Text style={[styles.tabText, selected && styles.tabTextSelected]}>{tab}</Text>
              {selected ? <View style={styles.tabBar} testID="order.portfolio.tab.indicator" /> : null}
            </TouchableOpacity>
          );
        })}
      </View>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.grid} showsVerticalScrollIndicator={false} testID="order.portfolio.grid">
        <View style={styles.column} testID="order.portfolio.column.left">
          {left.map((work) => (
            <WorkCard key={work.id} work={work} />
          ))}
        </View>
        <View style={styles.column} testID="order.portfolio.column.right">
          {right.map((work) => (
            <WorkCard key={work.id} work={work} />
          ))}
          <ComingSoonCard />
        </View>
      </ScrollView>
    </SafeAreaHeaderBar>
  );
}

/**
 * The grid's row direction sets the columns side by side, and flex of 1 makes them equally wide
 * whatever they hold. The cover area needs overflow hidden, or the drawing would cover its rounded
 * corners. The tab bar is absolute, so its appearing and disappearing does not move the tab's
 * text.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: '#ffffff' },
  tabs: { flexDirection: 'row', backgroundColor: '#ffffff', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E2E8F0' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  tabText: { fontSize: 14, color: '#94A3B8' },
  tabTextSelected: { color: colors.cyan, fontWeight: '600' },
  tabBar: { position: 'absolute', bottom: 0, width: '40%', height: 3, borderRadius: 2, backgroundColor: colors.cyan },
  scroll: { flex: 1 },
  grid: { flexDirection: 'row', gap: 10, padding: 16 },
  column: { flex: 1 },
  card: { marginBottom: 14 },
  coverArea: { borderRadius: 14, overflow: 'hidden', backgroundColor: '#F1F5F9' },
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#F1F5F9' },
  badge: { position: 'absolute', top: 8, right: 8, borderRadius: 8, paddingHorizontal: 8, paddingVertical: 3 },
  badgeText: { fontSize: 11, fontWeight: '600', color: '#ffffff' },
  title: { marginTop: 8, fontSize: 14, fontWeight: '600', color: '#0F172A' },
  date: { marginTop: 3, fontSize: 12, color: '#94A3B8' },
  comingSoon: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: '#CBD5E1',
    borderRadius: 14,
    paddingVertical: 26,
    paddingHorizontal: 10,
    gap: 6,
  },
  comingTitle: { fontSize: 14, fontWeight: '600', color: '#334155' },
  comingNote: { fontSize: 12, lineHeight: 18, color: '#94A3B8', textAlign: 'center' },
});
