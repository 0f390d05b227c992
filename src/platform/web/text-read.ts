import { decodeUtf8 } from '../file-store';
import { opfsFileStore } from './opfs-file-store';
import { carriedIn, nameCarrying } from './worker-name';

/** What the page asks the file-reading worker: the files to read, as text. */
export interface TextReadRequest {
  readonly paths: readonly string[];
}

const WORKER_KIND = 'ormelin-read';

/** The worker's name, carrying the files it is to read. */
export function nameWithPaths(request: TextReadRequest): string {
  return nameCarrying(WORKER_KIND, request.paths);
}

/** The request a worker's name carries, or undefined for any other name. */
export function pathsInName(name: string): TextReadRequest | undefined {
  const paths = carriedIn(WORKER_KIND, name);
  return Array.isArray(paths) && paths.every((path) => typeof path === 'string')
    ? { paths }
    : undefined;
}

/** One file's read: its text, nothing (missing or unreadable), or bytes that are not UTF-8. */
export type TextRead =
  | { readonly kind: 'text'; readonly text: string }
  | { readonly kind: 'missing' }
  | { readonly kind: 'invalid' };

/** Reads a file of the private file system as strict UTF-8 text; never rejects. */
export async function readTextFile(path: string): Promise<TextRead> {
  let bytes: Uint8Array;
  try {
    bytes = await opfsFileStore.readBytes(path);
  } catch {
    return { kind: 'missing' };
  }
  try {
    return { kind: 'text', text: decodeUtf8(bytes) };
  } catch {
    return { kind: 'invalid' };
  }
}

/** A worker's answer, checked: it crosses a boundary like any message. */
export function isTextRead(value: unknown): value is TextRead {
  if (typeof value !== 'object' || value === null) return false;
  const { kind, text } = value as { kind?: unknown; text?: unknown };
  return kind === 'missing' || kind === 'invalid' || (kind === 'text' && typeof text === 'string');
}
