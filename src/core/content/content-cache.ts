import { joinPath, type FileStore } from '../../platform/file-store';
import type { Platform } from '../../platform/platform';
import { SerialQueue } from '../../platform/serial-queue';

import {
  BUNDLE_FILE,
  CACHE_DIRECTORY,
  META_FILE,
  SWAP_SUFFIX,
  TEMPORARY_FILE,
} from './cache-files';

/**
 * A browser writes a file through a ".crswap" copy beside it; a write cut short (the tab killed,
 * the battery gone) leaves the copy behind, taking space for nothing. One still being written
 * by another tab cannot be removed, and is left alone.
 */
async function removeSwapFiles(files: FileStore, directory: string): Promise<void> {
  for (const name of await files.list(directory)) {
    if (name.endsWith(SWAP_SUFFIX))
      await files.delete(joinPath(directory, name)).catch(() => undefined);
  }
}

/** The content version a metadata file's text gives, or undefined for text of another form. */
export function contentVersionIn(text: string): number | undefined {
  let meta: unknown;
  try {
    meta = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof meta !== 'object' || meta === null || Array.isArray(meta)) return undefined;
  const version = (meta as Record<string, unknown>)['content_version'];
  if (typeof version !== 'number' || !Number.isFinite(version)) return undefined;
  return Math.trunc(version) + 0;
}

/**
 * The last downloaded bundle, byte for byte, with the content version the server gave for it.
 * Never reports an error: every operation succeeds or quietly gives (or does) nothing.
 */
export class ContentCache {
  // Writes and clears run one after another: overlapping writes would share the temporary file.
  private readonly queue = new SerialQueue();

  private constructor(
    readonly directory: string,
    private readonly files: FileStore,
    private readonly onChange: () => void,
  ) {}

  get bundleFile(): string {
    return joinPath(this.directory, BUNDLE_FILE);
  }

  get metaFile(): string {
    return joinPath(this.directory, META_FILE);
  }

  private get temporaryFile(): string {
    return joinPath(this.directory, TEMPORARY_FILE);
  }

  /**
   * The cache in the application-support directory, or undefined when it cannot be prepared.
   * `onChange` is told before every write or clear, so that what is kept about the cached
   * content elsewhere can be dropped first.
   */
  static async open(
    on: Pick<Platform, 'files'>,
    options: { readonly onChange?: () => void } = {},
  ): Promise<ContentCache | undefined> {
    try {
      const directory = joinPath(await on.files.applicationSupportDirectory(), CACHE_DIRECTORY);
      await on.files.createDirectory(directory);
      await removeSwapFiles(on.files, directory);
      return new ContentCache(directory, on.files, options.onChange ?? (() => undefined));
    } catch {
      return undefined;
    }
  }

  /** The stored bundle's bytes, unvalidated, or undefined. */
  async readBundle(): Promise<Uint8Array | undefined> {
    try {
      return await this.files.readBytes(this.bundleFile);
    } catch {
      return undefined;
    }
  }

  /** The stored content version, or undefined for a missing or unreadable metadata file. */
  async readVersion(): Promise<number | undefined> {
    try {
      return contentVersionIn(await this.files.readText(this.metaFile));
    } catch {
      return undefined;
    }
  }

  /**
   * Stores a bundle and its version: temporary file, rename over the bundle, then the metadata.
   * A failure stops the sequence where it happened and is swallowed.
   */
  writeBundle(bytes: Uint8Array, version: number): Promise<void> {
    this.changing();
    return this.serially(async () => {
      await this.files.createDirectory(this.directory);
      await this.files.writeBytes(this.temporaryFile, bytes);
      await this.files.rename(this.temporaryFile, this.bundleFile);
      await this.files.writeText(this.metaFile, JSON.stringify({ content_version: version }));
    });
  }

  /** Deletes the bundle and its metadata; a failure on one does not stop the other. */
  clearBundle(): Promise<void> {
    this.changing();
    return this.serially(async () => {
      for (const file of [this.bundleFile, this.metaFile]) {
        try {
          if (await this.files.exists(file)) await this.files.delete(file);
        } catch {
          // Reported to nobody: the cache never fails its callers.
        }
      }
    });
  }

  private changing(): void {
    try {
      this.onChange();
    } catch {
      // A listener's fault never stops the cache.
    }
  }

  private serially(step: () => Promise<void>): Promise<void> {
    return this.queue.run(step).catch(() => undefined);
  }
}
