import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { InstallIdentity } from './core/api/install-id';
import { AppSettings } from './data/models/user';
import type { SqlDriver } from './platform/sql-database';
import {
  appDatabaseProvider,
  contentCacheProvider,
  installIdProvider,
  platformProvider,
  settingsRepositoryProvider,
} from './providers/app-providers';
import { localeControllerProvider } from './providers/locale-provider';
import { createAppContainer, openStores } from './start-up';
import { onDirectory, tempPlatform } from './test/temp-platform';

describe('start-up', () => {
  it('opens every store, settles the identifier and reads the settings before the first screen', async () => {
    const { root, logLines, platform } = await tempPlatform();
    const stores = await openStores(platform);
    expect(stores.database).toBeDefined();
    expect(stores.cache).toBeDefined();
    expect(stores.settings.cachedSettings).toEqual(AppSettings.defaults);
    expect(InstallIdentity.isUuidV4(stores.installId ?? '')).toBe(true);
    expect(await readFile(join(root, 'files', 'install_id.txt'), 'utf8')).toBe(stores.installId);
    expect(logLines).toEqual([]);

    const container = createAppContainer(platform, stores);
    expect(container.read(platformProvider)).toBe(platform);
    expect(container.read(appDatabaseProvider)).toBe(stores.database);
    expect(container.read(contentCacheProvider)).toBe(stores.cache);
    expect(container.read(settingsRepositoryProvider)).toBe(stores.settings);
    expect(container.read(installIdProvider)).toBe(stores.installId);
  });

  it('starts with the stored language preference on the next run', async () => {
    const { root, platform } = await tempPlatform();
    const first = createAppContainer(platform, await openStores(platform));
    await first.read(localeControllerProvider.notifier).setLocale('zhCn');

    const again = onDirectory(root).platform;
    const next = createAppContainer(again, await openStores(again));
    expect(next.read(localeControllerProvider)).toBe('zhCn');
  });

  it('runs in memory when the database cannot be opened, and forgets at exit', async () => {
    const failingSql: SqlDriver = {
      databasesDirectory: async () => '/databases',
      open: () => Promise.reject(new Error('NoModificationAllowedError: held by another tab')),
      isPresent: async () => false,
    };
    const { root, logLines, platform } = await tempPlatform({ sql: failingSql });
    const stores = await openStores(platform);
    expect(stores.database).toBeUndefined();
    expect(logLines).toEqual([
      'AppDatabase 開啟失敗，改用記憶體模式：Error: NoModificationAllowedError: held by another tab',
    ]);
    const container = createAppContainer(platform, stores);
    expect(container.read(localeControllerProvider)).toBe('auto');
    await container.read(localeControllerProvider.notifier).setLocale('en');

    const again = onDirectory(root, { sql: failingSql }).platform;
    const next = createAppContainer(again, await openStores(again));
    expect(next.read(localeControllerProvider)).toBe('auto');
  });

  it('starts with the default settings when a database that opened cannot be read', async () => {
    const { platform, root } = await tempPlatform();
    const unreadable: SqlDriver = {
      databasesDirectory: () => platform.sql.databasesDirectory(),
      open: async (path, schema) => {
        const db = await platform.sql.open(path, schema);
        return { ...db, selectByKey: () => Promise.reject(new Error('disk I/O error')) };
      },
      isPresent: (path) => platform.sql.isPresent(path),
    };
    const run = onDirectory(root, { sql: unreadable });
    const stores = await openStores(run.platform);
    expect(stores.database).toBeDefined();
    expect(stores.settings.cachedSettings).toBeUndefined();
    expect(run.logLines).toEqual([
      'SettingsRepository 讀取失敗，改用預設設定：Error: disk I/O error',
    ]);
    expect(createAppContainer(run.platform, stores).read(localeControllerProvider)).toBe('auto');
  });

  it('goes on without a cache when its directory cannot be prepared', async () => {
    const { platform, root } = await tempPlatform();
    const run = onDirectory(root, {
      files: { ...platform.files, createDirectory: () => Promise.reject(new Error('read-only')) },
    });
    const stores = await openStores(run.platform);
    expect(stores.cache).toBeUndefined();
    expect(stores.database).toBeDefined();
  });
});
