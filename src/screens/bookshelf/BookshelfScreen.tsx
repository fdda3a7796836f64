/*
 * Draws the recommended tab: a row of category chips, a banner for printing, and a grid of book
 * cards. The chosen chip is held through useShelfState, while the book list is ordinary component
 * state that starts empty and is filled by an effect callback. The chip and the list are
 * independent of each other. Control leaves through navigation, to WorksScreen from the banner and
 * to BookDetailScreen from a card.
 */
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { BookshelfTabScreenProps } from '@/app/routeParams';
import { BookCard, BookGrid, coverMarks } from '@/screens/bookshelf/components/BookCard';
import { ShelfChip } from '@/screens/bookshelf/components/ShelfChip';
import { ShelfPage } from '@/screens/bookshelf/components/ShelfPage';
import { useShelfState } from '@/screens/bookshelf/components/shelfMemory';
import { SideScrollRow } from '@/screens/bookshelf/components/SideScrollRow';
import { recommendBooks, recommendChips, type RecommendItem } from '@/screens/bookshelf/shelfBooks';
import { useEffectCallback } from '@/services/useEffectCallback';

type Props = BookshelfTabScreenProps<'RecommendScreen'>;

// "order" badges stand out in cyan; any other kind is muted grey.
export function badgeBackground(badgeType: string): string {
  // The match is exact and case-sensitive: "order" gives cyan, while "Order" or an empty string
  // gives grey. Both colours are partly transparent, so the cover shows through behind the badge.
  return badgeType === 'order' ? 'rgba(6,182,212,0.85)' : 'rgba(148,163,184,0.7)';
}

// The recommended tab: category chips, the print banner and the recommended books.
export function BookshelfScreen({ navigation }: Props) {
  // Stores the position of the chip, not its value, so reordering recommendChips changes which
  // chip a stored number marks. The key must differ from the other shelf keys, such as those of
  // the collection tab.
  const [chip, setChip] = useShelfState('recommend.chip', 0);
  // Starts empty, so the first render draws a grid without cards until the callback below has run.
  const [books, setBooks] = useState<readonly RecommendItem[]>([]);

  // The list is filled afresh each time the tab comes into view.
  useEffectCallback(() => setBooks(recommendBooks), []);

  // Chips are keyed by value and cards by book ID, so both must be unique within their lists; the
  // test IDs are built from them too. The whole book is passed to the detail route, though that
  // screen shows its fixed sample whichever card was pressed. The badge takes its text from the
  // book and only its background from badgeType.
  return (
    <ShelfPage testID="bookshelf.recommend">
      {/* The chips only mark a choice; the grid always shows the whole list. */}
      <SideScrollRow testID="bookshelf.recommend.chips">
        {recommendChips.map((c, index) => (
          <ShelfChip
            key={c.value}
            label={c.name}
            selected={chip === index}
            onPress={() => setChip(index)}
            testID={`bookshelf.recommend.chip.${c.value}`}
          />
        ))}
      </SideScrollRow>
      <View style={styles.banner}>
        <View style={styles.bannerText}>
          <Text style={styles.bannerTag}>纸质画册印刷</Text>
          <Text style={styles.bannerTitle}>让记忆触手可及</Text>
          <Text style={styles.bannerLine}>您的作品已支持一键打样</Text>
        </View>
        <TouchableOpacity
          style={styles.printButton}
          activeOpacity={0.8}
          onPress={() => navigation.navigate('WorksScreen')}
          accessibilityRole="button"
          testID="bookshelf.recommend.print"
        >
          <Text style={styles.printLabel}>立即印刷</Text>
        </TouchableOpacity>
      </View>
      <BookGrid testID="bookshelf.recommend.grid">
        {books.map((book) => (
          <BookCard
            key={book.id}
            title={book.title}
            src={book.src}
            testID={`bookshelf.recommend.book.${book.id}`}
            onOpen={() => navigation.navigate('BookDetailScreen', { book })}
            marks={
              <View style={[coverMarks.badge, { backgroundColor: badgeBackground(book.badgeType) }]}>
                <Text style={coverMarks.badgeText}>{book.badge}</Text>
              </View>
            }
            footer={<Text style={styles.desc}>{book.desc}</Text>}
          />
        ))}
      </BookGrid>
    </ShelfPage>
  );
}

/**
 * The banner text takes the free width, which keeps the print button at its natural size on the
 * right. The button's radius is half its height, 17 of 34, giving fully rounded ends; change the
 * two together.
 */
const styles = StyleSheet.create({
  banner: {
    marginHorizontal: 24,
    padding: 16,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: '#FDE68A',
    backgroundColor: '#FFFBEB',
    flexDirection: 'row',
    alignItems: 'center',
  },
  bannerText: { flex: 1, rowGap: 4 },
  bannerTag: { fontSize: 11, color: '#B45309', fontWeight: '600' },
  bannerTitle: { fontSize: 17, fontWeight: '700', color: '#0F172A' },
  bannerLine: { fontSize: 12, color: '#64748B' },
  printButton: { height: 34, paddingHorizontal: 16, borderRadius: 17, backgroundColor: '#11B4D4', justifyContent: 'center' },
  printLabel: { color: '#FFFFFF', fontSize: 13, fontWeight: '600' },
  desc: { marginTop: 4, fontSize: 12, color: '#94A3B8' },
});
