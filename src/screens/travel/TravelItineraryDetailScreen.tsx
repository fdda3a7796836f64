/*
 * Renders a read-only trip page: a match card, three figures, a sketched map, the days with their
 * stops, a sideways strip of experiences and a bottom button. The component keeps no state; what
 * it shows comes from literals here and from the lists in travelContent. Data flows down from
 * those lists into DaySection and the experience cards. Control flows back through one callback,
 * openPicker, which the screen hands to each DaySection and which leads to the spot picker. The
 * sizes shared between pictures and their frames are module constants, so the drawing and the
 * styles at the end stay in step.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Dimensions, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { RootParamList } from '@/app/routeParams';
import { TravelPicture } from '@/assets/images/travel/TravelPicture';
import { edgeStrip } from '@/components/edgeStrip';
import { HeaderIconButton } from '@/components/HeaderIconButton';
import SafeAreaHeaderBar from '@/components/SafeAreaHeaderBar';
import { MoreIcon, PencilIcon, PlusIcon, StarIcon } from '@/components/SharedIcons';
import { colors } from '@/components/theme';
import { TravelBottomButton } from '@/screens/travel/components/TravelBottomButton';
import { CameraIcon, FoldedMapIcon } from '@/screens/travel/components/TravelGlyphs';
import { experienceCardWidth, experiences, itineraryDays, type ItineraryDay } from '@/screens/travel/travelContent';

/**
 * The route name picks this screen's entry in RootParamList, so the navigate call below is
 * type-checked against the known routes. The component takes only navigation from these props and
 * reads no route parameters.
 */
type Props = NativeStackScreenProps<RootParamList, 'TravelItineraryDetailScreen'>;

// Taken once, when this module is first loaded.
const EXPERIENCE_WIDTH = experienceCardWidth(Dimensions.get('window').width);
/**
 * Serves both as the side padding of the scrolling content and as the argument to edgeStrip.
 * Change it here rather than in one of the two places, so that the strip and the page around it
 * keep working from the same margin.
 */
const PAGE_MARGIN = 16;
/**
 * Built once at module level, so each render reuses the same style objects. The strip part goes on
 * the horizontal ScrollView itself and the content part on its content container;
 * styles.experiences comes after the latter, so its gap of 12 wins if both set one.
 */
const experienceStrip = edgeStrip(PAGE_MARGIN);
/**
 * Side of the square stop picture. It sizes the drawing and the box that clips it, and it sets the
 * row's minimum height: 76 + 16 = 92, which leaves 16 free below the picture even when the tip is
 * short.
 */
const STOP_PICTURE = 76;

/**
 * These figures are literals, not counted from itineraryDays, so editing the day list leaves them
 * as they are. The space at the end of each value separates it from the nested unit text, giving
 * "3 Days"; it sits inside the string because JSX drops whitespace around line breaks. The labels
 * are also used as React keys and must stay different from one another.
 */
const STATS = [
  { label: '总天数', value: '3 ', unit: 'Days' },
  { label: '涉及景点', value: '12 ', unit: '处' },
  { label: '建议出片', value: '45 ', unit: '张' },
] as const;

/**
 * Draws one day from its data alone and leaves the add action to the caller. The day's colour
 * fills the badge and rings each stop's dot, so one field recolours the whole section. Stops are
 * keyed by name, so a name must not occur twice within one day, though two days may share it. With
 * an empty stop list, just the heading and the add row appear.
 */
function DaySection({ day, onAdd }: { day: ItineraryDay; onAdd: () => void }) {
  // The connecting line is drawn under each stop except the last: with three stops, indexes 0 and
  // 1 pass the test against 2 and index 2 does not, and a single stop gets no line. The line has
  // flex 1 in a column that stretches to the row's height, so a long tip lengthens it too. In a
  // row of 92, the dot takes 4 + 12, the line's margins take 8, and 68 remain for the line.
  return (
    <View style={styles.day} testID={`travel.itinerary.day.${day.day}`}>
      <View style={styles.dayHead}>
        <View style={[styles.dayBadge, { backgroundColor: day.color }]}>
          <Text style={styles.dayBadgeText}>{`Day ${day.day}`}</Text>
        </View>
        <Text style={styles.dayTitle}>{day.title}</Text>
      </View>
      {day.stops.map((stop, index) => (
        <View key={stop.name} style={styles.stop}>
          <View style={styles.timeline}>
            <View style={[styles.dot, { borderColor: day.color }]} />
            {index < day.stops.length - 1 && <View style={styles.line} testID={`travel.itinerary.line.${day.day}.${index}`} />}
          </View>
          <View style={styles.stopBody}>
            <View style={styles.stopNameLine}>
              <Text style={styles.stopName}>{stop.name}</Text>
              <PencilIcon size={12} color="#94A3B8" />
            </View>
            <View style={styles.tipLine}>
              <CameraIcon />
              <Text style={styles.tip}>{stop.tip}</Text>
            </View>
          </View>
          <View style={styles.stopPicture}>
            <TravelPicture scene={stop.image} width={STOP_PICTURE} height={STOP_PICTURE} />
            <View style={styles.pageBadge}>
              <Text style={styles.pageBadgeText}>{stop.page}</Text>
            </View>
          </View>
        </View>
      ))}
      <TouchableOpacity
        activeOpacity={0.7}
        onPress={onAdd}
        style={styles.addStop}
        accessibilityRole="button"
        accessibilityLabel="新增行程安排"
        testID={`travel.itinerary.add.${day.day}`}
      >
        <PlusIcon size={14} color="#64748B" />
        <Text style={styles.addStopText}>新增行程安排</Text>
      </TouchableOpacity>
    </View>
  );
}

