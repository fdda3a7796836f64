/*
 * Follows the print path from the project preview through the options and their preview to the
 * order confirmation, and checks that going back finds each page as it was left. The first test
 * walks the whole path in one page, since what it proves is state kept between screens; its
 * journal check at the end shows that the choices were not sent along. The other tests cover a
 * second entrance and the fixed bottom bar.
 */
import type { Page } from '@playwright/test';

import { double, expect, test } from '../fixtures';
import { expectClearOfFixedBar, openRoute, signIn } from '../helpers';

const visible = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });
const options = (page: Page, part: string) => visible(page, `bookshelf.printOptions.${part}`);
const preview = (page: Page, part: string) => visible(page, `bookshelf.printPreview.${part}`);

/**
 * The total is the binding fee plus the page fee, times the quantity: (68 + 48) × 1 = 116 for the
 * hard cover and (38 + 48) × 3 = 258 for three soft ones. The page fee row keeps showing the price
 * of one copy, and the total must agree in the estimate and in the bar.
 */
async function expectEstimate(page: Page, fee: string, quantity: number, total: string) {
  await expect(options(page, 'bindingFee')).toHaveText(fee);
  await expect(options(page, 'pageFee')).toHaveText('¥48.00');
  await expect(options(page, 'quantityLabel')).toHaveText(`数量 × ${quantity}`);
  await expect(options(page, 'quantityValue')).toHaveText(`× ${quantity}`);
  await expect(options(page, 'total')).toHaveText(total);
  await expect(options(page, 'bar.total')).toHaveText(total);
}

test('the project preview opens the print options, whose preview hands over to the order confirmation, carrying nothing', async ({ page }) => {
  // Signed in, as the confirmation asks the server for the default address.
  await signIn(page);
  // Counted after signing in, so the slice at the end holds only what the print path itself
  // requested.
  const before = (await double.journal()).length;
  await openRoute(page, '/PreviewProjectScreen');
  await page.getByTestId('ai.projectPreview.print').click();
  await expect(page).toHaveURL(/\/PrintOptionsScreen$/);
  await expectEstimate(page, '¥68.00', 1, '¥116.00');

  await options(page, 'binding.soft').click();
  // Two steps up from the starting quantity of 1 give the 3 expected below.
  await options(page, 'plus').click();
  await options(page, 'plus').click();
  await expectEstimate(page, '¥38.00', 3, '¥258.00');
  await expect(options(page, 'binding.soft')).toHaveAttribute('aria-checked', 'true');
  await expect(options(page, 'binding.hard')).toHaveAttribute('aria-checked', 'false');

  // The preview shows its own fixed defaults, whatever was chosen.
  await options(page, 'bar.action').click();
  await expect(preview(page, 'counter')).toHaveText('1 / 4');
  const body = visible(page, 'bookshelf.printPreview');
  await expect(body.getByText('硬壳精装', { exact: true })).toBeVisible();
  await expect(body.getByText('1 本', { exact: true })).toBeVisible();
  await expect(preview(page, 'bar.total')).toHaveText('¥116.00');

  // The counter already stands at the first page, so this click must not wrap round to the last.
  await preview(page, 'prev').click();
  await expect(preview(page, 'counter')).toHaveText('1 / 4');
  // Three clicks reach page 4 and the other two must change nothing, which shows that the pager
  // stops at the end.
  for (let i = 0; i < 5; i++) await preview(page, 'next').click();
  await expect(preview(page, 'counter')).toHaveText('4 / 4');
  // Thumbnail ids count from 0 while the counter counts from 1, so thumb.2 is page 3.
  await preview(page, 'thumb.2').click();
  await expect(preview(page, 'counter')).toHaveText('3 / 4');
  await expect(preview(page, 'thumb.2')).toHaveCSS('border-top-color', 'rgb(6, 182, 212)');
  // Thumb 3 was the current page a moment ago, so its transparent border shows that the highlight
  // moved instead of being added to a second thumbnail.
  await expect(preview(page, 'thumb.3')).toHaveCSS('border-top-color', 'rgba(0, 0, 0, 0)');

  // "修改" finds the options as they were left.
  await preview(page, 'edit').click();
  await expect(page).toHaveURL(/\/PrintOptionsScreen$/);
  await expectEstimate(page, '¥38.00', 3, '¥258.00');
  await expect(options(page, 'binding.soft')).toHaveAttribute('aria-checked', 'true');

  // Back from the confirmation finds the page last viewed.
  await options(page, 'bar.action').click();
  await preview(page, 'thumb.1').click();
  await preview(page, 'bar.action').click();
  await expect(page).toHaveURL(/\/ConfirmOrderScreen$/);
  await expect(visible(page, 'order.confirm.address')).toBeVisible();
  await page.goBack();
  // thumb.1 was chosen before leaving, hence page 2; a preview that was built anew would show 1 /
  // 4.
  await expect(preview(page, 'counter')).toHaveText('2 / 4');

  // The browser's back from the preview returns to the options, still as left.
  await page.goBack();
  await expectEstimate(page, '¥38.00', 3, '¥258.00');

  // The print choices travel nowhere: the confirmation's address request is all that went out.
  expect((await double.journal()).slice(before).map((entry) => entry.path)).toEqual(['/sau/address/getDefaultAddress']);
});

test('the AI assistant\'s print button opens the print options', async ({ page }) => {
  await page.goto('/AiAssistantScreen');
  await page.getByTestId('ai.assistant.print').click();
  await expect(page).toHaveURL(/\/PrintOptionsScreen$/);
  await expectEstimate(page, '¥68.00', 1, '¥116.00');
});

test.describe('at 390 × 844 the bar covers nothing once the page is scrolled to its end', () => {
  for (const [path, screen] of [
    ['/PrintOptionsScreen', 'printOptions'],
    ['/PrintPreviewScreen', 'printPreview'],
  ] as const) {
    test(path, async ({ page }) => {
      await page.goto(path);
      // Names the block at the bottom of each screen, the one the fixed bar would cover if the
      // page left too little room at its end. A block added below it has to be named here instead.
      const last = screen === 'printOptions' ? 'estimate' : 'notes';
      await expectClearOfFixedBar(visible(page, `bookshelf.${screen}.${last}`), visible(page, `bookshelf.${screen}.bar.action`));
    });
  }
});
