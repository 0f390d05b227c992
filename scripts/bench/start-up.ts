import { chromium, devices, type BrowserContext } from '@playwright/test';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { CHROMIUM_ARGS, chromiumPath } from '../../e2e/support/chromium';
import { startCourseService } from '../../e2e/support/course-service';
import { syntheticBundleText } from '../synthetic-bundle';
import { benchBuild, benchChromiumArgs, benchRuns } from './browser-build';
import {
  appStart,
  baselineStart,
  median,
  firstVisit,
  seedProgress,
  visitHome,
  type StartMarks,
} from './cold-start';
import type { Figure } from './measure';

interface ManifestChunk {
  readonly file: string;
  readonly imports?: readonly string[];
  readonly css?: readonly string[];
}

/** The three languages' catalogues: a start loads the one it shows. */
const CATALOGUES = [
  'src/l10n/app-localizations-en.ts',
  'src/l10n/app-localizations-zh-tw.ts',
  'src/l10n/app-localizations-zh-cn.ts',
];

/**
 * The JavaScript and CSS that the first screen needs, gzipped, without the SQLite worker and
 * WebAssembly: the entry, the app's start and the home screen, each with what it imports, from
 * the build's manifest, and the largest of the languages' catalogues. The other screens' code,
 * loaded later in idle time, does not count.
 */
async function criticalBytes(build: string): Promise<number> {
  const manifest = JSON.parse(
    await readFile(join(build, '.vite', 'manifest.json'), 'utf8'),
  ) as Record<string, ManifestChunk>;
  const filesOf = (keys: readonly string[]) => {
    const files = new Set<string>();
    const visit = (key: string) => {
      const chunk = manifest[key];
      if (chunk === undefined || files.has(chunk.file)) return;
      files.add(chunk.file);
      for (const css of chunk.css ?? []) files.add(css);
      for (const imported of chunk.imports ?? []) visit(imported);
    };
    for (const key of keys) visit(key);
    return files;
  };
  const bytesOf = async (files: Iterable<string>) => {
    let total = 0;
    for (const file of files) {
      if (!/\.(?:js|css)$/.test(file) || /sqlite/.test(file)) continue;
      total += gzipSync(await readFile(join(build, file)), { level: 9 }).length;
    }
    return total;
  };
  const screen = filesOf([
    'index.html',
    'src/app-start.tsx',
    'src/pages/progress/progress-page.tsx',
  ]);
  let catalogue = 0;
  for (const key of CATALOGUES) {
    const own = [...filesOf([key])].filter((file) => !screen.has(file));
    catalogue = Math.max(catalogue, await bytesOf(own));
  }
  return ((await bytesOf(screen)) + catalogue) / 1024;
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
  // A 1 MB course of 8 parts, with half of its concepts learned.
  const bundle = JSON.parse(syntheticBundleText(1024 * 1024, 8)) as {
    knowledgePoints: { id: string }[];
  };
  const learned = bundle.knowledgePoints.filter((_, i) => i % 2 === 0).map((point) => point.id);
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
      args: [...CHROMIUM_ARGS, ...benchChromiumArgs()],
      locale: 'en-US',
    });
    // One visit online: the service worker takes the app, the app takes the course.
    await firstVisit(context, service.url);
    await seedProgress(context, service.url, learned);

    const answers = await answerTimes(context, service.url);
    const writes = await opfsWriteTimes(context, service.url);
    // Last, at the home screen: its snapshot is there for the first cold start.
    await visitHome(context, service.url);
    const bytes = await criticalBytes(build);

    await context.setOffline(true);
    // Interleaved: one cold start of the baseline page, then one of the app, in each round.
    const starts: StartMarks[] = [];
    const baseline: number[] = [];
    for (let run = 0; run < benchRuns(); run += 1) {
      baseline.push(await baselineStart(context, `${service.url}/e2e/harness/baseline.html`));
      starts.push(await appStart(context, `${service.url}/`));
    }
    const of = (mark: keyof StartMarks) => starts.map((start) => start[mark] ?? Number.NaN);
    const firstFigures = starts.map((start) =>
      Math.min(start.snapshot ?? Number.POSITIVE_INFINITY, start.live ?? Number.NaN),
    );
    const base = median(baseline);
    const painted = starts.filter((start) => start.snapshot !== undefined);
    return [
      {
        name: `first real figures (snapshot or live), offline, 1 MB course of 8 parts, ${learned.length} learned, 4× CPU, as a ratio to the baseline page`,
        value: median(firstFigures) / base,
        unit: '×',
        target: 1,
      },
      {
        name: 'live: a tap on the first learning-map tile as soon as it exists, until the Knowledge screen shows its first card, as a ratio to the baseline page',
        value: median(of('card')) / base,
        unit: '×',
        target: 4,
      },
      { name: 'first real figures, median', value: median(firstFigures), unit: 'ms' },
      { name: 'the first card after that tap, median', value: median(of('card')), unit: 'ms' },
      {
        name: 'the baseline page (read, parse, one line per part), median',
        value: base,
        unit: 'ms',
      },
      { name: 'the live figures, median', value: median(of('live')), unit: 'ms' },
      {
        name: `from the snapshot's paint to the live screen, median of the ${painted.length} starts that painted one`,
        value: median(painted.map((start) => (start.live ?? Number.NaN) - (start.snapshot ?? 0))),
        unit: 'ms',
      },
      {
        name: 'first-screen JavaScript and CSS, gzipped, without the SQLite worker and WebAssembly',
        value: bytes,
        unit: 'KB',
        target: 120,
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
