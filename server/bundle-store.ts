import { readFileSync, unwatchFile, watchFile } from 'node:fs';
import { decodeBundle } from '../src/data/repositories/content-repository';
import { asInt } from '../src/data/models/content';

export interface PublishedBundle {
  /** The document's top-level `version`. */
  readonly version: number;
  /** The document exactly as stored, served unchanged. */
  readonly bytes: Buffer;
}

/** Reads a bundle file and checks it with the app's own reader; throws with the reason. */
export function readBundleFile(file: string): PublishedBundle {
  const bytes = readFileSync(file);
  const bundle = decodeBundle(bytes);
  if (bundle.isEmpty) throw new Error(`${file}: the bundle has no parts, concepts or questions`);
  const document = JSON.parse(bytes.toString('utf8')) as Record<string, unknown>;
  const version = asInt(document['version']);
  if (version < 1)
    throw new Error(`${file}: the bundle's version must be a whole number of at least 1`);
  return { version, bytes };
}

/**
 * The bundle being published. A changed file is read again; one that does not read keeps
 * the previous bundle in service, so a slip of a content author never takes content offline.
 */
export class BundleStore {
  private published: PublishedBundle;
  private watching = false;

  constructor(
    readonly file: string,
    private readonly warn: (message: string) => void = (message) => console.warn(message),
  ) {
    this.published = readBundleFile(file);
  }

  get current(): PublishedBundle {
    return this.published;
  }

  /** Reads the file again; false (and the previous bundle kept) when it does not read. */
  reload(): boolean {
    try {
      this.published = readBundleFile(this.file);
      return true;
    } catch (error) {
      this.warn(
        `bundle not reloaded, still serving version ${this.published.version}: ${String(error)}`,
      );
      return false;
    }
  }

  watch(intervalMs = 1000): void {
    if (this.watching) return;
    this.watching = true;
    watchFile(this.file, { interval: intervalMs, persistent: false }, (now, before) => {
      if (now.mtimeMs !== before.mtimeMs || now.size !== before.size) this.reload();
    });
  }

  close(): void {
    if (this.watching) unwatchFile(this.file);
    this.watching = false;
  }
}
