export type SqlValue = string | number | bigint | Uint8Array | null;
export type SqlRow = Readonly<Record<string, SqlValue>>;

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
   * Runs `body` inside one transaction: committed when it resolves, rolled back when it rejects.
   * Statements issued on the database itself wait until the transaction ends; use `tx` inside.
   */
  transaction<T>(body: (tx: SqlExecutor) => Promise<T>): Promise<T>;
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
}

export interface SqlOpenOptions {
  /**
   * Called when another holder (another tab of the app) has the database and the open waits
   * until it lets go.
   */
  readonly onWaiting?: () => void;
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
  close(): Promise<void>;
}

const IDENTIFIER = /^[A-Za-z_][A-Za-z0-9_]*$/;

function identifier(name: string): string {
  if (!IDENTIFIER.test(name)) throw new Error(`Invalid SQL identifier: ${name}`);
  return `"${name}"`;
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
      const columns = Object.keys(row);
      if (columns.length === 0) throw new Error(`No columns to insert into ${table}`);
      const names = columns.map(identifier).join(', ');
      const marks = columns.map(() => '?').join(', ');
      await engine.run(
        `INSERT OR REPLACE INTO ${identifier(table)} (${names}) VALUES (${marks})`,
        columns.map((column) => row[column] ?? null),
      );
    },
    deleteAll: (table) => engine.run(`DELETE FROM ${identifier(table)}`, []),
  };
}

/**
 * Wraps an engine into a `SqlDatabase`. One queue orders everything: a transaction holds it from
 * BEGIN to COMMIT, so statements from elsewhere cannot slip into it while its body awaits.
 */
export function databaseOn(engine: SqlEngine, path: string): SqlDatabase {
  const direct = executorOn(engine);
  let tail: Promise<unknown> = Promise.resolve();
  let queued = 0;

  function enqueue<T>(task: () => Promise<T>): Promise<T> {
    // With nothing queued the task starts in this turn: a write issued from a tap reaches the
    // engine before the screen's re-render takes the main thread.
    const result = queued === 0 ? new Promise<T>((resolve) => resolve(task())) : tail.then(task);
    queued += 1;
    tail = result
      .catch(() => undefined)
      .then(() => {
        queued -= 1;
      });
    return result;
  }

  async function inTransaction<T>(body: (tx: SqlExecutor) => Promise<T>): Promise<T> {
    await engine.run('BEGIN IMMEDIATE', []);
    let result: T;
    try {
      result = await body(direct);
    } catch (error) {
      await engine.run('ROLLBACK', []).catch(() => undefined);
      throw error;
    }
    await engine.run('COMMIT', []);
    return result;
  }

  return {
    path,
    execute: (sql, params) => enqueue(() => direct.execute(sql, params)),
    selectAll: (sql, params) => enqueue(() => direct.selectAll(sql, params)),
    selectByKey: (table, keyColumn, key) =>
      enqueue(() => direct.selectByKey(table, keyColumn, key)),
    insertOrReplace: (table, row) => enqueue(() => direct.insertOrReplace(table, row)),
    deleteAll: (table) => enqueue(() => direct.deleteAll(table)),
    transaction: (body) => enqueue(() => inTransaction(body)),
    close: () => enqueue(() => engine.close()),
  };
}

/** Applies the configure, create and upgrade steps of `schema` to a freshly opened connection. */
export async function applySchema(db: SqlDatabase, schema: SqlSchema): Promise<void> {
  if (!Number.isInteger(schema.version) || schema.version < 1) {
    throw new Error(`Invalid schema version: ${schema.version}`);
  }
  await schema.onConfigure?.(db);
  const rows = await db.selectAll('PRAGMA user_version');
  const current = Number(rows[0]?.['user_version'] ?? 0);
  if (current >= schema.version) return;
  await db.transaction(async (tx) => {
    if (current === 0) await schema.onCreate?.(tx, schema.version);
    else await schema.onUpgrade?.(tx, current, schema.version);
    // PRAGMA takes no bound parameters; the version is a checked integer.
    await tx.execute(`PRAGMA user_version = ${schema.version}`);
  });
}
