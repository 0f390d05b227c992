import { joinPath } from '../../platform/file-store';
import type { Platform } from '../../platform/platform';
import type {
  SqlDatabase,
  SqlExecutor,
  SqlOpenOptions,
  SqlSchema,
} from '../../platform/sql-database';

import { DATABASE_FILE } from './database-file';

export { DATABASE_FILE };

/** The statements that take a file from the version before to this one; each keeps every row. */
type SchemaStep = readonly string[];

/**
 * One step per schema version, oldest first: a file at version n runs the steps after its n-th.
 * A released step never changes; a change of schema is a new step at the end.
 */
export const SCHEMA_STEPS: readonly SchemaStep[] = [
  // 1: the settings row and the two progress tables. Files from before versioning may hold
  // some of these tables already, so each is created only when missing.
  [
    `CREATE TABLE IF NOT EXISTS app_settings (
      id INTEGER PRIMARY KEY CHECK (id = 1),
      locale_pref TEXT NOT NULL DEFAULT 'auto',
      updated_at_ms INTEGER NOT NULL DEFAULT 0
    )`,
    `CREATE TABLE IF NOT EXISTS kp_progress (
      kp_id TEXT PRIMARY KEY,
      learned_at_ms INTEGER NOT NULL DEFAULT 0,
      practiced_at_ms INTEGER NOT NULL DEFAULT 0
    )`,
    `CREATE TABLE IF NOT EXISTS practice_progress (
      item_id TEXT PRIMARY KEY,
      answered_at_ms INTEGER NOT NULL DEFAULT 0,
      correct_count INTEGER NOT NULL DEFAULT 0,
      attempt_count INTEGER NOT NULL DEFAULT 0,
      last_answer TEXT NOT NULL DEFAULT '',
      last_correct INTEGER NOT NULL DEFAULT 0
    )`,
  ],
];

export const SCHEMA_VERSION = SCHEMA_STEPS.length;

/** Runs the steps from `from` to `to` in order, each statement completing before the next. */
async function upgrade(db: SqlExecutor, from: number, to: number): Promise<void> {
  for (const step of SCHEMA_STEPS.slice(from, to)) {
    for (const statement of step) await db.execute(statement);
  }
}

function appSchema(log: (line: string) => void): SqlSchema {
  return {
    version: SCHEMA_VERSION,
    onConfigure: (db) => db.execute('PRAGMA foreign_keys = ON'),
    onCreate: (db, to) => upgrade(db, 0, to),
    onUpgrade: upgrade,
    onNewer: (stored) =>
      log(`AppDatabase 版本較新（${stored}），進度唯讀：此版本只認得第 ${SCHEMA_VERSION} 版`),
  };
}

/** The learner's local database: the settings row and the two progress tables. */
export class AppDatabase {
  private constructor(readonly connection: SqlDatabase) {}

  /**
   * Opens (creating or upgrading) the database file; platform errors reach the caller. A file
   * from a newer version of the app opens read-only and is logged.
   */
  static async open(
    on: Pick<Platform, 'sql' | 'log'>,
    options?: SqlOpenOptions,
  ): Promise<AppDatabase> {
    const path = joinPath(await on.sql.databasesDirectory(), DATABASE_FILE);
    return new AppDatabase(
      await on.sql.open(
        path,
        appSchema((line) => on.log.line(line)),
        options,
      ),
    );
  }
}
