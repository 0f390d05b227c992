import { expect, test } from '@playwright/test';

for (const language of ['en', 'zh-TW', 'zh-CN']) {
  test(`the shared components draw in ${language}`, async ({ page }) => {
    await page.goto(`/e2e/harness/kit.html?lang=${language}`);
    await expect(page.getByRole('button').first()).toBeVisible();
    await page.screenshot({ path: `e2e/screenshots/kit-${language}.png`, fullPage: true });
  });
}
