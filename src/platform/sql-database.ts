import { SerialQueue } from './serial-queue';

export type SqlValue = string | number | bigint | Uint8Array | null;
export type SqlRow = Readonly<Record<string, SqlValue>>;

/** One statement with its bound values. */
export interface SqlStatement {
  readonly sql: string;
  readonly params: readonly SqlValue[];
}

/** Statements on one open connection. Table and column names are program constants, never input. */
export interface SqlExecutor {
  execute(sql: string, params?: readonly SqlValue[]): Promise<void>;
  selectAll(sql: string, params?: readonly SqlValue[]): Promise<SqlRow[]>;
  /** The row of `table` whose `keyColumn` equals `key`, or undefined. */
  selectByKey(table: string, keyColumn: string, key: SqlValue): Promise<SqlRow | undefined>;
  /** Inserts one whole row, replacing a row with the same primary key; columns in the row's order. */
  insertOrReplace(table: string, row: Readonly<Record<string, SqlValue>>): Promise<void>;
  /** Deletes every row of `table` and returns how many there were. */
  deleteAll(table: string): Promise<number>;
}

export interface SqlDatabase extends SqlExecutor {
  readonly path: string;
  /** Closes the connection once the statements already issued are done; later ones fail. */
  close(): Promise<void>;
  /**
   * The file comes from a newer version of the app: reads work, every write and transaction
   * fails with `DatabaseReadOnlyError`, and the file stays exactly as that version left it.
   */
  readonly readOnly: boolean;
  /**
   * Runs `body` inside one transaction: committed when it resolves, rolled back when it rejects.
   * Statements issued on the database itself wait until the transaction ends; use `tx` inside.
   * The body awaits only statements on `tx`: a transaction begun inside it fails with
   * `NestedTransactionError` (it would otherwise wait for the body, and the body for it).
   */
  transaction<T>(body: (tx: SqlExecutor) => Promise<T>): Promise<T>;
  /**
   * Runs write statements as one transaction, committed together or not at all. No body waits
   * between them: they reach the engine together, in the turn they are issued, so that what
   * the thread does next (a screen drawing the grade that caused them) does not hold them up.
   */
  batch(statements: readonly SqlStatement[]): Promise<void>;
}

/** Schema version is `PRAGMA user_version`; 0 means a new file. */
export interface SqlSchema {
  readonly version: number;
  /** At every opening, before anything else. */
  onConfigure?(db: SqlExecutor): Promise<void>;
  /** The file is new; runs in a transaction together with setting the version. */
  onCreate?(db: SqlExecutor, version: number): Promise<void>;
  /** The file carries an older version; runs in a transaction together with setting the version. */
  onUpgrade?(db: SqlExecutor, oldVersion: number, newVersion: number): Promise<void>;
  /** The file carries a newer version than `version`; it opens read-only, never written down. */
  onNewer?(storedVersion: number): void;
}

/**
 * Hears of every write and transaction as it is issued, with the promise of its end. Set when a
 * database is opened, it covers every table, including tables that later versions add.
 */
export type WriteListener = (settled: Promise<unknown>) => void;

export interface SqlOpenOptions {
  /**
   * Called when another holder (another tab of the app) has the database and the open waits
   * until it lets go.
   */
  readonly onWaiting?: () => void;
  /** Told of each write made after the schema steps; the steps themselves are not reported. */
  readonly onWrite?: WriteListener;
}

export interface SqlDriver {
  /** The directory where this platform keeps database files. */
  databasesDirectory(): Promise<string>;
  open(path: string, schema: SqlSchema, options?: SqlOpenOptions): Promise<SqlDatabase>;
  /**
   * Whether the database's storage is still there. A browser that clears a site's data removes
   * the files under an open connection, which then fails or loses every later write.
   */
  isPresent(path: string): Promise<boolean>;
}

