import type { SqlStatement, SqlValue } from '../sql-database';
import { carriedIn, nameCarrying } from './worker-name';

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

const WORKER_KIND = 'ormelin-sqlite';

/** The worker's name, carrying the page's first request to it. */
export function nameWithRequest(request: SqliteRequest): string {
  return nameCarrying(WORKER_KIND, request);
}

/** The request a worker's name carries, or undefined for any other name. */
export function requestInName(name: string): SqliteRequest | undefined {
  const request = carriedIn(WORKER_KIND, name);
  if (typeof request !== 'object' || request === null) return undefined;
  const { id, op } = request as Record<string, unknown>;
  return typeof id === 'number' && typeof op === 'string' ? (request as SqliteRequest) : undefined;
}
