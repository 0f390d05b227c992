import type { ContentApi } from '../../core/api/content-api';
import { contentVersionIn, type ContentCache } from '../../core/content/content-cache';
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
  return decodeBundleText(decodeUtf8(bytes));
}

/** A bundle's text, already read as strict UTF-8: JSON whose top level must be an object, then the document reader. */
export function decodeBundleText(text: string): ContentBundle {
  const value: unknown = JSON.parse(text);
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
 * What start-up read of the cache before the cache opened, so that decoding overlaps the rest
 * of start-up: the bundle, decoding or decoded, and the metadata file's text when it was read
 * too (else the cache reads it).
 */
export interface EarlyCacheRead {
  readonly bundle: Promise<ContentBundle | undefined>;
  readonly meta?: Promise<string | undefined>;
}

/**
 * Takes what start-up read of the cached bundle, or, when it read none (it may have failed to),
 * reads and decodes the bundle itself.
 */
export async function readCachedContent(
  cache: ContentCache,
  early?: EarlyCacheRead,
): Promise<CachedContent | undefined> {
  const bundle = await early?.bundle;
  if (early === undefined || bundle === undefined) {
    const read = await cache.readBundle();
    if (read === undefined) return undefined;
    return { bundle: decodeBundle(read), version: await cache.readVersion() };
  }
  if (early.meta === undefined) return { bundle, version: await cache.readVersion() };
  const meta = await early.meta;
  return { bundle, version: meta === undefined ? undefined : contentVersionIn(meta) };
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
