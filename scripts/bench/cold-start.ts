// Cold starts of the app and of the baseline page, as the learner's phone would make them.
import type { BrowserContext, Page } from '@playwright/test';

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

/** What a start showed, in milliseconds from navigation, frame by frame. */
export interface StartMarks {
  /** The snapshot's figures on screen. */
  snapshot?: number;
  /** The live screen's figures. */
  live?: number;
  /** The live learning map's first tile; a tap on it is sent at once. */
  tile?: number;
  /** The Knowledge screen's first card, after that tap. */
  card?: number;
}

/**
 * Looks at every frame for the marks of a start and taps the first live tile as soon as it
 * exists; the tap is a task of its own, handled when the page has time for it, as a touch is.
 * Written as text: the benchmark's own transpiler names inner functions through a helper the
 * page does not have.
 */
export const START_MARKS = `(function () {
  var marks = (window.startMarks = {});
  var live = '[data-testid="app-root"]:not([data-snapshot] *)';
  function look() {
    var now = performance.now();
    if (marks.snapshot === undefined && document.querySelector('[data-snapshot] [data-testid="overall-percent"]')) marks.snapshot = now;
    if (marks.live === undefined && document.querySelector(live + ' [data-testid="overall-percent"]')) marks.live = now;
    if (marks.tile === undefined) {
      var tile = document.querySelector(live + ' button[aria-label*=" concepts · "]');
      if (tile !== null) {
        marks.tile = now;
        setTimeout(function () { tile.click(); }, 0);
      }
    }
    if (marks.tile !== undefined && document.querySelector(live + ' [data-page][aria-hidden="false"] article') !== null) marks.card = now;
    if (marks.card === undefined) requestAnimationFrame(look);
  }
  requestAnimationFrame(look);
})();`;

async function throttled(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  const session = await context.newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return page;
}

/** Leaves the page the way a learner leaves the app, so that it keeps its screen. */
export async function leave(page: Page): Promise<void> {
  await page.goto('about:blank');
  await page.close();
}

/** The baseline page at 4× CPU slowdown: from navigation to its lines on screen. */
export async function baselineStart(context: BrowserContext, url: string): Promise<number> {
  const page = await throttled(context);
  await page.goto(url);
  await page.waitForFunction(
    () => (window as { shownAt?: number }).shownAt !== undefined,
    undefined,
    {
      timeout: 30_000,
    },
  );
  const shown = await page.evaluate(() => (window as { shownAt?: number }).shownAt ?? Number.NaN);
  await page.close();
  return shown;
}

/**
 * The app at 4× CPU slowdown, opened at the home screen: its figures (the snapshot's, then the
 * live ones), then a tap on the first tile until the Knowledge screen shows its first card.
 * It goes back to the home screen before it leaves, so that the next start finds its snapshot.
 */
export async function appStart(context: BrowserContext, url: string): Promise<StartMarks> {
  const page = await throttled(context);
  await page.addInitScript({ content: START_MARKS });
  await page.goto(url);
  await page.waitForFunction(
    () => (window as { startMarks?: StartMarks }).startMarks?.card !== undefined,
    undefined,
    { timeout: 60_000 },
  );
  const marks = await page.evaluate(() => (window as { startMarks?: StartMarks }).startMarks ?? {});
  await page.getByRole('navigation').getByRole('button', { name: 'Progress' }).click();
  await page.getByTestId('overall-percent').waitFor();
  await leave(page);
  return marks;
}

/** The first visit, online: the service worker takes the app, the app takes the course. */
export async function firstVisit(context: BrowserContext, url: string): Promise<void> {
  const first = await context.newPage();
  await first.goto(`${url}/`);
  await first.getByTestId('overall-percent').waitFor();
  await first.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await first.close();
}

export async function seedProgress(
  context: BrowserContext,
  url: string,
  ids: readonly string[],
): Promise<void> {
  const page = await context.newPage();
  await page.goto(`${url}/e2e/harness/`);
  await page.locator('body[data-ready="true"]').waitFor({ state: 'attached' });
  await page.evaluate((list) => window.harness.seedLearned(list), ids);
  await page.close();
}

/**
 * Opens the app, goes to the home screen (the app reopens the last place) and leaves it, so that
 * the first cold start finds the home screen's snapshot and opens on it.
 */
export async function visitHome(context: BrowserContext, url: string): Promise<void> {
  const page = await context.newPage();
  await page.goto(`${url}/`);
  await page.getByRole('navigation').getByRole('button', { name: 'Progress' }).click();
  await page
    .locator('[data-testid="app-root"]:not([data-snapshot] *) [data-testid="overall-percent"]')
    .waitFor();
  await leave(page);
}
