/*
 * Shows the user's works as a grid of cards under a row of filter chips. Pressing a chip stores
 * its index, the next render passes that index to worksForChip, and the works it returns become
 * the cards. Each card gets its badge, round button and footer from here as slots of BookCard, and
 * pressing the card itself opens the detail page with the whole work as its param.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Circle } from 'react-native-svg';

import type { BookshelfTabScreenProps } from '@/app/routeParams';
import { Icon24 } from '@/components/Icon24';
import { BookCard, BookGrid, coverMarks } from '@/screens/bookshelf/components/BookCard';
import { ShelfChip } from '@/screens/bookshelf/components/ShelfChip';
import { ShelfPage } from '@/screens/bookshelf/components/ShelfPage';
import { useShelfState } from '@/screens/bookshelf/components/shelfMemory';
import { SideScrollRow } from '@/screens/bookshelf/components/SideScrollRow';
import { shelfWorks, workBadgeColors, workChips, worksForChip } from '@/screens/bookshelf/shelfBooks';

type Props = BookshelfTabScreenProps<'WorksScreen'>;

/**
 * Three dots in a row, with centres at 6, 12 and 18 on the height of 12. The centres differ, so
 * they can serve as keys.
 */
function MoreIcon() {
  return (
    <Icon24 size={16}>
      {[6, 12, 18].map((cx) => (
        <Circle key={cx} cx={cx} cy={12} r={1.8} fill="#334155" />
      ))}
    </Icon24>
  );
}

// The user's own works with their publishing state. The works never change, so the grid is worked out
// from the built-in list and the chosen chip on every render.
export function WorksScreen({ navigation }: Props) {
  // The chip is remembered by its position in workChips, not by its label, so reordering that list
  // changes what a stored index means. The state starts at 0, the first chip.
  const [chip, setChip] = useShelfState('works.chip', 0);
  const works = worksForChip(shelfWorks, chip);

  return (
    <ShelfPage testID="bookshelf.works">
      <SideScrollRow testID="bookshelf.works.chips">
        {workChips.map((label, index) => (
          <ShelfChip
            key={label}
            label={label}
            selected={chip === index}
            onPress={() => setChip(index)}
            testID={`bookshelf.works.chip.${index}`}
          />
        ))}
      </SideScrollRow>
      <BookGrid testID="bookshelf.works.grid">
        {works.map((work) => {
          // A badge type without colours of its own falls back to those of draft. The draft entry
          // must therefore exist: the exclamation mark only quiets the type checker, and without
          // the entry reading the background would throw.
          const badge = workBadgeColors[work.badgeType] ?? workBadgeColors.draft!;
          return (
            <BookCard
              key={work.id}
              title={work.title}
              src={work.src}
              testID={`bookshelf.works.book.${work.id}`}
              onOpen={() => navigation.navigate('BookDetailScreen', { book: work })}
              marks={
                <View style={[coverMarks.badge, { backgroundColor: badge.background }]}>
                  <Text style={[coverMarks.badgeText, { color: badge.text }]}>{work.badge}</Text>
                </View>
              }
              buttons={
                // Does nothing yet; it still answers a press with its feedback.
                <TouchableOpacity
                  style={[coverMarks.roundButton, styles.more]}
                  activeOpacity={0.6}
                  accessibilityRole="button"
                  accessibilityLabel="更多"
                  testID={`bookshelf.works.more.${work.id}`}
                >
                  <MoreIcon />
                </TouchableOpacity>
              }
              footer={
                <View style={styles.footer}>
                  <Text style={styles.desc} numberOfLines={1}>
                    {work.desc}
                  </Text>
                  <Text style={styles.date}>{work.date}</Text>
                </View>
              }
            />
          );
        })}
      </BookGrid>
    </ShelfPage>
  );
}

/**
 * Only the description may shrink, so a long one is cut to a single line while the date keeps its
 * width.
 */
const styles = StyleSheet.create({
  more: { backgroundColor: 'rgba(255,255,255,0.8)' },
  footer: { marginTop: 4, flexDirection: 'row', justifyContent: 'space-between', columnGap: 6 },
  desc: { flexShrink: 1, fontSize: 12, color: '#94A3B8' },
  date: { fontSize: 11, color: '#94A3B8' },
});
