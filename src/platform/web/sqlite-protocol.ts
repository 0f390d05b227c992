import type { SqlStatement, SqlValue } from '../sql-database';

/** Messages between the page and the worker that owns the SQLite connection. Rows travel as arrays. */
export type SqliteRequest =
  | {
      readonly id: number;
      readonly op: 'open';
      readonly path: string;
      readonly poolDirectory: string;
    }
  | {
      readonly id: number;
      readonly op: 'run';
      readonly sql: string;
      readonly params: readonly SqlValue[];
    }
  | {
      readonly id: number;
      readonly op: 'all';
      readonly sql: string;
      readonly params: readonly SqlValue[];
    }
  /** Statements run in one transaction of their own, all or none. */
  | { readonly id: number; readonly op: 'batch'; readonly statements: readonly SqlStatement[] }
  | { readonly id: number; readonly op: 'close' }
  | { readonly id: number; readonly op: 'present'; readonly poolDirectory: string };

export type SqliteResponse =
  | { readonly id: number; readonly ok: true; readonly changes: number }
  | {
      readonly id: number;
      readonly ok: true;
      readonly columns: readonly string[];
      readonly rows: readonly (readonly SqlValue[])[];
    }
  | { readonly id: number; readonly ok: true; readonly present: boolean }
  | { readonly id: number; readonly ok: false; readonly name: string; readonly message: string };

/** Told without being asked: the open waits because another tab holds the database. */
export interface SqliteEvent {
  readonly event: 'waiting';
}

/** Directory of the SQLite pool inside the origin's private file system; nothing else goes there. */
export const SQLITE_POOL_DIRECTORY = '/databases';

/**
 * The first request travels in the worker's name. A message posted before a worker has started
 * is handed on by the page's thread once the worker is up, which at start-up is busy for
 * hundreds of milliseconds; the name is there as the worker's code runs.
 */
const FIRST_REQUEST_PREFIX = 'ormelin-sqlite ';

export function nameWithRequest(request: SqliteRequest): string {
  return FIRST_REQUEST_PREFIX + JSON.stringify(request);
}

/** The request a worker's name carries, or undefined for any other name. */
export function requestInName(name: string): SqliteRequest | undefined {
  if (!name.startsWith(FIRST_REQUEST_PREFIX)) return undefined;
  try {
    const request: unknown = JSON.parse(name.slice(FIRST_REQUEST_PREFIX.length));
    if (typeof request !== 'object' || request === null) return undefined;
    const { id, op } = request as Record<string, unknown>;
    return typeof id === 'number' && typeof op === 'string'
      ? (request as SqliteRequest)
      : undefined;
  } catch {
    return undefined;
  }
}
