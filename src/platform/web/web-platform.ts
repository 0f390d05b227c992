import type { AppLifecycle } from '../app-lifecycle';
import { systemClock, type Clock } from '../clock';
import type { DatabaseHandover } from '../database-handover';
import { consoleDebugLog } from '../debug-log';
import { parseLocaleTags, type DeviceLocales } from '../device-locales';
import type { Environment } from '../environment';
import { fetchHttpClient } from '../http-client';
import type { ExportedFile, FileExport } from '../file-export';
import type { PersistentStorage } from '../persistent-storage';
import type { Platform } from '../platform';
import { webCryptoRandom } from '../secure-random';
import type { SystemInfo } from '../system-info';
import { runtimeTimeZone, type DeviceTimeZone } from '../time-zone';
import { isWebAddress, type UrlOpener } from '../url-opener';
import { opfsFileStore } from './opfs-file-store';
import { dropOnWrite } from './screen-snapshot';
import { browserUpdates } from './web-app-updates';
import { webSqlDriver } from './web-sql-driver';

export const browserLocales = {
  preferred: () =>
    parseLocaleTags(navigator.languages.length > 0 ? navigator.languages : [navigator.language]),
} satisfies DeviceLocales;

/** The zone the browser reports, which follows the system's setting. */
export const browserTimeZone = {
  current: runtimeTimeZone,
} satisfies DeviceTimeZone;

interface UserAgentData {
  getHighEntropyValues(hints: string[]): Promise<{ platform?: string; platformVersion?: string }>;
}

export const browserSystemInfo = {
  operatingSystemVersion: async () => {
    const data = (navigator as Navigator & { userAgentData?: UserAgentData }).userAgentData;
    if (data !== undefined) {
      try {
        const { platform = '', platformVersion = '' } = await data.getHighEntropyValues([
          'platformVersion',
        ]);
        if (platformVersion !== '') return `${platform} ${platformVersion}`.trim();
      } catch {
        // Fall back to the user-agent text below.
      }
    }
    return /Android [0-9.]+/.exec(navigator.userAgent)?.[0] ?? navigator.platform;
  },
} satisfies SystemInfo;

export const browserUrlOpener = {
  open: async (url) => {
    if (!isWebAddress(url)) return false;
    // "noopener" would make window.open answer null even on success; cut the link back instead.
    const opened = window.open(url, '_blank');
    if (opened === null) return false;
    opened.opener = null;
    return true;
  },
} satisfies UrlOpener;

const hasStorageManager = () =>
  'storage' in navigator && typeof navigator.storage.persisted === 'function';

export const browserStorage = {
  requestPersistence: async () => {
    if (!hasStorageManager() || typeof navigator.storage.persist !== 'function') return false;
    return (await navigator.storage.persisted()) || navigator.storage.persist();
  },
  persisted: async () => {
    if (!hasStorageManager()) return undefined;
    return navigator.storage.persisted().catch(() => undefined);
  },
  estimate: async () => {
    if (!('storage' in navigator) || typeof navigator.storage.estimate !== 'function')
      return undefined;
    try {
      const { usage, quota } = await navigator.storage.estimate();
      if (usage === undefined) return undefined;
      return { usedBytes: usage, ...(quota === undefined ? {} : { quotaBytes: quota }) };
    } catch {
      return undefined;
    }
  },
} satisfies PersistentStorage;

/** Saves a file as a download, through an object address on a link that names the file. */
function download(file: Blob, name: string): void {
  const address = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = address;
  link.download = name;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.append(link);
  link.click();
  link.remove();
  // Revoked later, not at once: the browser may still be reading it when the click returns.
  setTimeout(() => URL.revokeObjectURL(address), 60_000);
}

