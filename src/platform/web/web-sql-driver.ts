import {
  openDatabase,
  type SqlDriver,
  type SqlEngine,
  type SqlRow,
  type SqlValue,
} from '../sql-database';
import { SQLITE_POOL_DIRECTORY, type SqliteRequest, type SqliteResponse } from './sqlite-protocol';
import { startSqliteWorker } from './sqlite-worker-start';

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

/**
 * SQLite in a dedicated worker that owns the one connection of this page. The worker is started
 * as early as the page allows (see main.tsx), so that its slow start overlaps the rest of start-up.
 */
export function webSqlDriver() {
  const worker = startSqliteWorker();
  const pending = new Map<number, Pending>();
  let nextId = 1;
  let broken: Error | undefined;

  const failAll = (error: Error) => {
    broken = error;
    for (const entry of pending.values()) entry.reject(error);
    pending.clear();
  };
  worker.onmessage = (event: MessageEvent<SqliteResponse>) => {
    const entry = pending.get(event.data.id);
    pending.delete(event.data.id);
    entry?.resolve(event.data);
  };
  worker.onerror = (event) => {
    event.preventDefault();
    failAll(new SqliteWorkerError('WorkerError', event.message || 'SQLite worker failed to start'));
  };

  function send(body: RequestBody): Promise<SqliteResponse> {
    if (broken !== undefined) return Promise.reject(broken);
    const id = nextId++;
    return new Promise<SqliteResponse>((resolve, reject) => {
      pending.set(id, { resolve, reject });
      worker.postMessage({ ...body, id });
    }).then((response) => {
      if (!response.ok) throw new SqliteWorkerError(response.name, response.message);
      return response;
    });
  }

  const engine: SqlEngine = {
    run: async (sql, params) => {
      const response = await send({ op: 'run', sql, params });
      return 'changes' in response ? response.changes : 0;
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

  let opened = false;
  return {
    databasesDirectory: async () => '/',
    open: async (path, schema) => {
      // The worker holds a single connection; a second open would silently share it.
      if (opened) throw new Error('This page has already opened its database');
      opened = true;
      try {
        await send({ op: 'open', path, poolDirectory: SQLITE_POOL_DIRECTORY });
      } catch (error) {
        opened = false;
        throw error;
      }
      return openDatabase(engine, path, schema);
    },
  } satisfies SqlDriver;
}
