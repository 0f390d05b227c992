import { InstallIdentity } from './core/api/install-id';
import { ContentCache } from './core/content/content-cache';
import { AppDatabase } from './data/database/app-database';
import { ContentBundle } from './data/models/content';
import type { SplitCourse } from './data/models/split-course';
import {
  decodeBundleText,
  readCachedContent,
  type CachedContent,
  type EarlyCacheRead,
} from './data/repositories/content-repository';
import { SettingsRepository } from './data/repositories/settings-repository';
import { errorText } from './platform/debug-log';
import type { Platform } from './platform/platform';
import {
  contentCacheProvider,
  earlyContentProvider,
  installIdProvider,
  platformProvider,
} from './providers/app-providers';
import { databaseStartProvider, type DatabaseAccess } from './providers/database-provider';
import { ProviderContainer, overrideWithValue, type Override } from './state';

/** Work that the page's entry began before the app's code arrived. */
export interface EarlyWork {
  /** The database being opened. */
  readonly database?: Promise<AppDatabase>;
  /** Settles when that open has to wait for another tab that holds the database. */
  readonly databaseWaiting?: Promise<void>;
  /**
   * The cached bundle file being read as strict UTF-8 text, or already checked and split by
   * part: undefined when there is none, rejected when its bytes are not UTF-8.
   */
  readonly cachedBundle?: Promise<string | SplitCourse | undefined>;
  /** The cached bundle's metadata file being read beside it; undefined when there is none. */
  readonly cachedMeta?: Promise<string | undefined>;
  /** Told before the content cache is written or cleared. */
  readonly onCacheChange?: () => void;
}

export interface OpenedStores {
  readonly database: AppDatabase | undefined;
  /** The open that waits for another tab to let the database go. */
  readonly pendingDatabase?: Promise<AppDatabase>;
  readonly cache: ContentCache | undefined;
  readonly settings: SettingsRepository;
  readonly installId: string | undefined;
  /** The cached course, decoding since the cache opened. */
  readonly cachedContent: Promise<CachedContent | undefined> | undefined;
}

// A tab that reloads lets go of the database within moments; a tab that stays open does not.
const HANDOVER_GRACE_MS = 1500;

type DatabaseOutcome =
  | { readonly database: AppDatabase }
  | { readonly pending: Promise<AppDatabase> }
  | { readonly error: unknown };

/** The open's outcome, or, when another tab holds the database for longer than a reload takes, the open still waiting. */
async function settleDatabase(
  opening: Promise<AppDatabase>,
  waiting: Promise<void>,
  graceMs: number,
): Promise<DatabaseOutcome> {
  const settled = opening.then(
    (database) => ({ database }),
    (error: unknown) => ({ error }),
  );
  const heldElsewhere = waiting
    .then(() => new Promise((resolve) => setTimeout(resolve, graceMs)))
    .then(() => ({ pending: opening }));
  return Promise.race([settled, heldElsewhere]);
}

/**
 * Opens the local stores, each behind its own fallback so that no single failure stops the
 * program, settles the install identifier and reads the settings. The three opens touch
 * different storage and run side by side; their failures are logged in a fixed order.
 */
export async function openStores(
  platform: Platform,
  early: EarlyWork = {},
  handoverGraceMs = HANDOVER_GRACE_MS,
): Promise<OpenedStores> {
  const { log } = platform;
  let cachedContent: Promise<CachedContent | undefined> | undefined;
  let waited: () => void = () => undefined;
  const waiting =
    early.databaseWaiting ??
    new Promise<void>((resolve) => {
      waited = resolve;
    });
  // The course decodes as soon as its text is read, while the database opens in its worker;
  // one that came split decodes only its parts list now.
  const earlyRead: EarlyCacheRead | undefined =
    early.cachedBundle === undefined
      ? undefined
      : {
          bundle: early.cachedBundle.then((read) => {
            if (read === undefined) return undefined;
            return typeof read === 'string'
              ? decodeBundleText(read)
              : ContentBundle.fromSplit(read);
          }),
          ...(early.cachedMeta === undefined ? {} : { meta: early.cachedMeta }),
        };
  earlyRead?.bundle.catch(() => undefined);
  const opening = early.database ?? AppDatabase.open(platform, { onWaiting: () => waited() });
  const [opened, cached, identified] = await Promise.allSettled([
    settleDatabase(opening, waiting, handoverGraceMs),
    ContentCache.open(
      platform,
      early.onCacheChange === undefined ? {} : { onChange: early.onCacheChange },
    ).then((cache) => {
      if (cache !== undefined) {
        cachedContent = readCachedContent(cache, earlyRead);
        cachedContent.catch(() => undefined);
      }
      return cache;
    }),
    new InstallIdentity(platform).bootstrap(),
  ]);

  const outcome: DatabaseOutcome =
    opened.status === 'fulfilled' ? opened.value : { error: opened.reason };
  const database = 'database' in outcome ? outcome.database : undefined;
  if ('error' in outcome) {
    log.line(`AppDatabase 開啟失敗，改用記憶體模式：${errorText(outcome.error)}`);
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

  return {
    database,
    ...('pending' in outcome ? { pendingDatabase: outcome.pending } : {}),
    cache,
    settings,
    installId,
    cachedContent,
  };
}

function databaseAccess(stores: OpenedStores): DatabaseAccess {
  if (stores.database !== undefined) return { kind: 'open', database: stores.database };
  return stores.pendingDatabase === undefined ? { kind: 'memory' } : { kind: 'elsewhere' };
}

/** The registry with the platform and what start-up opened, as fixed values (and, in tests, more). */
export function createAppContainer(
  platform: Platform,
  stores: OpenedStores,
  more: readonly Override[] = [],
): ProviderContainer {
  return new ProviderContainer({
    overrides: [
      overrideWithValue(platformProvider, platform),
      overrideWithValue(databaseStartProvider, {
        access: databaseAccess(stores),
        settings: stores.settings,
        ...(stores.pendingDatabase === undefined ? {} : { pending: stores.pendingDatabase }),
      }),
      overrideWithValue(contentCacheProvider, stores.cache),
      overrideWithValue(installIdProvider, stores.installId),
      overrideWithValue(earlyContentProvider, stores.cachedContent),
      ...more,
    ],
  });
}
