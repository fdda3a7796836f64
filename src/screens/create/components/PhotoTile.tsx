/*
 * Draws one photo of the grid with its optional tag, move arrows and check box. Everything shown
 * comes from props, and each gesture goes back to the parent with the tile's index, so one set of
 * handlers can serve the whole grid. The parent also owns the selection, the order and the shared
 * pinch scale. The component is memoised, which makes the identity of its props matter.
 */
import { memo } from 'react';
import { Animated, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { TickIcon } from '@/components/SharedIcons';
import type { PhotoRecord } from '@/store/productTypes';

export type PhotoTileProps = {
  /**
   * Compared by reference in the memo, so a changed selection or tag needs a new record; one
   * altered in place would not redraw the tile.
   */
  photo: PhotoRecord;
  /**
   * Zero-based, and handed back by every callback; the fallback label adds one, so index 2 reads
   * "照片 3".
   */
  index: number;
  /**
   * The layout size of the tile. The pinch scale is a transform and leaves this size, and so the
   * neighbours' places, alone.
   */
  width: number;
  height: number;
  showTag: boolean;
  /**
   * Adds the check box and announces the selected state. A press on the photo itself still goes to
   * `onPress`, so the parent decides what it means in this mode.
   */
  selectionMode: boolean;
  /**
   * Lays the veil with the arrows over the photo. The arrows' test ids carry no index and stay
   * unique only while one tile is the target.
   */
  isMoveTarget: boolean;
  /**
   * At either end of the grid the arrow that would lead out of it gives way to a spacer.
   */
  isFirst: boolean;
  isLast: boolean;
  // Shared by every tile: the pinch scales them all about their own centres.
  scale: Animated.Value;
  onPress: (index: number) => void;
  onLongPress: (index: number) => void;
  onToggle: (index: number) => void;
  /**
   * The step is -1 for the left arrow and 1 for the right; the tile reports the wish and moves
   * nothing.
   */
  onMove: (index: number, step: -1 | 1) => void;
};

function PhotoTileView({
  photo,
  index,
  width,
  height,
  showTag,
  selectionMode,
  isMoveTarget,
  isFirst,
  isLast,
  scale,
  onPress,
  onLongPress,
  onToggle,
  onMove,
}: PhotoTileProps) {
  // Later siblings lie on top, so the check box comes last to stay reachable above the veil. The
  // tag lets touches through to the photo, while the veil keeps them from it.
  return (
    <Animated.View style={{ width, height, transform: [{ scale }] }} testID={`create.grid.tile.${index}`}>
      <Pressable
        style={styles.tile}
        onPress={() => onPress(index)}
        onLongPress={() => onLongPress(index)}
        accessibilityRole="button"
        accessibilityLabel={photo.fileName || `照片 ${index + 1}`}
        aria-selected={selectionMode ? photo.selected : undefined}
        testID={`create.grid.photo.${index}`}
      >
        <Image source={{ uri: photo.fileUrl }} style={styles.image} resizeMode="cover" />
      </Pressable>
      {showTag && photo.tag ? (
        <View style={styles.tag} pointerEvents="none" testID={`create.grid.tag.${index}`}>
          <Text style={styles.tagText}>{photo.tag.toUpperCase()}</Text>
        </View>
      ) : null}
      {isMoveTarget ? (
        <View style={styles.veil} testID={`create.grid.moveVeil.${index}`}>
          {isFirst ? <View style={styles.moveSpacer} /> : (
            <Pressable style={styles.move} onPress={() => onMove(index, -1)} accessibilityRole="button" accessibilityLabel="左移" testID="create.grid.moveLeft">
              <Text style={styles.moveText}>◀</Text>
            </Pressable>
          )}
          {isLast ? <View style={styles.moveSpacer} /> : (
            <Pressable style={styles.move} onPress={() => onMove(index, 1)} accessibilityRole="button" accessibilityLabel="右移" testID="create.grid.moveRight">
              <Text style={styles.moveText}>▶</Text>
            </Pressable>
          )}
        </View>
      ) : null}
      {selectionMode ? (
        <Pressable
          style={[styles.check, photo.selected ? styles.checkOn : styles.checkOff]}
          onPress={() => onToggle(index)}
          hitSlop={6}
          accessibilityRole="checkbox"
          aria-checked={photo.selected}
          accessibilityLabel="选择照片"
          testID={`create.grid.check.${index}`}
        >
          {photo.selected ? <TickIcon size={14} color="#fff" /> : null}
        </Pressable>
      ) : null}
    </Animated.View>
  );
}

/**
 * The shallow comparison pays off only if the parent passes stable callbacks. `scale` can stay the
 * same object throughout, since an Animated.Value moves the view without a React render.
 */
export const PhotoTile = memo(PhotoTileView);

/**
 * `moveSpacer` has the size of `move`, so a lone arrow keeps its side under `space-around`. The
 * check box measures 24, and its hit slop of 6 widens the target to 36.
 */
const styles = StyleSheet.create({
  tile: {
    flex: 1,
    borderWidth: 1,
    borderColor: '#fff',
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: '#e6ebf0',
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  image: { width: '100%', height: '100%' },
  tag: {
    position: 'absolute',
    top: 10,
    left: 10,
    backgroundColor: 'rgba(17,23,24,0.75)',
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  tagText: { color: '#fff', fontSize: 10, fontWeight: '700' },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderRadius: 4,
    backgroundColor: 'rgba(0,0,0,0.35)',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
  },
  move: { width: 36, height: 36, borderRadius: 18, backgroundColor: 'rgba(255,255,255,0.9)', alignItems: 'center', justifyContent: 'center' },
  moveSpacer: { width: 36, height: 36 },
  moveText: { fontSize: 14, color: '#263940' },
  check: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: '#fff',
  },
  checkOn: { backgroundColor: '#1fd70e' },
  checkOff: { backgroundColor: 'rgba(255,255,255,0.5)' },
});
