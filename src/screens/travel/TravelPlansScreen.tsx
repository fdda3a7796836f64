/*
 * Lists the trips from travelPlans as cards and floats a button for a new plan over them. The
 * screen holds no state: data runs from travelContent into PlanCard, and a press comes back
 * through a callback. PlanCard knows nothing of navigation; the screen decides that a card opens
 * the itinerary and that the floating button opens the editor.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootParamList } from '@/app/routeParams';
import { TravelPicture } from '@/assets/images/travel/TravelPicture';
import SafeAreaHeaderBar from '@/components/SafeAreaHeaderBar';
import { LocationIcon, PlusIcon, SearchIcon } from '@/components/SharedIcons';
import { colors } from '@/components/theme';
import { CalendarIcon } from '@/screens/travel/components/TravelGlyphs';
import { statusTint, travelPlans, type TravelPlanItem } from '@/screens/travel/travelContent';

type Props = NativeStackScreenProps<RootParamList, 'TravelPlansScreen'>;

/**
 * Sizes both the drawn cover and its clipping frame. With 12 of padding above and below, it makes
 * a card at least 84 + 24 = 108 high.
 */
const COVER = 84;

/**
 * The whole card is one touch target. It sets no accessibility label, so a screen reader builds
 * one from the texts inside. The status colour is used directly for the badge's text and, through
 * statusTint, for its background, so a plan needs just one colour for both.
 */
function PlanCard({ plan, onPress }: { plan: TravelPlanItem; onPress: () => void }) {
  // The title is limited to one line and takes the free width, so a long one is cut with an
  // ellipsis and the badge keeps its full size. The dates and spots sit in a wrapping row: when
  // they don't fit side by side, the spots move to a second line, 4 below.
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={onPress}
      style={styles.card}
      accessibilityRole="button"
      testID={`travel.plans.card.${plan.id}`}
    >
      <View style={styles.cover}>
        <TravelPicture scene={plan.cover} width={COVER} height={COVER} />
      </View>
      <View style={styles.cardBody}>
        <View style={styles.titleLine}>
          <Text style={styles.title} numberOfLines={1}>{`${plan.city} · ${plan.title}`}</Text>
          <View style={[styles.badge, { backgroundColor: statusTint(plan.statusColor) }]} testID={`travel.plans.badge.${plan.id}`}>
            <Text style={[styles.badgeText, { color: plan.statusColor }]}>{plan.status}</Text>
          </View>
        </View>
        <View style={styles.facts}>
          <View style={styles.fact}>
            <CalendarIcon />
            <Text style={styles.factText}>{plan.dates}</Text>
          </View>
          <View style={styles.fact}>
            <LocationIcon size={14} color="#94A3B8" />
            <Text style={styles.factText}>{plan.spots}</Text>
          </View>
        </View>
      </View>
    </TouchableOpacity>
  );
}

// The user's trips; every plan opens the same built-in itinerary.
export function TravelPlansScreen({ navigation }: Props) {
  // Raises the floating button by the lower safe-area inset: with an inset of 34 it sits 32 + 34 =
  // 66 above the bottom edge, and with none it sits at 32.
  const insets = useSafeAreaInsets();
  // The floating button comes after the ScrollView and is positioned absolutely, so it is painted
  // over the cards and stays put while they scroll. Moving it inside the ScrollView would make it
  // travel with the content.
  return (
    <SafeAreaHeaderBar navigation={navigation} title="我的旅游计划" containerStyle={styles.page}>
      <View style={styles.body} testID="travel.plans">
        <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
          <View style={styles.search}>
            <SearchIcon size={18} />
            <Text style={styles.searchText}>搜索我的行程计划...</Text>
          </View>
          {travelPlans.map((plan) => (
            <PlanCard key={plan.id} plan={plan} onPress={() => navigation.navigate('TravelItineraryDetailScreen')} />
          ))}
        </ScrollView>
        <TouchableOpacity
          activeOpacity={0.85}
          onPress={() => navigation.navigate('TravelItineraryEditScreen')}
          style={[styles.fab, { bottom: 32 + insets.bottom }]}
          accessibilityRole="button"
          accessibilityLabel="新建旅游计划"
          testID="travel.plans.new"
        >
          <PlusIcon size={18} color="#ffffff" />
          <Text style={styles.fabText}>新建旅游计划</Text>
        </TouchableOpacity>
      </View>
    </SafeAreaHeaderBar>
  );
}

/**
 * The content's bottom padding of 100 lets the last card scroll clear of the floating button,
 * which covers 32 to 80 from the bottom when there is no inset; a taller or higher button needs
 * more padding. The shadow settings take effect on iOS and elevation on Android, so the raised
 * look needs both.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: '#F8FAFC' },
  body: { flex: 1 },
  content: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 100, gap: 12 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    height: 44,
    paddingHorizontal: 14,
    borderRadius: 12,
    backgroundColor: '#F1F5F9',
  },
  searchText: { fontSize: 14, color: '#5B6B80' },
  card: { flexDirection: 'row', padding: 12, borderRadius: 16, backgroundColor: '#ffffff' },
  cover: { width: COVER, height: COVER, borderRadius: 12, overflow: 'hidden' },
  cardBody: { flex: 1, marginLeft: 12, justifyContent: 'center' },
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1, fontSize: 16, fontWeight: '700', color: '#0F172A' },
  badge: { paddingHorizontal: 8, paddingVertical: 3, borderRadius: 999 },
  badgeText: { fontSize: 11, fontWeight: '600' },
  facts: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 14, rowGap: 4, marginTop: 12 },
  fact: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  factText: { fontSize: 12, color: '#64748B' },
  fab: {
    position: 'absolute',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    height: 48,
    paddingHorizontal: 24,
    borderRadius: 24,
    backgroundColor: colors.cyan,
    shadowColor: colors.cyan,
    shadowOpacity: 0.35,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 6 },
    elevation: 6,
  },
  fabText: { fontSize: 15, fontWeight: '700', color: '#ffffff' },
});
