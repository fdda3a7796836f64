/*
 * Drives the bookshelf frame from outside, by test IDs alone: a case mounts the router through
 * renderShelf, presses tabs, chips, hearts, folders or cards, and reads the outcome from the
 * rendered tree. Opening a book is checked through the element named route.BookDetailScreen, whose
 * text paramsOf turns back into the params that were passed. The cases share no set-up beyond
 * renderShelf, so each starts by mounting the frame again. The closing table calls badgeBackground
 * directly and renders nothing.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { RouterBookshelf } from '@/app/RouterBookshelf';
import { badgeBackground } from '@/screens/bookshelf/BookshelfScreen';
import { collectedBooks, likedBooks } from '@/screens/bookshelf/shelfBooks';
import { renderScreen } from '@/testing/render';
import { isChosen } from '@/testing/chosen';

/**
 * The element's children must be a single string made of one word, a space and JSON. The pattern
 * drops the word and the space, so "BookDetailScreen {…}" is parsed from the brace on.
 */
const paramsOf = (testID: string) => JSON.parse(screen.getByTestId(testID).props.children.replace(/^\S+ /, ''));
const selected = (testID: string) => isChosen(screen.getByTestId(testID));

// The pager draws the pages beside the shown one a tick after it mounts.
async function renderShelf() {
  const utils = renderScreen(RouterBookshelf, { name: 'RouterBookshelf', routes: ['BookDetailScreen'] });
  // Needs real timers: under fake ones the promise would stay pending and the case would hang.
  // Running it inside act also flushes the updates that the tick causes.
  await act(() => new Promise((done) => setTimeout(done, 0)));
  return utils;
}

describe('the bookshelf frame', () => {
  it('opens on 推荐 with the one sample book; a chip moves only the highlight', async () => {
    await renderShelf();
    // The prefix filter leaves out tabs that belong to another bar, and toEqual checks the order
    // as well as the names.
    expect(screen.getAllByRole('tab').filter((b) => b.props.testID?.startsWith('bookshelf.tabs.')).map((b) => b.props.testID)).toEqual([
      'bookshelf.tabs.RecommendScreen',
      'bookshelf.tabs.LikeScreen',
      'bookshelf.tabs.WorksScreen',
      'bookshelf.tabs.CollectScreen',
    ]);
    expect(selected('bookshelf.tabs.RecommendScreen')).toBe(true);
    const grid = screen.getByTestId('bookshelf.recommend.grid');
    // This counts buttons, not cards. One book with only its open button gives 1, so a button
    // added to the cover would raise the number too.
    expect(within(grid).getAllByRole('button')).toHaveLength(1);
    expect(within(grid).getByText('如下单')).toBeTruthy();

    fireEvent.press(screen.getByTestId('bookshelf.recommend.chip.vr'));
    expect(selected('bookshelf.recommend.chip.vr')).toBe(true);
    expect(selected('bookshelf.recommend.chip.all')).toBe(false);
    expect(within(screen.getByTestId('bookshelf.recommend.grid')).getAllByRole('button')).toHaveLength(1);

    // The choice survives a visit to another tab.
    fireEvent.press(screen.getByTestId('bookshelf.tabs.CollectScreen'));
    fireEvent.press(screen.getByTestId('bookshelf.tabs.RecommendScreen'));
    expect(selected('bookshelf.recommend.chip.vr')).toBe(true);
  });

  it('turns to 作品 on "立即印刷"', async () => {
    await renderShelf();
    fireEvent.press(screen.getByTestId('bookshelf.recommend.print'));
    expect(selected('bookshelf.tabs.WorksScreen')).toBe(true);
    expect(selected('bookshelf.tabs.RecommendScreen')).toBe(false);
  });

  it('opens the detail with the sample book from a recommended card', async () => {
    await renderShelf();
    fireEvent.press(screen.getByTestId('bookshelf.recommend.book.1.open'));
    // toMatchObject compares just these three fields, so the record may carry more.
    expect(paramsOf('route.BookDetailScreen').book).toMatchObject({ id: '1', title: '欧洲旅拍画册 2024', badgeType: 'order' });
  });

  it('un-likes in place: the heart and the count change, the list and its count do not, and the card passes the record as held', async () => {
    await renderShelf();
    fireEvent.press(screen.getByTestId('bookshelf.tabs.LikeScreen'));
    fireEvent.press(screen.getByTestId('bookshelf.like.toggle.1'));
    expect(screen.getByTestId('bookshelf.like.likes.1')).toHaveTextContent('327');
    expect(within(screen.getByTestId('bookshelf.like.book.1')).getByTestId('bookshelf.heart.outline')).toBeTruthy();
    expect(screen.getByTestId('bookshelf.like.count')).toHaveTextContent('共 6 本');
    // queryByTestId gives null where getByTestId would throw, which is what lets it prove that
    // pressing the heart did not also open the card.
    expect(screen.queryByTestId('route.BookDetailScreen')).toBeNull();

    fireEvent.press(screen.getByTestId('bookshelf.like.book.1.open'));
    // toEqual compares the whole record, so the param must hold the changed heart and count
    // together with the other fields of the built-in book.
    expect(paramsOf('route.BookDetailScreen')).toEqual({ book: { ...likedBooks[0], liked: false, likes: 327 } });
  });

  it('filters works by status and folders by name, with fixed bubbles and bookmarks toggled in place', async () => {
    await renderShelf();
    fireEvent.press(screen.getByTestId('bookshelf.tabs.WorksScreen'));
    fireEvent.press(screen.getByTestId('bookshelf.works.chip.2'));
    // The pattern ends at the digits, so it takes "bookshelf.works.book.2" but not its inner
    // "bookshelf.works.book.2.open"; the last segment, "2", is the id.
    const shown = (prefix: string) =>
      screen.queryAllByTestId(new RegExp(`^bookshelf\\.${prefix}\\.book\\.\\d+$`)).map((card) => card.props.testID.split('.').pop());
    expect(shown('works')).toEqual(['2', '4']);

    fireEvent.press(screen.getByTestId('bookshelf.tabs.CollectScreen'));
    fireEvent.press(screen.getByTestId('bookshelf.collect.folder.design'));
    expect(selected('bookshelf.collect.folder.design')).toBe(true);
    expect(shown('collect')).toEqual(['4', '5']);
    fireEvent.press(screen.getByTestId('bookshelf.collect.toggle.4'));
    // Book 4 has just lost its bookmark and must still be listed in the folder.
    expect(shown('collect')).toEqual(['4', '5']);
    expect(within(screen.getByTestId('bookshelf.collect.book.4')).getByTestId('bookshelf.bookmark.outline')).toBeTruthy();
    // These are the numbers printed in the bubbles, not list lengths: design shows 4 although the
    // folder lists two books above.
    expect(['all', 'travel', 'wedding', 'design'].map((id) => screen.getByTestId(`bookshelf.collect.folder.${id}.count`).props.children)).toEqual([
      12, 5, 3, 4,
    ]);

    fireEvent.press(screen.getByTestId('bookshelf.collect.book.4.open'));
    expect(paramsOf('route.BookDetailScreen')).toEqual({ book: { ...collectedBooks[3], saved: false } });
  });
});

describe('recommended badges', () => {
  it.each([
    ['order', 'rgba(6,182,212,0.85)'],
    ['sale', 'rgba(148,163,184,0.7)'],
    ['', 'rgba(148,163,184,0.7)'],
  ])('a badge of kind "%s" is drawn on %s', (badgeType, colour) => {
    expect(badgeBackground(badgeType)).toBe(colour);
  });
});
