/*
 * Shows the saved books of one folder at a time and lets each book's bookmark be switched on or
 * off. The chosen folder and the book list are two pieces of shelf state, and the visible grid is
 * computed from both on every render instead of being stored. Pressing a folder chip changes the
 * first, pressing a bookmark replaces the second, and either one leads to a new grid. Folder names
 * and counts come straight from collectFolders and are not touched by these changes.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Path } from 'react-native-svg';

import type { BookshelfTabScreenProps } from '@/app/routeParams';
import { Icon24 } from '@/components/Icon24';
import { colors } from '@/components/theme';
import { choiceProps } from '@/platform/choiceState';
import { BookCard, BookGrid, coverMarks } from '@/screens/bookshelf/components/BookCard';
import { ShelfPage } from '@/screens/bookshelf/components/ShelfPage';
import { useShelfState } from '@/screens/bookshelf/components/shelfMemory';
import { SideScrollRow } from '@/screens/bookshelf/components/SideScrollRow';
import {
  ALL_FOLDERS,
  booksInFolder,
  collectedBooks,
  collectFolders,
  toggleSaved,
  type CollectBookItem,
  type CollectFolder,
} from '@/screens/bookshelf/shelfBooks';

type Props = BookshelfTabScreenProps<'CollectScreen'>;

/**
 * A ribbon symmetrical about x = 12: the sides run at 6.5 and 17.5, and the notch rises from 20.5
 * to 16.5 in the middle.
 */
const BOOKMARK = 'M6.5 3.5H17.5V20.5L12 16.5L6.5 20.5Z';

// Filled amber when saved, a grey outline when not.
function BookmarkIcon({ filled }: { filled: boolean }) {
  // Both states draw the same path with the same stroke width, so the icon keeps its outline when
  // toggled and only the colours change. The test ID differs between the states, which lets a test
  // tell them apart without reading colours.
  return (
    <Icon24 size={16} testID={filled ? 'bookshelf.bookmark.filled' : 'bookshelf.bookmark.outline'}>
      <Path d={BOOKMARK} fill={filled ? '#F59E0B' : 'none'} stroke={filled ? '#F59E0B' : '#94A3B8'} strokeWidth={2} strokeLinejoin="round" />
    </Icon24>
  );
}

function FolderIcon() {
  return (
    <Icon24 size={16}>
      <Path d="M3 7C3 5.9 3.9 5 5 5H9.5L11.5 7H19C20.1 7 21 7.9 21 9V17C21 18.1 20.1 19 19 19H5C3.9 19 3 18.1 3 17Z" fill="#F59E0B" />
    </Icon24>
  );
}

function AddFolderIcon() {
  // Uses the folder outline of FolderIcon, then two more strokes that form a plus: one from y 10
  // to 16 at x 12, one from x 9 to 15 at y 13. Each is 6 long and they cross at (12, 13). There is
  // no fill, because a solid folder would leave the plus without contrast.
  return (
    <Icon24 size={16}>
      <Path
        d="M3 7C3 5.9 3.9 5 5 5H9.5L11.5 7H19C20.1 7 21 7.9 21 9V17C21 18.1 20.1 19 19 19H5C3.9 19 3 18.1 3 17ZM12 10V16M9 13H15"
        fill="none"
        stroke={colors.cyan}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Icon24>
  );
}

