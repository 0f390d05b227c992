import type { ContentCache } from '../core/content/content-cache';
import type { AppDatabase } from '../data/database/app-database';
import type { CachedContent } from '../data/repositories/content-repository';
import { SettingsRepository } from '../data/repositories/settings-repository';
import type { Platform } from '../platform/platform';
import { provider } from '../state';

/** The platform the app runs on; start-up (or a test) gives it. */
export const platformProvider = provider<Platform>('platformProvider', () => {
  throw new Error('platformProvider must be given when the registry is made');
});

/** The install identifier that start-up settled, or nothing when it could not be kept. */
export const installIdProvider = provider<string | undefined>('installIdProvider', () => undefined);

/** The read of the cached course that start-up began, taken over by the content repository. */
export const earlyContentProvider = provider<Promise<CachedContent | undefined> | undefined>(
  'earlyContentProvider',
  () => undefined,
);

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
  (ref) =>
    new SettingsRepository(ref.watch(appDatabaseProvider), ref.watch(platformProvider).clock),
);
