/*
 * Lets the user choose a city from a short list of common ones or from a searchable list grouped
 * by letter, with a strip of letters for jumping. The search text filters the groups, and both the
 * list and the strip are built from that one result. Tapping a city stores it and goes back at
 * once, without a save button. Jumps rely on row positions computed from fixed heights plus the
 * measured height of the part above the sections.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { Pressable, SectionList, StyleSheet, Text, TextInput, View } from 'react-native';

import type { RootParamList } from '@/app/routeParams';
import SafeAreaHeaderBar from '@/components/SafeAreaHeaderBar';
import { colors, noFocusBox } from '@/components/theme';
import { MagnifierIcon, PinIcon } from '@/screens/editprofile/components/profileIcons';
import { CITY_DATA, COMMON_CITIES } from '@/screens/editprofile/cityData';
import { filterCities } from '@/screens/editprofile/profileRules';
import { useAppDispatch } from '@/store/hooks';
import { updateUserInfo } from '@/store/userInfoSlice';

type Props = NativeStackScreenProps<RootParamList, 'SelectLocationScreen'>;

/**
 * Both heights are used in the layout arithmetic and in the styles below. A row that rendered
 * taller or shorter than its constant would make every later offset wrong, and letter jumps would
 * miss.
 */
const ROW_HEIGHT = 48;
const HEADER_HEIGHT = 32;

/**
 * `letter` is the heading and also the key of the strip's button, so it has to be unique among the
 * sections.
 */
type Section = { letter: string; data: readonly string[] };

// Where an entry of the flattened list lies: each section is its header, its rows and an empty footer,
// all below the list's own header of height `top`.
function itemLayout(sections: readonly Section[], index: number, top: number) {
  // With `top` 200 and sections of 2 and 3 cities, index 6 skips the first section's 32 + 48 + 48
  // + 0 = 128 and its 4 entries. It is then entry 2 of the second section, its second city, at 200
  // + 128 + 32 + 48 = 408 with length 48.
  let offset = top;
  let flat = 0;
  for (const section of sections) {
    // SectionList counts a header and a footer for every section even when no footer is rendered.
    // Without the closing 0, each later section would be off by one entry.
    const entries = [HEADER_HEIGHT, ...section.data.map(() => ROW_HEIGHT), 0];
    // `flat` is the index of this section's header, so the entry lies in this section exactly when
    // it is below the start of the next one.
    if (index < flat + entries.length) {
      for (let i = 0; i < index - flat; i++) offset += entries[i]!;
      return { length: entries[index - flat]!, offset, index };
    }
    for (const length of entries) offset += length;
    flat += entries.length;
  }
  // An index past the last entry, or any index while a search matches nothing, gets zero length at
  // the end of the content.
  return { length: 0, offset, index };
}

