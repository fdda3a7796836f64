/*
 * Draws a travel checklist from the constant tables below: a match banner, a map under a white
 * veil, three figures, the stops of each day, and a sideways strip of experiences. The tables hold
 * picture components rather than drawn elements, and the place that draws one gives it its size.
 * TravelChecklistScreen maps over the tables and hands each stop to StopEntry; data flows one way,
 * from table to view. The only prop it reads is the navigation object, which goes on to the
 * header.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { LinearGradient } from 'expo-linear-gradient';
import type { ComponentType } from 'react';
import { Dimensions, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootParamList } from '@/app/routeParams';
import {
  CityWallPicture,
  GardenPicture,
  MatchPicture,
  NightStreetPicture,
  PagodaPicture,
  SpotMapPicture,
} from '@/assets/images/bookshelf/ShelfPictures';
import { edgeStrip } from '@/components/edgeStrip';
import { GradientTouch } from '@/components/GradientTouch';
import { HeaderBar } from '@/components/HeaderBar';
import { colors } from '@/components/theme';
import { BookmarkGlyph, CameraGlyph, PinGlyph, SparkleGlyph } from '@/screens/bookshelf/components/BookGlyphs';

type Props = NativeStackScreenProps<RootParamList, 'TravelChecklistScreen'>;
/**
 * A picture is kept as a component that takes its size in numbers, so one drawing can serve both
 * as a 60 thumbnail and as a 140 tile, as NightStreetPicture does.
 */
type Picture = ComponentType<{ width: number; height: number }>;

// Fixed texts: they are not counted from the days below.
const STATS = [
  { label: '总天数', value: '3', unit: 'Days' },
  { label: '涉及景点', value: '12', unit: '处' },
  { label: '建议出片', value: '45', unit: '张' },
];

/**
 * The page is finished text, shown on the thumbnail's tag exactly as written. The name doubles as
 * the React key, so it must not repeat within a day.
 */
type Stop = { name: string; hint: string; page: string; picture: Picture };

/**
 * The array order is the order on screen, and the first entry is the one that gets the stronger
 * badge colour, by its index and not by its badge text. The badge is also the React key of the
 * day, so two days must not share one.
 */
const DAYS: { badge: string; title: string; stops: Stop[] }[] = [
  {
    badge: 'DAY 1',
    title: '穿越千年之旅',
    stops: [
      { name: '大雁塔', hint: '最佳拍摄位：北广场喷泉、大慈恩寺西门', page: 'P.04', picture: PagodaPicture },
      { name: '大唐不夜城', hint: '最佳拍摄位：贞观广场、华灯长街中段', page: 'P.12', picture: NightStreetPicture },
    ],
  },
  {
    badge: 'DAY 2',
    title: '城垣历史回响',
    // The first and the third stop share one picture.
    stops: [{ name: '西安城墙', hint: '最佳拍摄位：永宁门箭楼、南门西侧城垛', page: 'P.28', picture: PagodaPicture }],
  },
];

/**
 * The label does four jobs: visible text, React key, accessibility label and the tail of the test
 * ID. Changing one therefore renames its test ID, and a repeated label would clash as a key.
 */
const EXPERIENCES: { label: string; picture: Picture }[] = [
  { label: '城墙骑行', picture: CityWallPicture },
  { label: '芙蓉园换装', picture: GardenPicture },
  { label: '皮影戏研习', picture: NightStreetPicture },
];

// The map card spans the page between margins of 20, measured once.
const PAGE_MARGIN = 20;
/**
 * The picture takes a number, not a percentage, so the width is worked out here: a window 390 wide
 * gives 390 - 40 = 350. It is read when the module loads, so a later change of window size does
 * not reach it.
 */
const MAP_WIDTH = Dimensions.get('window').width - 2 * PAGE_MARGIN;
/**
 * Built from the same margin as the page content, so the strip and the blocks above it follow one
 * number. Its two styles go to the horizontal scroll view and to that view's content container.
 */
const experienceStrip = edgeStrip(PAGE_MARGIN);
/**
 * The white runs from 0.9 at the top to 0.3 at the bottom, so the map shows through more towards
 * its lower edge. The const assertion keeps this a fixed pair of colours; a plain string array
 * would lose the length that the gradient's colors type asks for.
 */
const MAP_VEIL = ['rgba(255,255,255,0.9)', 'rgba(255,255,255,0.3)'] as const;

/**
 * One stop as a row of three columns: rail, text and thumbnail. The rail stretches to the row's
 * height and its line fills what the dot leaves. In a row of the minimum 76, the dot takes 2 + 16
 * and the line's margin 4, so the line is 54 long. The next row starts 4 lower and its dot another
 * 2, which leaves a gap of 6 between a line and the next dot.
 */
