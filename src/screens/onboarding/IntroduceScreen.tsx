/*
 * Shows the five intro pages in a horizontal pager with dots, a skip button and a next button.
 * `pageIndex` follows the list: a swipe or a press on next moves the list, and the end of that
 * scroll reports the offset from which the index is set. The dots and the next button then read
 * that index. Both ways out replace this screen with the start screen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState, type ComponentType } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootParamList } from '@/app/routeParams';
import { GradientButton } from '@/components/GradientButton';
import { choiceProps, tabListProps } from '@/platform/choiceState';
import { SnapList, type SnapListHandle, type SnapScrollEvent } from '@/platform/snapList';
import { introducFifth } from '@/screens/onboarding/components/introducFifth';
import { introducFirst } from '@/screens/onboarding/components/introducFirst';
import { introducFourth } from '@/screens/onboarding/components/introducFourth';
import { introducSecond } from '@/screens/onboarding/components/introducSecond';
import { introducThird } from '@/screens/onboarding/components/introducThird';

// Window-sized: the width is taken once, when the screen's code is first loaded.
const PAGE_WIDTH = Dimensions.get('window').width;
/**
 * The order here is the order shown; the dots and the last index are derived from this list, so
 * adding a page needs no other change in this screen.
 */
const PAGES: readonly ComponentType<{ width: number }>[] = [
  introducFirst,
  introducSecond,
  introducThird,
  introducFourth,
  introducFifth,
];
const LAST_PAGE = PAGES.length - 1;

/**
 * Fixed page sizes let `scrollToIndex` reach a page that has not been rendered yet. With a width
 * of 390, page 2 starts at 780.
 */
const pageLayout = (_: unknown, index: number) => ({ length: PAGE_WIDTH, offset: PAGE_WIDTH * index, index });

type Props = NativeStackScreenProps<RootParamList, 'IntroduceScreen'>;

export function IntroduceScreen({ navigation }: Props) {
  const insets = useSafeAreaInsets();
  const pager = useRef<SnapListHandle>(null);
  const [pageIndex, setPageIndex] = useState(0);

  const handlePageSelected = (index: number) => {
    // Keeps the index between 0 and `LAST_PAGE`, so an offset outside the pages still selects a
    // dot.
    setPageIndex(Math.min(LAST_PAGE, Math.max(0, index)));
  };

  // The index is not set here: it changes once the scroll has ended, and a press before that asks
  // for the same page again. On the last page there is nothing to scroll to, so the press leaves
  // the intro.
  const handleNext = () => {
    if (pageIndex < LAST_PAGE) pager.current?.scrollToIndex({ index: pageIndex + 1, animated: true });
    else navigation.replace('StartExperienceScreen');
  };

  const handleSkip = () => {
    // `replace` drops the intro from the stack, so going back from the start screen does not
    // return to it.
    navigation.replace('StartExperienceScreen');
  };

  // The offset is rounded to the nearest page because a scroll may stop slightly off: at a width
  // of 390, 1166 / 390 is about 2.99 and gives 3.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="onboarding.IntroduceScreen">
      <View style={styles.topBar}>
        <Pressable
          onPress={handleSkip}
          hitSlop={12}
          testID="onboarding.intro.skip"
          accessibilityRole="button"
          accessibilityLabel="跳过"
          style={({ pressed }) => pressed && styles.pressed}
        >
          <Text style={styles.skip}>跳过</Text>
        </Pressable>
      </View>
      <SnapList
        // Its pages hold nothing to press: a keyboard turns them through the list itself.
        focusable
        ref={pager}
        testID="onboarding.intro.pager"
        style={styles.pager}
        data={PAGES}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item: Page }) => <Page width={PAGE_WIDTH} />}
        getItemLayout={pageLayout}
        pagingEnabled
        bounces={false}
        initialNumToRender={1}
        windowSize={3}
        onMomentumScrollEnd={(event: SnapScrollEvent) =>
          handlePageSelected(Math.round(event.nativeEvent.contentOffset.x / PAGE_WIDTH))
        }
      />
      {/* The dots tell which page is shown, as the tabs of the pager they follow. */}
      <View style={styles.dots} {...tabListProps()}>
        {PAGES.map((_, index) => (
          <View
            key={index}
            testID={`onboarding.intro.dot.${index}`}
            {...choiceProps('tab', index === pageIndex)}
            accessibilityLabel={`第${index + 1}页`}
            style={[styles.dot, index === pageIndex && styles.dotActive]}
          />
        ))}
      </View>
      <GradientButton title="下一步" width={300} onPress={handleNext} style={styles.next} testID="onboarding.intro.next" />
    </View>
  );
}

/**
 * The pager's width must equal the page width, as paging moves by the list's own width. Only the
 * active dot's width and colour differ, so it stretches from 6 to 22 within the same line.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  topBar: { height: 44, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', paddingHorizontal: 20 },
  skip: { fontSize: 15, color: '#677184' },
  pressed: { opacity: 0.5 },
  pager: { width: PAGE_WIDTH, height: 600, flexGrow: 0 },
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 6, marginTop: 12, height: 6 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: '#D5DBE3' },
  dotActive: { width: 22, backgroundColor: '#32cbbc' },
  next: { alignSelf: 'center', marginTop: 24 },
});
