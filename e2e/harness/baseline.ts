// The least a start can do: read the cached bundle from the same storage, parse it, draw one line.
declare global {
  interface Window {
    shownAt?: number;
  }
}

async function start(): Promise<void> {
  const root = await navigator.storage.getDirectory();
  const content = await (await root.getDirectoryHandle('files')).getDirectoryHandle('content');
  const file = await (await content.getFileHandle('content.json')).getFile();
  const bundle = JSON.parse(await file.text()) as { parts?: unknown[] };
  const line = document.getElementById('line');
  if (line !== null) line.textContent = `${bundle.parts?.length ?? 0} parts`;
  requestAnimationFrame(() => {
    window.shownAt = performance.now();
  });
}

void start();

export {};
