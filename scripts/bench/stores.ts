import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { ContentCache } from '../../src/core/content/content-cache';
import { AppDatabase } from '../../src/data/database/app-database';
import { SettingsRepository } from '../../src/data/repositories/settings-repository';
import { nodePlatform } from '../../src/platform/node/node-platform';
import { medianMs, type Figure } from './measure';

/** Start-up's local stores under Node: opening the database, and the cache with a 5 MB bundle. */
export async function storeFigures(): Promise<Figure[]> {
  const root = await mkdtemp(join(tmpdir(), 'ormelin-bench-'));
  try {
    const platform = nodePlatform(root);
    const openAndRead = await medianMs(async () => {
      await new SettingsRepository(await AppDatabase.open(platform), platform.clock).getSettings();
    });

    const cache = await ContentCache.open(platform);
    if (cache === undefined) throw new Error('cache did not open');
    const bundle = new TextEncoder().encode(JSON.stringify({ pad: 'x'.repeat(5 * 1024 * 1024) }));
    const write = await medianMs(() => cache.writeBundle(bundle, 1), 7);
    const read = await medianMs(() => cache.readBundle(), 7);

    return [
      { name: 'node: open database and read settings', value: openAndRead, unit: 'ms' },
      { name: 'node: write a 5 MB bundle to the cache', value: write, unit: 'ms' },
      { name: 'node: read a 5 MB bundle from the cache', value: read, unit: 'ms' },
    ];
  } finally {
    await rm(root, { recursive: true, force: true });
  }
}
