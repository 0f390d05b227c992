import type { AppLifecycle } from './app-lifecycle';
import type { AppUpdates } from './app-updates';
import type { Clock } from './clock';
import type { DatabaseHandover } from './database-handover';
import type { DebugLog } from './debug-log';
import type { DeviceLocales } from './device-locales';
import type { Environment } from './environment';
import type { FileExport } from './file-export';
import type { FileStore } from './file-store';
import type { HttpClient } from './http-client';
import type { PersistentStorage } from './persistent-storage';
import type { SecureRandom } from './secure-random';
import type { SqlDriver } from './sql-database';
import type { SystemInfo } from './system-info';
import type { DeviceTimeZone } from './time-zone';
import type { UrlOpener } from './url-opener';

/** Everything the core needs from the platform it runs on. */
export interface Platform {
  readonly files: FileStore;
  readonly sql: SqlDriver;
  readonly http: HttpClient;
  readonly locales: DeviceLocales;
  readonly clock: Clock;
  readonly timeZone: DeviceTimeZone;
  readonly random: SecureRandom;
  readonly system: SystemInfo;
  readonly urls: UrlOpener;
  readonly environment: Environment;
  readonly log: DebugLog;
  readonly storage: PersistentStorage;
  readonly handover: DatabaseHandover;
  readonly lifecycle: AppLifecycle;
  /** Hands files made by the app (a backup) to the learner. */
  readonly exports: FileExport;
  /** A new version of the app waiting to take over. */
  readonly updates: AppUpdates;
}
