/*
 * Shows the pages of a print job one at a time, above a strip of thumbnails, a specification card,
 * notes and a total bar. A single page index drives the large page, the counter and the marked
 * thumbnail; the arrows move it through stepPage and a thumbnail sets it directly. Specification,
 * notes and total come from constants, so nothing chosen on an earlier screen changes them. The
 * edit button goes back in the stack, and the bar's button opens the order confirmation without
 * parameters.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState, type ComponentType } from 'react';
import { Dimensions, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { RootParamList } from '@/app/routeParams';
import { SampleBookCover } from '@/assets/images/SampleBookCover';
import { PrintInnerPage1, PrintInnerPage2, PrintInnerPage3 } from '@/assets/images/print/PrintInnerPages';
import SafeAreaHeaderBar from '@/components/SafeAreaHeaderBar';
import { ChevronLeftIcon, ChevronRightIcon, PencilIcon } from '@/components/SharedIcons';
import { colors } from '@/components/theme';
import { PrintTotalBar } from '@/screens/bookshelf/components/PrintTotalBar';
import { PREVIEW_NOTES, PREVIEW_SPEC, PREVIEW_TOTAL, previewSizes, stepPage } from '@/screens/bookshelf/printPreview';

type Props = NativeStackScreenProps<RootParamList, 'PrintPreviewScreen'>;

/**
 * The size contract for every entry of PAGES: one component is drawn both as the large page and as
 * a thumbnail, so it has to take its dimensions from outside.
 */
type PageProps = { width: number; height: number };

// The cover first, then three inner pages.
const PAGES: readonly ComponentType<PageProps>[] = [SampleBookCover, PrintInnerPage1, PrintInnerPage2, PrintInnerPage3];

// Taken once, when this module is first loaded.
const SIZES = previewSizes(Dimensions.get('window').width);
/**
 * Diameter of the round arrow buttons. The styles use half of it for the corner radius and for
 * centring, so changing this number alone keeps them round and in place.
 */
const ARROW = 36;
/**
 * Outer edge of a thumbnail, including its border of 2 on each side. The picture inside is
 * therefore drawn at 56 - 4 = 52; a change to the border width has to be carried over to that 4.
 */
const THUMB = 56;

// The two arrows, 12 in from their edges.
const ARROWS = [
  { delta: -1, label: '上一页', part: 'prev', Chevron: ChevronLeftIcon, side: { left: 12 } },
  { delta: 1, label: '下一页', part: 'next', Chevron: ChevronRightIcon, side: { right: 12 } },
] as const;

