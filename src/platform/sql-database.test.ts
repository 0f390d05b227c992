import Database from 'better-sqlite3';
import { join } from 'node:path';
import { describe, expect, it, vi } from 'vitest';
import { onDirectory, tempPlatform } from '../test/temp-platform';
import {
  databaseOn,
  NestedTransactionError,
  type SqlDatabase,
  type SqlEngine,
  type SqlExecutor,
  type SqlRow,
  type SqlSchema,
} from './sql-database';

const table = 'CREATE TABLE IF NOT EXISTS item (id TEXT PRIMARY KEY, n INTEGER NOT NULL DEFAULT 0)';

async function openItems(schema: Partial<SqlSchema> = {}) {
  const { platform, root } = await tempPlatform();
  const db = await platform.sql.open('/databases/test.db', {
    version: 1,
    onCreate: (tx) => tx.execute(table),
    ...schema,
  });
  return { db, platform, root };
}

describe('SQLite databases', () => {
  it('run create once, then upgrade when the version rises, configure at every opening', async () => {
    const { platform } = await tempPlatform();
    const steps: string[] = [];
    const schema = (version: number): SqlSchema => ({
      version,
      onConfigure: async () => void steps.push(`configure`),
      onCreate: async (tx, v) => {
        steps.push(`create ${v}`);
        await tx.execute(table);
      },
      onUpgrade: async (_, from, to) => void steps.push(`upgrade ${from}->${to}`),
    });
    await platform.sql.open('/databases/s.db', schema(1));
    await platform.sql.open('/databases/s.db', schema(1));
    const db = await platform.sql.open('/databases/s.db', schema(3));
    expect(steps).toEqual(['configure', 'create 1', 'configure', 'configure', 'upgrade 1->3']);
    expect(await db.selectAll('PRAGMA user_version')).toEqual([{ user_version: 3 }]);
  });

  it('insert or replace whole rows, select by key and count deleted rows', async () => {
    const { db } = await openItems();
    await db.insertOrReplace('item', { id: 'a', n: 1 });
    await db.insertOrReplace('item', { id: 'a', n: 2 });
    await db.insertOrReplace('item', { id: 'b', n: 3 });
    expect(await db.selectByKey('item', 'id', 'a')).toEqual({ id: 'a', n: 2 });
    expect(await db.selectByKey('item', 'id', 'zzz')).toBeUndefined();
    expect(await db.deleteAll('item')).toBe(2);
    expect(await db.deleteAll('item')).toBe(0);
  });

  it('treat bound text as data, never as SQL', async () => {
    const { db } = await openItems();
    const hostile = "x'); DROP TABLE item; --";
    await db.insertOrReplace('item', { id: hostile, n: 1 });
    expect(await db.selectByKey('item', 'id', hostile)).toEqual({ id: hostile, n: 1 });
    await expect(db.insertOrReplace('item; DROP TABLE item', { id: 'a' })).rejects.toThrow(
      /identifier/,
    );
    await expect(db.selectByKey('item', 'id = id OR 1', 'a')).rejects.toThrow(/identifier/);
  });

  it('roll back a transaction whose body fails', async () => {
    const { db } = await openItems();
    await db.insertOrReplace('item', { id: 'kept', n: 1 });
    await expect(
      db.transaction(async (tx) => {
        await tx.deleteAll('item');
        throw new Error('half-way');
      }),
    ).rejects.toThrow('half-way');
    expect(await db.selectAll('SELECT id FROM item')).toEqual([{ id: 'kept' }]);
  });

  describe('a batch', () => {
    const write = (id: string, n: number) => ({
      sql: 'INSERT OR REPLACE INTO item (id, n) VALUES (?, ?)',
      params: [id, n],
    });
    // Fails on a row that is there already.
    const insertNew = (id: string) => ({ sql: 'INSERT INTO item (id) VALUES (?)', params: [id] });

    /** The same connection behind an engine that runs a batch in one call, and one that cannot. */
    async function engines() {
      const { root } = await tempPlatform();
      const connection = new Database(join(root, 'batch.db'));
      connection.exec(table);
      const plain: SqlEngine = {
        run: async (sql, params) => connection.prepare(sql).run(...params).changes,
        all: async (sql, params) => connection.prepare(sql).all(...params) as SqlRow[],
        close: async () => undefined,
      };
      const { platform } = onDirectory(root);
      return [
        ['in one call', await platform.sql.open('/batch.db', { version: 1 })],
        ['statement by statement', databaseOn(plain, '/batch.db')],
      ] as const;
    }

    it('commits all of its statements, or none when one fails part-way', async () => {
      for (const [way, db] of await engines()) {
        await db.batch([write('a', 1), write('b', 2)]);
        await expect(db.batch([write('a', 10), insertNew('b')]), way).rejects.toThrow(/UNIQUE/);
        expect(await db.selectAll('SELECT id, n FROM item ORDER BY id'), way).toEqual([
          { id: 'a', n: 1 },
          { id: 'b', n: 2 },
        ]);
        await db.deleteAll('item');
      }
    });

    it('asked for inside a transaction body fails clearly and frees the queue', async () => {
      const { db } = await openItems();
      await expect(db.transaction(() => db.batch([write('x', 1)]))).rejects.toBeInstanceOf(
        NestedTransactionError,
      );
      await db.batch([write('after', 1)]);
      expect(await db.selectAll('SELECT id FROM item')).toEqual([{ id: 'after' }]);
    });
  });

  it('keep other statements out of a transaction until it ends', async () => {
    const { db } = await openItems();
    let release!: () => void;
    const paused = new Promise<void>((resolve) => (release = resolve));
    const transaction = db.transaction(async (tx) => {
      await tx.insertOrReplace('item', { id: 'in', n: 1 });
      await paused;
      throw new Error('rolled back');
    });
    const outside = vi.fn(() => db.insertOrReplace('item', { id: 'out', n: 2 }));
    const written = outside();
    await new Promise((resolve) => setTimeout(resolve, 10));
    release();
    await expect(transaction).rejects.toThrow('rolled back');
    await written;
    expect(await db.selectAll('SELECT id FROM item')).toEqual([{ id: 'out' }]);
  });

  describe('a transaction begun inside a transaction body', () => {
    const nested = (db: SqlDatabase) =>
      db.transaction((tx) => tx.insertOrReplace('item', { id: 'nested', n: 2 }));
    // The body reaches the nested transaction in the ways code really does.
    const bodies: [string, (db: SqlDatabase, tx: SqlExecutor) => Promise<unknown>][] = [
      ['at the start of the body', (db) => nested(db)],
      [
        'after the body awaited its own statements',
        async (db, tx) => {
          await tx.insertOrReplace('item', { id: 'outer', n: 1 });
          await tx.selectAll('SELECT id FROM item');
          return nested(db);
        },
      ],
      [
        'through a helper that awaits before it begins one',
        async (db, tx) => {
          await tx.insertOrReplace('item', { id: 'outer', n: 1 });
          const helper = async () => {
            await Promise.resolve();
            return nested(db);
          };
          return helper();
        },
      ],
    ];

    it.each(bodies)(
      '%s fails clearly, rolls the outer back and frees the queue',
      async (_, body) => {
        const { db } = await openItems();
        await db.insertOrReplace('item', { id: 'kept', n: 0 });
        const outer = db.transaction((tx) => body(db, tx));
        await expect(outer).rejects.toBeInstanceOf(NestedTransactionError);
        await expect(outer).rejects.toThrow(/inside another transaction's body/);
        expect(await db.selectAll('SELECT id FROM item')).toEqual([{ id: 'kept' }]);
        await db.transaction((tx) => tx.insertOrReplace('item', { id: 'after', n: 3 }));
        expect(await db.selectAll('SELECT id FROM item ORDER BY id')).toEqual([
          { id: 'after' },
          { id: 'kept' },
        ]);
      },
    );

    it('that the body survives lets the outer one commit', async () => {
      const { db } = await openItems();
      await db.transaction(async (tx) => {
        await tx.insertOrReplace('item', { id: 'outer', n: 1 });
        await expect(nested(db)).rejects.toBeInstanceOf(NestedTransactionError);
      });
      expect(await db.selectAll('SELECT id FROM item')).toEqual([{ id: 'outer' }]);
    });
  });

  it('let a transaction from elsewhere wait while a body awaits its own slow statements', async () => {
    // Statements that take a while, as across the browser's worker boundary.
    const issued: string[] = [];
    const slow = (sql: string) => {
      issued.push(sql);
      return new Promise<void>((resolve) => setTimeout(resolve, 5));
    };
    const engine: SqlEngine = {
      run: async (sql) => {
        await slow(sql);
        return 0;
      },
      all: async (sql) => {
        await slow(sql);
        return [];
      },
      close: async () => undefined,
    };
    const db = databaseOn(engine, '/t.db');
    const first = db.transaction(async (tx) => {
      await tx.execute('one');
      await tx.execute('two');
      await tx.selectAll('three');
    });
    await new Promise((resolve) => setTimeout(resolve, 6));
    const second = db.transaction((tx) => tx.execute('four'));
    await Promise.all([first, second]);
    expect(issued).toEqual([
      'BEGIN IMMEDIATE',
      'one',
      'two',
      'three',
      'COMMIT',
      'BEGIN IMMEDIATE',
      'four',
      'COMMIT',
    ]);
  });

  it('hand statements to the engine in the turn they are issued, holding them back only behind a transaction', async () => {
    const issued: string[] = [];
    const waiting = new Map<string, () => void>();
    // Statements named "slow…" come back only when told to, as across a busy worker boundary.
    const answer = (sql: string) => {
      issued.push(sql);
      return sql.startsWith('slow')
        ? new Promise<void>((resolve) => waiting.set(sql, resolve))
        : Promise.resolve();
    };
    const engine: SqlEngine = {
      run: (sql) => answer(sql).then(() => 0),
      all: (sql) => answer(sql).then(() => []),
      close: () => answer('close'),
    };
    const db = databaseOn(engine, '/t.db');
    const turn = () => new Promise((resolve) => setTimeout(resolve, 0));
    const first = db.execute('slow write');
    const read = db.selectAll('slow read');
    expect(issued).toEqual(['slow write', 'slow read']);

    const transaction = db.transaction(async (tx) => {
      await tx.execute('slow in transaction');
    });
    const behind = db.selectAll('after the transaction');
    await turn();
    expect(issued).toEqual(['slow write', 'slow read', 'BEGIN IMMEDIATE', 'slow in transaction']);
    waiting.get('slow in transaction')?.();
    await transaction;
    await behind;
    expect(issued.slice(3)).toEqual(['slow in transaction', 'COMMIT', 'after the transaction']);

    const closed = db.close();
    await turn();
    expect(issued).not.toContain('close');
    waiting.get('slow write')?.();
    waiting.get('slow read')?.();
    await Promise.all([first, read, closed]);
    expect(issued.at(-1)).toBe('close');
  });

  it('refuse paths that climb out of the data directory', async () => {
    const { platform } = await tempPlatform();
    await expect(platform.sql.open('/../escape.db', { version: 1 })).rejects.toThrow(
      /Invalid path/,
    );
    await expect(platform.files.writeText('/files/../../x', 'no')).rejects.toThrow(/Invalid path/);
  });

  it('tell the write listener of every write and transaction after the schema steps, with its end', async () => {
    const { platform } = await tempPlatform();
    const told: Promise<unknown>[] = [];
    const open = () =>
      platform.sql.open(
        '/databases/w.db',
        {
          version: 1,
          onConfigure: (db) => db.execute('PRAGMA foreign_keys = ON'),
          onCreate: (tx) => tx.execute(table),
        },
        { onWrite: (settled) => told.push(settled) },
      );
    const db = await open();
    expect(told).toHaveLength(0);
    await db.selectAll('SELECT * FROM item');
    await db.selectByKey('item', 'id', 'a');
    expect(told).toHaveLength(0);

    let ended = false;
    const writing = db.insertOrReplace('item', { id: 'a', n: 1 });
    expect(told).toHaveLength(1);
    void told[0]?.then(() => (ended = true));
    expect(ended).toBe(false);
    await writing;
    await told[0];
    expect(ended).toBe(true);

    // A failed write and a rolled-back transaction are told too: the listener cannot know what they changed.
    await expect(db.execute('INSERT INTO missing VALUES (1)')).rejects.toThrow();
    await expect(
      db.transaction(async (tx) => {
        await tx.deleteAll('item');
        throw new Error('undo');
      }),
    ).rejects.toThrow('undo');
    await db.deleteAll('item');
    expect(told).toHaveLength(4);
    await expect(Promise.all(told)).resolves.toBeDefined();

    await db.close();
    const again = await open();
    expect(told).toHaveLength(4);
    await again.close();
  });
});
