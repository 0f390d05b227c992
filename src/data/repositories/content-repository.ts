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

/** A cached bundle, decoded, with the version stored beside it. */
export interface CachedContent {
  readonly bundle: ContentBundle;
  readonly version: number | undefined;
}

/**
 * Reads and decodes the cached bundle; `bytes`, when given, are the bundle file as read earlier
 * (start-up reads it before the cache is open, so that decoding overlaps the rest of start-up).
 */
export async function readCachedContent(
  cache: ContentCache,
  bytes?: Promise<Uint8Array | undefined>,
): Promise<CachedContent | undefined> {
  const read = (await bytes) ?? (await cache.readBundle());
  if (read === undefined) return undefined;
  const bundle = decodeBundle(read);
  return { bundle, version: await cache.readVersion() };
}

/**
 * Where the course content comes from: memory, then the disk cache, then the content service.
 * Never fails; reports through its results and `lastError`.
 */
export class ContentRepository {
  private current: ContentBundle | undefined;
  private currentVersion: number | undefined;
  private error: string | undefined;

  /**
   * `early` is a read of the cache begun at start-up; the first `load` takes it over, and an
   * installed download drops it, since it then holds older content.
   */
  constructor(
    readonly api: ContentApi | undefined,
    readonly cache: ContentCache | undefined,
    private early?: Promise<CachedContent | undefined>,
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
      const early = this.early;
      this.early = undefined;
      const cached = await (early ?? readCachedContent(this.cache));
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
      this.early = undefined;
      await this.cache?.writeBundle(bytes, serverVersion);
      return bundle;
    } catch (error) {
      this.error = errorText(error);
      return undefined;
    }
  }
}
