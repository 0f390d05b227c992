import { decodeUtf8, encodeUtf8, pathSegments, type FileStore } from '../file-store';

// Chromium's rename; not yet in TypeScript's DOM library.
interface MovableFileHandle extends FileSystemFileHandle {
  move(destination: FileSystemDirectoryHandle, name: string): Promise<void>;
}

/** The application-support directory inside the origin's private file system. */
export const SUPPORT_DIRECTORY = '/files';

async function root(): Promise<FileSystemDirectoryHandle> {
  if (!('storage' in navigator) || !('getDirectory' in navigator.storage)) {
    throw new Error('This browser has no origin private file system');
  }
  return navigator.storage.getDirectory();
}

async function directoryAt(segments: readonly string[], create: boolean) {
  let directory = await root();
  for (const segment of segments)
    directory = await directory.getDirectoryHandle(segment, { create });
  return directory;
}

/** The parent directory of a path and the last segment's name. */
async function locate(path: string, create = false) {
  const segments = pathSegments(path);
  const name = segments.pop();
  if (name === undefined) throw new Error(`Not a file path: ${path}`);
  return { parent: await directoryAt(segments, create), name };
}

async function fileAt(path: string, create = false): Promise<FileSystemFileHandle> {
  const { parent, name } = await locate(path);
  return parent.getFileHandle(name, { create });
}

async function write(path: string, data: Uint8Array): Promise<void> {
  const writable = await (await fileAt(path, true)).createWritable({ keepExistingData: false });
  try {
    await writable.write(data as Uint8Array<ArrayBuffer>);
    await writable.close();
  } catch (error) {
    await writable.abort().catch(() => undefined);
    throw error;
  }
}

async function readBytes(path: string): Promise<Uint8Array> {
  const file = await (await fileAt(path)).getFile();
  return new Uint8Array(await file.arrayBuffer());
}

export const opfsFileStore = {
  applicationSupportDirectory: async () => {
    await directoryAt(pathSegments(SUPPORT_DIRECTORY), true);
    return SUPPORT_DIRECTORY;
  },
  readBytes,
  readText: async (path) => decodeUtf8(await readBytes(path)),
  writeBytes: write,
  writeText: (path, text) => write(path, encodeUtf8(text)),
  rename: async (from, to) => {
    const source = (await fileAt(from)) as MovableFileHandle;
    const target = await locate(to);
    await source.move(target.parent, target.name);
  },
  delete: async (path) => {
    const { parent, name } = await locate(path);
    await parent.removeEntry(name);
  },
  createDirectory: async (path) => {
    await directoryAt(pathSegments(path), true);
  },
  exists: async (path) => {
    try {
      const { parent, name } = await locate(path);
      await parent.getFileHandle(name).catch(() => parent.getDirectoryHandle(name));
      return true;
    } catch {
      return false;
    }
  },
  list: async (directory) => {
    let handle: FileSystemDirectoryHandle;
    try {
      handle = await directoryAt(pathSegments(directory), false);
    } catch {
      return [];
    }
    const names: string[] = [];
    for await (const [name, entry] of handle.entries()) if (entry.kind === 'file') names.push(name);
    return names;
  },
} satisfies FileStore;
