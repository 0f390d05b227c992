import { chromium, devices, type BrowserContext, type Page } from '@playwright/test';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { CHROMIUM_ARGS, chromiumPath } from '../../e2e/support/chromium';
import { startCourseService } from '../../e2e/support/course-service';
import { syntheticBundleText } from '../synthetic-bundle';
import { benchBuild } from './browser-build';
import type { Figure } from './measure';

const RUNS = 7;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

/**
 * Records, in the page, the first frame in which a selector matches. Written as text: the
 * benchmark's own transpiler names inner functions through a helper the page does not have.
 */
async function whenShown(page: Page, selector: string): Promise<void> {
  await page.addInitScript({
    content: `(function look() {
      if (document.querySelector(${JSON.stringify(selector)}) === null) requestAnimationFrame(look);
      else window.shownAt = performance.now();
    })();`,
  });
}

/** Opens a page at 4× CPU slowdown and gives the time from navigation to its first content. */
async function coldStart(
  context: BrowserContext,
  url: string,
  selector: string | undefined,
): Promise<number> {
  const page = await context.newPage();
  const session = await context.newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  if (selector !== undefined) await whenShown(page, selector);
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

async function seedProgress(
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

/** The JavaScript and CSS that the first screen loads, gzipped, without the SQLite worker and WebAssembly. */
async function criticalBytes(context: BrowserContext, url: string, build: string): Promise<number> {
  const page = await context.newPage();
  const paths = new Set<string>();
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (/\.(?:js|css)$/.test(pathname) && !/sqlite|workbox|\/sw\.js$/.test(pathname))
      paths.add(pathname);
  });
  await page.goto(`${url}/`);
  await page.getByTestId('overall-percent').waitFor();
  await page.close();
  let total = 0;
  for (const path of paths)
    total += gzipSync(await readFile(join(build, path)), { level: 9 }).length;
  return total / 1024;
}

interface AnswerTime {
  /** From the tap on "Check answer" to the commit of its three rows in the SQLite worker. */
  stored: number;
  /** From that tap to the review count on the screen taking the answer in. */
  shown: number;
}

/** Answers questions through the practice screen at 1× and times each one. */
async function answerTimes(context: BrowserContext, url: string): Promise<AnswerTime[]> {
  const page = await context.newPage();
  // Opened with the page: a channel opened just before the tap can miss a commit that quick.
  await page.addInitScript({
    content: `window.sqlTrace = new BroadcastChannel('ormelin-sql-trace');`,
  });
  await page.goto(`${url}/practice?part=0&mode=all`);
  await page.getByTestId('deck-position').waitFor();
  const times: AnswerTime[] = [];
  for (let question = 0; question < 9; question += 1) {
    const card = page.locator('[data-page][aria-hidden="false"] article');
    await card.getByRole('button').first().click();
    times.push(
      await page.evaluate(
        () =>
          new Promise<AnswerTime>((resolve) => {
            const review = [...document.querySelectorAll('button')].find((button) =>
              button.textContent.startsWith('Review'),
            );
            const before = review?.textContent;
            const trace = (window as unknown as { sqlTrace: BroadcastChannel }).sqlTrace;
            let stored: number | undefined;
            let shown: number | undefined;
            // The trace tells each statement as it ends: the answer is stored at the COMMIT
            // that follows the writes of its progress row, its card and its log entry.
            const written = new Set<string>();
            const started = performance.timeOrigin + performance.now();
            trace.onmessage = (event: MessageEvent<{ sql: string; at: number }>) => {
              const { sql, at } = event.data;
              if (stored !== undefined) return;
              for (const table of ['practice_progress', 'review_card', 'answer_log'])
                if (sql.includes(table)) written.add(table);
              if (sql !== 'COMMIT' || written.size < 3) return;
              stored = at - started;
              if (shown !== undefined) {
                trace.onmessage = null;
                resolve({ stored, shown });
              }
            };
            const observer = new MutationObserver(() => {
              if (review?.textContent === before) return;
              observer.disconnect();
              shown = performance.timeOrigin + performance.now() - started;
              if (stored !== undefined) {
                trace.onmessage = null;
                resolve({ stored, shown });
              }
            });
            observer.observe(document.body, {
              childList: true,
              subtree: true,
              characterData: true,
            });
            const check = [
              ...document.querySelectorAll('[data-page][aria-hidden="false"] button'),
            ].at(-1);
            (check as HTMLButtonElement | undefined)?.click();
          }),
      ),
    );
    await card.getByRole('button', { name: 'Next' }).click();
    await page.waitForTimeout(350);
  }
  await page.close();
  return times;
}

