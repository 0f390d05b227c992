import type { ContentCache } from '../core/content/content-cache';
import type { AppDatabase } from '../data/database/app-database';
import type { CachedContent } from '../data/repositories/content-repository';
import type { SettingsRepository } from '../data/repositories/settings-repository';
import { provider } from '../state';
import { databaseProvider } from './database-provider';

export { platformProvider } from './platform-provider';

/** The install identifier that start-up settled, or nothing when it could not be kept. */
export const installIdProvider = provider<string | undefined>('installIdProvider', () => undefined);

/** The read of the cached course that start-up began, taken over by the content repository. */
export const earlyContentProvider = provider<Promise<CachedContent | undefined> | undefined>(
  'earlyContentProvider',
  () => undefined,
);

/** The database in use; nothing while another tab holds it, or when it would not open. */
export const appDatabaseProvider = provider<AppDatabase | undefined>(
  'appDatabaseProvider',
  (ref) => {
    const { access } = ref.watch(databaseProvider);
    return access.kind === 'open' ? access.database : undefined;
  },
);

/** The opened content cache; start-up gives it, or nothing when it could not be prepared. */
export const contentCacheProvider = provider<ContentCache | undefined>(
  'contentCacheProvider',
  () => undefined,
);

/** The settings of the database in use, read before the screens show them. */
export const settingsRepositoryProvider = provider<SettingsRepository>(
  'settingsRepositoryProvider',
  (ref) => ref.watch(databaseProvider).settings,
);
