import type { Page } from '@playwright/test';

/**
 * Holds the page's download of the course bundle until released, so that a test decides when
 * new content arrives under an open screen. Needs the service worker blocked, which would
 * otherwise make the request out of the test's sight.
 */
export async function holdBundleDownload(page: Page): Promise<{ release(): void }> {
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(/\/api\/v1\/content\/bundle/, async (route) => {
    await released;
    await route.continue();
  });
  return { release: () => release() };
}
