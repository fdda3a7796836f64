/*
 * Shows a list of places that can be switched between added and not added, with a running count in
 * a bar below. The spots array is the one record of what is chosen: a press in SpotCard sends the
 * place's id up, toggleSpot produces the next array, and the count, the button states and the
 * confirm bar are worked out again from it on render. The current tab and the search text are
 * separate pieces of state that affect just their own controls.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootParamList } from '@/app/routeParams';
import { TravelPicture } from '@/assets/images/travel/TravelPicture';
import SafeAreaHeaderBar from '@/components/SafeAreaHeaderBar';
import { LocationIcon, PlusIcon, SearchIcon, SparkleIcon as StarGlyph } from '@/components/SharedIcons';
import { builtInSpots, chosenCount, spotCategories, toggleSpot, type SpotItem } from '@/screens/travel/spotPicker';

type Props = NativeStackScreenProps<RootParamList, 'TravelNewPlanScreen'>;

/**
 * Means "active" across the screen: the current tab, an added place and the enabled confirm
 * button. A place not yet added uses it for outline, icon and text instead of fill.
 */
const BLUE = '#47B4EB';
/**
 * Shared by the star and the rating number, so the two read as one item.
 */
const AMBER = '#F59E0B';
/**
 * Sizes the drawing and the frame that clips it, so change both through this constant. With the
 * card's padding of 12 above and below, a card is at least 92 + 24 = 116 high.
 */
const PICTURE = 92;

/**
 * Holds no state of its own; spot.added alone decides the button's fill, icon, wording and spoken
 * label. The same callback serves adding and removing, since it sends just the id and leaves the
 * direction to toggleSpot.
 */
