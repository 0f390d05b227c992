import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach } from 'vitest';
import type { DebugLog } from '../platform/debug-log';
import { nodePlatform } from '../platform/node/node-platform';
import type { Platform } from '../platform/platform';
import { fixedTimeZone } from '../platform/time-zone';

export interface TempPlatform {
  readonly platform: Platform;
  /** The real directory behind the store's paths. */
  readonly root: string;
  readonly logLines: string[];
}

const roots: string[] = [];

afterEach(async () => {
  await Promise.all(roots.splice(0).map((root) => rm(root, { recursive: true, force: true })));
});

/** A Node platform over a fresh temporary directory. */
export async function tempPlatform(overrides: Partial<Platform> = {}): Promise<TempPlatform> {
  const root = await mkdtemp(join(tmpdir(), 'ormelin-test-'));
  roots.push(root);
  return onDirectory(root, overrides);
}

/**
 * Another run of the program over the same directory. Its calendar days are UTC's unless a test
 * gives a zone, so that no test depends on the zone of the machine it runs on.
 */
export function onDirectory(root: string, overrides: Partial<Platform> = {}): TempPlatform {
  const logLines: string[] = [];
  const log: DebugLog = { line: (text) => logLines.push(text) };
  const platform = nodePlatform(root, { log, timeZone: fixedTimeZone('UTC'), ...overrides });
  return { platform, root, logLines };
}
