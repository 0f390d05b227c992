import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';

export const BENCH_BUILD = resolve('dist-bench');
let built = false;

/**
 * The browser-test build (with its harness pages) for the browser benchmarks, made once per run;
 * OM_BENCH_BUILD_DIR names one made already.
 */
export function benchBuild(): string {
  // A build made elsewhere, to measure another version of the app with this benchmark.
  const given = process.env['OM_BENCH_BUILD_DIR'];
  if (given !== undefined && given !== '') return resolve(given);
  if (!built) {
    const result = spawnSync(
      process.execPath,
      [
        'node_modules/vite/bin/vite.js',
        'build',
        '--mode',
        'e2e',
        '--manifest',
        '--logLevel',
        'error',
      ],
      { stdio: 'inherit', env: { ...process.env, OM_OUT_DIR: BENCH_BUILD } },
    );
    if (result.status !== 0) throw new Error('the app did not build');
    built = true;
  }
  return BENCH_BUILD;
}

/** Cold starts per figure; OM_BENCH_RUNS asks for more (or, for a quick look, fewer). */
export function benchRuns(): number {
  const runs = Number(process.env['OM_BENCH_RUNS'] ?? '9');
  return Number.isInteger(runs) && runs > 0 ? runs : 9;
}

/** More Chromium switches for a run, space-separated in OM_BENCH_CHROMIUM_ARGS. */
export function benchChromiumArgs(): string[] {
  return (process.env['OM_BENCH_CHROMIUM_ARGS'] ?? '').split(' ').filter((arg) => arg !== '');
}
