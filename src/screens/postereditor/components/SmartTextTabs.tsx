/*
 * Supplies the bodies of the smart text panel's sub-tabs: two text lists, two galleries of
 * previews and a grid of layouts. The contents come from the constants in smartTextChoices. The
 * text lists and the layout grid each remember one chosen position in local state, which is
 * neither passed up nor shared. Unmounting a tab therefore forgets its choice, and mounting it
 * again starts from the initial constant.
 */
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { EDITOR_ACCENT, HALF_CARD_WIDTH, LAYOUT_CARD_WIDTH } from '@/screens/postereditor/editorLayout';
import {
  SMART_LAYOUT_INITIAL,
  SMART_LIST_INITIAL,
  smartDecorations,
  smartFrames,
  smartLayouts,
  smartSubtitles,
  smartTitles,
  type FrameRecord,
} from '@/screens/postereditor/smartTextChoices';

/**
 * Shared background of the decoration, frame and layout previews, so changing it alters all three
 * tabs.
 */
const LIGHT_FILL = '#FAFBFC';

// A list of texts, one chosen by position; it starts again on its third entry whenever it is shown anew.
function TextList({ texts, testID }: { texts: readonly string[]; testID: string }) {
  // Holds a position and not the text itself, so two equal texts would still be chosen separately.
  // The initial value is read only on mount, and with a list too short to reach it no row starts
  // out chosen.
  const [chosen, setChosen] = useState(SMART_LIST_INITIAL);
  // Rows are keyed by position, which also copes with repeated texts. That suits a list whose
  // order stays fixed, since a row holds no state of its own.
  return (
    <View style={styles.rows} accessibilityRole="radiogroup">
      {texts.map((text, index) => {
        // The marker is part of the row's layout and is drawn only when chosen, so it pushes the
        // text right by its width of 3 plus the gap of 10, 13 in all.
        const isChosen = index === chosen;
        return (
          <TouchableOpacity
            key={index}
            onPress={() => setChosen(index)}
            activeOpacity={0.7}
            style={[styles.textRow, isChosen && styles.textRowChosen]}
            accessibilityRole="radio"
            accessibilityLabel={text}
            aria-checked={isChosen}
            testID={`${testID}.${index}`}
          >
            {isChosen ? <View style={styles.marker} /> : null}
            <Text style={[styles.text, isChosen && styles.textChosen]} numberOfLines={1}>
              {text}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * The prefix is completed by TextList with a dot and the position, so the third row becomes
 * postereditor.smart.title.2.
 */
export function TitleTab() {
  return <TextList texts={smartTitles} testID="postereditor.smart.title" />;
}

/**
 * A separate component type from TitleTab, although both wrap TextList. React therefore mounts a
 * new list when one replaces the other, and a choice made among titles does not carry over to
 * subtitles.
 */
export function SubtitleTab() {
  return <TextList texts={smartSubtitles} testID="postereditor.smart.subtitle" />;
}

// Ornament previews; tapping one does nothing.
export function DecorationTab() {
  // Cards wrap, so how many fit on a line follows from HALF_CARD_WIDTH, the gap of 12 and the
  // width the panel leaves. The id serves as both key and test id, so it has to be unique within
  // smartDecorations.
  return (
    <View style={styles.grid}>
      {smartDecorations.map((item) => (
        <TouchableOpacity
          key={item.id}
          activeOpacity={0.7}
          style={styles.decoration}
          accessibilityRole="button"
          testID={`postereditor.smart.decoration.${item.id}`}
        >
          <View style={styles.decorationPreview}>
            <Text style={styles.decorationDisplay} numberOfLines={1}>
              {item.display}
            </Text>
          </View>
          <Text style={styles.cardLabel}>{item.label}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * Picks the drawing from frame.style, leaving the card and its fixed height to FrameTab. There is
 * no default branch: a style added to FrameRecord needs its own case here, or the function ends
 * without returning a preview.
 */
function FramePreview({ frame }: { frame: FrameRecord }) {
  switch (frame.style) {
    // Uses line1 only, with a small red square beside it, so a line2 on an ink frame would not
    // show.
    case 'ink':
      return (
        <View style={styles.ink}>
          <Text style={styles.inkText}>{frame.line1}</Text>
          <View style={styles.seal} />
        </View>
      );
    // Both lines share a circle 64 across with no limit on their length, which is why the font is
    // as small as 9; longer texts would wrap or run past the edge.
    case 'circle':
      return (
        <View style={styles.circle}>
          <Text style={styles.circleText}>{frame.line1}</Text>
          <Text style={styles.circleText}>{frame.line2}</Text>
        </View>
      );
    // The box has no fixed size and grows with its text, 14 of padding at the sides and 6 above
    // and below, inside the preview height of 80.
    case 'border':
      return (
        <View style={styles.border}>
          <Text style={styles.borderLine1}>{frame.line1}</Text>
          <Text style={styles.borderLine2}>{frame.line2}</Text>
        </View>
      );
  }
}

// Art frames; tapping one does nothing.
export function FrameTab() {
  // Frames are stacked one per line with a gap of 12, unlike the wrapping grids of the decoration
  // and layout tabs.
  return (
    <View style={styles.rows12}>
      {smartFrames.map((frame) => (
        <TouchableOpacity
          key={frame.id}
          activeOpacity={0.7}
          style={styles.frameCard}
          accessibilityRole="button"
          testID={`postereditor.smart.frame.${frame.id}`}
        >
          <View style={styles.framePreview}>
            <FramePreview frame={frame} />
          </View>
        </TouchableOpacity>
      ))}
    </View>
  );
}

// Layouts in rows of three, one chosen by position; the chosen card's name turns blue, its preview stays.
export function LayoutTab() {
  // Kept apart from the text lists, with its own starting position. As there, it is a position in
  // the array, so reordering smartLayouts changes which card starts out chosen.
  const [chosen, setChosen] = useState(SMART_LAYOUT_INITIAL);
  return (
    <View style={styles.grid} accessibilityRole="radiogroup">
      {smartLayouts.map((layout, index) => {
        // Drives only the name's style and the aria-checked flag. The badge is independent of it:
        // a layout with a missing or empty badge gets no chip, chosen or not.
        const isChosen = index === chosen;
        return (
          <TouchableOpacity
            key={layout.id}
            onPress={() => setChosen(index)}
            activeOpacity={0.7}
            style={styles.layout}
            accessibilityRole="radio"
            accessibilityLabel={layout.name}
            aria-checked={isChosen}
            testID={`postereditor.smart.layout.${index}`}
          >
            <View style={styles.layoutPreview}>
              <View style={[styles.layoutBar, styles.layoutBarLong]} />
              <View style={[styles.layoutBar, styles.layoutBarShort]} />
              {layout.badge ? (
                <View style={styles.chip}>
                  <Text style={styles.chipText}>{layout.badge}</Text>
                </View>
              ) : null}
            </View>
            <Text style={[styles.cardLabel, isChosen && styles.layoutNameChosen]} numberOfLines={1}>
              {layout.name}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * Width left inside a layout preview once its border of 1.5 on each side is taken off. The bars
 * are fractions of it: a card 103 wide leaves 100, so the long bar is 60 and the short one 40.
 * Changing the border width means changing the 3 as well.
 */
const LAYOUT_INNER = LAYOUT_CARD_WIDTH - 3;

/**
 * Preview height is 1.35 times the card width, so a card 100 wide is 135 tall. The chip is
 * positioned absolutely in the top right corner, which keeps it out of the centring of the two
 * bars. Its corner radius of 10 sits just within the preview's 12 less the 1.5 border.
 */
const styles = StyleSheet.create({
  rows: { gap: 8 },
  rows12: { gap: 12 },
  textRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    minHeight: 48,
    paddingHorizontal: 16,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: '#F1F5F9',
  },
  textRowChosen: { borderColor: EDITOR_ACCENT, backgroundColor: '#F0F9FF' },
  marker: { width: 3, height: 20, borderRadius: 1.5, backgroundColor: EDITOR_ACCENT },
  text: { flex: 1, fontSize: 14, color: '#334155' },
  textChosen: { fontWeight: '700', color: '#0F172A' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  decoration: { width: HALF_CARD_WIDTH, gap: 6 },
  decorationPreview: {
    width: HALF_CARD_WIDTH,
    height: 70,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: '#F1F5F9',
    backgroundColor: LIGHT_FILL,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  decorationDisplay: { fontSize: 12, color: '#64748B' },
  cardLabel: { fontSize: 12, color: '#475569', textAlign: 'center' },
  frameCard: { borderRadius: 14, borderWidth: 1, borderColor: '#E2E8F0', padding: 8 },
  framePreview: { height: 80, borderRadius: 10, backgroundColor: LIGHT_FILL, alignItems: 'center', justifyContent: 'center' },
  ink: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  inkText: { fontSize: 22, fontWeight: '700', color: '#0F172A' },
  seal: { width: 8, height: 8, backgroundColor: '#DC2626' },
  circle: {
    width: 64,
    height: 64,
    borderRadius: 32,
    borderWidth: 1,
    borderColor: '#94A3B8',
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleText: { fontSize: 9, fontWeight: '600', color: '#334155' },
  border: { borderWidth: 1, borderColor: '#94A3B8', paddingHorizontal: 14, paddingVertical: 6, alignItems: 'center', gap: 2 },
  borderLine1: { fontSize: 9, color: '#64748B', letterSpacing: 2 },
  borderLine2: { fontSize: 11, fontWeight: '600', color: '#334155' },
  layout: { width: LAYOUT_CARD_WIDTH, gap: 6 },
  layoutPreview: {
    width: LAYOUT_CARD_WIDTH,
    height: 1.35 * LAYOUT_CARD_WIDTH,
    borderRadius: 12,
    borderWidth: 1.5,
    borderColor: '#E2E8F0',
    backgroundColor: LIGHT_FILL,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  layoutBar: { height: 4, borderRadius: 2, backgroundColor: '#CBD5E1' },
  layoutBarLong: { width: 0.6 * LAYOUT_INNER },
  layoutBarShort: { width: 0.4 * LAYOUT_INNER },
  chip: { position: 'absolute', top: 0, right: 0, paddingHorizontal: 6, paddingVertical: 2, borderTopRightRadius: 10, borderBottomLeftRadius: 8, backgroundColor: EDITOR_ACCENT },
  chipText: { fontSize: 10, color: '#ffffff' },
  layoutNameChosen: { color: EDITOR_ACCENT, fontWeight: '600' },
});
