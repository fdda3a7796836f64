import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ShelfCoverPicture } from '@/screens/bookshelf/components/ShelfCoverPicture';
import type { ShelfCover } from '@/screens/bookshelf/shelfBooks';
import { SHELF_CARD } from '@/screens/bookshelf/shelfSizes';

type Props = {
  title: string;
  src: ShelfCover;
  onOpen: () => void;
  testID: string;
  // The line or row under the title.
  footer: ReactNode;
  // Marks drawn on the cover that take no presses (badges, labels).
  marks?: ReactNode;
  // Buttons on the cover. They lie beside the card's own button rather than inside it, so their presses
  // never reach the card, and no control sits inside another.
  buttons?: ReactNode;
};

// A book of the shelf grids: the cover with its spine shade, the title on one line, then the tab's own line.
export function BookCard({ title, src, onOpen, testID, footer, marks, buttons }: Props) {
  return (
    <View style={styles.card} testID={testID}>
      <TouchableOpacity
        activeOpacity={0.85}
        onPress={onOpen}
        accessibilityRole="button"
        testID={`${testID}.open`}
      >
        <View style={styles.cover}>
          <ShelfCoverPicture src={src} width={SHELF_CARD.width} height={SHELF_CARD.coverHeight} />
          <View style={styles.spine} />
          {marks}
        </View>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        {footer}
      </TouchableOpacity>
      {buttons ? <View style={styles.buttons}>{buttons}</View> : null}
    </View>
  );
}

// The grid of cards: two columns, 24 from the sides, 16 apart across and down.
export function BookGrid({ children, testID }: { children: ReactNode; testID: string }) {
  return (
    <View style={styles.grid} testID={testID}>
      {children}
    </View>
  );
}

// The marks and round buttons that the tabs draw on a cover.
export const coverMarks = StyleSheet.create({
  badge: { position: 'absolute', right: 8, bottom: 8, paddingHorizontal: 8, paddingVertical: 3, borderRadius: 10 },
  badgeText: { color: '#FFFFFF', fontSize: 11, fontWeight: '600' },
  // 28 across in the top-right corner; each tab gives its own white.
  roundButton: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 24, columnGap: 16, rowGap: 16 },
  card: { width: SHELF_CARD.width },
  cover: {
    width: SHELF_CARD.width,
    height: SHELF_CARD.coverHeight,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: '#E2E8F0',
    boxShadow: '0 4px 10px rgba(15, 23, 42, 0.12)',
  },
  spine: { position: 'absolute', top: 0, right: 0, bottom: 0, width: 3, backgroundColor: 'rgba(0,0,0,0.06)' },
  title: { marginTop: 8, fontSize: 14, fontWeight: '600', color: '#0F172A' },
  buttons: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: SHELF_CARD.width,
    height: SHELF_CARD.coverHeight,
    pointerEvents: 'box-none',
  },
});