function StopEntry({ stop }: { stop: Stop }) {
  // The capital matters: JSX takes a lower-case tag name for a built-in element instead of reading
  // the variable.
  const Thumb = stop.picture;
  return (
    <View style={styles.stop}>
      {/* Every stop has its line, the last one too. */}
      <View style={styles.rail}>
        <View style={styles.dot}>
          <View style={styles.dotCentre} />
        </View>
        <View style={styles.line} testID="bookshelf.checklist.line" />
      </View>
      <View style={styles.stopText}>
        <Text style={styles.stopName}>{stop.name}</Text>
        <View style={styles.hintRow}>
          <CameraGlyph />
          <Text style={styles.hint}>{stop.hint}</Text>
        </View>
      </View>
      <View style={styles.thumb}>
        <Thumb width={60} height={60} />
        <View style={styles.pageTag}>
          <Text style={styles.pageTagText}>{stop.page}</Text>
        </View>
      </View>
    </View>
  );
}

// A travel checklist matched to the sample album: fixed content, no state, nothing sent.
export function TravelChecklistScreen({ navigation }: Props) {
  // The header and the bottom bar sit outside the vertical scroll view, so they stay in place
  // while the content moves between them. Inside the map card the order of the children is the
  // stacking order: picture, then veil, then pill. Moving the veil to the end would wash out the
  // pill's text. The experience strip is a horizontal scroll view inside the vertical one; the two
  // scroll along different axes, so they can be nested.
  return (
    <SafeAreaView edges={['top', 'bottom']} style={styles.page} testID="bookshelf.checklist">
      <HeaderBar navigation={navigation} title="西安 · 同款旅行清单" />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <View style={styles.match}>
          <View style={styles.matchPicture}>
            <MatchPicture width={60} height={60} />
          </View>
          <View style={styles.matchText}>
            <Text style={styles.matchTag}>AI 智能匹配</Text>
            <Text style={styles.matchTitle}>{'基于《西安古都影像集》\n生成的专属清单'}</Text>
          </View>
        </View>

        <View style={styles.map}>
          <SpotMapPicture width={MAP_WIDTH} height={160} />
          <LinearGradient colors={MAP_VEIL} start={{ x: 0, y: 0 }} end={{ x: 0, y: 1 }} style={StyleSheet.absoluteFill} />
          <View style={styles.mapPill}>
            <PinGlyph />
            <Text style={styles.mapPillText}>西安景点分布地图</Text>
          </View>
        </View>

        <View style={styles.stats}>
          {STATS.map((stat) => (
            <View key={stat.label} style={styles.stat}>
              <Text style={styles.statLabel}>{stat.label}</Text>
              <Text style={styles.statValue}>
                {stat.value}
                <Text style={styles.statUnit}>{` ${stat.unit}`}</Text>
              </Text>
            </View>
          ))}
        </View>

        {DAYS.map((day, index) => (
          <View key={day.badge} style={styles.day}>
            <View style={styles.dayHead}>
              <View style={[styles.dayBadge, index === 0 ? styles.dayBadgeFirst : styles.dayBadgeLater]}>
                <Text style={styles.dayBadgeText}>{day.badge}</Text>
              </View>
              <Text style={styles.dayTitle}>{day.title}</Text>
            </View>
            {day.stops.map((stop) => (
              <StopEntry key={stop.name} stop={stop} />
            ))}
          </View>
        ))}

        <View style={styles.sectionRow}>
          <Text style={styles.section}>深度体验推荐</Text>
          <TouchableOpacity activeOpacity={0.6} accessibilityRole="button" testID="bookshelf.checklist.more">
            <Text style={styles.more}>MORE</Text>
          </TouchableOpacity>
        </View>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={experienceStrip.strip}
          contentContainerStyle={[experienceStrip.content, styles.experiences]}
        >
          {EXPERIENCES.map((experience) => {
            // Within this callback the name stands for the component to draw and hides the type of
            // the same name only as a value; types and values live in separate namespaces in
            // TypeScript, so both stay usable.
            const Picture = experience.picture;
            return (
              <TouchableOpacity
                key={experience.label}
                activeOpacity={0.8}
                accessibilityRole="button"
                accessibilityLabel={experience.label}
                testID={`bookshelf.checklist.experience.${experience.label}`}
              >
                <View style={styles.experiencePicture}>
                  <Picture width={140} height={140} />
                </View>
                <Text style={styles.experienceLabel}>{experience.label}</Text>
              </TouchableOpacity>
            );
          })}
        </ScrollView>
      </ScrollView>
      <View style={styles.bottomBar}>
        <TouchableOpacity style={styles.saveRoute} activeOpacity={0.7} accessibilityRole="button" testID="bookshelf.checklist.save">
          <BookmarkGlyph color="#0E7490" />
          <Text style={styles.saveRouteText}>保存路线</Text>
        </TouchableOpacity>
        <View style={styles.startWrap}>
          <GradientTouch label="一键开启同款创作" testID="bookshelf.checklist.start" faceStyle={styles.startFace}>
            <SparkleGlyph />
            <Text style={styles.startText}>一键开启同款创作</Text>
          </GradientTouch>
        </View>
      </View>
    </SafeAreaView>
  );
}

