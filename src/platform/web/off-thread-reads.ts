import { isTextRead, nameWithPaths, readTextFile, type TextRead } from './text-read';

// A worker that has not answered by then is given up, and the page reads the files itself.
const WORKER_ANSWER_MS = 3000;

/**
 * Reads files of the private file system as strict UTF-8 text in a worker of their own, one
 * result per path in order. Without workers, or when the worker fails or does not answer, the
 * page reads them itself: the result is the same, only slower to arrive.
 */
export function readTextsOffThread(paths: readonly string[]): Promise<readonly TextRead[]> {
  const here = () => Promise.all(paths.map(readTextFile));
  if (typeof Worker !== 'function') return here();
  let worker: Worker;
  try {
    worker = new Worker(new URL('./text-read-worker.ts', import.meta.url), {
      type: 'module',
      name: nameWithPaths({ paths }),
    });
  } catch {
    return here();
  }
  return new Promise((resolve) => {
    let settled = false;
    const finish = (reads: () => Promise<readonly TextRead[]> | readonly TextRead[]) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      worker.terminate();
      resolve(reads());
    };
    const timer = setTimeout(() => finish(here), WORKER_ANSWER_MS);
    worker.onmessage = (event: MessageEvent<unknown>) => {
      const reads = event.data;
      const valid =
        Array.isArray(reads) && reads.length === paths.length && reads.every(isTextRead);
      finish(valid ? () => reads : here);
    };
    worker.onerror = () => finish(here);
  });
}
