import { expect, test, type Page } from '@playwright/test';
import { AppShell } from './pages/app-shell';

const loadingView = (page: Page) => page.locator('#boot');

test.describe('before any script runs', () => {
  test.use({ javaScriptEnabled: false });

  test('the first visit shows the brand mark and a turning indicator, centred on night', async ({
    page,
  }) => {
    await page.goto('/');
    const view = loadingView(page);
    await expect(page.locator('body')).toHaveCSS('background-color', 'rgb(5, 15, 51)');
    const mark = view.locator('.mark');
    await expect(mark).toHaveCSS('background-image', /rgb\(44, 223, 219\).*rgb\(255, 137, 107\)/);
    await expect(mark.locator('img')).toHaveJSProperty('naturalWidth', 1024);
    const spinner = view.locator('.spinner');
    await expect(spinner).toHaveCSS('border-top-color', 'rgb(44, 223, 219)');
    await expect(spinner).toHaveCSS('animation-name', 'boot-spin');

    const viewport = page.viewportSize()!;
    const box = (await mark.boundingBox())!;
    expect(Math.abs(box.x + box.width / 2 - viewport.width / 2)).toBeLessThan(1);
    await page.screenshot({ path: 'e2e/screenshots/loading-view.png' });
  });

  test.describe('with reduced motion', () => {
    test.use({ reducedMotion: 'reduce' });

    test('the indicator fades instead of turning', async ({ page }) => {
      await page.goto('/');
      await expect(loadingView(page).locator('.spinner')).toHaveCSS('animation-name', 'boot-fade');
    });
  });
});

test('the app replaces the loading view when it renders', async ({ page }) => {
  const app = new AppShell(page);
  await app.open('/');
  await expect(loadingView(page)).toHaveCount(0);
});
