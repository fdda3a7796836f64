/*
 * Renders one chapter of a vertical timeline: a marker dot, a stack of blank cards, the chapter's
 * details and an edit button. The row has no state of its own; the parent passes the chapter and
 * its position, and receives the chapter back when the button is pressed. Position matters just
 * for the label and the test ids.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { chapterLabel, chapterPhotoLine } from '@/screens/ai/chapterList';
import type { ChapterRecord } from '@/screens/ai/chapterTypes';

type Props = {
  chapter: ChapterRecord;
  // Place in the list, from 0.
  index: number;
  /**
   * Gets the whole record rather than the index, so the handler needs no lookup.
   */
  onEdit: (chapter: ChapterRecord) => void;
};

export function ChapterTimelineRow({ chapter, index, onEdit }: Props) {
  // The cards are written back to front, since later siblings paint over earlier ones. Tags are
  // keyed by their own text, so a chapter's tags need to be distinct.
  return (
    <View style={styles.row} testID={`ai.chapterList.chapter.${index}`}>
      <View style={styles.dot} />
      {/* Empty photo cards, the two behind smaller and shifted up and right. */}
      <View style={styles.stack}>
        <View style={[styles.card, styles.cardBack]} />
        <View style={[styles.card, styles.cardMiddle]} />
        <View style={[styles.card, styles.cardFront]} />
      </View>
      <View style={styles.metaRow}>
        <Text style={styles.chapterLabel}>{chapterLabel(index)}</Text>
        <Text style={styles.meta}>{chapter.date}</Text>
        <Text style={styles.meta}>{chapterPhotoLine(chapter.photoCount)}</Text>
      </View>
      <Text style={styles.title}>{chapter.title}</Text>
      <View style={styles.tags}>
        {chapter.tags.map((tag) => (
          <View key={tag} style={styles.tag}>
            <Text style={styles.tagText}>{tag}</Text>
          </View>
        ))}
      </View>
      <TouchableOpacity
        style={styles.editButton}
        activeOpacity={0.7}
        onPress={() => onEdit(chapter)}
        accessibilityRole="button"
        accessibilityLabel="编辑内容"
        testID={`ai.chapterList.edit.${index}`}
      >
        <Text style={styles.editText}>编辑内容</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Height of the front card. It must be declared before the style sheet, which reads it as the
 * module loads.
 */
const CARD_HEIGHT = 150;

/**
 * The dot hangs outside the row, from 27 to 15 left of its edge, so the parent must leave that
 * room and not clip it. The stack is 150 + 16 = 166 high: the front card spans 16 to 166, the
 * middle 8 to 150 and the back 0 to 134. Their right insets of 16, 8 and 0 show a strip of each
 * card behind.
 */
const styles = StyleSheet.create({
  row: { marginBottom: 28 },
  dot: {
    position: 'absolute',
    left: -27,
    top: 4,
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: '#ffffff',
    borderWidth: 3,
    borderColor: '#32CBBC',
  },
  stack: { height: CARD_HEIGHT + 16, paddingTop: 16, paddingRight: 16 },
  card: { position: 'absolute', left: 0, borderRadius: 14, backgroundColor: '#E2E8F0' },
  cardFront: { top: 16, right: 16, height: CARD_HEIGHT, opacity: 1, backgroundColor: '#E5EAF0', borderWidth: 1, borderColor: '#ffffff' },
  cardMiddle: { top: 8, right: 8, left: 16, height: CARD_HEIGHT - 8, opacity: 0.6 },
  cardBack: { top: 0, right: 0, left: 32, height: CARD_HEIGHT - 16, opacity: 0.3 },
  metaRow: { marginTop: 12, flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8 },
  chapterLabel: { fontSize: 11, fontWeight: '700', color: '#32CBBC', letterSpacing: 1, textTransform: 'uppercase' },
  meta: { fontSize: 11, color: '#94A3B8' },
  title: { marginTop: 6, fontSize: 18, fontWeight: '700', color: '#111718' },
  tags: { marginTop: 8, flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  tag: { paddingHorizontal: 10, paddingVertical: 4, borderRadius: 999, backgroundColor: '#F0F9FF' },
  tagText: { fontSize: 12, color: '#15A3E2' },
  editButton: {
    marginTop: 12,
    alignSelf: 'flex-start',
    paddingHorizontal: 18,
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: '#15A3E2',
    alignItems: 'center',
    justifyContent: 'center',
  },
  editText: { fontSize: 14, color: '#15A3E2', fontWeight: '500' },
});
