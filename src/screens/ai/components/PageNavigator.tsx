/*
 * Shows the position within a set of spreads, as a page label and a thin progress bar between two
 * chevrons. The parent owns the index: a press reports a step, and the display changes once a new
 * index comes in. The label and the bar are both computed from that index, so they cannot
 * disagree.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ChevronLeftIcon, ChevronRightIcon } from '@/components/SharedIcons';
import { PAGE_TOTAL, spreadFill, spreadPageNumber } from '@/screens/ai/spreads';

export type PageNavigatorProps = {
  index: number;
  /**
   * Called with -1 or 1 on each press, also at the first and last spread, so the receiver has to
   * keep the index in range.
   */
  onStep: (delta: number) => void;
  testID: string;
};

/**
 * Shared by the track's style and the fill's width, so both scale together.
 */
const TRACK_WIDTH = 40;

// Both chevrons always look the same; at either end their press simply changes nothing.
export function PageNavigator({ index, onStep, testID }: PageNavigatorProps) {
  // The fill is the track width times a fraction: 0.5 gives 20 of 40. The track does not clip, so
  // a fraction above 1 would stick out on the right. The testID prop is a prefix for the ids of
  // the buttons, label and fill.
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <Pressable
          onPress={() => onStep(-1)}
          style={({ pressed }) => [styles.chevron, pressed && styles.pressed]}
          accessibilityRole="button"
          accessibilityLabel="上一页"
          testID={`${testID}.prev`}
        >
          <ChevronLeftIcon size={22} />
        </Pressable>
        <View style={styles.middle}>
          <Text style={styles.label} testID={`${testID}.label`}>
            {spreadPageNumber(index)}
            {' / '}
            <Text style={styles.total}>{PAGE_TOTAL}</Text>
          </Text>
          <View style={styles.track}>
            <View style={[styles.fill, { width: TRACK_WIDTH * spreadFill(index) }]} testID={`${testID}.fill`} />
          </View>
        </View>
        <Pressable
          onPress={() => onStep(1)}
          style={({ pressed }) => [styles.chevron, pressed && styles.pressed]}
          accessibilityRole="button"
          accessibilityLabel="下一页"
          testID={`${testID}.next`}
        >
          <ChevronRightIcon size={22} />
        </Pressable>
      </View>
      <Text style={styles.caption}>SWIPE TO FLIP PAGES</Text>
    </View>
  );
}

/**
 * The minimum width of the middle part keeps the chevrons in place while a short label changes
 * length.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 28 },
  chevron: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ffffff',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#E2E8F0',
  },
  middle: { alignItems: 'center', minWidth: 64 },
  label: { fontSize: 16, fontWeight: '700', color: '#334155' },
  total: { color: '#94A3B8', fontWeight: '500' },
  track: { marginTop: 6, width: TRACK_WIDTH, height: 2, borderRadius: 1, backgroundColor: '#E2E8F0' },
  fill: { height: 2, borderRadius: 1, backgroundColor: '#13A2BA' },
  caption: { marginTop: 14, fontSize: 10, fontWeight: '700', letterSpacing: 2, color: '#94A3B8' },
  pressed: { opacity: 0.6 },
});