export const browserFileExport = {
  save: async ({ name, type, bytes }: ExportedFile) => {
    const file = new File([bytes as Uint8Array<ArrayBuffer>], name, { type });
    const shared = { files: [file], title: name };
    // A phone (touch first) shares; a computer downloads, where a file is easily kept anyway.
    const phone = window.matchMedia('(pointer: coarse)').matches;
    if (phone && typeof navigator.canShare === 'function' && navigator.canShare(shared)) {
      try {
        await navigator.share(shared);
        return 'shared';
      } catch (error) {
        if (error instanceof DOMException && error.name === 'AbortError') return 'cancelled';
        // Refused (too long after the tap, or by a policy): the download still gives the file.
      }
    }
    download(file, name);
    return 'downloaded';
  },
} satisfies FileExport;

/** The tabs of this origin, over one broadcast channel. */
export function browserHandover(): DatabaseHandover {
  if (typeof BroadcastChannel === 'undefined') {
    return { askForDatabase: () => undefined, onAskedForDatabase: () => () => undefined };
  }
  const channel = new BroadcastChannel('ormelin-database');
  const listeners = new Set<() => void>();
  channel.onmessage = (event: MessageEvent<unknown>) => {
    if (event.data === 'ask-for-database') for (const listener of [...listeners]) listener();
  };
  return {
    askForDatabase: () => channel.postMessage('ask-for-database'),
    onAskedForDatabase: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

export const browserLifecycle = {
  onShown: (listener) => {
    const shown = () => {
      if (document.visibilityState === 'visible') listener();
    };
    document.addEventListener('visibilitychange', shown);
    return () => document.removeEventListener('visibilitychange', shown);
  },
  onHidden: (listener) => {
    const hidden = () => {
      if (document.visibilityState === 'hidden') listener();
    };
    // A page closed or reloaded while shown goes without turning hidden first.
    const leaving = () => {
      if (document.visibilityState !== 'hidden') listener();
    };
    document.addEventListener('visibilitychange', hidden);
    window.addEventListener('pagehide', leaving);
    return () => {
      document.removeEventListener('visibilitychange', hidden);
      window.removeEventListener('pagehide', leaving);
    };
  },
} satisfies AppLifecycle;

declare const __OM_BUILD_SETTINGS__: Readonly<Record<string, string>>;
declare const __OM_BUILD_ID__: string;

/** Tells one build of the app from another (see vite.config.ts). */
export const BUILD_ID = __OM_BUILD_ID__;

/** The origin's local storage, or undefined where the browser refuses it. */
export function browserSnapshotStorage(): Storage | undefined {
  try {
    return window.localStorage;
  } catch {
    return undefined;
  }
}

/** The settings fixed when the app was built (see vite.config.ts). */
export const buildEnvironment = {
  get: (name) =>
    Object.hasOwn(__OM_BUILD_SETTINGS__, name) ? __OM_BUILD_SETTINGS__[name] : undefined,
} satisfies Environment;

/** Any page of the origin that writes the learner's records drops the app's stored screen. */
function defaultSqlDriver() {
  const storage = browserSnapshotStorage();
  return webSqlDriver(storage === undefined ? {} : { onWrite: dropOnWrite(storage) });
}

/**
 * The browser-test build reads the wall clock, which Playwright's `page.clock` moves in every
 * way it can (setSystemTime, pauseAt) and keeps across reloads; the page's performance clock
 * misses setSystemTime and, after a reload, forgets a pauseAt.
 */
const testBuildClock: Clock = { nowMicros: () => Date.now() * 1000 };

/** The browser's platform; `sql` is the driver the page's entry already started. */
export function webPlatform(overrides: Partial<Platform> = {}): Platform {
  return {
    files: opfsFileStore,
    sql: overrides.sql ?? defaultSqlDriver(),
    http: fetchHttpClient,
    locales: browserLocales,
    clock: import.meta.env.MODE === 'e2e' ? testBuildClock : systemClock,
    timeZone: browserTimeZone,
    random: webCryptoRandom,
    system: browserSystemInfo,
    urls: browserUrlOpener,
    environment: buildEnvironment,
    log: consoleDebugLog,
    storage: browserStorage,
    exports: browserFileExport,
    updates: overrides.updates ?? browserUpdates(),
    handover: overrides.handover ?? browserHandover(),
    lifecycle: browserLifecycle,
    ...overrides,
  };
}
