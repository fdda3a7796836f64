/*
 * Lays out a card in a row: thumbnail, text column and an optional trailing element. It has no
 * state and no press handling, so a caller that wants it tappable wraps it or passes a control as
 * `trailing`.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { ScheduleIcon } from '@/screens/create/components/CreateIcons';

type Props = {
  // The 64×64 thumbnail, already cropped to fill.
  thumbnail: ReactNode;
  title: string;
  /**
   * Printed unchanged, so the caller does the formatting.
   */
  timeText: string;
  clockSize?: number;
  /**
   * Sits at the right edge, because the text column takes all the spare width.
   */
  trailing?: ReactNode;
  /**
   * Applied after the base style, as `style` is for the card, so a caller's values win.
   */
  thumbnailStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// One recent edit: thumbnail, the title on one line, the clock and its time; shared by the tab and the list.
export function RecentEditCard({ thumbnail, title, timeText, clockSize = 14, trailing, thumbnailStyle, style, testID }: Props) {
  return (
    <View style={[styles.card, style]} testID={testID}>
      <View style={[styles.thumbnail, thumbnailStyle]}>{thumbnail}</View>
      <View style={styles.text}>
        <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
          {title}
        </Text>
        <View style={styles.timeRow}>
          <ScheduleIcon size={clockSize} />
          <Text style={styles.time}>{timeText}</Text>
        </View>
      </View>
      {trailing}
    </View>
  );
}

/**
 * The thumbnail clips its content to the rounded corners. `flex: 1` on the text bounds the title's
 * width, so a long one is cut with an ellipsis before it can push `trailing` out.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderRadius: 16,
    backgroundColor: '#ffffff',
    gap: 12,
  },
  thumbnail: { width: 64, height: 64, borderRadius: 12, overflow: 'hidden', backgroundColor: '#F1F5F9' },
  text: { flex: 1, gap: 6 },
  title: { fontSize: 15, fontWeight: '600', color: '#263940' },
  timeRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  time: { fontSize: 12, color: '#94A3B8' },
});
