import sqlite3InitModule, { type Database, type SAHPoolUtil } from '@sqlite.org/sqlite-wasm';
import { SerialQueue } from '../serial-queue';
import type { SqlValue } from '../sql-database';
import {
  requestInName,
  type SqliteEvent,
  type SqliteRequest,
  type SqliteResponse,
} from './sqlite-protocol';

interface WorkerScope {
  readonly name: string;
  postMessage(message: SqliteResponse | SqliteEvent): void;
  onmessage: ((event: MessageEvent<SqliteRequest>) => void) | null;
}
const scope = globalThis as unknown as WorkerScope;

// Loading the module is the slowest step of start-up: begin before the first request arrives.
const sqlite3Ready = sqlite3InitModule();
type Sqlite3 = Awaited<typeof sqlite3Ready>;

let pool: SAHPoolUtil | undefined;
let db: Database | undefined;

// While a previous page of this origin is still letting go of the pool (a reload), its access
// handles are busy for a moment.
const BUSY_RETRY_DELAYS_MS = [50, 100, 200, 400, 800];

function isBusy(error: unknown): boolean {
  return error instanceof Error && error.name === 'NoModificationAllowedError';
}

// One tab at a time holds the database. A tab that opens while another has it waits for as long
// as it takes, and says so, so that the page can offer to take it over.
const DATABASE_LOCK = 'ormelin-database';
let releaseLock: (() => void) | undefined;

function requestLock(locks: LockManager, options: LockOptions): Promise<boolean> {
  return new Promise<boolean>((resolve, reject) => {
    locks
      .request(DATABASE_LOCK, options, (lock) => {
        if (lock === null) {
          resolve(false);
          return undefined;
        }
        resolve(true);
        // Held until `close`, or for as long as this worker lives.
        return new Promise<void>((release) => {
          releaseLock = release;
        });
      })
      .catch(reject);
  });
}

async function holdDatabaseLock(): Promise<void> {
  if (releaseLock !== undefined) return;
  const { locks } = navigator as Partial<Pick<Navigator, 'locks'>>;
  // Without Web Locks the pool's own exclusive file handles still keep a second tab out.
  if (locks === undefined) return;
  if (await requestLock(locks, { ifAvailable: true })) return;
  scope.postMessage({ event: 'waiting' });
  await requestLock(locks, {});
}

/** Whether the pool's directory is still in the origin's private file system. */
async function poolPresent(directory: string): Promise<boolean> {
  try {
    let handle = await navigator.storage.getDirectory();
    for (const segment of directory.split('/').filter((part) => part !== ''))
      handle = await handle.getDirectoryHandle(segment);
    return true;
  } catch {
    return false;
  }
}

async function installPool(sqlite3: Sqlite3, directory: string): Promise<SAHPoolUtil> {
  for (let attempt = 0; ; attempt += 1) {
    try {
      return await sqlite3.installOpfsSAHPoolVfs({
        directory,
        // Without this a failed start deletes the pool, and with it the learner's records.
        preserveOnInitFailure: true,
        forceReinitIfPreviouslyFailed: true,
      } as Parameters<typeof sqlite3.installOpfsSAHPoolVfs>[0]);
    } catch (error) {
      const delay = BUSY_RETRY_DELAYS_MS[attempt];
      if (!isBusy(error) || delay === undefined) throw error;
      await new Promise((resolve) => setTimeout(resolve, delay));
    }
  }
}

async function open(path: string, directory: string): Promise<void> {
  if (db !== undefined) throw new Error('This worker has a database open already');
  await holdDatabaseLock();
  const sqlite3 = await sqlite3Ready;
  if (pool === undefined) pool = await installPool(sqlite3, directory);
  else await pool.unpauseVfs();
  db = new pool.OpfsSAHPoolDb(path);
  configure(db);
}

/** Closes the database and lets go of the pool's files and of the lock, for another tab. */
function close(): void {
  try {
    db?.close();
    db = undefined;
    pool?.pauseVfs();
  } finally {
    // Whatever failed, this tab no longer uses the database: another may take it.
    db = undefined;
    releaseLock?.();
    releaseLock = undefined;
  }
}

/**
 * With a rollback journal every commit creates, flushes and deletes a journal file. A
 * write-ahead log in exclusive mode (the pool admits one connection anyway, and exclusive mode
 * needs no shared memory) appends one frame per changed page instead. With synchronous=NORMAL a
 * crash can lose the last commits but never corrupts the file. Exclusive mode must be set before
 * the first read of a file in WAL mode.
 */
function configure(target: Database): void {
  target.exec('PRAGMA locking_mode = EXCLUSIVE');
  target.exec('PRAGMA journal_mode = WAL');
  target.exec('PRAGMA synchronous = NORMAL');
}

// Browser-test builds only: tells the benchmark when a write has been committed. A batch is
// told once it is committed, as its statements and then COMMIT.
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
      await open(request.path, request.poolDirectory);
      return { id: request.id, ok: true, changes: 0 };
    case 'close':
      close();
      return { id: request.id, ok: true, changes: 0 };
    case 'present':
      return { id: request.id, ok: true, present: await poolPresent(request.poolDirectory) };
    case 'run': {
      const target = connection();
      target.exec({ sql: request.sql, bind: bindings(request.params) });
      trace?.postMessage({ sql: request.sql, at: performance.timeOrigin + performance.now() });
      return { id: request.id, ok: true, changes: target.changes() };
    }
    case 'batch': {
      const target = connection();
      target.transaction('IMMEDIATE', (tx) => {
        for (const { sql, params } of request.statements) tx.exec({ sql, bind: bindings(params) });
      });
      if (trace !== undefined) {
        const at = performance.timeOrigin + performance.now();
        for (const { sql } of request.statements) trace.postMessage({ sql, at });
        trace.postMessage({ sql: 'COMMIT', at });
      }
      return { id: request.id, ok: true, changes: 0 };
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
const queue = new SerialQueue();
function accept(request: SqliteRequest): void {
  void queue.run(async () => {
    try {
      scope.postMessage(await handle(request));
    } catch (error) {
      const { name, message } = error instanceof Error ? error : new Error(String(error));
      scope.postMessage({ id: request.id, ok: false, name, message });
    }
  });
}
// The page's first request came with the worker's start (see `nameWithRequest`).
const first = requestInName(scope.name);
if (first !== undefined) accept(first);
scope.onmessage = (event) => accept(event.data);
