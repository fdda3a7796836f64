/*
 * Renders a two-part page of liked books: a bar of sort chips with the book count at its right
 * end, and a grid of cards below it. The chosen chip and the book list are both held through
 * useShelfState under separate keys. A press on a card opens the detail route with the whole book
 * object, while a press on its heart button sends the list through toggleLike and redraws the grid
 * from the result.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Path } from 'react-native-svg';

import type { BookshelfTabScreenProps } from '@/app/routeParams';
import { Icon24 } from '@/components/Icon24';
import { choiceProps } from '@/platform/choiceState';
import { BookCard, BookGrid } from '@/screens/bookshelf/components/BookCard';
import { ShelfChip } from '@/screens/bookshelf/components/ShelfChip';
import { ShelfPage } from '@/screens/bookshelf/components/ShelfPage';
import { useShelfState } from '@/screens/bookshelf/components/shelfMemory';
import { likedBooks, likeSortChips, toggleLike, type LikeBookItem } from '@/screens/bookshelf/shelfBooks';

type Props = BookshelfTabScreenProps<'LikeScreen'>;

/**
 * One closed outline, mirrored about x = 12, that starts and ends at the bottom tip (12, 20.5).
 * The same path serves both states, so the heart keeps its shape when only its fill and stroke
 * change.
 */
const HEART = 'M12 20.5C12 20.5 3.5 15.2 3.5 9.2C3.5 6.5 5.6 4.5 8.1 4.5C9.7 4.5 11.2 5.4 12 6.8C12.8 5.4 14.3 4.5 15.9 4.5C18.4 4.5 20.5 6.5 20.5 9.2C20.5 15.2 12 20.5 12 20.5Z';

// Filled red when liked, a grey outline when not.
function HeartIcon({ filled }: { filled: boolean }) {
  // The test ID changes with the state as well, so a test can tell a liked heart from an unliked
  // one without reading colours.
  return (
    <Icon24 size={16} testID={filled ? 'bookshelf.heart.filled' : 'bookshelf.heart.outline'}>
      <Path d={HEART} fill={filled ? '#EF4444' : 'none'} stroke={filled ? '#EF4444' : '#94A3B8'} strokeWidth={2} strokeLinejoin="round" />
    </Icon24>
  );
}

// The books the user likes. Un-liking keeps a book in the list, so the count never moves.
export function LikeScreen({ navigation }: Props) {
  // Holds a position in likeSortChips, not a label, so reordering the chips changes what a held
  // number points to. 0 marks the first chip.
  const [sort, setSort] = useShelfState('like.sort', 0);
  // The type argument keeps the list readonly, so a change has to produce a new array. The heart
  // button passes an updater, which makes two quick presses build on each other instead of on the
  // list of one render.
  const [books, setBooks] = useShelfState<readonly LikeBookItem[]>('like.books', likedBooks);

  return (
    <ShelfPage testID="bookshelf.like">
      <View style={styles.sortBar}>
        {likeSortChips.map((label, index) => (
          <ShelfChip
            key={label}
            label={label}
            selected={sort === index}
            onPress={() => setSort(index)}
            testID={`bookshelf.like.sort.${index}`}
          />
        ))}
        <Text style={styles.count} testID="bookshelf.like.count">{`共 ${books.length} 本`}</Text>
      </View>
      <BookGrid testID="bookshelf.like.grid">
        {books.map((book) => (
          <BookCard
            key={book.id}
            title={book.title}
            src={book.src}
            testID={`bookshelf.like.book.${book.id}`}
            onOpen={() => navigation.navigate('BookDetailScreen', { book })}
            buttons={
              <TouchableOpacity
                style={styles.likeButton}
                activeOpacity={0.7}
                onPress={() => setBooks((list) => toggleLike(list, book.id))}
                accessibilityLabel={`喜欢 ${book.likes}`}
                {...choiceProps('toggle', book.liked)}
                testID={`bookshelf.like.toggle.${book.id}`}
              >
                <HeartIcon filled={book.liked} />
                <Text style={styles.likes} testID={`bookshelf.like.likes.${book.id}`}>
                  {book.likes}
                </Text>
              </TouchableOpacity>
            }
            footer={<Text style={styles.author}>{book.author}</Text>}
          />
        ))}
      </BookGrid>
    </ShelfPage>
  );
}

/**
 * The automatic left margin of the count takes up the free space of the row and pushes it to the
 * right end. The like button is positioned absolutely, so it takes no room in the card's layout;
 * its radius of 13 is half its height of 26, which gives round ends.
 */
const styles = StyleSheet.create({
  sortBar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, columnGap: 8 },
  count: { marginLeft: 'auto', fontSize: 12, color: '#94A3B8' },
  likeButton: {
    position: 'absolute',
    right: 8,
    bottom: 8,
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 4,
    paddingHorizontal: 8,
    height: 26,
    borderRadius: 13,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  likes: { color: '#FFFFFF', fontSize: 12, fontWeight: '600' },
  author: { marginTop: 4, fontSize: 12, color: '#94A3B8' },
});
