import { InstallId } from './core/api/install-id';
import { ContentCache } from './core/content/content-cache';
import { AppDatabase } from './data/database/app-database';
import { preloadCachedContent } from './data/repositories/content-repository';
import { SettingsRepository } from './data/repositories/settings-repository';
import { errorText } from './platform/debug-log';
import { platform } from './platform/platform';
import {
  appDatabaseProvider,
  contentCacheProvider,
  settingsRepositoryProvider,
} from './providers/app-providers';
import { ProviderContainer, overrideWithValue } from './state';

export interface OpenedStores {
  readonly database: AppDatabase | undefined;
  readonly cache: ContentCache | undefined;
  readonly settings: SettingsRepository;
}

/**
 * Opens the local stores, each behind its own fallback so that no single failure stops the
 * program, settles the install identifier and reads the settings. The three opens touch
 * different storage and run side by side; their failures are logged in a fixed order.
 */
export async function openStores(): Promise<OpenedStores> {
  const { log } = platform();
  const [opened, cached, identified] = await Promise.allSettled([
    AppDatabase.open(),
    ContentCache.open().then((cache) => {
      // The course decodes while the database opens in its worker.
      if (cache !== undefined) void preloadCachedContent(cache);
      return cache;
    }),
    InstallId.bootstrap(),
  ]);

  const database = opened.status === 'fulfilled' ? opened.value : undefined;
  if (opened.status === 'rejected') {
    log.line(`AppDatabase 開啟失敗，改用記憶體模式：${errorText(opened.reason)}`);
  }
  const cache = cached.status === 'fulfilled' ? cached.value : undefined;
  if (cached.status === 'rejected') {
    log.line(`ContentCache 開啟失敗：${errorText(cached.reason)}`);
  }
  if (identified.status === 'rejected') {
    log.line(`InstallId 建立失敗：${errorText(identified.reason)}`);
  }

  // The language preference must be in memory before the first screen. A database that opened
  // but cannot be read leaves the copy empty: the run starts from the defaults.
  const settings = new SettingsRepository(database);
  try {
    await settings.getSettings();
  } catch (error) {
    log.line(`SettingsRepository 讀取失敗，改用預設設定：${errorText(error)}`);
  }

  return { database, cache, settings };
}

/** The registry with start-up's three fixed values. */
export function createAppContainer(stores: OpenedStores): ProviderContainer {
  return new ProviderContainer({
    overrides: [
      overrideWithValue(appDatabaseProvider, stores.database),
      overrideWithValue(contentCacheProvider, stores.cache),
      overrideWithValue(settingsRepositoryProvider, stores.settings),
    ],
  });
}