/** This machine's cost of one 4 KB write through an OPFS sync access handle. */
async function opfsWriteTimes(context: BrowserContext, url: string): Promise<number[]> {
  const page = await context.newPage();
  await page.goto(`${url}/e2e/harness/`);
  await page.locator('body[data-ready="true"]').waitFor({ state: 'attached' });
  const times = await page.evaluate(() => window.harness.opfsWriteTimes());
  await page.close();
  return times;
}

/** Start-up, first-screen size and answer recording, in headless Chromium. */
export async function startUpFigures(): Promise<Figure[]> {
  const build = benchBuild();
  const bundle = JSON.parse(syntheticBundleText(1024 * 1024)) as {
    knowledgePoints: { id: string }[];
  };
  const service = await startCourseService(bundle, build);
  const { defaultBrowserType: _browser, ...pixel7 } = devices['Pixel 7'];
  // A profile on disk, as on a phone: a throwaway context keeps the private file system in
  // memory behind the browser process, and every file access becomes a round trip to it.
  const profile = await mkdtemp(join(tmpdir(), 'ormelin-bench-'));
  let context: BrowserContext | undefined;
  try {
    context = await chromium.launchPersistentContext(profile, {
      ...pixel7,
      executablePath: chromiumPath(),
      args: CHROMIUM_ARGS,
      locale: 'en-US',
    });
    // One visit online: the service worker takes the app, the app takes the course.
    const first = await context.newPage();
    await first.goto(`${service.url}/`);
    await first.getByTestId('overall-percent').waitFor();
    await first.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    await first.close();
    await seedProgress(
      context,
      service.url,
      bundle.knowledgePoints.slice(0, 2000).map((point) => point.id),
    );

    const bytes = await criticalBytes(context, service.url, build);
    const answers = await answerTimes(context, service.url);
    const writes = await opfsWriteTimes(context, service.url);

    await context.setOffline(true);
    const app: number[] = [];
    const baseline: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      app.push(await coldStart(context, `${service.url}/`, '[data-testid="overall-percent"]'));
      baseline.push(
        await coldStart(context, `${service.url}/e2e/harness/baseline.html`, undefined),
      );
    }
    return [
      {
        name: 'cold start to the Progress screen, offline, 1 MB cached bundle, 2,000 progress rows, 4× CPU, as a ratio to the baseline page',
        value: median(app) / median(baseline),
        unit: '×',
        target: 2,
      },
      { name: 'that cold start, median', value: median(app), unit: 'ms' },
      {
        name: 'the baseline page (read, parse, draw one line), median',
        value: median(baseline),
        unit: 'ms',
      },
      {
        name: 'first-screen JavaScript and CSS, gzipped, without the SQLite worker and WebAssembly',
        value: bytes,
        unit: 'KB',
        target: 170,
      },
      {
        name: 'an answer through the practice screen until the commit of its three rows, median, 1×',
        value: median(answers.map((answer) => answer.stored)),
        unit: 'ms',
        target: 5,
      },
      {
        name: 'one 4 KB write to the private file system on this machine, the floor under each commit, median',
        value: median(writes),
        unit: 'ms',
      },
      {
        name: 'that answer until the screen shows it, median, 1×',
        value: median(answers.map((answer) => answer.shown)),
        unit: 'ms',
      },
    ];
  } finally {
    await context?.close();
    await service.stop();
    await rm(profile, { recursive: true, force: true });
  }
}
