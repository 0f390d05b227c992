/**
 * Files of the application-support directory. Paths are absolute within the store, written with
 * "/" separators; `joinPath` builds them.
 */
export interface FileStore {
  /** The application-support directory, created when missing; rejects when the platform has none. */
  applicationSupportDirectory(): Promise<string>;
  readBytes(path: string): Promise<Uint8Array>;
  /** Strict UTF-8: rejects on bytes that are not valid UTF-8. */
  readText(path: string): Promise<string>;
  /** Creates or truncates the file. The parent directory must exist. */
  writeBytes(path: string, bytes: Uint8Array): Promise<void>;
  writeText(path: string, text: string): Promise<void>;
  /** Renames a file, replacing an existing target. */
  rename(from: string, to: string): Promise<void>;
  /** Deletes a file; rejects when it does not exist. */
  delete(path: string): Promise<void>;
  /** Creates a directory with any missing parents; an existing directory is fine. */
  createDirectory(path: string): Promise<void>;
  exists(path: string): Promise<boolean>;
  /** The names of the files directly inside a directory; none when it does not exist. */
  list(directory: string): Promise<string[]>;
}

export function joinPath(directory: string, name: string): string {
  return directory.endsWith('/') ? directory + name : `${directory}/${name}`;
}

const strictUtf8 = new TextDecoder('utf-8', { fatal: true });

export function decodeUtf8(bytes: Uint8Array): string {
  return strictUtf8.decode(bytes);
}

export function encodeUtf8(text: string): Uint8Array {
  return new TextEncoder().encode(text);
}

/** Splits an absolute store path into its non-empty segments, refusing "." and ".." segments. */
export function pathSegments(path: string): string[] {
  const segments = path.split('/').filter((segment) => segment !== '');
  for (const segment of segments) {
    if (segment === '.' || segment === '..') {
      throw new Error(`Invalid path segment in ${path}`);
    }
  }
  return segments;
}