export function SelectLocationScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const [query, setQuery] = useState('');
  // The height of the part above the sections, known once it has been laid out.
  const [top, setTop] = useState<number | undefined>(undefined);
  const listRef = useRef<SectionList<string, Section>>(null);
  // Computed again on each render, so the sections always belong to the current search text.
  const sections: Section[] = filterCities(CITY_DATA, query).map((group) => ({ letter: group.letter, data: group.cities }));

  // Shared by the common cities and the list rows, so both take effect in the same way.
  const choose = (city: string) => {
    dispatch(updateUserInfo({ city }));
    navigation.goBack();
  };

  const jumpTo = (sectionIndex: number) => {
    // Until the upper part has been measured, offsets are computed with 0 for its height and a
    // jump would land too high, so the tap does nothing.
    if (top === undefined) return;
    try {
      // The index comes from the strip, which maps the same filtered sections as the list, so it
      // stays right during a search. Item index 0 addresses the section's header, and a view
      // position of 0.5 aims to centre it in the visible area.
      listRef.current?.scrollToLocation({ sectionIndex, itemIndex: 0, viewPosition: 0.5, animated: true });
    } catch {
      // The list cannot reach that letter yet; the tap is ignored.
    }
  };

  // The height is measured rather than fixed because the common cities wrap onto as many lines as
  // the screen width requires. Each new layout updates `top` and with it the offsets of all
  // sections.
  const commonCities = (
    <View style={styles.top} onLayout={(event) => setTop(event.nativeEvent.layout.height)}>
      <View style={styles.locationLine}>
        <PinIcon />
        <Text style={styles.location}>当前定位：上海</Text>
        <Pressable onPress={() => undefined} accessibilityRole="button" testID="profile.location.relocate">
          <Text style={styles.relocate}>重新定位</Text>
        </Pressable>
      </View>
      <Text style={styles.heading}>常用城市</Text>
      <View style={styles.common}>
        {COMMON_CITIES.map((city) => (
          <Pressable
            key={city}
            onPress={() => choose(city)}
            style={styles.commonCity}
            accessibilityRole="button"
            accessibilityLabel={city}
            testID={`profile.location.common.${city}`}
          >
            <Text style={styles.commonText}>{city}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );

  // City names serve as row keys, so a name may occur only once across all sections. The layout
  // callback reads the current `sections` and `top`, which keeps its answers in step with the
  // filtered list. The letter strip comes after the list in the tree and so is drawn over it.
  return (
    <SafeAreaHeaderBar navigation={navigation} title="选择所在地" containerStyle={styles.page}>
      <View style={styles.search}>
        <MagnifierIcon />
        <TextInput
          value={query}
          onChangeText={setQuery}
          placeholder="输入城市名或拼音"
          placeholderTextColor="#94A3B8"
          style={styles.searchInput}
          accessibilityLabel="搜索城市"
          testID="profile.location.search"
        />
      </View>
      <View style={styles.body}>
        <SectionList<string, Section>
          ref={listRef}
          sections={sections}
          keyExtractor={(city) => city}
          stickySectionHeadersEnabled
          getItemLayout={(_, index) => itemLayout(sections, index, top ?? 0)}
          onScrollToIndexFailed={() => undefined}
          keyboardShouldPersistTaps="handled"
          ListHeaderComponent={commonCities}
          testID="profile.location.list"
          renderSectionHeader={({ section }) => (
            <View style={styles.sectionHeader} testID={`profile.location.section.${section.letter}`}>
              <Text style={styles.sectionLetter}>{section.letter}</Text>
            </View>
          )}
          renderItem={({ item }) => (
            <Pressable onPress={() => choose(item)} style={styles.row} accessibilityRole="button" accessibilityLabel={item} testID={`profile.location.city.${item}`}>
              <Text style={styles.rowText}>{item}</Text>
            </Pressable>
          )}
        />
        <View style={styles.index} testID="profile.location.index">
          <Pressable onPress={() => undefined} accessibilityRole="button" accessibilityLabel="搜索" testID="profile.location.index.search">
            <MagnifierIcon size={12} />
          </Pressable>
          {sections.map((section, index) => (
            <Pressable
              key={section.letter}
              onPress={() => jumpTo(index)}
              style={styles.indexLetter}
              accessibilityRole="button"
              accessibilityLabel={section.letter}
              testID={`profile.location.index.${section.letter}`}
            >
              <Text style={styles.indexText}>{section.letter}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </SafeAreaHeaderBar>
  );
}

/**
 * The strip covers the 2 + 20 = 22 points at the right edge. The common cities keep 16 + 24 = 40
 * points free there, so the strip does not lie over them.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: colors.white },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginHorizontal: 16,
    marginBottom: 8,
    paddingHorizontal: 12,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#F1F5F9',
  },
  searchInput: { flex: 1, fontSize: 15, color: colors.title, ...noFocusBox },
  body: { flex: 1 },
  top: { paddingHorizontal: 16, paddingBottom: 8, gap: 12 },
  locationLine: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingTop: 8 },
  location: { flex: 1, fontSize: 15, color: colors.title },
  relocate: { fontSize: 14, color: '#0E7490' },
  heading: { fontSize: 14, fontWeight: '600', color: '#475569' },
  common: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, paddingRight: 24 },
  commonCity: { width: 72, height: 34, borderRadius: 8, backgroundColor: '#F1F5F9', alignItems: 'center', justifyContent: 'center' },
  commonText: { fontSize: 14, color: colors.title },
  sectionHeader: { height: HEADER_HEIGHT, justifyContent: 'center', paddingHorizontal: 16, backgroundColor: '#F1F5F9' },
  sectionLetter: { fontSize: 14, fontWeight: '700', color: '#475569' },
  row: { height: ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: 16, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E2E8F0' },
  rowText: { fontSize: 15, color: colors.title },
  index: { position: 'absolute', right: 2, top: 40, width: 20, alignItems: 'center', gap: 1 },
  indexLetter: { paddingVertical: 1, width: 20, alignItems: 'center' },
  indexText: { fontSize: 11, color: '#0E7490', fontWeight: '600' },
});
