import { InstallIdentity } from './core/api/install-id';
import { ContentCache } from './core/content/content-cache';
import { AppDatabase } from './data/database/app-database';
import { readCachedContent, type CachedContent } from './data/repositories/content-repository';
import { SettingsRepository } from './data/repositories/settings-repository';
import { errorText } from './platform/debug-log';
import type { Platform } from './platform/platform';
import {
  appDatabaseProvider,
  contentCacheProvider,
  earlyContentProvider,
  installIdProvider,
  platformProvider,
  settingsRepositoryProvider,
} from './providers/app-providers';
import { ProviderContainer, overrideWithValue } from './state';

/** Work that the page's entry began before the app's code arrived. */
export interface EarlyWork {
  /** The database being opened. */
  readonly database?: Promise<AppDatabase>;
  /** The cached bundle file being read; undefined when there is none. */
  readonly cachedBundle?: Promise<Uint8Array | undefined>;
}

export interface OpenedStores {
  readonly database: AppDatabase | undefined;
  readonly cache: ContentCache | undefined;
  readonly settings: SettingsRepository;
  readonly installId: string | undefined;
  /** The cached course, decoding since the cache opened. */
  readonly cachedContent: Promise<CachedContent | undefined> | undefined;
}

/**
 * Opens the local stores, each behind its own fallback so that no single failure stops the
 * program, settles the install identifier and reads the settings. The three opens touch
 * different storage and run side by side; their failures are logged in a fixed order.
 */
export async function openStores(platform: Platform, early: EarlyWork = {}): Promise<OpenedStores> {
  const { log } = platform;
  let cachedContent: Promise<CachedContent | undefined> | undefined;
  const [opened, cached, identified] = await Promise.allSettled([
    early.database ?? AppDatabase.open(platform),
    ContentCache.open(platform).then((cache) => {
      // The course decodes while the database opens in its worker.
      if (cache !== undefined) {
        cachedContent = readCachedContent(cache, early.cachedBundle);
        cachedContent.catch(() => undefined);
      }
      return cache;
    }),
    new InstallIdentity(platform).bootstrap(),
  ]);

  const database = opened.status === 'fulfilled' ? opened.value : undefined;
  if (opened.status === 'rejected') {
    log.line(`AppDatabase 開啟失敗，改用記憶體模式：${errorText(opened.reason)}`);
  }
  const cache = cached.status === 'fulfilled' ? cached.value : undefined;
  if (cached.status === 'rejected') {
    log.line(`ContentCache 開啟失敗：${errorText(cached.reason)}`);
  }
  const installId = identified.status === 'fulfilled' ? identified.value : undefined;
  if (identified.status === 'rejected') {
    log.line(`InstallId 建立失敗：${errorText(identified.reason)}`);
  }

  // The language preference must be in memory before the first screen. A database that opened
  // but cannot be read leaves the copy empty: the run starts from the defaults.
  const settings = new SettingsRepository(database, platform.clock);
  try {
    await settings.getSettings();
  } catch (error) {
    log.line(`SettingsRepository 讀取失敗，改用預設設定：${errorText(error)}`);
  }

  return { database, cache, settings, installId, cachedContent };
}

/** The registry with the platform and what start-up opened, as fixed values. */
export function createAppContainer(platform: Platform, stores: OpenedStores): ProviderContainer {
  return new ProviderContainer({
    overrides: [
      overrideWithValue(platformProvider, platform),
      overrideWithValue(appDatabaseProvider, stores.database),
      overrideWithValue(contentCacheProvider, stores.cache),
      overrideWithValue(settingsRepositoryProvider, stores.settings),
      overrideWithValue(installIdProvider, stores.installId),
      overrideWithValue(earlyContentProvider, stores.cachedContent),
    ],
  });
}