/**
 * Several sizes here repeat numbers given to the pictures above and must change with them: 60 for
 * the match picture and the thumbnails, 140 for the experiences, 160 for the map's height. Those
 * boxes clip their content, since otherwise the square corners of a picture would cover the
 * rounded ones. The unit's weight of 400 is needed because text nested in text inherits the bold
 * of the figure around it. The three figures share the width evenly: 350 less two gaps of 10
 * leaves 110 each.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  scroll: { flex: 1 },
  content: { padding: PAGE_MARGIN, rowGap: 18 },
  match: { flexDirection: 'row', alignItems: 'center', columnGap: 12, padding: 14, borderRadius: 16, backgroundColor: '#ECFDF5' },
  matchPicture: { width: 60, height: 60, borderRadius: 12, overflow: 'hidden' },
  matchText: { flex: 1, rowGap: 4 },
  matchTag: { fontSize: 11, fontWeight: '700', color: '#047857' },
  matchTitle: { fontSize: 15, fontWeight: '700', lineHeight: 22, color: '#0F172A' },
  map: { height: 160, borderRadius: 16, overflow: 'hidden', backgroundColor: '#E6F4EA' },
  mapPill: {
    position: 'absolute',
    top: 12,
    left: 12,
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 4,
    paddingHorizontal: 10,
    height: 28,
    borderRadius: 14,
    backgroundColor: '#FFFFFF',
  },
  mapPillText: { fontSize: 12, fontWeight: '600', color: '#0F172A' },
  stats: { flexDirection: 'row', columnGap: 10 },
  stat: { flex: 1, padding: 12, borderRadius: 14, backgroundColor: '#F8FAFC', rowGap: 4 },
  statLabel: { fontSize: 12, color: '#64748B' },
  statValue: { fontSize: 22, fontWeight: '700', color: '#0F172A' },
  statUnit: { fontSize: 12, fontWeight: '400', color: '#64748B' },
  day: { rowGap: 4 },
  dayHead: { flexDirection: 'row', alignItems: 'center', columnGap: 10, marginBottom: 8 },
  dayBadge: { paddingHorizontal: 10, paddingVertical: 4, borderRadius: 10 },
  dayBadgeFirst: { backgroundColor: '#CFFAFE' },
  dayBadgeLater: { backgroundColor: '#ECFEFF' },
  dayBadgeText: { fontSize: 12, fontWeight: '700', color: '#0E7490' },
  dayTitle: { fontSize: 14, color: '#64748B' },
  stop: { flexDirection: 'row', columnGap: 12, minHeight: 76 },
  rail: { width: 16, alignItems: 'center' },
  dot: { width: 16, height: 16, borderRadius: 8, backgroundColor: '#CFFAFE', alignItems: 'center', justifyContent: 'center', marginTop: 2 },
  dotCentre: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.cyan },
  line: { flex: 1, width: 1, marginTop: 4, backgroundColor: '#A5F3FC' },
  stopText: { flex: 1, rowGap: 6 },
  stopName: { fontSize: 15, fontWeight: '700', color: '#0F172A' },
  hintRow: { flexDirection: 'row', alignItems: 'center', columnGap: 4 },
  hint: { flex: 1, fontSize: 12, color: '#64748B' },
  thumb: { width: 60, height: 60, borderRadius: 10, overflow: 'hidden' },
  pageTag: { position: 'absolute', top: 4, right: 4, paddingHorizontal: 4, borderRadius: 4, backgroundColor: 'rgba(0,0,0,0.55)' },
  pageTagText: { fontSize: 10, color: '#FFFFFF' },
  sectionRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  section: { fontSize: 16, fontWeight: '700', color: '#0F172A' },
  more: { fontSize: 12, fontWeight: '700', color: '#0E7490', paddingVertical: 4 },
  experiences: { columnGap: 12 },
  experiencePicture: { width: 140, height: 140, borderRadius: 14, overflow: 'hidden' },
  experienceLabel: { marginTop: 6, fontSize: 13, fontWeight: '600', color: '#0F172A' },
  bottomBar: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 12,
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderTopWidth: 1,
    borderTopColor: '#F1F5F9',
    backgroundColor: '#FFFFFF',
  },
  saveRoute: { height: 48, paddingHorizontal: 16, borderRadius: 24, borderWidth: 1, borderColor: '#E2E8F0', flexDirection: 'row', alignItems: 'center', columnGap: 6 },
  saveRouteText: { fontSize: 14, fontWeight: '600', color: '#0E7490' },
  startWrap: { flex: 1 },
  startFace: { height: 48, borderRadius: 24, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', columnGap: 6 },
  startText: { fontSize: 15, fontWeight: '600', color: '#FFFFFF' },
});
