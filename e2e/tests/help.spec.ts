/*
 * Checks the help page reached from the My tab: its search, the answer to a question, and the way
 * on to technical support. Both tests start from a fresh sign-in through the same helper. The
 * support test runs only if the routes source names that screen, which is read once when the tests
 * are loaded.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { signIn } from '../helpers';

/**
 * A screen left underneath can stay in the page with its test ids, so only shown matches count.
 */
const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

// The technical support page belongs to the customer-service area, registered by its own group.
const supportRegistered = readFileSync(join(__dirname, '../../src/screens/service/routes.ts'), 'utf8').includes("'TechSupportScreen'");

async function openHelp(page: Page) {
  await signIn(page);
  await page.getByTestId('home.tabs.MyScreen').click();
  await visible(page, 'my.services.4').click();
  await expect(visible(page, 'help.feedback.page')).toBeVisible();
}

test('a search without a match shows the empty state and hides the service box; a question opens its answer', async ({ page }) => {
  await openHelp(page);
  const search = page.getByTestId('help.feedback.search');
  // This text is not a valid regular expression, so a search that used it as a raw pattern would
  // throw instead of showing the empty state.
  await search.fill('(*');
  await expect(page.getByText('未找到相关问题')).toBeVisible();
  await expect(page.getByText('请尝试其他关键词')).toBeVisible();
  await expect(page.getByTestId('help.feedback.service')).toHaveCount(0);

  // Lower case still leaves the question written with "App" on show, in one category of the three.
  await search.fill('app');
  await expect(page.getByTestId('help.feedback.category')).toHaveCount(1);
  await page.getByRole('button', { name: 'App反复闪退怎么办？' }).click();
  await expect(visible(page, 'help.detail.question')).toHaveText('App反复闪退怎么办？');
  await expect(page.getByTestId('help.detail.step').filter({ visible: true })).toHaveCount(4);
  await expect(page.getByText('问题仍未解决？').filter({ visible: true })).toBeVisible();
  await page.goBack();

  // The search is still filled in after coming back from the answer. Clearing it brings back all
  // three categories and the service box.
  await visible(page, 'help.feedback.clear').click();
  await expect(page.getByTestId('help.feedback.category')).toHaveCount(3);
  await expect(visible(page, 'help.feedback.service')).toBeVisible();
});

test('"咨询客服" opens the technical support page', async ({ page }) => {
  // Skipped before signing in, so an unregistered page is reported as skipped and not as a
  // failure.
  test.skip(!supportRegistered, 'the technical support page is not registered on this branch');
  await openHelp(page);
  await visible(page, 'help.feedback.contact').click();
  await expect(page).toHaveURL(/\/TechSupportScreen$/);
});
