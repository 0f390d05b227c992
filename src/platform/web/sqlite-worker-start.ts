let started: Worker | undefined;

/** The page's one SQLite worker, started on the first call. */
export function startSqliteWorker(): Worker {
  started ??= new Worker(new URL('./sqlite-worker.ts', import.meta.url), { type: 'module' });
  return started;
}
