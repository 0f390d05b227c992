import { mkdir, readdir, readFile, rename, stat, unlink, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { decodeUtf8, pathSegments, type FileStore } from '../file-store';

/**
 * A file store under `root` on the local disk. Store paths map to paths below the root, so no
 * path can reach outside it.
 */
export function nodeFileStore(root: string, supportDirectory = '/files') {
  const local = (path: string) => join(root, ...pathSegments(path));
  return {
    applicationSupportDirectory: async () => {
      await mkdir(local(supportDirectory), { recursive: true });
      return supportDirectory;
    },
    readBytes: async (path) => new Uint8Array(await readFile(local(path))),
    readText: async (path) => decodeUtf8(await readFile(local(path))),
    writeBytes: async (path, bytes) => writeFile(local(path), bytes),
    writeText: async (path, text) => writeFile(local(path), text, 'utf8'),
    rename: async (from, to) => rename(local(from), local(to)),
    delete: async (path) => unlink(local(path)),
    createDirectory: async (path) => {
      await mkdir(local(path), { recursive: true });
    },
    exists: async (path) => {
      try {
        await stat(local(path));
        return true;
      } catch {
        return false;
      }
    },
    list: async (directory) => {
      try {
        const entries = await readdir(local(directory), { withFileTypes: true });
        return entries.filter((entry) => entry.isFile()).map((entry) => entry.name);
      } catch {
        return [];
      }
    },
  } satisfies FileStore;
}
