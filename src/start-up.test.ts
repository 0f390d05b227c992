import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { InstallId, InstallIdentity } from './core/api/install-id';
import { AppSettings } from './data/models/user';
import type { SqlDriver } from './platform/sql-database';
import {
  appDatabaseProvider,
  contentCacheProvider,
  settingsRepositoryProvider,
} from './providers/app-providers';
import { localeControllerProvider } from './providers/locale-provider';
import { createAppContainer, openStores } from './start-up';
import { onDirectory, tempPlatform } from './test/temp-platform';

describe('start-up', () => {
  it('opens every store, settles the identifier and reads the settings before the first screen', async () => {
    const { root, logLines } = await tempPlatform();
    const stores = await openStores();
    expect(stores.database).toBeDefined();
    expect(stores.cache).toBeDefined();
    expect(stores.settings.cachedSettings).toEqual(AppSettings.defaults);
    expect(InstallIdentity.isUuidV4(InstallId.value ?? '')).toBe(true);
    expect(await readFile(join(root, 'files', 'install_id.txt'), 'utf8')).toBe(InstallId.value);
    expect(logLines).toEqual([]);

    const container = createAppContainer(stores);
    expect(container.read(appDatabaseProvider)).toBe(stores.database);
    expect(container.read(contentCacheProvider)).toBe(stores.cache);
    expect(container.read(settingsRepositoryProvider)).toBe(stores.settings);
  });

  it('starts with the stored language preference on the next run', async () => {
    const { root } = await tempPlatform();
    const first = createAppContainer(await openStores());
    await first.read(localeControllerProvider.notifier).setLocale('zhCn');

    onDirectory(root);
    const next = createAppContainer(await openStores());
    expect(next.read(localeControllerProvider)).toBe('zhCn');
  });

  it('runs in memory when the database cannot be opened, and forgets at exit', async () => {
    const failingSql: SqlDriver = {
      databasesDirectory: async () => '/databases',
      open: () => Promise.reject(new Error('NoModificationAllowedError: held by another tab')),
    };
    const { root, logLines } = await tempPlatform({ sql: failingSql });
    const stores = await openStores();
    expect(stores.database).toBeUndefined();
    expect(logLines).toEqual([
      'AppDatabase 開啟失敗，改用記憶體模式：Error: NoModificationAllowedError: held by another tab',
    ]);
    const container = createAppContainer(stores);
    expect(container.read(localeControllerProvider)).toBe('auto');
    await container.read(localeControllerProvider.notifier).setLocale('en');

    onDirectory(root, { sql: failingSql });
    const next = createAppContainer(await openStores());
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
    };
    const { logLines } = onDirectory(root, { sql: unreadable });
    const stores = await openStores();
    expect(stores.database).toBeDefined();
    expect(stores.settings.cachedSettings).toBeUndefined();
    expect(logLines).toEqual(['SettingsRepository 讀取失敗，改用預設設定：Error: disk I/O error']);
    expect(createAppContainer(stores).read(localeControllerProvider)).toBe('auto');
  });

  it('goes on without a cache when its directory cannot be prepared', async () => {
    const { platform, root } = await tempPlatform();
    onDirectory(root, {
      files: { ...platform.files, createDirectory: () => Promise.reject(new Error('read-only')) },
    });
    const stores = await openStores();
    expect(stores.cache).toBeUndefined();
    expect(stores.database).toBeDefined();
  });
});
