import { rm } from 'node:fs/promises';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { AppDatabase, DATABASE_FILE } from '../data/database/app-database';
import { handoverHub, manualLifecycle } from '../platform/node/node-platform';
import { createAppContainer, openStores } from '../start-up';
import { Faults, faultySql } from '../test/faulty-stores';
import { sharedDatabaseLock } from '../test/locking-sql';
import { onDirectory, tempPlatform } from '../test/temp-platform';
import { appDatabaseProvider } from './app-providers';
import { databaseProvider } from './database-provider';
import { localeControllerProvider } from './locale-provider';
import { progressProvider, progressRepositoryProvider } from './progress-provider';

/** Tabs of one browser: one data directory, one database lock, one channel between them. */
async function browser() {
  const { root } = await tempPlatform();
  const lock = sharedDatabaseLock();
  const hub = handoverHub();
  const tab = async (options: { faults?: Faults } = {}) => {
    const plain = onDirectory(root).platform;
    const sql = lock.driver(
      options.faults === undefined ? plain.sql : faultySql(plain.sql, options.faults),
    );
    const lifecycle = manualLifecycle();
    const run = onDirectory(root, { sql, handover: hub.tab(), lifecycle });
    const container = createAppContainer(run.platform, await openStores(run.platform, {}, 20));
    container.listen(databaseProvider, () => undefined);
    const access = () => container.read(databaseProvider).access.kind;
    const repository = () => container.read(progressRepositoryProvider);
    return { ...run, container, lifecycle, access, repository };
  };
  return { root, lock, tab };
}

async function until(done: () => boolean): Promise<void> {
  for (let i = 0; i < 400 && !done(); i += 1)
    await new Promise((resolve) => setTimeout(resolve, 5));
  expect(done()).toBe(true);
}

describe('the database of a tab', () => {
  it('is not shown while another tab holds it, and is taken over on request with its records', async () => {
    const { tab } = await browser();
    const first = await tab();
    await first.container.read(localeControllerProvider.notifier).setLocale('zhCn');
    await first.repository().recordAnswer('q-1', 'A', true);

    const second = await tab();
    expect(second.access()).toBe('elsewhere');
    expect(second.container.read(appDatabaseProvider)).toBeUndefined();

    second.container.read(databaseProvider.notifier).useHere();
    await until(() => second.access() === 'open');
    expect(first.access()).toBe('elsewhere');
    expect(second.container.read(localeControllerProvider)).toBe('zhCn');
    expect([...(await second.repository().allPracticeProgress()).keys()]).toEqual(['q-1']);
  });

  it('keeps an answer recorded just before it was handed over', async () => {
    const { tab } = await browser();
    const first = await tab();
    const second = await tab();
    // As on screen: the progress is read before the first answer can be given.
    await first.repository().allPracticeProgress();
    const recording = first.repository().recordAnswer('q-2', 'B', false);
    second.container.read(databaseProvider.notifier).useHere();
    await recording;
    await until(() => second.access() === 'open');
    expect((await second.repository().allPracticeProgress()).get('q-2')?.lastResponse).toBe('B');
  });

  it('comes to the waiting tab by itself when the holding tab lets go', async () => {
    const { tab } = await browser();
    const first = await tab();
    const second = await tab();
    expect(second.access()).toBe('elsewhere');
    await first.container.read(appDatabaseProvider)!.connection.close();
    await until(() => second.access() === 'open');
  });

  it('goes back to the tab that asks for it again', async () => {
    const { tab } = await browser();
    const first = await tab();
    const second = await tab();
    second.container.read(databaseProvider.notifier).useHere();
    await until(() => second.access() === 'open');
    first.container.read(databaseProvider.notifier).useHere();
    await until(() => first.access() === 'open' && second.access() === 'elsewhere');
  });
});

describe('storage that the browser removed', () => {
  async function removed() {
    const { tab, root } = await browser();
    const faults = new Faults();
    const run = await tab({ faults });
    await run.container.read(localeControllerProvider.notifier).setLocale('en');
    await run.repository().recordAnswer('q-1', 'A', true);
    await rm(join(root, 'databases', DATABASE_FILE));
    return { ...run, faults, root };
  }

  it.each([
    ['when the app is shown again', 'shown'],
    ['when a write fails', 'write'],
  ] as const)('is noticed %s, and a fresh database keeps what follows', async (_, trigger) => {
    const { container, lifecycle, faults, repository, root } = await removed();
    const before = container.read(appDatabaseProvider);
    if (trigger === 'shown') lifecycle.show();
    else {
      faults.arm('batch', 'practice_progress', new Error('disk I/O error'));
      const controller = container.read(progressProvider.notifier);
      await expect(controller.recordAnswer('q-2', 'B', true)).rejects.toThrow('disk I/O');
    }
    await until(() => container.read(appDatabaseProvider) !== before);
    expect(container.read(databaseProvider).storageLost).toBe(true);
    expect(container.read(localeControllerProvider)).toBe('en');
    await repository().recordAnswer('q-3', 'C', true);

    // Read beside the tab, past the lock, as the next start would find the file.
    const next = await AppDatabase.open(onDirectory(root).platform);
    const rows = await next.connection.selectAll('SELECT item_id FROM practice_progress');
    expect(rows).toEqual([{ item_id: 'q-3' }]);
    const settings = await next.connection.selectAll('SELECT locale_pref FROM app_settings');
    expect(settings).toEqual([{ locale_pref: 'en' }]);
  });

  it('is not suspected while the files are there', async () => {
    const { tab } = await browser();
    const run = await tab();
    const before = run.container.read(appDatabaseProvider);
    run.lifecycle.show();
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(run.container.read(appDatabaseProvider)).toBe(before);
    expect(run.container.read(databaseProvider).storageLost).toBe(false);
  });
});
