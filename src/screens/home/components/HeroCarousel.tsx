/*
 * Shows the hero slides in a paging list that a timer and the user's swipes both move. The hook
 * holds the current slide and scrolls the list through the ref, and the list reports back where a
 * swipe came to rest. Slide width is shared by the styles, the list's layout and the hook, so
 * offsets and slide numbers agree.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useRef } from 'react';
import { Dimensions, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { SnapList, type SnapListHandle } from '@/platform/snapList';
import { useCarouselTurning } from '@/screens/home/carouselTurning';
import { Icon360 } from '@/screens/home/components/HomeIconSet';
import { heroSlides, type HeroSlide } from '@/screens/home/heroSlides';

// Taken once, when the screen's code is first loaded: the frame stands 15 in from each edge.
export const SLIDE_WIDTH = Dimensions.get('window').width - 30;
const SLIDE_HEIGHT = 250;

/**
 * Gives each slide's place without measuring it. On a window 390 wide a slide is 360, so index 3
 * starts at 1080. This holds only while slides have no gap between them.
 */
const slideLayout = (_: unknown, index: number) => ({ length: SLIDE_WIDTH, offset: SLIDE_WIDTH * index, index });

function Slide({ slide, onPress }: { slide: HeroSlide; onPress: () => void }) {
  // Without a badge, a spacer of 60 stands in for its 40 plus the margin of 20. The slide spreads
  // its children with space-between, and a lone text block would go to the top. The gradient runs
  // from the bottom up, so its dark end lies behind the texts.
  return (
    <Pressable
      style={({ pressed }) => [styles.slide, pressed && styles.pressed]}
      onPress={onPress}
      accessibilityRole="button"
      testID={`home.carousel.slide.${slide.id}`}
    >
      <Image source={slide.image} style={StyleSheet.absoluteFill} resizeMode="cover" />
      <LinearGradient
        colors={['rgba(0,0,0,0.7)', 'rgba(0,0,0,0.2)', 'transparent']}
        start={{ x: 0.5, y: 1 }}
        end={{ x: 0.5, y: 0 }}
        style={StyleSheet.absoluteFill}
      />
      {slide.has360 ? (
        <View style={styles.badge} testID="home.carousel.badge360">
          <Icon360 color="#ffffff" size={26} />
        </View>
      ) : (
        <View style={styles.badgeSpace} />
      )}
      <View style={styles.texts}>
        <View style={styles.tag}>
          <View style={styles.tagDot} />
          <Text style={styles.tagText}>{slide.tag}</Text>
        </View>
        <Text style={styles.title}>{slide.title}</Text>
        <Text style={styles.desc} numberOfLines={1}>
          {slide.desc}
        </Text>
      </View>
    </Pressable>
  );
}

// Nine slides, one per page, turning by themselves every 10 s; a slide opens the video page.
// Kept apart from the page's own renders, so a change of the sign-in or the feed leaves the pager alone.
export const HeroCarousel = memo(function HeroCarousel({ onOpenSlide }: { onOpenSlide: () => void }) {
  const pager = useRef<SnapListHandle>(null);
  // The hook's index isn't needed here, as the list keeps its own position. The count must be that
  // of the data, since the hook wraps and clamps by it.
  const { handleSwipeScrollEnd } = useCarouselTurning(pager, heroSlides.length, SLIDE_WIDTH);
  return (
    <View style={styles.frame}>
      <SnapList
        ref={pager}
        data={heroSlides as HeroSlide[]}
        keyExtractor={(slide) => slide.id}
        renderItem={({ item }) => <Slide slide={item} onPress={onOpenSlide} />}
        getItemLayout={slideLayout}
        // Nine slides: all are drawn at once, so none pops in while the carousel turns.
        initialNumToRender={heroSlides.length}
        pagingEnabled
        bounces={false}
        onMomentumScrollEnd={handleSwipeScrollEnd}
        style={styles.pager}
        testID="home.carousel"
      />
    </View>
  );
});

/**
 * The frame's margins of 15 on each side match the 30 taken off the window's width, and its hidden
 * overflow rounds the corners of the slides.
 */
const styles = StyleSheet.create({
  frame: { marginHorizontal: 15, marginTop: 8, borderRadius: 20, overflow: 'hidden', height: SLIDE_HEIGHT },
  pager: { width: SLIDE_WIDTH, height: SLIDE_HEIGHT, flexGrow: 0 },
  slide: { width: SLIDE_WIDTH, height: SLIDE_HEIGHT, padding: 20, justifyContent: 'space-between', backgroundColor: '#1e293b' },
  pressed: { opacity: 0.9 },
  badge: {
    alignSelf: 'flex-end',
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'rgba(255,255,255,0.25)',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 20,
  },
  badgeSpace: { height: 60 },
  texts: { gap: 8 },
  tag: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: 'rgba(255,255,255,0.25)',
  },
  tagDot: { width: 6, height: 6, borderRadius: 3, backgroundColor: '#ef4444' },
  tagText: { fontSize: 12, fontWeight: '600', color: '#ffffff' },
  title: { fontSize: 26, lineHeight: 32, fontWeight: '800', color: '#ffffff' },
  desc: { fontSize: 13, color: '#ffffff', opacity: 0.8 },
});
