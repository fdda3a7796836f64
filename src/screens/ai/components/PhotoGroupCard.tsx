/*
 * Draws one photo group as a controlled card that keeps no state. Everything shown comes from
 * `group`, and edits leave through three callbacks, so typed text and a toggled heart last only
 * once the parent passes down a changed `group`. The number of photos picks the upper layout,
 * while the caption row below is the same in both.
 */
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { StarIcon } from '@/components/SharedIcons';
import { HeartIcon } from '@/screens/ai/components/AssistIcons';
import type { PhotoGroup } from '@/screens/ai/contentEdit';
import { choiceProps } from '@/platform/choiceState';

type Props = {
  /**
   * Its `id` ends every testID in the card, so two cards with the same id on one screen could not
   * be told apart in tests.
   */
  group: PhotoGroup;
  /**
   * Gets the whole caption after an edit, not the difference. The parent has to store it and hand
   * it back as `group.text`, or the field falls back to the old text.
   */
  onChangeText: (text: string) => void;
  /**
   * Carries no value: the parent derives the new state from its own `liked`. Only a group with
   * exactly one photo can fire it.
   */
  onToggleLike: () => void;
  onPolish: () => void;
};

// One photo group: its empty photo tiles, a like heart for a single photo, and the caption with its AI button.
export function PhotoGroupCard({ group, onChangeText, onToggleLike, onPolish }: Props) {
  // Zero photos count as "not single" too: 1 gives the tilted 200-wide tile with the heart, 2 give
  // two 140-wide tiles without one, and 0 leaves an empty row of just its padding.
  const single = group.photos.length === 1;
  return (
    <View style={styles.card} testID={`ai.contentEdit.group.${group.id}`}>
      {single ? (
        <View style={styles.singleRow}>
          <View style={[styles.tile, styles.singleTile]} />
          <TouchableOpacity
            style={styles.likeButton}
            activeOpacity={0.7}
            hitSlop={8}
            onPress={onToggleLike}
            accessibilityLabel="喜欢"
            {...choiceProps('toggle', group.liked)}
            testID={`ai.contentEdit.like.${group.id}`}
          >
            <HeartIcon filled={group.liked} />
          </TouchableOpacity>
        </View>
      ) : (
        <View style={styles.multiRow}>
          {group.photos.map((_, index) => (
            <View key={index} style={[styles.tile, styles.multiTile]} />
          ))}
        </View>
      )}
      <View style={styles.captionRow}>
        <TextInput
          style={styles.caption}
          multiline
          value={group.text}
          onChangeText={onChangeText}
          placeholder="输入描述文字..."
          placeholderTextColor="#94A3B8"
          textAlignVertical="top"
          accessibilityLabel="描述文字"
          testID={`ai.contentEdit.caption.${group.id}`}
        />
        <TouchableOpacity
          style={styles.aiButton}
          activeOpacity={0.7}
          onPress={onPolish}
          accessibilityRole="button"
          accessibilityLabel="AI 润色"
          testID={`ai.contentEdit.polish.${group.id}`}
        >
          <StarIcon size={18} color="#ffffff" />
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The heart is placed against the full-width row, not the tile, so its distance from the tile
 * changes with the card's width. One caption line needs 20 + 2 × 10 = 40, and `minHeight` lifts it
 * to 44 to match the AI button beside it.
 */
const styles = StyleSheet.create({
  card: { marginBottom: 20, padding: 14, borderRadius: 20, backgroundColor: '#F8FAFC' },
  singleRow: { alignItems: 'center', paddingVertical: 8 },
  multiRow: { flexDirection: 'row', justifyContent: 'center', gap: 10, paddingVertical: 8 },
  tile: { borderRadius: 12, backgroundColor: '#E2E8F0', borderWidth: 4, borderColor: '#ffffff' },
  singleTile: { width: 200, height: 200, transform: [{ rotate: '-2deg' }] },
  multiTile: { width: 140, height: 140 },
  likeButton: {
    position: 'absolute',
    top: 8,
    right: 24,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  captionRow: { marginTop: 12, flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  caption: {
    flex: 1,
    minHeight: 44,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: 12,
    backgroundColor: '#ffffff',
    fontSize: 14,
    lineHeight: 20,
    color: '#111718',
  },
  aiButton: { width: 44, height: 44, borderRadius: 12, backgroundColor: '#15A3E2', alignItems: 'center', justifyContent: 'center' },
});
