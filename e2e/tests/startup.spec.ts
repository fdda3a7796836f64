import { expect, seedStorage, test } from '../fixtures';

test('opens on the intro pager by default', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('onboarding.IntroduceScreen')).toBeVisible();
});

test('opens on the start screen when the intro is skipped', async ({ page }) => {
  await seedStorage(page, { '@skip_intro_guide': 'true' });
  await page.goto('/');
  await expect(page.getByTestId('onboarding.StartExperienceScreen')).toBeVisible();
});