// The built-in day-by-day itinerary that every plan opens.
export function TravelItineraryDetailScreen({ navigation }: Props) {
  // Passes no parameters, so the picker is not told which day's add row was pressed. The arrow
  // also ignores the press event that TouchableOpacity hands to its handler.
  const openPicker = () => navigation.navigate('TravelNewPlanScreen');

  // The bottom button is a sibling of the vertical ScrollView, not its child, so it stays in place
  // while the page moves. The experience strip can sit inside that ScrollView because the two
  // scroll along different axes. EXPERIENCE_WIDTH goes to both the card and its picture, so the
  // picture spans the card exactly. The two places on the map are written out here and do not
  // follow itineraryDays.
  return (
    <SafeAreaHeaderBar
      navigation={navigation}
      title="我的行程单"
      containerStyle={styles.page}
      rightComponent={
        <HeaderIconButton label="更多" testID="travel.itinerary.more">
          <MoreIcon color="#334155" />
        </HeaderIconButton>
      }
    >
      <View style={styles.body} testID="travel.itinerary">
        <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
          <View style={[styles.card, styles.aiCard]}>
            <View style={styles.aiPicture}>
              <TravelPicture scene="pagoda" width={72} height={72} />
            </View>
            <View style={styles.aiTexts}>
              <View style={styles.aiBadge}>
                <StarIcon size={12} color={colors.cyan} />
                <Text style={styles.aiBadgeText}>AI 智能匹配</Text>
              </View>
              <Text style={styles.aiTitle}>{'基于《西安古都影像集》\n生成的专属清单'}</Text>
            </View>
          </View>

          <View style={styles.stats}>
            {STATS.map((stat) => (
              <View key={stat.label} style={[styles.card, styles.stat]}>
                <Text style={styles.statLabel}>{stat.label}</Text>
                <Text style={styles.statValue}>
                  {stat.value}
                  <Text style={styles.statUnit}>{stat.unit}</Text>
                </Text>
              </View>
            ))}
          </View>

          <View style={styles.card}>
            <Text style={styles.cardTitle}>西安景区分布地图</Text>
            <View style={styles.map}>
              <View style={styles.mapSketch}>
                <View style={styles.mapStop}>
                  <View style={styles.bigRing}>
                    <View style={styles.bigDot} />
                  </View>
                  <Text style={styles.mapLabel}>西安城墙</Text>
                </View>
                <View style={styles.mapLine} />
                <View style={styles.mapStop}>
                  <View style={styles.smallDot} />
                  <Text style={styles.mapLabel}>大雁塔</Text>
                </View>
              </View>
              <TouchableOpacity
                activeOpacity={0.7}
                style={styles.mapButton}
                accessibilityRole="button"
                accessibilityLabel="查看地图"
                testID="travel.itinerary.map"
              >
                <FoldedMapIcon />
              </TouchableOpacity>
            </View>
          </View>

          {itineraryDays.map((day) => (
            <DaySection key={day.day} day={day} onAdd={openPicker} />
          ))}

          <View style={styles.moreHead}>
            <Text style={styles.cardTitle}>深度体验推荐</Text>
            <TouchableOpacity activeOpacity={0.6} accessibilityRole="button" accessibilityLabel="MORE" testID="travel.itinerary.moreExperiences">
              <Text style={styles.moreText}>MORE</Text>
            </TouchableOpacity>
          </View>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            style={experienceStrip.strip}
            contentContainerStyle={[experienceStrip.content, styles.experiences]}
          >
            {experiences.map((item) => (
              <View key={item.name} style={[styles.experience, { width: EXPERIENCE_WIDTH }]} testID="travel.itinerary.experience">
                <TravelPicture scene={item.image} width={EXPERIENCE_WIDTH} height={110} />
                <Text style={styles.experienceName}>{item.name}</Text>
              </View>
            ))}
          </ScrollView>
        </ScrollView>

        <TravelBottomButton label="制作行程画册" testID="travel.itinerary.makeAlbum" sparkleFirst />
      </View>
    </SafeAreaHeaderBar>
  );
}

