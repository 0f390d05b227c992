import { SQLITE_POOL_DIRECTORY, type SqliteRequest } from './sqlite-protocol';

/** Requests sent before the page's driver exists use this id; the driver ignores their answers. */
export const EARLY_REQUEST_ID = 0;

let started: Worker | undefined;

/**
 * The page's one SQLite worker, started on the first call. With `preopen`, the worker starts
 * opening that database at once; the driver's own open of the same path then joins it.
 */
export function startSqliteWorker(preopen?: string): Worker {
  if (started === undefined) {
    started = new Worker(new URL('./sqlite-worker.ts', import.meta.url), { type: 'module' });
    if (preopen !== undefined) {
      const request: SqliteRequest = {
        id: EARLY_REQUEST_ID,
        op: 'open',
        path: preopen,
        poolDirectory: SQLITE_POOL_DIRECTORY,
      };
      started.postMessage(request);
    }
  }
  return started;
}
