// Times single 4 KB writes on an OPFS sync access handle: the floor under every commit.
interface ProbeScope {
  postMessage(message: number[]): void;
  onmessage: (() => void) | null;
}
const scope = globalThis as unknown as ProbeScope;

// Worker-only; the page's DOM library does not declare it.
interface SyncAccessHandle {
  write(data: Uint8Array, options: { at: number }): number;
  close(): void;
}
interface SyncFileHandle extends FileSystemFileHandle {
  createSyncAccessHandle(): Promise<SyncAccessHandle>;
}

scope.onmessage = () => {
  void (async () => {
    const root = await navigator.storage.getDirectory();
    const file = (await root.getFileHandle('opfs-probe.bin', { create: true })) as SyncFileHandle;
    const handle = await file.createSyncAccessHandle();
    const page = new Uint8Array(4096).fill(7);
    const times: number[] = [];
    for (let i = 0; i < 31; i += 1) {
      const started = performance.now();
      handle.write(page, { at: (i % 4) * 4096 });
      times.push(performance.now() - started);
    }
    handle.close();
    await root.removeEntry('opfs-probe.bin');
    scope.postMessage(times);
  })();
};
