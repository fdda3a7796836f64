/*
 * Shows one spread of the sample book with a page counter and a progress track, and leads on to
 * TravelChecklistScreen. The page size is worked out from the window width when the module loads,
 * and both the pictures and the style sheet use that one result. The current page is fixed state,
 * and the counter text and the filled share of the track both derive from it, so they cannot
 * disagree.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootParamList } from '@/app/routeParams';
import { PreviewPageLeft, PreviewPageRight } from '@/assets/images/bookshelf/ShelfPictures';
import { GradientFill } from '@/components/GradientFill';
import { BookActionBar } from '@/screens/bookshelf/components/BookActionBar';
import { RouteGlyph } from '@/screens/bookshelf/components/BookGlyphs';
import { BookHeader } from '@/screens/bookshelf/components/BookHeader';

type Props = NativeStackScreenProps<RootParamList, 'BookPreviewScreen'>;

// Two pages side by side within a margin of 30 each side, 1.4 times as high as wide.
export function previewPageSize(windowWidth: number): { width: number; height: number } {
  // The 60 is both margins together: a window of 390 gives (390 − 60) / 2 = 165 per page and a
  // height of 231. The window must be wider than 60 for the size to be positive.
  const width = (windowWidth - 60) / 2;
  return { width, height: width * 1.4 };
}

// Taken once, when this screen's code first loads.
const PAGE = previewPageSize(Dimensions.get('window').width);
const TOTAL_PAGES = 32;
const SPINE_SHADE = 'rgba(0,0,0,0.08)';
/**
 * Black with zero alpha, so the fade towards the spine shade changes only in opacity and not in
 * hue.
 */
const CLEAR = 'rgba(0,0,0,0)';

// The sample book open at one spread, with the page counter. Nothing turns the page.
export function BookPreviewScreen({ navigation }: Props) {
  // No setter is taken, so the page stays at 12. If it becomes changeable, it should stay between
  // 0 and TOTAL_PAGES to keep the share within 0 to 100 %.
  const [page] = useState(12);
  // 12 of 32 gives "37.5%". The const assertion keeps the type as a number followed by a percent
  // sign, which a React Native width accepts, where a plain string would not type-check.
  const share = `${(page / TOTAL_PAGES) * 100}%` as const;

  // The two spine strips use the same colours in opposite order and sit on the inner edges of
  // their pages, so the shading mirrors itself across the fold. The bottom bar is part of the
  // normal layout here, so the safe area pads the bottom edge as well as the top.
  return (
    <SafeAreaView edges={['top', 'bottom']} style={styles.page} testID="bookshelf.preview">
      <BookHeader navigation={navigation} testID="bookshelf.preview.share" />
      <View style={styles.bookArea}>
        <View style={styles.spread} testID="bookshelf.preview.spread">
          <View style={styles.sheet}>
            <PreviewPageLeft width={PAGE.width} height={PAGE.height} />
            <GradientFill colors={[CLEAR, SPINE_SHADE]} style={[styles.spine, styles.spineLeft]} />
          </View>
          <View style={styles.sheet}>
            <PreviewPageRight width={PAGE.width} height={PAGE.height} />
            <GradientFill colors={[SPINE_SHADE, CLEAR]} style={[styles.spine, styles.spineRight]} />
          </View>
        </View>
        <View style={styles.counterArea}>
          <Text style={styles.counter} testID="bookshelf.preview.counter">{`${page} / ${TOTAL_PAGES}`}</Text>
          <View style={styles.track}>
            <GradientFill style={[styles.fill, { width: share }]} testID="bookshelf.preview.progress" />
          </View>
        </View>
      </View>
      <View style={styles.bottomBar}>
        <BookActionBar
          label="按此旅行"
          icon={<RouteGlyph color="#0E7490" />}
          onOpen={() => navigation.navigate('TravelChecklistScreen')}
          testID="bookshelf.preview.travel"
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * The sheet size reads PAGE, which must therefore be declared above, and it does not follow a
 * later change of window size. The fill's percentage is taken from the track, not the screen: on a
 * 390 wide window the track is 234 and the fill 87.75.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F8FAFC' },
  bookArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  spread: { flexDirection: 'row', boxShadow: '0 12px 28px rgba(15, 23, 42, 0.22)', backgroundColor: '#FFFFFF' },
  sheet: { width: PAGE.width, height: PAGE.height, overflow: 'hidden' },
  spine: { position: 'absolute', top: 0, bottom: 0, width: 20 },
  spineLeft: { right: 0 },
  spineRight: { left: 0 },
  counterArea: { marginTop: 28, width: '100%', alignItems: 'center', rowGap: 10 },
  counter: { fontSize: 14, fontWeight: '600', color: '#334155' },
  track: { width: '60%', height: 3, borderRadius: 2, backgroundColor: '#E2E8F0', overflow: 'hidden' },
  fill: { height: 3, borderRadius: 2 },
  bottomBar: { paddingHorizontal: 20, paddingVertical: 12, backgroundColor: '#FFFFFF' },
});
