/*
 * Measures that each sideways strip spans the screen from edge to edge while its first card starts
 * at the page margin. Each row of the table becomes a test that signs in, opens the route and
 * measures the first visible card.
 */
import type { Locator } from '@playwright/test';

import { expect, test } from '../fixtures';
import { openRoute, signIn } from '../helpers';

// The sideways scroller holding a card, its left and right edges, and the card's left edge.
function stripEdges(card: Locator) {
  return card.evaluate((el) => {
    let scroller = el.parentElement;
    // Climbs to the nearest ancestor that scrolls sideways; one with hidden overflow is passed
    // over.
    while (scroller && !['auto', 'scroll'].includes(getComputedStyle(scroller).overflowX)) scroller = scroller.parentElement;
    const strip = scroller!.getBoundingClientRect();
    return { strip: [Math.round(strip.left), Math.round(strip.right)], card: Math.round(el.getBoundingClientRect().left) };
  });
}

const strips = [
  { strip: 'home "推荐画册"', path: '/HomeRouter/HomeScreen', card: 'home.feed.recommendedAlbums', inner: 'home.feed.card', margin: 20 },
  { strip: 'home "火爆海报"', path: '/HomeRouter/HomeScreen', card: 'home.feed.hotPosters', inner: 'home.feed.card', margin: 20 },
  { strip: 'checklist experiences', path: '/TravelChecklistScreen', card: 'bookshelf.checklist.experience.城墙骑行', margin: 20 },
  { strip: 'itinerary experiences', path: '/TravelItineraryDetailScreen', card: 'travel.itinerary.experience', margin: 16 },
  { strip: 'print binding', path: '/PrintOptionsScreen', card: /^bookshelf\.printOptions\.binding\./, margin: 20 },
];

test.describe('a sideways strip runs to the screen’s edges, its first card at the page margin', () => {
  for (const { strip, path, card, inner, margin } of strips) {
    test(strip, async ({ page }) => {
      await signIn(page);
      await openRoute(page, path);
      let first = page.getByTestId(card).filter({ visible: true });
      // Here the outer id marks a whole feed block, so the card is looked for inside it.
      if (inner) first = first.getByTestId(inner);
      await expect(first.first()).toBeVisible();
      // 390 is the expected right edge in CSS pixels, so the test depends on the viewport's width.
      expect(await stripEdges(first.first())).toEqual({ strip: [0, 390], card: margin });
    });
  }
});
