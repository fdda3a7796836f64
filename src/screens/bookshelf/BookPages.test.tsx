/*
 * Renders the three screens that follow one another from the sample book: detail page, spread
 * preview and travel checklist. Each is mounted alone through renderScreen, and the screens it may
 * lead to are named in routes, so a test can see from a route marker whether navigation took
 * place. Buttons without an action are pressed first and the marker must still be absent; only
 * then is the working button pressed. The page-size calculation is checked directly, without
 * rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { BookDetailScreen } from '@/screens/bookshelf/BookDetailScreen';
import { BookPreviewScreen, previewPageSize } from '@/screens/bookshelf/BookPreviewScreen';
import { recommendBooks } from '@/screens/bookshelf/shelfBooks';
import { TravelChecklistScreen } from '@/screens/bookshelf/TravelChecklistScreen';
import { renderScreen } from '@/testing/render';

describe('BookDetailScreen', () => {
  // The rows range from a full record to a plain string and null, since the screen must neither
  // read nor trip over what it is given.
  it.each([
    ['no parameters', undefined],
    ['the recommended book', { book: recommendBooks[0] }],
    ['another record', { book: { id: '9', title: '别的书' } }],
    ['a text', { book: '9' }],
    ['nothing', { book: null }],
  ])('shows the sample book whatever its opener passes: %s', (_case, params) => {
    renderScreen(BookDetailScreen, { name: 'BookDetailScreen', params });
    expect(screen.getByTestId('header.title')).toHaveTextContent('欧洲旅拍画册 2024');
    expect(screen.getByText('9,420人已制作')).toBeTruthy();
    // The query form returns null when nothing matches, whereas getByText would throw, so absence
    // has to be asked for this way. The text is the title passed in the third row.
    expect(screen.queryByText('别的书')).toBeNull();
  });

  it('leads on to the preview and leaves its other controls inert', () => {
    renderScreen(BookDetailScreen, { name: 'BookDetailScreen', routes: ['BookPreviewScreen'] });
    for (const id of ['share', 'follow', 'save', 'allReviews', 'preview.makeSame']) fireEvent.press(screen.getByTestId(`bookshelf.detail.${id}`));
    // This has to come before the preview press below, which does open the route. Here it shows
    // that none of the five presses navigated.
    expect(screen.queryByTestId('route.BookPreviewScreen')).toBeNull();
    // Two reviews of five lit stars, and the one star of the rating.
    expect(screen.getAllByTestId('bookshelf.star.lit')).toHaveLength(11);
    fireEvent.press(screen.getByTestId('bookshelf.detail.preview'));
    // The braces after the name show that the preview is opened without parameters.
    expect(screen.getByTestId('route.BookPreviewScreen')).toHaveTextContent('BookPreviewScreen {}');
  });
});

describe('BookPreviewScreen', () => {
  it('reads "12 / 32" with the track 37.5 % filled, and leads on to the checklist', () => {
    renderScreen(BookPreviewScreen, { name: 'BookPreviewScreen', routes: ['TravelChecklistScreen'] });
    expect(screen.getByTestId('bookshelf.preview.counter')).toHaveTextContent('12 / 32');
    // 12 / 32 = 0.375, so the filled part is 37.5 % of the track.
    expect(screen.getByTestId('bookshelf.preview.progress')).toHaveStyle({ width: '37.5%' });
    fireEvent.press(screen.getByTestId('bookshelf.preview.share'));
    fireEvent.press(screen.getByTestId('bookshelf.preview.travel.makeSame'));
    expect(screen.queryByTestId('route.TravelChecklistScreen')).toBeNull();
    fireEvent.press(screen.getByTestId('bookshelf.preview.travel'));
    expect(screen.getByTestId('route.TravelChecklistScreen')).toHaveTextContent('TravelChecklistScreen {}');
  });

  it.each([
    [420, 180, 252],
    [390, 165, 231],
  ])('a window %i wide gives pages %i × %i', (windowWidth, width, height) => {
    // (420 − 60) / 2 = 180 and 180 × 1.4 = 252; for 390 the results are 165 and 231. The
    // comparison is approximate because 1.4 has no exact binary form.
    const page = previewPageSize(windowWidth);
    expect(page.width).toBeCloseTo(width);
    expect(page.height).toBeCloseTo(height);
  });
});

describe('TravelChecklistScreen', () => {
  it('shows fixed stats beside two days of three stops, each with its line', () => {
    renderScreen(TravelChecklistScreen, { name: 'TravelChecklistScreen' });
    expect(screen.getByTestId('header.title')).toHaveTextContent('西安 · 同款旅行清单');
    for (const stat of ['3 Days', '12 处', '45 张']) expect(screen.getByText(stat)).toBeTruthy();
    for (const name of ['大雁塔', '大唐不夜城', '西安城墙']) expect(screen.getByText(name)).toBeTruthy();
    expect(screen.getAllByTestId('bookshelf.checklist.line')).toHaveLength(3);
  });

  it('leaves its buttons inert', () => {
    renderScreen(TravelChecklistScreen, { name: 'TravelChecklistScreen' });
    // The last ID ends in the name of the experience, so renaming that entry breaks this lookup.
    for (const id of ['more', 'save', 'start', 'experience.城墙骑行']) fireEvent.press(screen.getByTestId(`bookshelf.checklist.${id}`));
    expect(screen.getByTestId('bookshelf.checklist')).toBeTruthy();
  });
});
