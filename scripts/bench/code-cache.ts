// Today's module chunks against one classic script for the whole app, in Chromium with and
// without BackgroundResourceFetch: which of them a code cache makes faster. Four browsers, each
// with its own profile on disk, take their cold starts in turn, round after round.
import { chromium, devices, type BrowserContext } from '@playwright/test';
import { spawnSync } from 'node:child_process';
import { cp, mkdtemp, readFile, readdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { CHROMIUM_ARGS, chromiumPath } from '../../e2e/support/chromium';
import { startCourseService, type CourseService } from '../../e2e/support/course-service';
import { syntheticBundleText } from '../synthetic-bundle';
import { benchBuild, benchRuns } from './browser-build';
import {
  appStart,
  baselineStart,
  median,
  seedProgress,
  visitHome,
  type StartMarks,
} from './cold-start';
import type { Figure } from './measure';

const CLASSIC_BUILD = resolve('dist-bench-classic');

/**
 * The app as one classic script: the same sources in one IIFE file, the page's script tag made
 * classic, and the harness pages of the module build beside it for seeding and the baseline.
 */
async function classicBuild(moduleBuild: string): Promise<string> {
  const result = spawnSync(
    process.execPath,
    [
      'node_modules/vite/bin/vite.js',
      'build',
      '--mode',
      'e2e',
      '--config',
      'scripts/bench/vite.classic.config.ts',
      '--logLevel',
      'error',
    ],
    {
      stdio: 'inherit',
      env: { ...process.env, OM_OUT_DIR: CLASSIC_BUILD, VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true' },
    },
  );
  if (result.status !== 0) throw new Error('the classic build failed');
  const page = join(CLASSIC_BUILD, 'index.html');
  const html = await readFile(page, 'utf8');
  await writeFile(
    page,
    html.replace(/<script type="module" crossorigin src=/g, '<script defer src='),
  );
  await cp(join(moduleBuild, 'e2e'), join(CLASSIC_BUILD, 'e2e'), { recursive: true });
  const present = new Set(await readdir(join(CLASSIC_BUILD, 'assets')));
  for (const file of await readdir(join(moduleBuild, 'assets')))
    if (!present.has(file))
      await cp(join(moduleBuild, 'assets', file), join(CLASSIC_BUILD, 'assets', file));
  // The baseline page is taken offline too, as the module build's service worker does.
  const manifest = JSON.parse(
    await readFile(join(moduleBuild, '.vite', 'manifest.json'), 'utf8'),
  ) as Record<string, { file: string; imports?: string[] }>;
  const baseline = manifest['e2e/harness/baseline.html'];
  const urls = [
    'e2e/harness/baseline.html',
    baseline?.file,
    ...(baseline?.imports ?? []).map((key) => manifest[key]?.file),
  ].flatMap((url) => (url === undefined ? [] : [`{url:${JSON.stringify(url)},revision:"1"}`]));
  const worker = join(CLASSIC_BUILD, 'sw.js');
  const code = await readFile(worker, 'utf8');
  await writeFile(
    worker,
    code.replace('precacheAndRoute([', `precacheAndRoute([${urls.join(',')},`),
  );
  return CLASSIC_BUILD;
}

interface Variant {
  readonly name: string;
  readonly build: string;
  readonly args: readonly string[];
}

interface Prepared extends Variant {
  readonly service: CourseService;
  readonly context: BrowserContext;
  readonly profile: string;
  readonly starts: StartMarks[];
  readonly baseline: number[];
}

export async function codeCacheFigures(): Promise<Figure[]> {
  const moduleBuild = benchBuild();
  const classic = await classicBuild(moduleBuild);
  const bundle = JSON.parse(syntheticBundleText(1024 * 1024, 8)) as {
    knowledgePoints: { id: string }[];
  };
  const learned = bundle.knowledgePoints.filter((_, i) => i % 2 === 0).map((point) => point.id);
  const on = ['--enable-features=BackgroundResourceFetch'];
  const off = ['--disable-features=BackgroundResourceFetch'];
  const variants: Variant[] = [
    { name: 'module chunks, BackgroundResourceFetch on', build: moduleBuild, args: on },
    { name: 'one classic script, BackgroundResourceFetch on', build: classic, args: on },
    { name: 'module chunks, BackgroundResourceFetch off', build: moduleBuild, args: off },
    { name: 'one classic script, BackgroundResourceFetch off', build: classic, args: off },
  ];
  const { defaultBrowserType: _browser, ...pixel7 } = devices['Pixel 7'];
  const prepared: Prepared[] = [];
  try {
    for (const variant of variants) {
      const service = await startCourseService(bundle, variant.build);
      const profile = await mkdtemp(join(tmpdir(), 'ormelin-code-cache-'));
      const context = await chromium.launchPersistentContext(profile, {
        ...pixel7,
        executablePath: chromiumPath(),
        args: [...CHROMIUM_ARGS, ...variant.args],
        locale: 'en-US',
      });
      prepared.push({ ...variant, service, context, profile, starts: [], baseline: [] });
      const first = await context.newPage();
      await first.goto(`${service.url}/`);
      await first.getByTestId('overall-percent').waitFor();
      await first.evaluate(async () => {
        await navigator.serviceWorker.ready;
      });
      await first.close();
      await seedProgress(context, service.url, learned);
      await visitHome(context, service.url);
      await context.setOffline(true);
    }
    for (let run = 0; run < benchRuns(); run += 1) {
      for (const variant of prepared) {
        variant.baseline.push(
          await baselineStart(variant.context, `${variant.service.url}/e2e/harness/baseline.html`),
        );
        variant.starts.push(await appStart(variant.context, `${variant.service.url}/`));
      }
    }
    return prepared.flatMap(({ name, starts, baseline }) => {
      const base = median(baseline);
      const of = (mark: keyof StartMarks) => median(starts.map((start) => start[mark] ?? NaN));
      return [
        {
          name: `${name}: live figures as a ratio to the baseline page`,
          value: of('live') / base,
          unit: '×',
        },
        {
          name: `${name}: first card after the tap, as a ratio to the baseline page`,
          value: of('card') / base,
          unit: '×',
        },
        { name: `${name}: live figures, median`, value: of('live'), unit: 'ms' },
        { name: `${name}: first card, median`, value: of('card'), unit: 'ms' },
        { name: `${name}: baseline page, median`, value: base, unit: 'ms' },
      ];
    });
  } finally {
    for (const { context, service, profile } of prepared) {
      await context.close();
      await service.stop();
      await rm(profile, { recursive: true, force: true });
    }
  }
}
