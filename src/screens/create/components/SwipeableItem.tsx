import { useState } from 'react';
import { Animated, Image, PanResponder, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { gestureSurface } from '@/platform/gestureSurface';
import { nativeDriver } from '@/platform/nativeDriver';
import { DeleteIcon } from '@/screens/create/components/CreateIcons';
import { RecentEditCard } from '@/screens/create/components/RecentEditCard';
import { recentTimeText } from '@/screens/create/recentEdits';
import { OPEN_OFFSET, ROW_SPRING, claimsMove, offsetWhileDragging, settleOnRelease } from '@/screens/create/swipeRow';
import type { ProductRecord } from '@/store/productTypes';

type Props = {
  item: ProductRecord;
  onPress: (item: ProductRecord) => void;
  onDelete: (item: ProductRecord) => void;
};

// The built-in stand-in for a product without a mockup: a portrait picture, 200 by 300.
function FallbackThumbnail() {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 200 300" preserveAspectRatio="xMidYMid slice" testID="create.recent.fallback">
      <Rect width={200} height={300} fill="#E2E8F0" />
      <Circle cx={140} cy={90} r={26} fill="#F8FAFC" />
      <Path d="M0 240L60 160L110 215L145 180L200 235V300H0Z" fill="#94A3B8" />
    </Svg>
  );
}

// The row's gesture: its animated offset and its open flag, kept by the row for its whole life.
function createSwipeGesture() {
  const offset = new Animated.Value(0);
  // Set when a drag ends; the browser still sends a click for a drag that began and ended on the row.
  const row = { offset: 0, open: false, dragged: false };
  const springTo = (target: number) => {
    row.offset = target;
    Animated.spring(offset, { toValue: target, ...ROW_SPRING, useNativeDriver: nativeDriver }).start();
  };
  const settle = (dx: number) => {
    row.dragged = true;
    const rest = settleOnRelease(dx);
    row.open = rest.open;
    springTo(rest.offset);
  };
  const responder = PanResponder.create({
    onMoveShouldSetPanResponder: (_, gesture) => claimsMove(gesture.dx, gesture.dy),
    onPanResponderMove: (_, gesture) => {
      const next = offsetWhileDragging(gesture.dx, row);
      if (next === row.offset) return;
      row.offset = next;
      offset.setValue(next);
    },
    onPanResponderRelease: (_, gesture) => settle(gesture.dx),
    onPanResponderTerminate: (_, gesture) => settle(gesture.dx),
  });
  return {
    offset,
    buttonOpacity: offset.interpolate({ inputRange: [-1, 0], outputRange: [1, 0], extrapolate: 'clamp' }),
    panHandlers: responder.panHandlers,
    isOpen: () => row.open,
    // The press that ends a drag is no tap.
    startPress: () => {
      row.dragged = false;
    },
    endsDrag: () => row.dragged,
    close: () => {
      row.open = false;
      springTo(0);
    },
  };
}

// One product row: swiped left it reveals the delete button behind it.
export function SwipeableItem({ item, onPress, onDelete }: Props) {
  const [gesture] = useState(createSwipeGesture);

  const handlePress = () => {
    if (gesture.endsDrag()) return;
    if (gesture.isOpen()) {
      gesture.close();
      return;
    }
    onPress(item);
  };

  const handleDelete = () => {
    gesture.close();
    onDelete(item);
  };

  const thumbnail = item.mockupUrls?.[0];
  const name = item.productName ?? '';

  return (
    <View style={styles.row} testID={`create.recent.row.${String(item.id)}`}>
      {/* Unseen while the row is closed, so no red shows at the rounded corners. */}
      <Animated.View style={[styles.delete, { opacity: gesture.buttonOpacity }]}>
        <TouchableOpacity
          style={styles.deleteButton}
          onPress={handleDelete}
          accessibilityRole="button"
          accessibilityLabel={`删除${name}`}
          testID={`create.recent.delete.${String(item.id)}`}
        >
          <DeleteIcon size={20} />
          <Text style={styles.deleteText}>删除</Text>
        </TouchableOpacity>
      </Animated.View>
      <Animated.View style={[styles.front, gestureSurface('scrollY'), { transform: [{ translateX: gesture.offset }] }]} {...gesture.panHandlers}>
        <Pressable onPressIn={gesture.startPress} onPress={handlePress} accessibilityRole="button" accessibilityLabel={name} testID={`create.recent.content.${String(item.id)}`}>
          <RecentEditCard
            thumbnail={thumbnail ? <Image source={{ uri: thumbnail }} style={styles.image} resizeMode="cover" /> : <FallbackThumbnail />}
            title={name}
            timeText={recentTimeText(item)}
            clockSize={12}
            thumbnailStyle={styles.thumbnail}
            style={styles.card}
          />
        </Pressable>
      </Animated.View>
    </View>
  );
}

export const DELETE_WIDTH = -OPEN_OFFSET;

const styles = StyleSheet.create({
  row: { marginHorizontal: 10, borderRadius: 12, overflow: 'hidden', backgroundColor: '#ffffff' },
  delete: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    width: DELETE_WIDTH,
    backgroundColor: '#EF4444',
  },
  deleteButton: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 4 },
  deleteText: { fontSize: 13, color: '#ffffff' },
  // The row clips the corners; rounded edges here would let the red button show through at them.
  front: { backgroundColor: '#ffffff' },
  card: { borderRadius: 0 },
  thumbnail: { borderRadius: 8 },
  image: { width: '100%', height: '100%' },
});
