/*
 * Signs in, opens each listed screen and compares the rectangle of its svg picture with that of
 * the element framing it.
 */
import { expect, test } from '../fixtures';
import { openRoute, signIn } from '../helpers';

// Built-in pictures drawn behind a card fill it to every edge, with no band of another tint.
const cards = [
  { card: 'the expert card', path: '/TechSupportScreen', testID: 'service.support.expert' },
  { card: 'the earnings page', path: '/CreatorEarningsScreen', testID: 'welfare.earnings.background' },
];

for (const { card, path, testID } of cards) {
  test(`${card}'s picture fills it`, async ({ page }) => {
    await signIn(page);
    await openRoute(page, path);
    const holder = page.getByTestId(testID).filter({ visible: true });
    await expect(holder).toBeVisible();
    const [box, picture] = await holder.evaluate((el) => {
      // The test id may sit on the svg itself or on an element around it; in the first case the
      // parent is the frame.
      const frame = el.tagName.toLowerCase() === 'svg' ? el.parentElement! : el;
      const svg = el.tagName.toLowerCase() === 'svg' ? el : el.querySelector('svg')!;
      return [frame, svg].map((node) => {
        const r = node.getBoundingClientRect();
        // Whole pixels keep tiny layout fractions from failing the comparison.
        return [r.left, r.top, r.width, r.height].map(Math.round);
      });
    });
    expect(picture).toEqual(box);
  });
}