/** The raw connection an adapter provides; statements complete in the order issued. */
export interface SqlEngine {
  /** Runs one statement and returns the number of rows it changed. */
  run(sql: string, params: readonly SqlValue[]): Promise<number>;
  all(sql: string, params: readonly SqlValue[]): Promise<SqlRow[]>;
  /**
   * Runs write statements in one transaction of their own (BEGIN IMMEDIATE), all or none, in
   * one call to the connection. An engine without it gets them one by one in a transaction.
   */
  batch?(statements: readonly SqlStatement[]): Promise<void>;
  close(): Promise<void>;
}

const IDENTIFIER = /^[A-Za-z_][A-Za-z0-9_]*$/;

function identifier(name: string): string {
  if (!IDENTIFIER.test(name)) throw new Error(`Invalid SQL identifier: ${name}`);
  return `"${name}"`;
}

/** The statement that inserts one whole row, replacing a row with the same primary key. */
export function insertOrReplaceStatement(
  table: string,
  row: Readonly<Record<string, SqlValue>>,
): SqlStatement {
  const columns = Object.keys(row);
  if (columns.length === 0) throw new Error(`No columns to insert into ${table}`);
  const names = columns.map(identifier).join(', ');
  const marks = columns.map(() => '?').join(', ');
  return {
    sql: `INSERT OR REPLACE INTO ${identifier(table)} (${names}) VALUES (${marks})`,
    params: columns.map((column) => row[column] ?? null),
  };
}

function executorOn(engine: SqlEngine): SqlExecutor {
  return {
    async execute(sql, params = []) {
      await engine.run(sql, params);
    },
    selectAll: (sql, params = []) => engine.all(sql, params),
    async selectByKey(table, keyColumn, key) {
      const rows = await engine.all(
        `SELECT * FROM ${identifier(table)} WHERE ${identifier(keyColumn)} = ? LIMIT 1`,
        [key],
      );
      return rows[0];
    },
    async insertOrReplace(table, row) {
      const { sql, params } = insertOrReplaceStatement(table, row);
      await engine.run(sql, params);
    },
    deleteAll: (table) => engine.run(`DELETE FROM ${identifier(table)}`, []),
  };
}

/** Statements in flight and made by one running transaction body, and who waits behind it. */
interface RunningBody {
  inFlight: number;
  /** Counts settled statements, so that a check can tell whether the body moved meanwhile. */
  settled: number;
  /** Refuses one transaction that waits behind this body. */
  readonly waiting: Set<() => void>;
  check: ReturnType<typeof setTimeout> | undefined;
}

/** A transaction asked for from inside another transaction's body, which would wait for itself. */
export class NestedTransactionError extends Error {
  override readonly name = 'NestedTransactionError';

  constructor() {
    super(
      "A transaction was begun inside another transaction's body and would wait for it forever; " +
        "run its statements on the body's executor instead",
    );
  }
}

/** A write refused because the file comes from a newer version of the app. */
export class DatabaseReadOnlyError extends Error {
  override readonly name = 'DatabaseReadOnlyError';

  constructor(path: string) {
    super(`${path} was written by a newer version of the app and is open for reading only`);
  }
}

/**
 * Wraps an engine into a `SqlDatabase`. The engine completes statements in the order they are
 * issued, so a statement is handed to it at once, without waiting for the ones before it to
 * come back: across the browser's worker boundary each wait is a round trip behind whatever
 * the page's thread is doing. Only a transaction holds the rest back: it holds the queue from
 * BEGIN to COMMIT, so statements from elsewhere cannot slip into it while its body awaits, and
 * what is issued meanwhile waits in the queue, behind it and in order.
 */
