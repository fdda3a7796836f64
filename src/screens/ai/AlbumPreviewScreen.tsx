/*
 * Shows the album's cards in a horizontal snapping carousel, with a row of dots below and a button
 * that opens the whole-book viewer. A single index, current, ties the parts together: when a
 * scroll comes to rest, its offset is turned into a card index, and that index decides which card
 * and which dot are highlighted. Card width, snap offsets and the offset-to-index step are all
 * worked out from the same width, so they have to change together.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RootParamList } from '@/app/routeParams';
import SafeAreaHeaderBar from '@/components/SafeAreaHeaderBar';
import { BrandGradient } from '@/components/theme';
import { SnapList, type SnapScrollEvent } from '@/platform/snapList';
import { ALBUM_CARDS, CARD_GAP, cardAtOffset, cardSnapOffsets, cardWidth } from '@/screens/ai/albumCards';
import { OpenBookIcon } from '@/screens/ai/components/AiGlyphs';
import { AlbumCardView } from '@/screens/ai/components/AlbumCardView';

type Props = NativeStackScreenProps<RootParamList, 'AlbumPreviewScreen'>;

// Taken once, when this module is first loaded.
const CARD_WIDTH = cardWidth(Dimensions.get('window').width);
/**
 * If these offsets came from another width than the one given to the cards and to cardAtOffset,
 * the list would stop off-centre or highlight a neighbour.
 */
const SNAP_OFFSETS = cardSnapOffsets(CARD_WIDTH);

/**
 * Kept at module level so that its identity is stable: a component created inside the screen would
 * be a new type on each render, and React would remount the gaps.
 */
function CardGap() {
  return <View style={styles.gap} />;
}

export function AlbumPreviewScreen({ navigation }: Props) {
  // A position in ALBUM_CARDS, not a card id.
  const [current, setCurrent] = useState(0);

  // Wired to the momentum end only, so the highlight stays put while the carousel is moving and
  // changes once, where it settles.
  const handleRest = (event: SnapScrollEvent) => setCurrent(cardAtOffset(event.nativeEvent.contentOffset.x, CARD_WIDTH));

  // The data array stays the same when the selection moves, so extraData carries the index to the
  // list as the sign that its cards need redrawing. Only the current dot has a testID, which lets
  // a lookup find exactly one.
  return (
    <SafeAreaHeaderBar navigation={navigation} title="画册预览" edges={['top', 'bottom']} containerStyle={styles.page}>
      <ScrollView style={styles.body} contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <View style={styles.carousel}>
          <SnapList
            // Its pages hold nothing to press: a keyboard turns them through the list itself.
            focusable
            data={ALBUM_CARDS}
            keyExtractor={(card) => card.id}
            renderItem={({ item, index }) => <AlbumCardView card={item} width={CARD_WIDTH} current={index === current} />}
            extraData={current}
            snapToOffsets={SNAP_OFFSETS}
            ItemSeparatorComponent={CardGap}
            contentContainerStyle={styles.carouselContent}
            showsHorizontalScrollIndicator={false}
            onMomentumScrollEnd={handleRest}
            testID="ai.albumPreview.carousel"
          />
        </View>
        <View style={styles.dots}>
          {ALBUM_CARDS.map((card, index) => (
            <View
              key={card.id}
              style={[styles.dot, index === current && styles.dotCurrent]}
              testID={index === current ? 'ai.albumPreview.dot.current' : undefined}
            />
          ))}
        </View>
        <Pressable
          onPress={() => navigation.navigate('AiBookPreviewScreen')}
          style={({ pressed }) => [styles.action, pressed && styles.pressed]}
          accessibilityRole="button"
          accessibilityLabel="预览全书"
          testID="ai.albumPreview.book"
        >
          <LinearGradient colors={BrandGradient} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.actionInner}>
            <OpenBookIcon size={22} />
            <Text style={styles.actionText}>预览全书</Text>
          </LinearGradient>
        </Pressable>
      </ScrollView>
    </SafeAreaHeaderBar>
  );
}

/**
 * The current dot grows from 6 to 40 wide at the same height and becomes a pill. With four cards
 * the row measures 3 * 6 + 40 + 3 * 10 = 88 whichever dot is current, so it does not shift.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: '#ffffff' },
  body: { flex: 1 },
  content: { paddingBottom: 40 },
  carousel: { height: 340, justifyContent: 'center' },
  carouselContent: { paddingHorizontal: 20, alignItems: 'center' },
  gap: { width: CARD_GAP },
  dots: { marginTop: 12, flexDirection: 'row', justifyContent: 'center', gap: 10 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: 'rgba(0, 0, 0, 0.1)' },
  dotCurrent: { width: 40, backgroundColor: '#2DC8BB' },
  action: { marginTop: 40, alignSelf: 'center', minWidth: 162, height: 58, borderRadius: 16, overflow: 'hidden' },
  actionInner: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: 28,
  },
  actionText: { color: '#ffffff', fontSize: 17, fontWeight: '600' },
  pressed: { opacity: 0.7 },
});
