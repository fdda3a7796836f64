/*
 * Shows template results as two side-by-side columns of picture cards, under a header, a row of
 * filter chips and a count line. The content comes from templateContent and is split into columns
 * once, when the module loads, so rendering holds no state. Each column passes its results to
 * cards, giving each card its position in the full list rather than in the column.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Pressable, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootParamList } from '@/app/routeParams';
import { HeaderBar } from '@/components/HeaderBar';
import { ChatIcon } from '@/components/SharedIcons';
import { ChevronDown, SearchIcon } from '@/screens/create/components/CreateIcons';
import { SamplePicture } from '@/screens/create/components/SamplePicture';
import { dealColumns, filterChips, filterResults, type FilterResult } from '@/screens/create/templateContent';

/**
 * Ties the navigation prop to this route's name in RootParamList, so renaming the route there must
 * be matched here.
 */
type Props = NativeStackScreenProps<RootParamList, 'TemplateFilterScreen'>;

/**
 * The chat button's background spells out the same colour as 6, 182, 212 with 0.85 opacity, so a
 * change of accent has to be made in both places.
 */
const CYAN = '#06B6D4';
/**
 * Runs at module load, so both columns stay the same arrays across renders. Column later looks
 * these results up in filterResults by identity, so the split has to hand on the same objects, not
 * copies.
 */
const [leftColumn, rightColumn] = dealColumns(filterResults);

// The chat button lies over the card beside it, not inside it: one control may not hold another.
function ResultCard({ result, position }: { result: FilterResult; position: number }) {
  // The outer View has no height of its own: the Pressable's result.h sets it, and the chat button
  // is placed against that box's bottom right corner. Inside the card the picture comes first and
  // fills it, so the tag and title band, drawn later, lie on top. The tag needs both its text and
  // its background colour; with either missing or empty it is left out.
  return (
    <View>
    <Pressable
      style={({ pressed }) => [styles.card, { height: result.h }, pressed && styles.cardPressed]}
      accessibilityRole="button"
      testID={`create.filter.result.${position}`}
    >
      <SamplePicture name={result.src} style={StyleSheet.absoluteFill} />
      {result.tag && result.tagBg ? (
        <View style={[styles.tag, { backgroundColor: result.tagBg }]} testID={`create.filter.tag.${position}`}>
          <Text style={styles.tagText}>{result.tag}</Text>
        </View>
      ) : null}
      <View style={[styles.band, result.hasChat && styles.bandBesideChat]}>
        <Text style={styles.title} testID={`create.filter.title.${position}`}>
          {result.title}
        </Text>
      </View>
    </Pressable>
      {result.hasChat ? (
        <TouchableOpacity style={styles.chat} activeOpacity={0.7} accessibilityRole="button" accessibilityLabel="对话" testID={`create.filter.chat.${position}`}>
          <ChatIcon />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * Positions count from 1 through filterResults, so test ids follow the full list and not the
 * column. The third result is position 3 whichever column it was dealt to. Titles serve as keys
 * and must be unique within a column.
 */
function Column({ results, testID }: { results: FilterResult[]; testID: string }) {
  return (
    <View style={styles.column} testID={testID}>
      {results.map((result) => (
        <ResultCard key={result.title} result={result} position={filterResults.indexOf(result) + 1} />
      ))}
    </View>
  );
}

// Template results in a staggered two-column grid under three filter chips; only the back button acts.
export function TemplateFilterScreen({ navigation }: Props) {
  // Both columns sit in one vertical ScrollView whose content is laid out as a row, so they scroll
  // together even when their heights differ. The chips and the count stay outside it and remain in
  // place.
  return (
    <SafeAreaView edges={['top']} style={styles.page} testID="create.TemplateFilterScreen">
      <HeaderBar
        navigation={navigation}
        title="模板市场"
        rightComponent={
          <TouchableOpacity style={styles.search} activeOpacity={0.7} accessibilityRole="button" accessibilityLabel="搜索" testID="create.filter.search">
            <SearchIcon size={20} color="#263940" />
          </TouchableOpacity>
        }
      />
      <View style={styles.chips}>
        {filterChips.map((name) => (
          <TouchableOpacity key={name} style={styles.chip} activeOpacity={0.7} accessibilityRole="button" accessibilityLabel={name}>
            <Text style={styles.chipText}>{name}</Text>
            <ChevronDown />
          </TouchableOpacity>
        ))}
      </View>
      <Text style={styles.count}>128 个结果已就绪</Text>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.grid}>
        <Column results={leftColumn} testID="create.filter.left" />
        <Column results={rightColumn} testID="create.filter.right" />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Some values depend on each other. The card's flex-end pushes the title band to the bottom, while
 * the picture and tag are positioned absolutely and take no space; overflow hidden clips the
 * picture to the rounded corners. The band's extra padding, 10 + 36 + 8 = 54, is the chat button's
 * right offset, its width and a small gap, so resizing or moving the button means changing that
 * sum too. In the grid, flex 1 gives both columns equal width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  search: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  chips: { flexDirection: 'row', gap: 10, paddingHorizontal: 20, marginTop: 4 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 14,
    paddingVertical: 7,
    borderRadius: 18,
    backgroundColor: '#ffffff',
    borderWidth: 1,
    borderColor: '#E2E8F0',
    shadowColor: '#0F172A',
    shadowOpacity: 0.05,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 1,
  },
  chipText: { fontSize: 13, color: '#263940' },
  count: { marginTop: 14, marginBottom: 12, paddingHorizontal: 20, fontSize: 13, color: CYAN },
  grid: { flexDirection: 'row', gap: 12, paddingHorizontal: 20, paddingBottom: 40 },
  column: { flex: 1, gap: 12 },
  card: {
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: '#F1F5F9',
    justifyContent: 'flex-end',
    elevation: 2,
  },
  cardPressed: { opacity: 0.85 },
  band: { backgroundColor: 'rgba(0,0,0,0.25)', paddingHorizontal: 10, paddingVertical: 8 },
  // The chat button sits over the band's right end; the title keeps clear of it.
  bandBesideChat: { paddingRight: 10 + 36 + 8 },
  title: { fontSize: 13, fontWeight: '500', lineHeight: 18, color: '#ffffff' },
  tag: { position: 'absolute', top: 10, left: 10, paddingHorizontal: 6, paddingVertical: 2, borderRadius: 6 },
  tagText: { fontSize: 10, fontWeight: '700', color: '#ffffff' },
  // Over the card, beside it; above it on the phone too, where elevation orders siblings.
  chat: {
    position: 'absolute',
    right: 10,
    bottom: 10,
    elevation: 2,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: 'rgba(6,182,212,0.85)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