export function databaseOn(
  engine: SqlEngine,
  path: string,
  options: { readonly readOnly?: boolean; readonly onWrite?: WriteListener } = {},
): SqlDatabase {
  const readOnly = options.readOnly ?? false;
  const { onWrite } = options;
  /** Tells the listener of a write or transaction; a refused one changes nothing and is not told. */
  const reported = <T>(issued: Promise<T>): Promise<T> => {
    if (onWrite !== undefined) {
      const settled = issued.then(
        () => undefined,
        () => undefined,
      );
      try {
        onWrite(settled);
      } catch {
        // A listener's fault never fails the learner's write.
      }
    }
    return issued;
  };
  const direct = executorOn(engine);
  const queue = new SerialQueue();
  let running: RunningBody | undefined;
  /** Statements handed to the engine outside the queue and not yet back. */
  const onTheirWay = new Set<Promise<unknown>>();

  /** Issues a statement now when nothing waits in the queue, else behind what does. */
  function issue<T>(statement: () => Promise<T>): Promise<T> {
    if (!queue.idle) return queue.run(statement);
    const issued = statement();
    const settled: Promise<void> = issued.then(
      () => void onTheirWay.delete(settled),
      () => void onTheirWay.delete(settled),
    );
    onTheirWay.add(settled);
    return issued;
  }

  /**
   * A transaction asked for while a body runs comes from an independent caller, which waits its
   * turn, or from the body itself, which never ends then. JavaScript cannot tell the two apart
   * by who calls, but a body awaits only its own statements: once it has none under way and the
   * thread has gone idle, the body is waiting for a transaction behind it, which fails.
   */
  function watchForNesting(body: RunningBody): void {
    if (body.check !== undefined || body.waiting.size === 0 || body.inFlight > 0) return;
    const settled = body.settled;
    body.check = setTimeout(() => {
      body.check = undefined;
      if (running !== body) return;
      if (body.inFlight > 0 || body.settled !== settled) {
        watchForNesting(body);
        return;
      }
      for (const refuse of [...body.waiting]) refuse();
    }, 0);
  }

  function trackedFor(body: RunningBody): SqlExecutor {
    const track = <T>(statement: () => Promise<T>): Promise<T> => {
      body.inFlight += 1;
      return statement().finally(() => {
        body.inFlight -= 1;
        body.settled += 1;
        watchForNesting(body);
      });
    };
    return {
      execute: (sql, params) => track(() => direct.execute(sql, params)),
      selectAll: (sql, params) => track(() => direct.selectAll(sql, params)),
      selectByKey: (table, keyColumn, key) =>
        track(() => direct.selectByKey(table, keyColumn, key)),
      insertOrReplace: (table, row) => track(() => direct.insertOrReplace(table, row)),
      deleteAll: (table) => track(() => direct.deleteAll(table)),
    };
  }

  async function inTransaction<T>(body: (tx: SqlExecutor) => Promise<T>): Promise<T> {
    await engine.run('BEGIN IMMEDIATE', []);
    const current: RunningBody = { inFlight: 0, settled: 0, waiting: new Set(), check: undefined };
    running = current;
    const ended = () => {
      running = undefined;
      clearTimeout(current.check);
    };
    let result: T;
    try {
      result = await body(trackedFor(current));
    } catch (error) {
      ended();
      await engine.run('ROLLBACK', []).catch(() => undefined);
      throw error;
    }
    ended();
    await engine.run('COMMIT', []);
    return result;
  }

  // Refused before they are queued: a refusal need not wait for the statements ahead of it.
  // `execute` runs statements that give no rows, which are writes here.
  function write<T>(statement: () => Promise<T>): Promise<T> {
    return readOnly ? Promise.reject(new DatabaseReadOnlyError(path)) : reported(issue(statement));
  }

  function transaction<T>(body: (tx: SqlExecutor) => Promise<T>): Promise<T> {
    if (readOnly) return Promise.reject(new DatabaseReadOnlyError(path));
    return reported(whenNoBody(() => inTransaction(body)));
  }

  function batch(statements: readonly SqlStatement[]): Promise<void> {
    if (readOnly) return Promise.reject(new DatabaseReadOnlyError(path));
    return reported(
      whenNoBody(
        () =>
          engine.batch?.(statements) ??
          inTransaction(async (tx) => {
            for (const { sql, params } of statements) await tx.execute(sql, params);
          }),
      ),
    );
  }

  /** Runs a transaction's work in its turn; one asked for from inside a body is refused. */
  function whenNoBody<T>(work: () => Promise<T>): Promise<T> {
    // BEGIN IMMEDIATE itself takes the write lock, and every transaction here writes.
    const behind = running;
    if (behind === undefined) return queue.run(work);
    return new Promise<T>((resolve, reject) => {
      let refused = false;
      const refuse = () => {
        refused = true;
        behind.waiting.delete(refuse);
        reject(new NestedTransactionError());
      };
      behind.waiting.add(refuse);
      watchForNesting(behind);
      void queue.run(async () => {
        behind.waiting.delete(refuse);
        if (refused) return;
        try {
          resolve(await work());
        } catch (error) {
          reject(error);
        }
      });
    });
  }

  return {
    path,
    readOnly,
    execute: (sql, params) => write(() => direct.execute(sql, params)),
    selectAll: (sql, params) => issue(() => direct.selectAll(sql, params)),
    selectByKey: (table, keyColumn, key) => issue(() => direct.selectByKey(table, keyColumn, key)),
    insertOrReplace: (table, row) => write(() => direct.insertOrReplace(table, row)),
    deleteAll: (table) => write(() => direct.deleteAll(table)),
    transaction,
    batch,
    // Closed once every statement issued before is back.
    close: () =>
      queue.run(async () => {
        await Promise.all([...onTheirWay]);
        return engine.close();
      }),
  };
}

