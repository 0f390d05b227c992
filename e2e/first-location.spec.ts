import { expect, test } from '@playwright/test';
import { AppShell } from './pages/app-shell';
import { ROUTE_BASE_URL } from './support/server';

test('without OM_ROUTE the app opens on Progress', async ({ page }) => {
  const app = new AppShell(page);
  await app.open('/');
  await expect(page).toHaveURL(/\/$/);
  await expect(app.selectedTab()).toHaveText('Progress');
});

test.describe('with OM_ROUTE set to /knowledge?part=2&card=3', () => {
  test.use({ baseURL: ROUTE_BASE_URL });

  test('the app opens on that location, with Concepts highlighted', async ({ page }) => {
    const app = new AppShell(page);
    await app.open('/');
    await expect(page).toHaveURL(/\/knowledge\?part=2&card=3$/);
    await expect(app.selectedTab()).toHaveText('Concepts');
    await expect(page.getByTestId('deck-position')).toHaveText(/^Card 3 \//);
  });

  test('an address that names another location is kept', async ({ page }) => {
    const app = new AppShell(page);
    await app.open('/practice?part=1&mode=wrong');
    await expect(app.selectedTab()).toHaveText('Practice');
    await expect(page.locator('button[aria-pressed="true"]', { hasText: ' · ' })).toHaveText(
      /^Mistakes · /,
    );
  });
});
