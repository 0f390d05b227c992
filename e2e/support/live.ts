import { expect, type Page } from '@playwright/test';

/**
 * Waits until the live app shows, past the snapshot of the last screen that the entry may have
 * painted: the snapshot carries the same test ids, but nothing on it answers a tap.
 */
export async function liveApp(page: Page): Promise<void> {
  await expect(page.locator('[data-testid="app-root"]:not([data-snapshot] *)')).toBeVisible();
}
