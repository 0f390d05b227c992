import { release, type } from 'node:os';
import type { AppLifecycle } from '../app-lifecycle';
import type { AppUpdates } from '../app-updates';
import { systemClock } from '../clock';
import type { DatabaseHandover } from '../database-handover';
import { consoleDebugLog } from '../debug-log';
import { parseLocaleTags, type DeviceLocales } from '../device-locales';
import type { Environment } from '../environment';
import type { ExportedFile, FileExport } from '../file-export';
import { fetchHttpClient } from '../http-client';
import type { Platform } from '../platform';
import { webCryptoRandom } from '../secure-random';
import type { SystemInfo } from '../system-info';
import { knownTimeZone, runtimeTimeZone, type DeviceTimeZone } from '../time-zone';
import { isWebAddress, type UrlOpener } from '../url-opener';
import { nodeFileStore } from './node-file-store';
import { nodeSqlDriver } from './node-sql-driver';

/** Device locales from the POSIX environment, then the runtime's default locale. */
export function nodeDeviceLocales(env: NodeJS.ProcessEnv = process.env) {
  return {
    preferred: () => {
      const tags = [
        ...(env['LANGUAGE'] ?? '').split(':'),
        env['LC_ALL'] ?? '',
        env['LANG'] ?? '',
      ].filter((tag) => tag !== '');
      const parsed = parseLocaleTags(tags);
      return parsed.length > 0
        ? parsed
        : parseLocaleTags([Intl.DateTimeFormat().resolvedOptions().locale]);
    },
  } satisfies DeviceLocales;
}

/** The zone of the POSIX environment's TZ when it names one, then the runtime's own. */
export function nodeTimeZone(env: NodeJS.ProcessEnv = process.env) {
  return {
    current: () => knownTimeZone(env['TZ']?.replace(/^:/, '')) ?? runtimeTimeZone(),
  } satisfies DeviceTimeZone;
}

export const nodeSystemInfo = {
  operatingSystemVersion: async () => `${type()} ${release()}`,
} satisfies SystemInfo;

/** Node runs no interface: an opened address is only recorded, for whoever drives the core. */
export function recordingUrlOpener(opened: string[] = []): UrlOpener & { opened: string[] } {
  const opener = {
    open: async (url: string) => {
      if (!isWebAddress(url)) return false;
      opened.push(url);
      return true;
    },
  } satisfies UrlOpener;
  return { ...opener, opened };
}

export function nodeEnvironment(env: NodeJS.ProcessEnv = process.env) {
  return { get: (name: string) => env[name] } satisfies Environment;
}

/** A lifecycle that is driven by hand: Node runs no interface, so tests show the app themselves. */
export function manualLifecycle(): AppLifecycle & { show(): void; hide(): void } {
  const shown = new Set<() => void>();
  const hidden = new Set<() => void>();
  const subscribe = (listeners: Set<() => void>) => (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  return {
    onShown: subscribe(shown),
    onHidden: subscribe(hidden),
    show: () => {
      for (const listener of [...shown]) listener();
    },
    hide: () => {
      for (const listener of [...hidden]) listener();
    },
  };
}

/** Node shows no share sheet: an exported file is only recorded, as a download would keep it. */
export function recordingFileExport(
  saved: ExportedFile[] = [],
): FileExport & { saved: ExportedFile[] } {
  const exporter = {
    save: async (file: ExportedFile) => {
      saved.push(file);
      return 'downloaded' as const;
    },
  } satisfies FileExport;
  return { ...exporter, saved };
}

/** Updates driven by hand: a test says when a new version waits, and counts the restarts. */
export function manualUpdates(): AppUpdates & { arrive(): void; readonly restarts: number } {
  const listeners = new Set<() => void>();
  let waiting = false;
  let restarts = 0;
  return {
    onUpdateReady: (listener) => {
      listeners.add(listener);
      if (waiting) listener();
      return () => listeners.delete(listener);
    },
    check: async () => undefined,
    restart: async () => {
      restarts += 1;
    },
    arrive: () => {
      waiting = true;
      for (const listener of [...listeners]) listener();
    },
    get restarts() {
      return restarts;
    },
  };
}

/** Tabs of one process that hand the database to one another (Node, and tests). */
export function handoverHub(): { tab(): DatabaseHandover } {
  const tabs = new Set<Set<() => void>>();
  return {
    tab() {
      const listeners = new Set<() => void>();
      tabs.add(listeners);
      return {
        askForDatabase: () => {
          for (const other of tabs)
            if (other !== listeners) for (const listener of [...other]) listener();
        },
        onAskedForDatabase: (listener) => {
          listeners.add(listener);
          return () => listeners.delete(listener);
        },
      };
    },
  };
}

/** The whole platform over a data directory: app files in "files", databases in "databases". */
export function nodePlatform(dataDirectory: string, overrides: Partial<Platform> = {}): Platform {
  return {
    files: nodeFileStore(dataDirectory),
    sql: nodeSqlDriver(dataDirectory),
    http: fetchHttpClient,
    locales: nodeDeviceLocales(),
    clock: systemClock,
    timeZone: nodeTimeZone(),
    random: webCryptoRandom,
    system: nodeSystemInfo,
    urls: recordingUrlOpener(),
    environment: nodeEnvironment(),
    log: consoleDebugLog,
    // A data directory on disk is never evicted.
    storage: {
      requestPersistence: async () => true,
      persisted: async () => true,
      estimate: async () => undefined,
    },
    handover: handoverHub().tab(),
    lifecycle: manualLifecycle(),
    exports: recordingFileExport(),
    updates: manualUpdates(),
    ...overrides,
  };
}
