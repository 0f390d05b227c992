// The app as classic scripts (as it ships) against module chunks (as it was built before),
// in Chromium with and without BackgroundResourceFetch: which of them a code cache makes
// faster. Four browsers, each with its own profile on disk, take their cold starts in turn.
import { chromium, devices, type BrowserContext } from '@playwright/test';
import { spawnSync } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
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
  firstVisit,
  seedProgress,
  visitHome,
  type StartMarks,
} from './cold-start';
import type { Figure } from './measure';

const MODULE_BUILD = resolve('dist-bench-modules');

/** The app as module chunks, with its harness pages, as it was built before. */
function moduleBuild(): string {
  const result = spawnSync(
    process.execPath,
    [
      'node_modules/vite/bin/vite.js',
      'build',
      '--mode',
      'e2e',
      '--config',
      'scripts/bench/vite.modules.config.ts',
      '--logLevel',
      'error',
    ],
    {
      stdio: 'inherit',
      env: { ...process.env, OM_OUT_DIR: MODULE_BUILD, VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true' },
    },
  );
  if (result.status !== 0) throw new Error('the module build failed');
  return MODULE_BUILD;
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
  const classic = benchBuild();
  const modules = moduleBuild();
  const on = ['--enable-features=BackgroundResourceFetch'];
  const off = ['--disable-features=BackgroundResourceFetch'];
  return interleavedStarts([
    { name: 'module chunks, BackgroundResourceFetch on', build: modules, args: on },
    { name: 'classic scripts, BackgroundResourceFetch on', build: classic, args: on },
    { name: 'module chunks, BackgroundResourceFetch off', build: modules, args: off },
    { name: 'classic scripts, BackgroundResourceFetch off', build: classic, args: off },
  ]);
}

/** Builds made elsewhere, named in OM_BENCH_AB (comma-separated), against each other. */
export async function abFigures(): Promise<Figure[]> {
  const builds = (process.env['OM_BENCH_AB'] ?? '').split(',').filter((dir) => dir !== '');
  if (builds.length < 2) throw new Error('OM_BENCH_AB names no two builds to compare');
  return interleavedStarts(builds.map((dir) => ({ name: dir, build: resolve(dir), args: [] })));
}

/** Cold starts of each variant in turn, round after round, each in its own browser and profile. */
async function interleavedStarts(variants: readonly Variant[]): Promise<Figure[]> {
  const bundle = JSON.parse(syntheticBundleText(1024 * 1024, 8)) as {
    knowledgePoints: { id: string }[];
  };
  const learned = bundle.knowledgePoints.filter((_, i) => i % 2 === 0).map((point) => point.id);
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
      await firstVisit(context, service.url);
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
        {
          name: `${name}: first real figures (the snapshot), median`,
          value: of('snapshot'),
          unit: 'ms',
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
