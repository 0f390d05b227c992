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
export const SCHEMA_VERSION = 1;

/** Created in this order, each only when missing, so that an upgrade keeps every row. */
const CREATE_TABLES = [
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
] as const;

async function createTables(db: SqlExecutor): Promise<void> {
  for (const statement of CREATE_TABLES) await db.execute(statement);
}

const schema: SqlSchema = {
  version: SCHEMA_VERSION,
  onConfigure: (db) => db.execute('PRAGMA foreign_keys = ON'),
  onCreate: createTables,
  onUpgrade: createTables,
};

/** The learner's local database: the settings row and the two progress tables. */
export class AppDatabase {
  private constructor(readonly connection: SqlDatabase) {}

  /** Opens (creating or upgrading) the database file; platform errors reach the caller. */
  static async open(on: Pick<Platform, 'sql'>, options?: SqlOpenOptions): Promise<AppDatabase> {
    const path = joinPath(await on.sql.databasesDirectory(), DATABASE_FILE);
    return new AppDatabase(await on.sql.open(path, schema, options));
  }
}