/**
 * Several numbers depend on each other. On the map, the ring (22 wide), the line (margin 10.5,
 * width 1) and the small dot (margin 7, width 8) all have their centre at x = 11, which holds only
 * while mapSketch aligns its children to the start. The add row's left margin of 30 equals the
 * timeline's 20 plus the stop text's margin of 10, so its edge lines up with the stop names.
 * Picture frames need overflow hidden, or the square drawings would cover the rounded corners.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: '#F8FAFC' },
  body: { flex: 1 },
  content: { paddingHorizontal: PAGE_MARGIN, paddingTop: 12, paddingBottom: 120, gap: 14 },
  card: { padding: 14, borderRadius: 16, backgroundColor: '#ffffff' },
  cardTitle: { fontSize: 16, fontWeight: '700', color: '#0F172A' },
  aiCard: { flexDirection: 'row', alignItems: 'center' },
  aiPicture: { width: 72, height: 72, borderRadius: 12, overflow: 'hidden' },
  aiTexts: { flex: 1, marginLeft: 12 },
  aiBadge: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  aiBadgeText: { fontSize: 12, fontWeight: '600', color: '#0E7490' },
  aiTitle: { marginTop: 6, fontSize: 15, lineHeight: 22, fontWeight: '700', color: '#0F172A' },
  stats: { flexDirection: 'row', gap: 10 },
  stat: { flex: 1, paddingHorizontal: 12 },
  statLabel: { fontSize: 12, color: '#64748B' },
  statValue: { marginTop: 6, fontSize: 22, fontWeight: '800', color: '#0F172A' },
  statUnit: { fontSize: 12, fontWeight: '500', color: '#64748B' },
  map: { height: 160, marginTop: 10, borderRadius: 12, backgroundColor: '#F1F5F9', alignItems: 'center', justifyContent: 'center' },
  mapSketch: { alignItems: 'flex-start' },
  mapStop: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  bigRing: { width: 22, height: 22, borderRadius: 11, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(6,182,212,0.2)' },
  bigDot: { width: 12, height: 12, borderRadius: 6, backgroundColor: colors.cyan },
  smallDot: { width: 8, height: 8, marginLeft: 7, borderRadius: 4, backgroundColor: '#F59E0B' },
  mapLine: { width: 1, height: 44, marginLeft: 10.5, marginVertical: 4, backgroundColor: '#94A3B8' },
  mapLabel: { fontSize: 12, fontWeight: '600', color: '#334155' },
  mapButton: {
    position: 'absolute',
    right: 10,
    bottom: 10,
    width: 36,
    height: 36,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ffffff',
  },
  day: { gap: 4 },
  dayHead: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 8 },
  dayBadge: { paddingHorizontal: 10, paddingVertical: 3, borderRadius: 999 },
  dayBadgeText: { fontSize: 12, fontWeight: '700', color: '#ffffff' },
  dayTitle: { fontSize: 15, fontWeight: '700', color: '#0F172A' },
  stop: { flexDirection: 'row', minHeight: STOP_PICTURE + 16 },
  timeline: { width: 20, alignItems: 'center' },
  dot: { width: 12, height: 12, marginTop: 4, borderRadius: 6, borderWidth: 3, backgroundColor: '#ffffff' },
  line: { flex: 1, width: 2, marginVertical: 4, backgroundColor: '#E2E8F0' },
  stopBody: { flex: 1, marginHorizontal: 10 },
  stopNameLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  stopName: { fontSize: 15, fontWeight: '700', color: '#1E293B' },
  tipLine: { flexDirection: 'row', alignItems: 'flex-start', gap: 4, marginTop: 6 },
  tip: { flex: 1, fontSize: 12, lineHeight: 17, color: '#64748B' },
  stopPicture: { width: STOP_PICTURE, height: STOP_PICTURE, borderRadius: 10, overflow: 'hidden' },
  pageBadge: { position: 'absolute', top: 4, right: 4, paddingHorizontal: 5, paddingVertical: 1, borderRadius: 4, backgroundColor: 'rgba(15,23,42,0.75)' },
  pageBadgeText: { fontSize: 10, fontWeight: '700', color: '#ffffff' },
  addStop: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    height: 44,
    marginLeft: 30,
    borderRadius: 12,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: '#CBD5E1',
  },
  addStopText: { fontSize: 14, fontWeight: '500', color: '#64748B' },
  moreHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 6 },
  moreText: { fontSize: 12, fontWeight: '700', color: '#0E7490', paddingVertical: 4, paddingLeft: 8 },
  experiences: { gap: 12 },
  experience: { borderRadius: 14, overflow: 'hidden', backgroundColor: '#ffffff' },
  experienceName: { paddingHorizontal: 10, paddingVertical: 8, fontSize: 13, fontWeight: '600', color: '#1E293B' },
});
