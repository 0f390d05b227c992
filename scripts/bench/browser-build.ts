import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';

export const BENCH_BUILD = resolve('dist-bench');
let built = false;

/** The browser-test build (with its harness pages) for the browser benchmarks, made once per run. */
export function benchBuild(): string {
  if (!built) {
    const result = spawnSync(
      process.execPath,
      ['node_modules/vite/bin/vite.js', 'build', '--mode', 'e2e', '--logLevel', 'error'],
      { stdio: 'inherit', env: { ...process.env, OM_OUT_DIR: BENCH_BUILD } },
    );
    if (result.status !== 0) throw new Error('the app did not build');
    built = true;
  }
  return BENCH_BUILD;
}
