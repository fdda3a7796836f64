/*
 * Draws a scrolling row of tabs with a fixed button at its end. The component holds no state: a
 * press hands the tab's index to onPick, and the highlight moves only when the caller passes that
 * index back as current. CopywritingPanel does this by giving its state value and setter directly.
 */
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { EDITOR_ACCENT, PANEL_SIDE } from '@/screens/postereditor/editorLayout';
import { ExpandIcon } from '@/screens/postereditor/components/PosterGlyphs';

type Props = {
  /**
   * Each label is also its tab's React key, so labels must be distinct.
   */
  labels: readonly string[];
  /**
   * Zero-based position in labels; a value outside the list leaves no tab highlighted.
   */
  current: number;
  /**
   * Also called when the current tab is pressed again.
   */
  onPick: (index: number) => void;
  // Space between labels.
  gap: number;
  expandColor: string;
  /**
   * Prefix for the test IDs: with postereditor.copy the third tab becomes postereditor.copy.tab.2.
   */
  testID: string;
};

// A text panel's sub-tab row: the current label in the accent with an underline as wide as the label,
// and at the row's end an expand button that does nothing.
export function PanelTabRow({ labels, current, onPick, gap, expandColor, testID }: Props) {
  return (
    <View style={styles.row}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.scroll}>
        <View style={[styles.tabs, { gap }]} accessibilityRole="tablist">
          {labels.map((label, index) => {
            const isCurrent = index === current;
            // The inner View takes the label's size and anchors the absolutely placed underline to
            // it.
            return (
              <TouchableOpacity
                key={label}
                onPress={() => onPick(index)}
                activeOpacity={0.7}
                style={styles.tab}
                accessibilityRole="tab"
                accessibilityLabel={label}
                aria-selected={isCurrent}
                testID={`${testID}.tab.${index}`}
              >
                <View>
                  <Text style={isCurrent ? styles.labelCurrent : styles.label}>{label}</Text>
                  {isCurrent ? <View style={styles.underline} /> : null}
                </View>
              </TouchableOpacity>
            );
          })}
        </View>
      </ScrollView>
      <TouchableOpacity style={styles.expand} activeOpacity={0.7} accessibilityRole="button" accessibilityLabel="展开" testID={`${testID}.expand`}>
        <ExpandIcon size={16} color={expandColor} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * Both label styles keep 6 of bottom padding. The underline, 2 high, lies in that space without
 * touching the text, and the row keeps its height when the current tab changes.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: PANEL_SIDE, paddingRight: 8 },
  scroll: { flexGrow: 1, flexShrink: 1 },
  tabs: { flexDirection: 'row', alignItems: 'center' },
  tab: { paddingVertical: 10 },
  label: { fontSize: 14, color: '#64748B', paddingBottom: 6 },
  labelCurrent: { fontSize: 14, color: EDITOR_ACCENT, fontWeight: '600', paddingBottom: 6 },
  underline: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 2, borderRadius: 1, backgroundColor: EDITOR_ACCENT },
  expand: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