function SpotCard({ spot, onToggle }: { spot: SpotItem; onToggle: (id: string) => void }) {
  // When a place is not added, the style expressions yield false, which React Native skips in a
  // style array. When it is added, the later entry wins over the base style, turning the outlined
  // button into a filled one with white text.
  return (
    <View style={styles.card} testID={`travel.picker.spot.${spot.id}`}>
      <View style={styles.picture}>
        <TravelPicture scene={spot.image} width={PICTURE} height={PICTURE} />
      </View>
      <View style={styles.cardBody}>
        <Text style={styles.name}>{spot.name}</Text>
        <View style={styles.line}>
          <StarGlyph size={13} color={AMBER} />
          <Text style={styles.rating}>{spot.rating}</Text>
          <Text style={styles.tag}>{spot.tag}</Text>
        </View>
        <View style={styles.line}>
          <LocationIcon size={13} color="#94A3B8" />
          <Text style={styles.distance}>{spot.distance}</Text>
        </View>
        <TouchableOpacity
          activeOpacity={0.7}
          onPress={() => onToggle(spot.id)}
          style={[styles.add, spot.added && styles.added]}
          accessibilityRole="button"
          accessibilityLabel={`${spot.added ? '已添加' : '添加'}${spot.name}`}
          testID={`travel.picker.add.${spot.id}`}
        >
          {!spot.added && <PlusIcon size={13} color={BLUE} />}
          <Text style={[styles.addText, spot.added && styles.addedText]}>{spot.added ? '已添加' : '添加'}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

// The spot picker: places toggled on the screen only; search and tabs are shown and filter nothing.
export function TravelNewPlanScreen({ navigation }: Props) {
  // The bottom bar adds the lower inset to its own padding of 12, so an inset of 34 gives 46 and
  // keeps the button above the system's gesture area.
  const insets = useSafeAreaInsets();
  // Holds the position within spotCategories, not the name, so reordering that list changes which
  // category is current at the start.
  const [tab, setTab] = useState(0);
  const [search, setSearch] = useState('');
  // The initializer runs once per mount and copies the array, so this screen has a list of its
  // own. The copy is shallow: the spot objects are still those of builtInSpots, so a toggle must
  // replace an object rather than change it, or the choice would show up the next time the screen
  // opens.
  const [spots, setSpots] = useState<SpotItem[]>(() => [...builtInSpots]);
  // Derived on each render instead of being stored, so it cannot drift from the list. A place that
  // starts out as added is counted from the first render.
  const count = chosenCount(spots);
  // At 0 the confirm button is disabled and grey; from 1 upwards it is enabled and blue.
  const enabled = count > 0;

  // The toggle passes an updater to setSpots, so quick presses on several cards each build on the
  // result of the one before. The confirm button sets aria-disabled beside disabled, keeping what
  // assistive technology announces in line with what a press does. The spaces around the count are
  // inside its template string, so the text reads "已选 3 项" for three places.
  return (
    <SafeAreaHeaderBar navigation={navigation} title="新建旅游计划" containerStyle={styles.page}>
      <View style={styles.body} testID="travel.picker">
        <View style={styles.head}>
          <View style={styles.search}>
            <TextInput
              value={search}
              onChangeText={setSearch}
              placeholder="搜索景点、美食、体验..."
              placeholderTextColor="#94A3B8"
              style={styles.searchInput}
              accessibilityLabel="搜索景点、美食、体验"
              testID="travel.picker.search"
            />
            <SearchIcon size={18} />
          </View>
          <View style={styles.tabs} accessibilityRole="tablist">
            {spotCategories.map((name, position) => {
              // One comparison drives the bold text, the underline and aria-selected, so the
              // visible and the announced tab cannot differ.
              const current = position === tab;
              // The category name is the React key and has to be unique in the list, while the
              // test id uses the position and so survives a renaming.
              return (
                <TouchableOpacity
                  key={name}
                  activeOpacity={0.7}
                  onPress={() => setTab(position)}
                  style={styles.tab}
                  accessibilityRole="tab"
                  accessibilityLabel={name}
                  aria-selected={current}
                  testID={`travel.picker.tab.${position}`}
                >
                  <Text style={[styles.tabText, current && styles.tabTextCurrent]}>{name}</Text>
                  {current && <View style={styles.underline} />}
                </TouchableOpacity>
              );
            })}
          </View>
        </View>

        <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
          {spots.map((spot) => (
            <SpotCard key={spot.id} spot={spot} onToggle={(id) => setSpots((current) => toggleSpot(current, id))} />
          ))}
        </ScrollView>

        <View style={[styles.bottomBar, { paddingBottom: 12 + insets.bottom }]}>
          <Text style={styles.chosen} testID="travel.picker.count">
            已选<Text style={styles.chosenCount}>{` ${count} `}</Text>项
          </Text>
          <TouchableOpacity
            activeOpacity={0.85}
            disabled={!enabled}
            style={[styles.confirm, enabled ? styles.confirmOn : styles.confirmOff]}
            accessibilityRole="button"
            accessibilityLabel="确认添加"
            aria-disabled={!enabled}
            testID="travel.picker.confirm"
          >
            <Text style={[styles.confirmText, enabled ? styles.confirmTextOn : styles.confirmTextOff]}>确认添加</Text>
          </TouchableOpacity>
        </View>
      </View>
    </SafeAreaHeaderBar>
  );
}

/**
 * The underline is positioned absolutely within its tab, so moving it from one tab to another
 * never shifts the row. The bottom bar is in normal flow, and the ScrollView takes the height left
 * between it and the head. Confirm's colours live in On and Off pairs, so its size and shape stay
 * the same when it is enabled.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: '#F8FAFC' },
  body: { flex: 1 },
  head: { paddingHorizontal: 16, paddingTop: 8, backgroundColor: '#ffffff' },
  search: { flexDirection: 'row', alignItems: 'center', height: 44, paddingHorizontal: 14, borderRadius: 12, backgroundColor: '#F1F5F9' },
  // No browser focus box; the field's own fill shows where it is.
  searchInput: { flex: 1, height: 44, fontSize: 14, color: '#0F172A', outlineWidth: 0 },
  tabs: { flexDirection: 'row', marginTop: 8, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E2E8F0' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  tabText: { fontSize: 14, color: '#64748B' },
  tabTextCurrent: { fontWeight: '700', color: BLUE },
  underline: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 2, backgroundColor: BLUE },
  content: { padding: 16, paddingBottom: 100, gap: 12 },
  card: { flexDirection: 'row', padding: 12, borderRadius: 16, backgroundColor: '#ffffff' },
  picture: { width: PICTURE, height: PICTURE, borderRadius: 12, overflow: 'hidden' },
  cardBody: { flex: 1, marginLeft: 12 },
  name: { fontSize: 16, fontWeight: '700', color: '#0F172A' },
  line: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 6 },
  rating: { fontSize: 13, fontWeight: '700', color: AMBER },
  tag: { marginLeft: 4, fontSize: 12, color: '#64748B' },
  distance: { fontSize: 12, color: '#64748B' },
  // One width for "添加" and "已添加", so the button keeps its size when it toggles.
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-end',
    gap: 3,
    marginTop: 4,
    width: 76,
    paddingVertical: 5,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: BLUE,
  },
  added: { backgroundColor: BLUE },
  addText: { fontSize: 13, fontWeight: '600', color: BLUE },
  addedText: { color: '#ffffff' },
  bottomBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingTop: 12,
    backgroundColor: '#ffffff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E2E8F0',
  },
  chosen: { fontSize: 14, color: '#64748B' },
  chosenCount: { fontSize: 22, fontWeight: '800', color: '#0F172A' },
  confirm: { height: 46, paddingHorizontal: 32, borderRadius: 23, alignItems: 'center', justifyContent: 'center' },
  confirmOn: { backgroundColor: BLUE },
  confirmOff: { backgroundColor: '#F1F5F9' },
  confirmText: { fontSize: 15, fontWeight: '700' },
  confirmTextOn: { color: '#ffffff' },
  confirmTextOff: { color: '#94A3B8' },
});
