import type { AppLifecycle } from '../app-lifecycle';
import { systemClock } from '../clock';
import type { DatabaseHandover } from '../database-handover';
import { consoleDebugLog } from '../debug-log';
import { parseLocaleTags, type DeviceLocales } from '../device-locales';
import type { Environment } from '../environment';
import { fetchHttpClient } from '../http-client';
import type { PersistentStorage } from '../persistent-storage';
import type { Platform } from '../platform';
import { webCryptoRandom } from '../secure-random';
import type { SystemInfo } from '../system-info';
import { runtimeTimeZone, type DeviceTimeZone } from '../time-zone';
import { isWebAddress, type UrlOpener } from '../url-opener';
import { opfsFileStore } from './opfs-file-store';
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

export const browserStorage = {
  requestPersistence: async () => {
    if (!('storage' in navigator) || typeof navigator.storage.persist !== 'function') return false;
    return (await navigator.storage.persisted()) || navigator.storage.persist();
  },
} satisfies PersistentStorage;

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
} satisfies AppLifecycle;

declare const __OM_BUILD_SETTINGS__: Readonly<Record<string, string>>;

/** The settings fixed when the app was built (see vite.config.ts). */
export const buildEnvironment = {
  get: (name) =>
    Object.hasOwn(__OM_BUILD_SETTINGS__, name) ? __OM_BUILD_SETTINGS__[name] : undefined,
} satisfies Environment;

/** The browser's platform; `sql` is the driver the page's entry already started. */
export function webPlatform(overrides: Partial<Platform> = {}): Platform {
  return {
    files: opfsFileStore,
    sql: overrides.sql ?? webSqlDriver(),
    http: fetchHttpClient,
    locales: browserLocales,
    clock: systemClock,
    timeZone: browserTimeZone,
    random: webCryptoRandom,
    system: browserSystemInfo,
    urls: browserUrlOpener,
    environment: buildEnvironment,
    log: consoleDebugLog,
    storage: browserStorage,
    handover: overrides.handover ?? browserHandover(),
    lifecycle: browserLifecycle,
    ...overrides,
  };
}
