import { isSplitCourse, type SplitCourse } from '../../data/models/split-course';
import { decodeUtf8 } from '../file-store';
import { opfsFileStore } from './opfs-file-store';
import { carriedIn, nameCarrying } from './worker-name';

/**
 * What the page asks the file-reading worker: the files to read, as text, and which of them,
 * if any, is a course to check and split by part.
 */
export interface TextReadRequest {
  readonly paths: readonly string[];
  readonly course?: number;
}

const WORKER_KIND = 'ormelin-read';

/** The worker's name, carrying the files it is to read. */
export function nameWithPaths(request: TextReadRequest): string {
  return nameCarrying(WORKER_KIND, request);
}

/** The request a worker's name carries, or undefined for any other name. */
export function pathsInName(name: string): TextReadRequest | undefined {
  const carried = carriedIn(WORKER_KIND, name);
  if (typeof carried !== 'object' || carried === null) return undefined;
  const { paths, course } = carried as { paths?: unknown; course?: unknown };
  if (!Array.isArray(paths) || !paths.every((path) => typeof path === 'string')) return undefined;
  if (course === undefined) return { paths };
  return Number.isSafeInteger(course) ? { paths, course: course as number } : undefined;
}

/**
 * One file's read: its text, nothing (missing or unreadable), bytes that are not UTF-8, or,
 * for the course, the course checked and split by part.
 */
export type TextRead =
  | { readonly kind: 'text'; readonly text: string }
  | { readonly kind: 'split'; readonly course: SplitCourse }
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
  const { kind, text, course } = value as { kind?: unknown; text?: unknown; course?: unknown };
  if (kind === 'split') return isSplitCourse(course);
  return kind === 'missing' || kind === 'invalid' || (kind === 'text' && typeof text === 'string');
}
