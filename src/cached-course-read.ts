// The cached course's early read, for the page's entry: the files read in a worker of their own,
// and the course among them checked and split by part there.
import {
  isCourseRead,
  nameWithPaths,
  type CourseRead,
  type CourseReadRequest,
} from './cached-course-protocol';
import { readTextFile } from './platform/web/text-read';

// A worker that has not answered by then is given up, and the page reads the files itself.
const WORKER_ANSWER_MS = 3000;

/**
 * Reads files of the private file system as strict UTF-8 text in a worker of their own, one
 * result per path in order; the course among them comes split by part. Without workers, or
 * when the worker fails or does not answer, the page reads them itself: the same texts, only
 * slower to arrive, and the course whole.
 */
export function readCourseOffThread(request: CourseReadRequest): Promise<readonly CourseRead[]> {
  const { paths } = request;
  const here = () => Promise.all(paths.map(readTextFile));
  if (typeof Worker !== 'function') return here();
  let worker: Worker;
  try {
    worker = new Worker(new URL('./cached-course-worker.ts', import.meta.url), {
      type: 'module',
      name: nameWithPaths(request),
    });
  } catch {
    return here();
  }
  return new Promise((resolve) => {
    let settled = false;
    const finish = (reads: () => Promise<readonly CourseRead[]> | readonly CourseRead[]) => {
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
        Array.isArray(reads) && reads.length === paths.length && reads.every(isCourseRead);
      finish(valid ? () => reads : here);
    };
    worker.onerror = () => finish(here);
  });
}