/**
 * Applies the configure, create and upgrade steps of `schema` to a freshly opened connection and
 * returns the version the file carried.
 */
async function applySchema(db: SqlDatabase, schema: SqlSchema): Promise<number> {
  if (!Number.isInteger(schema.version) || schema.version < 1) {
    throw new Error(`Invalid schema version: ${schema.version}`);
  }
  await schema.onConfigure?.(db);
  const rows = await db.selectAll('PRAGMA user_version');
  const current = Number(rows[0]?.['user_version'] ?? 0);
  // A negative version was set by something else; upgrading from it could only guess.
  if (!Number.isInteger(current) || current < 0) {
    throw new Error(`Invalid stored schema version: ${current}`);
  }
  if (current >= schema.version) return current;
  await db.transaction(async (tx) => {
    if (current === 0) await schema.onCreate?.(tx, schema.version);
    else await schema.onUpgrade?.(tx, current, schema.version);
    // PRAGMA takes no bound parameters; the version is a checked integer.
    await tx.execute(`PRAGMA user_version = ${schema.version}`);
  });
  return current;
}

/**
 * The database on a freshly opened engine with `schema` applied. A file from a newer version of
 * the app keeps its version and its rows untouched: its handle refuses writes, and the
 * connection is made query-only besides, so that no statement at all can change the file.
 */
export async function openDatabase(
  engine: SqlEngine,
  path: string,
  schema: SqlSchema,
  options: Pick<SqlOpenOptions, 'onWrite'> = {},
): Promise<SqlDatabase> {
  // The schema steps write nothing the learner made: the listener hears from the first write after.
  let opened = false;
  const onWrite = options.onWrite;
  const db = databaseOn(engine, path, {
    ...(onWrite === undefined
      ? {}
      : {
          onWrite: (settled: Promise<unknown>) => {
            if (opened) onWrite(settled);
          },
        }),
  });
  const stored = await applySchema(db, schema);
  if (stored <= schema.version) {
    opened = true;
    return db;
  }
  await db.execute('PRAGMA query_only = ON');
  schema.onNewer?.(stored);
  return databaseOn(engine, path, { readOnly: true });
}
