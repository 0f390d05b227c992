import sqlite3InitModule, { type Database } from '@sqlite.org/sqlite-wasm';
import type { SqlValue } from '../sql-database';
import type { SqliteRequest, SqliteResponse } from './sqlite-protocol';

interface WorkerScope {
  postMessage(message: SqliteResponse): void;
  onmessage: ((event: MessageEvent<SqliteRequest>) => void) | null;
}
const scope = globalThis as unknown as WorkerScope;

// Loading the module is the slowest step of start-up: begin before the first request arrives.
const sqlite3Ready = sqlite3InitModule();
let db: Database | undefined;

// While a previous page of this origin is still letting go of the pool (a reload), its access
// handles are busy for a moment; a second tab holds them for good.
const BUSY_RETRY_DELAYS_MS = [50, 100, 200, 400, 800];

function isBusy(error: unknown): boolean {
  return error instanceof Error && error.name === 'NoModificationAllowedError';
}

// One tab at a time holds the database: a tab that opens while another has it waits this long
// for it to close, then runs in memory (and says so) rather than failing half-way later.
const DATABASE_LOCK = 'ormelin-database';
const LOCK_WAIT_MS = 2000;

/** Resolves once this worker holds the database lock, which it keeps for as long as it lives. */
function holdDatabaseLock(): Promise<void> {
  const { locks } = navigator as Partial<Pick<Navigator, 'locks'>>;
  // Without Web Locks the pool's own exclusive file handles still keep a second tab out.
  if (locks === undefined) return Promise.resolve();
  return new Promise<void>((granted, refused) => {
    locks
      .request(DATABASE_LOCK, { signal: AbortSignal.timeout(LOCK_WAIT_MS) }, () => {
        granted();
        return new Promise<never>(() => undefined);
      })
      .catch(() => {
        const error = new Error('Another tab of Ormelin holds the database');
        error.name = 'DatabaseInUse';
        refused(error);
      });
  });
}

let locked: Promise<void> | undefined;
let opening: { readonly path: string; readonly done: Promise<void> } | undefined;

async function open(path: string, poolDirectory: string): Promise<void> {
  // A failed wait is final for this page: the holder may close later, but this tab's start-up
  // has already gone on in memory.
  locked ??= holdDatabaseLock();
  await locked;
  const sqlite3 = await sqlite3Ready;
  for (let attempt = 0; ; attempt += 1) {
    try {
      const pool = await sqlite3.installOpfsSAHPoolVfs({
        directory: poolDirectory,
        // Without this a failed start deletes the pool, and with it the learner's records.
        preserveOnInitFailure: true,
        forceReinitIfPreviouslyFailed: true,
      } as Parameters<typeof sqlite3.installOpfsSAHPoolVfs>[0]);
      db = new pool.OpfsSAHPoolDb(path);
      configure(db);
      return;
    } catch (error) {
      const delay = BUSY_RETRY_DELAYS_MS[attempt];
      if (!isBusy(error) || delay === undefined) throw error;
      await new Promise((resolve) => setTimeout(resolve, delay));
    }
  }
}

/**
 * With a rollback journal every commit creates, flushes and deletes a journal file. A
 * write-ahead log in exclusive mode (the pool admits one connection anyway, and exclusive mode
 * needs no shared memory) appends one frame per changed page instead. With synchronous=NORMAL a crash can lose the last commits but never
 * corrupts the file. Exclusive mode must be set before the first read of a file in WAL mode.
 */
function configure(target: Database): void {
  target.exec('PRAGMA locking_mode = EXCLUSIVE');
  target.exec('PRAGMA journal_mode = WAL');
  target.exec('PRAGMA synchronous = NORMAL');
}

// Browser-test builds only: tells the benchmark when a write has been committed.
const trace =
  import.meta.env.MODE === 'e2e' ? new BroadcastChannel('ormelin-sql-trace') : undefined;

function connection(): Database {
  if (db === undefined) throw new Error('Database is not open');
  return db;
}

function bindings(params: readonly SqlValue[]): SqlValue[] | undefined {
  return params.length === 0 ? undefined : [...params];
}

async function handle(request: SqliteRequest): Promise<SqliteResponse> {
  switch (request.op) {
    case 'open':
      // An early open (see main.tsx) and the driver's own open of the same file are one open.
      opening ??= { path: request.path, done: open(request.path, request.poolDirectory) };
      if (opening.path !== request.path) throw new Error('This worker has opened another database');
      await opening.done;
      return { id: request.id, ok: true, changes: 0 };
    case 'run': {
      const target = connection();
      target.exec({ sql: request.sql, bind: bindings(request.params) });
      trace?.postMessage({ sql: request.sql, at: performance.timeOrigin + performance.now() });
      return { id: request.id, ok: true, changes: target.changes() };
    }
    case 'all': {
      const columns: string[] = [];
      const rows = connection().exec({
        sql: request.sql,
        bind: bindings(request.params),
        rowMode: 'array',
        returnValue: 'resultRows',
        columnNames: columns,
      }) as SqlValue[][];
      return { id: request.id, ok: true, columns, rows };
    }
  }
}

// One request at a time, in arrival order, as on a single connection.
let queue: Promise<void> = Promise.resolve();
scope.onmessage = (event) => {
  const request = event.data;
  queue = queue.then(async () => {
    try {
      scope.postMessage(await handle(request));
    } catch (error) {
      const { name, message } = error instanceof Error ? error : new Error(String(error));
      scope.postMessage({ id: request.id, ok: false, name, message });
    }
  });
};
