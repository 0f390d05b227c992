import type { ContentApi } from '../../core/api/content-api';
import type { ContentCache } from '../../core/content/content-cache';
import { errorText } from '../../platform/debug-log';
import { decodeUtf8 } from '../../platform/file-store';
import { ContentBundle, ContentFormatError } from '../models/content';

export const MESSAGES = {
  missingApiKey: '缺少 API 金鑰',
  noServerContent: '伺服器還沒有內容',
  emptyDownload: '伺服器回傳空內容',
  notAnObject: '內容不是 JSON object',
  unavailable: '無法取得教材內容',
} as const;

/** Strict UTF-8, then JSON whose top level must be an object, then the document reader. */
export function decodeBundle(bytes: Uint8Array): ContentBundle {
  const value: unknown = JSON.parse(decodeUtf8(bytes));
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new ContentFormatError('', MESSAGES.notAnObject);
  }
  return ContentBundle.fromJson(value as Record<string, unknown>);
}

interface CachedContent {
  readonly bundle: ContentBundle;
  readonly version: number | undefined;
}

async function readCached(cache: ContentCache): Promise<CachedContent | undefined> {
  const bytes = await cache.readBundle();
  if (bytes === undefined) return undefined;
  const bundle = decodeBundle(bytes);
  return { bundle, version: await cache.readVersion() };
}

/** Loads begun at start-up, each handed to the first `load` on the same cache. */
const earlyLoads = new WeakMap<ContentCache, Promise<CachedContent | undefined>>();

/**
 * Starts reading and decoding the cached bundle now, so that the decoding overlaps the rest of
 * start-up (the database opens in its worker meanwhile).
 */
export function preloadCachedContent(cache: ContentCache): Promise<unknown> {
  const loading = readCached(cache);
  earlyLoads.set(cache, loading);
  return loading.catch(() => undefined);
}

/**
 * Where the course content comes from: memory, then the disk cache, then the content service.
 * Never fails; reports through its results and `lastError`.
 */
export class ContentRepository {
  private current: ContentBundle | undefined;
  private currentVersion: number | undefined;
  private error: string | undefined;

  constructor(
    readonly api: ContentApi | undefined,
    readonly cache: ContentCache | undefined,
  ) {}

  /** The bundle in memory. */
  get bundle(): ContentBundle | undefined {
    return this.current;
  }

  /** The content version of the bundle in memory, as far as known. */
  get version(): number | undefined {
    return this.currentVersion;
  }

  /** Why the last refresh gave nothing. */
  get lastError(): string | undefined {
    return this.error;
  }

  /** The bundle in memory, else the cached one, else the empty bundle. */
  async load(): Promise<ContentBundle> {
    if (this.current !== undefined) return this.current;
    if (this.cache === undefined) return ContentBundle.empty;
    try {
      const early = earlyLoads.get(this.cache);
      earlyLoads.delete(this.cache);
      const cached = await (early ?? readCached(this.cache));
      if (cached === undefined) return ContentBundle.empty;
      this.current = cached.bundle;
      this.currentVersion = cached.version;
      return cached.bundle;
    } catch {
      return ContentBundle.empty;
    }
  }

  /** Asks the service for a newer version; gives a bundle only when it installed a new one. */
  async refreshFromServer(): Promise<ContentBundle | undefined> {
    if (this.api?.isConfigured !== true) {
      this.error = MESSAGES.missingApiKey;
      return undefined;
    }
    try {
      const serverVersion = await this.api.fetchContentVersion();
      if (serverVersion < 1) {
        this.error = MESSAGES.noServerContent;
        return undefined;
      }
      const localVersion = this.currentVersion ?? (await this.cache?.readVersion());
      if (localVersion === serverVersion && this.current !== undefined) return undefined;

      const bytes = await this.api.fetchBundleBytes();
      const bundle = decodeBundle(bytes);
      if (bundle.isEmpty) {
        this.error = MESSAGES.emptyDownload;
        return undefined;
      }
      this.current = bundle;
      this.currentVersion = serverVersion;
      this.error = undefined;
      await this.cache?.writeBundle(bytes, serverVersion);
      return bundle;
    } catch (error) {
      this.error = errorText(error);
      return undefined;
    }
  }
}
