import type { ContentCache } from '../core/content/content-cache';
import type { AppDatabase } from '../data/database/app-database';
import { SettingsRepository } from '../data/repositories/settings-repository';
import { provider } from '../state';

/** The opened database; start-up gives it, or nothing when opening failed (memory mode). */
export const appDatabaseProvider = provider<AppDatabase | undefined>(
  'appDatabaseProvider',
  () => undefined,
);

/** The opened content cache; start-up gives it, or nothing when it could not be prepared. */
export const contentCacheProvider = provider<ContentCache | undefined>(
  'contentCacheProvider',
  () => undefined,
);

/** Start-up gives the repository whose settings it already read. */
export const settingsRepositoryProvider = provider<SettingsRepository>(
  'settingsRepositoryProvider',
  (ref) => new SettingsRepository(ref.watch(appDatabaseProvider)),
);