// The last look at the print job: its pages, the fixed default specification and the notes.
export function PrintPreviewScreen({ navigation }: Props) {
  // Zero-based position in PAGES. The counter and the thumbnail labels add one, so index 2 reads 3
  // / 4.
  const [index, setIndex] = useState(0);
  // The assertion holds because the index starts at 0 and is then set only by stepPage or to a
  // position taken from PAGES itself. The capital letter is needed: JSX would treat a lowercase
  // name as a built-in element.
  const Page = PAGES[index]!;
  // The updater form lets quick presses add up, since each starts from the latest index. stepPage
  // is given the page count to keep the result in range: from page 3 of 0 to 3, a step of 1 stays
  // on 3.
  const step = (delta: number) => setIndex((current) => stepPage(current, delta, PAGES.length));

  // The arrows and the counter come after the page frame in the tree and are positioned
  // absolutely, so they are drawn over the page without affecting where it is centred. The total
  // bar stands outside the vertical scroller and does not move with it.
  return (
    <SafeAreaHeaderBar navigation={navigation} title="打印预览" containerStyle={styles.page}>
      <View style={styles.body} testID="bookshelf.printPreview">
        <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
          <View style={styles.area}>
            <View style={styles.pageFrame} testID={`bookshelf.printPreview.page.${index}`}>
              <Page width={SIZES.pageWidth} height={SIZES.pageHeight} />
            </View>
            {ARROWS.map(({ delta, label, part, Chevron, side }) => (
              <TouchableOpacity
                key={part}
                activeOpacity={0.7}
                onPress={() => step(delta)}
                style={[styles.arrow, side]}
                accessibilityRole="button"
                accessibilityLabel={label}
                testID={`bookshelf.printPreview.${part}`}
              >
                <Chevron size={20} color="#ffffff" />
              </TouchableOpacity>
            ))}
            <View style={styles.counter}>
              <Text style={styles.counterText} testID="bookshelf.printPreview.counter">{`${index + 1} / ${PAGES.length}`}</Text>
            </View>
          </View>

          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.thumbs} accessibilityRole="radiogroup">
            {PAGES.map((Thumb, position) => {
              // Derived from the shared index, so stepping with the arrows moves the mark as well
              // and exactly one thumbnail carries it.
              const current = position === index;
              // The position can serve as the key because PAGES is a constant list that is neither
              // reordered nor filtered.
              return (
                <TouchableOpacity
                  key={position}
                  activeOpacity={0.8}
                  onPress={() => setIndex(position)}
                  style={[styles.thumb, current && styles.thumbCurrent]}
                  accessibilityRole="radio"
                  accessibilityLabel={`第 ${position + 1} 页`}
                  aria-checked={current}
                  testID={`bookshelf.printPreview.thumb.${position}`}
                >
                  <Thumb width={THUMB - 4} height={THUMB - 4} />
                </TouchableOpacity>
              );
            })}
          </ScrollView>

          <View style={styles.card}>
            <View style={styles.cardHead}>
              <Text style={styles.cardTitle} accessibilityRole="header">
                印刷规格
              </Text>
              <TouchableOpacity
                activeOpacity={0.7}
                onPress={() => navigation.goBack()}
                style={styles.edit}
                accessibilityRole="button"
                accessibilityLabel="修改"
                testID="bookshelf.printPreview.edit"
              >
                <PencilIcon />
                <Text style={styles.editText}>修改</Text>
              </TouchableOpacity>
            </View>
            {PREVIEW_SPEC.map((row) => (
              <View key={row.label} style={styles.specRow}>
                <Text style={styles.specLabel}>{row.label}</Text>
                <Text style={styles.specValue}>{row.value}</Text>
              </View>
            ))}
          </View>

          <View style={[styles.card, styles.notes]} testID="bookshelf.printPreview.notes">
            <Text style={styles.notesTitle}>📋 印刷须知</Text>
            {PREVIEW_NOTES.map((line) => (
              <Text key={line} style={styles.note}>
                {line}
              </Text>
            ))}
          </View>
        </ScrollView>

        <PrintTotalBar
          total={PREVIEW_TOTAL}
          action="确认下单"
          onPress={() => navigation.navigate('ConfirmOrderScreen')}
          testID="bookshelf.printPreview.bar"
        />
      </View>
    </SafeAreaHeaderBar>
  );
}

/**
 * Sizes taken from SIZES are fixed when the module loads, as these styles are created only once.
 * The arrows are centred on a line at 45% of the area's height: with a height of 400, top is 400 ×
 * 0.45 - 18 = 162, which puts their middle at 180. Each thumbnail has a transparent border of the
 * same width as the marked one, so marking it changes a colour and not the layout. The pale
 * background of notes takes effect because it follows card in the style array.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: '#F8FAFC' },
  body: { flex: 1 },
  content: { paddingBottom: 120 },
  area: {
    width: SIZES.areaWidth,
    height: SIZES.areaHeight,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#1E293B',
  },
  pageFrame: {
    width: SIZES.pageWidth,
    height: SIZES.pageHeight,
    overflow: 'hidden',
    borderRadius: 4,
    backgroundColor: '#ffffff',
  },
  arrow: {
    position: 'absolute',
    top: SIZES.areaHeight * 0.45 - ARROW / 2,
    width: ARROW,
    height: ARROW,
    borderRadius: ARROW / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  counter: {
    position: 'absolute',
    bottom: 14,
    alignSelf: 'center',
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: 999,
    backgroundColor: 'rgba(15,23,42,0.75)',
  },
  counterText: { fontSize: 13, fontWeight: '600', color: '#ffffff' },
  thumbs: { gap: 10, paddingHorizontal: 20, paddingVertical: 14 },
  thumb: { width: THUMB, height: THUMB, borderRadius: 8, borderWidth: 2, borderColor: 'transparent', overflow: 'hidden' },
  thumbCurrent: { borderColor: colors.cyan },
  card: { marginHorizontal: 20, marginTop: 12, padding: 16, borderRadius: 16, backgroundColor: '#ffffff' },
  cardHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  cardTitle: { fontSize: 16, fontWeight: '700', color: '#0F172A' },
  edit: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 4, paddingLeft: 8 },
  editText: { fontSize: 14, fontWeight: '600', color: colors.cyan },
  specRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 7 },
  specLabel: { fontSize: 14, color: '#64748B' },
  specValue: { fontSize: 14, fontWeight: '500', color: '#1E293B' },
  notes: { backgroundColor: '#FFFBEB' },
  notesTitle: { marginBottom: 8, fontSize: 14, fontWeight: '700', color: '#92400E' },
  note: { marginTop: 4, fontSize: 12, lineHeight: 18, color: '#92400E' },
});
