// The least a start can do: read the cached bundle from the same storage, parse it, and draw one
// line per part.
declare global {
  interface Window {
    shownAt?: number;
  }
}

async function start(): Promise<void> {
  const root = await navigator.storage.getDirectory();
  const content = await (await root.getDirectoryHandle('files')).getDirectoryHandle('content');
  const file = await (await content.getFileHandle('content.json')).getFile();
  const bundle = JSON.parse(await file.text()) as { parts?: { title?: unknown }[] };
  const list = document.getElementById('parts');
  for (const part of bundle.parts ?? []) {
    const line = document.createElement('p');
    line.textContent = typeof part.title === 'string' ? part.title : '';
    list?.append(line);
  }
  requestAnimationFrame(() => {
    window.shownAt = performance.now();
  });
}

void start();

export {};
