import { decodeUtf8 } from '../file-store';
import { opfsFileStore } from './opfs-file-store';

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

/** A read that crossed from a worker, checked like any message. */
export function isTextRead(value: unknown): value is TextRead {
  if (typeof value !== 'object' || value === null) return false;
  const { kind, text } = value as { kind?: unknown; text?: unknown };
  return kind === 'missing' || kind === 'invalid' || (kind === 'text' && typeof text === 'string');
}
