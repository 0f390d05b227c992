import Database from 'better-sqlite3';
import { access, mkdir } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { pathSegments } from '../file-store';
import { openDatabase, type SqlDriver, type SqlEngine, type SqlRow } from '../sql-database';

function engineOn(connection: Database.Database): SqlEngine {
  return {
    run: async (sql, params) => connection.prepare(sql).run(...params).changes,
    all: async (sql, params) => {
      const statement = connection.prepare(sql);
      if (!statement.reader) {
        statement.run(...params);
        return [];
      }
      return statement.all(...params) as SqlRow[];
    },
    batch: async (statements) => {
      connection
        .transaction(() => {
          for (const { sql, params } of statements) connection.prepare(sql).run(...params);
        })
        .immediate();
    },
    close: async () => {
      connection.close();
    },
  };
}

/** SQLite files under `root` through better-sqlite3; store paths map below the root. */
export function nodeSqlDriver(root: string, databasesDirectory = '/databases') {
  const fileOf = (path: string) => join(root, ...pathSegments(path));
  return {
    databasesDirectory: async () => databasesDirectory,
    open: async (path, schema, options) => {
      const file = fileOf(path);
      await mkdir(dirname(file), { recursive: true });
      const connection = new Database(file);
      try {
        const onWrite = options?.onWrite;
        return await openDatabase(
          engineOn(connection),
          path,
          schema,
          onWrite === undefined ? {} : { onWrite },
        );
      } catch (error) {
        connection.close();
        throw error;
      }
    },
    isPresent: async (path) =>
      access(fileOf(path)).then(
        () => true,
        () => false,
      ),
  } satisfies SqlDriver;
}
