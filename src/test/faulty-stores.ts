import type { FileStore } from '../platform/file-store';
import type { SqlDatabase, SqlDriver, SqlExecutor } from '../platform/sql-database';

/** One armed failure: the next call of `operation` whose path (or table) contains `target`. */
export interface Fault {
  readonly operation: string;
  readonly target: string;
  readonly error: Error;
}

/** Failures armed by a test; each fires once, at the first matching call. */
export class Faults {
  private readonly armed: Fault[] = [];

  arm(operation: string, target: string, error: Error = new Error(`${operation} failed`)): void {
    this.armed.push({ operation, target, error });
  }

  get pending(): number {
    return this.armed.length;
  }

  /** Throws the armed error for this call, if any, and disarms it. */
  check(operation: string, target: string): void {
    const index = this.armed.findIndex(
      (fault) => fault.operation === operation && target.includes(fault.target),
    );
    if (index === -1) return;
    const [fault] = this.armed.splice(index, 1);
    if (fault !== undefined) throw fault.error;
  }
}

/** A storage quota error as browsers raise it. */
export function quotaExceeded(): Error {
  const error = new Error('The quota has been exceeded.');
  error.name = 'QuotaExceededError';
  return error;
}

/** A file store that fails on command and otherwise is `inner`. */
export function faultyFiles(inner: FileStore, faults: Faults): FileStore {
  const at =
    <A extends unknown[], R>(operation: string, call: (path: string, ...rest: A) => Promise<R>) =>
    async (path: string, ...rest: A): Promise<R> => {
      faults.check(operation, path);
      return call(path, ...rest);
    };
  return {
    applicationSupportDirectory: () => inner.applicationSupportDirectory(),
    readBytes: at('readBytes', (path) => inner.readBytes(path)),
    readText: at('readText', (path) => inner.readText(path)),
    writeBytes: at('writeBytes', (path, bytes: Uint8Array) => inner.writeBytes(path, bytes)),
    writeText: at('writeText', (path, text: string) => inner.writeText(path, text)),
    rename: at('rename', (from, to: string) => inner.rename(from, to)),
    delete: at('delete', (path) => inner.delete(path)),
    createDirectory: at('createDirectory', (path) => inner.createDirectory(path)),
    exists: at('exists', (path) => inner.exists(path)),
    list: at('list', (path) => inner.list(path)),
  };
}

function faultyExecutor(inner: SqlExecutor, faults: Faults): SqlExecutor {
  return {
    execute: (sql, params) => {
      faults.check('execute', sql);
      return inner.execute(sql, params);
    },
    selectAll: (sql, params) => {
      faults.check('selectAll', sql);
      return inner.selectAll(sql, params);
    },
    selectByKey: (table, keyColumn, key) => {
      faults.check('selectByKey', table);
      return inner.selectByKey(table, keyColumn, key);
    },
    insertOrReplace: (table, row) => {
      faults.check('insertOrReplace', table);
      return inner.insertOrReplace(table, row);
    },
    deleteAll: (table) => {
      faults.check('deleteAll', table);
      return inner.deleteAll(table);
    },
  };
}

/**
 * A SQL driver whose opening and statements fail on command, inside transactions too, over a
 * real connection: a failure inside a transaction really rolls it back.
 */
export function faultySql(inner: SqlDriver, faults: Faults): SqlDriver {
  return {
    databasesDirectory: () => inner.databasesDirectory(),
    open: async (path, schema, options) => {
      faults.check('open', path);
      const db = await inner.open(path, schema, options);
      return {
        path: db.path,
        readOnly: db.readOnly,
        ...faultyExecutor(db, faults),
        transaction: (body) => db.transaction((tx) => body(faultyExecutor(tx, faults))),
        // One statement at a time in a real transaction, so that a failure part-way rolls back
        // the statements before it; `target` is matched against each statement's text.
        batch: (statements) =>
          db.transaction(async (tx) => {
            for (const { sql, params } of statements) {
              faults.check('batch', sql);
              await tx.execute(sql, params);
            }
          }),
        close: () => db.close(),
      } satisfies SqlDatabase;
    },
    isPresent: (path) => inner.isPresent(path),
  };
}
