import {
  openDatabase,
  type SqlDriver,
  type SqlEngine,
  type SqlOpenOptions,
  type SqlRow,
  type SqlValue,
} from '../sql-database';
import {
  nameWithRequest,
  SQLITE_POOL_DIRECTORY,
  type SqliteEvent,
  type SqliteRequest,
  type SqliteResponse,
} from './sqlite-protocol';

type Pending = { resolve: (response: SqliteResponse) => void; reject: (error: Error) => void };
type RequestBody = SqliteRequest extends infer R
  ? R extends SqliteRequest
    ? Omit<R, 'id'>
    : never
  : never;

/** The error of a statement or of the open, rebuilt on this side of the worker boundary. */
export class SqliteWorkerError extends Error {
  constructor(name: string, message: string) {
    super(message);
    this.name = name;
  }
}

/** Where this driver keeps database files: the root of its pool. */
export const WEB_DATABASES_DIRECTORY = '/';

// A connection whose files were removed may never finish closing; its worker is ended instead.
const CLOSE_TIMEOUT_MS = 2000;

function startWorker(first: SqliteRequest): Worker {
  return new Worker(new URL('./sqlite-worker.ts', import.meta.url), {
    type: 'module',
    name: nameWithRequest(first),
  });
}

/**
 * SQLite in a dedicated worker that owns the one connection of this page. The worker starts
 * with the first request, which comes with it: the page's entry opens the database before
 * anything else, so that the worker's slow start overlaps the rest of start-up.
 * `onWrite` hears of the writes to every database this driver opens, unless an open names its own.
 */
export function webSqlDriver(defaults: Pick<SqlOpenOptions, 'onWrite'> = {}) {
  let worker: Worker | undefined;
  const pending = new Map<number, Pending>();
  let nextId = 1;
  let broken: Error | undefined;
  /** The pool's files were found gone: the worker's handles point at nothing. */
  let lost = false;

  const failAll = (error: Error) => {
    broken = error;
    for (const entry of pending.values()) entry.reject(error);
    pending.clear();
  };
  let onWaiting: (() => void) | undefined;
  const listen = (target: Worker) => {
    target.onmessage = (event: MessageEvent<SqliteResponse | SqliteEvent>) => {
      const message = event.data;
      if ('event' in message) {
        onWaiting?.();
        return;
      }
      const entry = pending.get(message.id);
      pending.delete(message.id);
      entry?.resolve(message);
    };
    target.onerror = (event) => {
      event.preventDefault();
      failAll(
        new SqliteWorkerError('WorkerError', event.message || 'SQLite worker failed to start'),
      );
    };
  };

  /** Ends the worker, with its connection, its pool and its lock; the next request starts a fresh one. */
  const restart = () => {
    worker?.terminate();
    worker = undefined;
    failAll(new SqliteWorkerError('InvalidStateError', 'The database was closed'));
    broken = undefined;
    lost = false;
  };

  function send(body: RequestBody): Promise<SqliteResponse> {
    if (broken !== undefined) return Promise.reject(broken);
    const id = nextId++;
    return new Promise<SqliteResponse>((resolve, reject) => {
      pending.set(id, { resolve, reject });
      const request = { ...body, id } as SqliteRequest;
      if (worker !== undefined) {
        worker.postMessage(request);
        return;
      }
      worker = startWorker(request);
      listen(worker);
    }).then((response) => {
      if (!response.ok) throw new SqliteWorkerError(response.name, response.message);
      return response;
    });
  }

  let opened = false;
  const engine: SqlEngine = {
    run: async (sql, params) => {
      const response = await send({ op: 'run', sql, params });
      return 'changes' in response ? response.changes : 0;
    },
    batch: async (statements) => {
      await send({ op: 'batch', statements });
    },
    close: async () => {
      opened = false;
      if (lost) {
        restart();
        return;
      }
      const closing = send({ op: 'close' }).then(() => true);
      const timeout = new Promise<boolean>((resolve) =>
        setTimeout(() => resolve(false), CLOSE_TIMEOUT_MS),
      );
      if (!(await Promise.race([closing, timeout]))) restart();
    },
    all: async (sql, params) => {
      const response = await send({ op: 'all', sql, params });
      if (!('rows' in response)) return [];
      return response.rows.map((values) => {
        const row: Record<string, SqlValue> = {};
        response.columns.forEach((column, index) => {
          row[column] = values[index] ?? null;
        });
        return row as SqlRow;
      });
    },
  };

  return {
    databasesDirectory: async () => WEB_DATABASES_DIRECTORY,
    open: async (path, schema, options) => {
      // The worker holds a single connection; a second open would silently share it.
      if (opened) throw new Error('This page has its database open already');
      opened = true;
      onWaiting = options?.onWaiting;
      try {
        await send({ op: 'open', path, poolDirectory: SQLITE_POOL_DIRECTORY });
      } catch (error) {
        opened = false;
        throw error;
      } finally {
        onWaiting = undefined;
      }
      const onWrite = options?.onWrite ?? defaults.onWrite;
      return openDatabase(engine, path, schema, onWrite === undefined ? {} : { onWrite });
    },
    isPresent: async () => {
      const response = await send({ op: 'present', poolDirectory: SQLITE_POOL_DIRECTORY });
      const present = 'present' in response && response.present;
      if (!present) lost = true;
      return present;
    },
  } satisfies SqlDriver;
}
