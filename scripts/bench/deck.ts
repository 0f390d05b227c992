import { chromium, devices } from '@playwright/test';
import { CHROMIUM_ARGS, chromiumPath } from '../../e2e/support/chromium';
import { startCourseService } from '../../e2e/support/course-service';
import { courseWith } from '../../e2e/support/fixtures';
import { benchBuild } from './browser-build';
import type { Figure } from './measure';

/** Opening a deck of 1,000 cards in headless Chromium, and how many pages stay mounted while swiping. */
export async function deckFigures(): Promise<Figure[]> {
  const service = await startCourseService(
    courseWith([{ number: 1, concepts: 1000 }]),
    benchBuild(),
  );
  const { defaultBrowserType: _browser, ...pixel7 } = devices['Pixel 7'];
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  try {
    const page = await (await browser.newContext({ ...pixel7, locale: 'en-US' })).newPage();
    await page.goto(`${service.url}/knowledge`);
    const card = page.getByRole('button', { name: /^Part title 1,/ });
    await card.waitFor();
    const times: number[] = [];
    for (let run = 0; run < 7; run += 1) {
      await card.waitFor();
      const started = await page.evaluate(() => performance.now());
      await card.click();
      await page.getByTestId('deck-position').waitFor();
      await page.locator('[data-page="0"] article').waitFor();
      times.push((await page.evaluate(() => performance.now())) - started);
      await page.getByRole('button', { name: 'Back to parts' }).first().click();
    }
    times.sort((a, b) => a - b);

    await card.click();
    await page.locator('[aria-roledescription="carousel"]').focus();
    let mounted = 0;
    for (let swipe = 0; swipe < 12; swipe += 1) {
      await page.keyboard.press('ArrowRight');
      await page.waitForTimeout(40);
      mounted = Math.max(mounted, await page.locator('[data-page] article').count());
    }
    return [
      {
        name: 'open a deck of 1,000 concept cards in Chromium (median of 7)',
        value: times[3] ?? Number.NaN,
        unit: 'ms',
      },
      {
        name: 'concept cards mounted at most while swiping that deck',
        value: mounted,
        unit: 'pages',
        target: 5,
      },
    ];
  } finally {
    await browser.close();
    await service.stop();
  }
}
