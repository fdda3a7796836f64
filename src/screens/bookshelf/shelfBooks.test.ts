/*
 * Checks the pure shelf rules against the built-in lists: filtering by chip and by folder,
 * toggling likes and bookmarks, and sizing cards. The expected ids and counts are written out by
 * hand, so editing the built-in books, works or folders can fail these tests even when the rules
 * are unchanged.
 */
import {
  booksInFolder,
  collectedBooks,
  collectFolders,
  likedBooks,
  shelfWorks,
  toggleLike,
  toggleSaved,
  worksForChip,
} from '@/screens/bookshelf/shelfBooks';
import { shelfCardSize } from '@/screens/bookshelf/shelfSizes';

const ids = (list: readonly { id: string }[]) => list.map((item) => item.id);

describe('shelf filters', () => {
  // The number is a position in `workChips`, whose text is compared with each work's badge.
  // Position 1 reads 已发布, which works 1 and 5 carry; position 0 skips the comparison.
  it.each([
    [0, ['1', '2', '3', '4', '5']],
    [1, ['1', '5']],
    [2, ['2', '4']],
    [3, ['3']],
  ])('the works chip at %i shows works %j', (chip, expected) => {
    expect(ids(worksForChip(shelfWorks, chip))).toEqual(expected);
  });

  it.each([
    ['all', ['1', '2', '3', '4', '5']],
    ['travel', ['1', '2']],
    ['wedding', ['3']],
    ['design', ['4', '5']],
    ['no-such-folder', []],
  ])('the folder %s shows books %j', (folderId, expected) => {
    expect(ids(booksInFolder(collectedBooks, collectFolders, folderId))).toEqual(expected);
  });

  // Book 4 is filed under the design folder. Toggling flips only `saved`, and the folder filter
  // looks only at the folder name, so both views keep the book.
  it('keeps an un-saved book in every folder view it matched', () => {
    const unsaved = toggleSaved(collectedBooks, '4');
    expect(ids(booksInFolder(unsaved, collectFolders, 'design'))).toEqual(['4', '5']);
    expect(ids(booksInFolder(unsaved, collectFolders, 'all'))).toHaveLength(5);
  });
});

describe('shelf toggles', () => {
  it.each([
    ['once', 1, { liked: false, likes: 327 }],
    ['twice', 2, { liked: true, likes: 328 }],
    ['three times', 3, { liked: false, likes: 327 }],
  ])('liking book "1" %s', (_case, presses, expected) => {
    let list = likedBooks;
    // Each press works on the list the last one returned, so the count moves 328, 327, 328, 327
    // and does not drift.
    for (let i = 0; i < presses; i++) list = toggleLike(list, '1');
    expect(list).toHaveLength(6);
    expect(list[0]).toEqual({ ...likedBooks[0], ...expected });
    // Only the pressed record is a new object; the others are the very records held before.
    expect(list.slice(1).every((book, i) => book === likedBooks[i + 1])).toBe(true);
  });

  // All the built-in books start liked, so this one is copied with `liked` off while its count
  // stays 67; one press then gives 68.
  it('raises the count of a book that was not liked', () => {
    const list = toggleLike([{ ...likedBooks[3]!, liked: false }], '4');
    expect(list[0]).toMatchObject({ liked: true, likes: 68 });
  });

  it('keeps every book listed when all are un-liked', () => {
    const list = likedBooks.reduce((held, book) => toggleLike(held, book.id), likedBooks);
    expect(list.map((book) => book.liked)).toEqual([false, false, false, false, false, false]);
    expect(list).toHaveLength(6);
  });

  it.each([
    [1, false],
    [2, true],
  ])('pressing a bookmark %i time(s) leaves it saved: %s', (presses, saved) => {
    let list = collectedBooks;
    for (let i = 0; i < presses; i++) list = toggleSaved(list, '2');
    expect(list[1]).toEqual({ ...collectedBooks[1], saved });
    expect(list[0]).toBe(collectedBooks[0]);
  });
});

describe('card size', () => {
  // At 400 wide, taking off 64 for margins and gap leaves 336, so a card is 168 wide and its cover
  // 168 × 1.35 = 226.8 high.
  it.each([
    [400, 168, 226.8],
    [390, 163, 220.05],
  ])('a window %i wide gives cards %f wide with covers %f high', (windowWidth, width, coverHeight) => {
    const size = shelfCardSize(windowWidth);
    expect(size.width).toBeCloseTo(width);
    expect(size.coverHeight).toBeCloseTo(coverHeight);
  });
});