function FolderChip({ folder, selected, onPress }: { folder: CollectFolder; selected: boolean; onPress: () => void }) {
  // Holds no state of its own: the parent decides whether it is selected, and a press only reports
  // back. The selected flag also goes to choiceProps, so appearance and reported state come from
  // the same value. The test ID follows that spread, and in JSX the later prop wins.
  return (
    <TouchableOpacity
      style={[styles.folder, selected ? styles.folderSelected : styles.folderIdle]}
      activeOpacity={0.7}
      onPress={onPress}
      {...choiceProps('toggle', selected)}
      testID={`bookshelf.collect.folder.${folder.id}`}
    >
      <FolderIcon />
      <Text style={[styles.folderName, selected ? styles.folderNameSelected : styles.folderNameIdle]}>{folder.name}</Text>
      <View style={styles.bubble}>
        <Text style={styles.bubbleText} testID={`bookshelf.collect.folder.${folder.id}.count`}>
          {folder.count}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

// Saved books sorted into folders. The folder bubbles show each folder's own count, whatever the marks do.
export function CollectScreen({ navigation }: Props) {
  // Holds a folder ID, compared with each folder's ID to mark its chip. A value that matches no
  // folder leaves every chip unmarked.
  const [folderId, setFolderId] = useShelfState('collect.folder', ALL_FOLDERS);
  // Begins with collectedBooks; from then on the bookmarks work on this state, so the grid must
  // read from here and not from the imported list.
  const [books, setBooks] = useShelfState<readonly CollectBookItem[]>('collect.books', collectedBooks);
  // Derived afresh on each render, so a folder choice or a toggled mark needs no second update to
  // keep the grid in step.
  const shown = booksInFolder(books, collectFolders, folderId);

  // The bookmark passes a function to setBooks, so each press works from the latest list, and two
  // quick presses on different books both take effect. The button has its own handler beside the
  // card's onOpen, which navigates with the book instead. The label on the cover is the book's own
  // folder text, not the name of the folder currently chosen.
  return (
    <ShelfPage testID="bookshelf.collect">
      <SideScrollRow testID="bookshelf.collect.folders">
        {collectFolders.map((folder) => (
          <FolderChip key={folder.id} folder={folder} selected={folder.id === folderId} onPress={() => setFolderId(folder.id)} />
        ))}
        {/* Does nothing yet; it still answers a press with its feedback. */}
        <TouchableOpacity style={styles.addFolder} activeOpacity={0.7} accessibilityRole="button" testID="bookshelf.collect.newFolder">
          <AddFolderIcon />
          <Text style={styles.addFolderText}>新建</Text>
        </TouchableOpacity>
      </SideScrollRow>
      <BookGrid testID="bookshelf.collect.grid">
        {shown.map((book) => (
          <BookCard
            key={book.id}
            title={book.title}
            src={book.src}
            testID={`bookshelf.collect.book.${book.id}`}
            onOpen={() => navigation.navigate('BookDetailScreen', { book })}
            marks={
              <View style={styles.folderLabel}>
                <Text style={styles.folderLabelText}>{book.folder}</Text>
              </View>
            }
            buttons={
              <TouchableOpacity
                style={[coverMarks.roundButton, styles.bookmark]}
                activeOpacity={0.7}
                onPress={() => setBooks((list) => toggleSaved(list, book.id))}
                accessibilityLabel="收藏"
                {...choiceProps('toggle', book.saved)}
                testID={`bookshelf.collect.toggle.${book.id}`}
              >
                <BookmarkIcon filled={book.saved} />
              </TouchableOpacity>
            }
            footer={<Text style={styles.desc}>{book.desc}</Text>}
          />
        ))}
      </BookGrid>
    </ShelfPage>
  );
}

/**
 * Both chip states share a border of width 1 and differ only in its colour, so selecting a folder
 * does not shift its frame. The count bubble has a minimum width of 20 instead of a fixed one, so
 * longer numbers widen it. The bookmark style adds only a background and comes after the shared
 * round button in the style array, so its colour wins.
 */
const styles = StyleSheet.create({
  folder: {
    height: 34,
    paddingLeft: 12,
    paddingRight: 8,
    borderRadius: 17,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 6,
  },
  folderSelected: { backgroundColor: '#FEF3C7', borderColor: '#FDE68A' },
  folderIdle: { backgroundColor: '#FFFFFF', borderColor: '#E2E8F0' },
  folderName: { fontSize: 13 },
  folderNameSelected: { color: '#92400E', fontWeight: '600' },
  folderNameIdle: { color: '#64748B' },
  bubble: { minWidth: 20, height: 18, paddingHorizontal: 5, borderRadius: 9, backgroundColor: '#F1F5F9', alignItems: 'center', justifyContent: 'center' },
  bubbleText: { fontSize: 11, color: '#64748B' },
  addFolder: {
    height: 34,
    paddingHorizontal: 12,
    borderRadius: 17,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.cyan,
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 4,
  },
  addFolderText: { fontSize: 13, color: '#0E7490' },
  folderLabel: { position: 'absolute', left: 8, bottom: 8, paddingHorizontal: 8, paddingVertical: 3, borderRadius: 10, backgroundColor: 'rgba(0,0,0,0.5)' },
  folderLabelText: { color: '#FFFFFF', fontSize: 11 },
  bookmark: { backgroundColor: 'rgba(255,255,255,0.85)' },
  desc: { marginTop: 4, fontSize: 12, color: '#94A3B8' },
});
