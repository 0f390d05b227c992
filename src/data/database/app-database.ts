import { reviewScheduler } from '../../core/review/scheduler';
import { joinPath } from '../../platform/file-store';
import type { Platform } from '../../platform/platform';
import type {
  SqlDatabase,
  SqlExecutor,
  SqlOpenOptions,
  SqlSchema,
} from '../../platform/sql-database';
import { PracticeProgress } from '../models/user';
import { DATABASE_FILE } from './database-file';

export { DATABASE_FILE };

/**
 * Work of a step that statements alone cannot do, run on the step's transaction between its
 * statements. Like a statement it may read and write rows; it awaits nothing but statements on
 * `db`, which the transaction relies on.
 */
type SchemaCode = (db: SqlExecutor) => Promise<void>;

/** What takes a file from the version before to this one, in order; each keeps every row. */
type SchemaStep = readonly (string | SchemaCode)[];

/** Cards written per statement: 11 values a row stays far below SQLite's limit of bound values. */
const CARDS_PER_STATEMENT = 500;

/**
 * Gives every answered question a card, as if its last answer had been its first review: a
 * wrong one is due at once, a right one is a first "Good" at the time it was given. Learning
 * steps, which these first reviews stay in, are never spread, so the cards do not depend on
 * chance; they are written in a few statements, for a file with thousands of answers.
 */
async function cardsForAnsweredQuestions(db: SqlExecutor): Promise<void> {
  const scheduler = reviewScheduler({ fuzz: false });
  const rows = await db.selectAll(
    'SELECT item_id, answered_at_ms, correct_count, attempt_count, last_answer, last_correct FROM practice_progress',
  );
  const cards = rows.map((row) => {
    const progress = PracticeProgress.fromRow(row);
    const grade = progress.lastCorrect ? 'good' : 'again';
    return scheduler.next(progress.itemId, undefined, grade, progress.answeredAt);
  });
  const [first] = cards;
  if (first === undefined) return;
  const columns = Object.keys(first.toRow());
  for (let start = 0; start < cards.length; start += CARDS_PER_STATEMENT) {
    const batch = cards.slice(start, start + CARDS_PER_STATEMENT).map((card) => card.toRow());
    const marks = `(${columns.map(() => '?').join(', ')})`;
    await db.execute(
      `INSERT INTO review_card (${columns.join(', ')}) VALUES ${batch.map(() => marks).join(', ')}`,
      batch.flatMap((row) => Object.values(row)),
    );
  }
}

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
  // 2: a review schedule per answered question, and a log of every answer. Its code is
  // released with it: the cards it gives follow the scheduler as it schedules a first review.
  [
    `CREATE TABLE review_card (
      item_id TEXT PRIMARY KEY,
      due_ms INTEGER NOT NULL DEFAULT 0,
      stability REAL NOT NULL DEFAULT 0,
      difficulty REAL NOT NULL DEFAULT 0,
      elapsed_days INTEGER NOT NULL DEFAULT 0,
      scheduled_days INTEGER NOT NULL DEFAULT 0,
      learning_steps INTEGER NOT NULL DEFAULT 0,
      reps INTEGER NOT NULL DEFAULT 0,
      lapses INTEGER NOT NULL DEFAULT 0,
      state INTEGER NOT NULL DEFAULT 0,
      last_review_ms INTEGER NOT NULL DEFAULT 0
    )`,
    `CREATE TABLE answer_log (
      id INTEGER PRIMARY KEY,
      item_id TEXT NOT NULL DEFAULT '',
      answered_at_ms INTEGER NOT NULL DEFAULT 0,
      correct INTEGER NOT NULL DEFAULT 0,
      rating INTEGER NOT NULL DEFAULT 0,
      response TEXT NOT NULL DEFAULT '',
      content_version INTEGER NOT NULL DEFAULT 0
    )`,
    cardsForAnsweredQuestions,
  ],
  // 3: the learner's study plan (one row: an exam date as YYYY-MM-DD, '' for none, and a daily
  // goal of answers), and small facts of this device's use by name (the place last shown, when
  // the last backup was made), each a text the app reads tolerantly.
  [
    `CREATE TABLE study_plan (
      id INTEGER PRIMARY KEY CHECK (id = 1),
      exam_date TEXT NOT NULL DEFAULT '',
      daily_goal INTEGER NOT NULL DEFAULT 20,
      updated_at_ms INTEGER NOT NULL DEFAULT 0
    )`,
    `CREATE TABLE ui_state (
      key TEXT PRIMARY KEY,
      value TEXT NOT NULL DEFAULT '',
      updated_at_ms INTEGER NOT NULL DEFAULT 0
    )`,
  ],
];

export const SCHEMA_VERSION = SCHEMA_STEPS.length;

/** Runs the steps from `from` to `to` in order, each statement or code completing before the next. */
async function upgrade(db: SqlExecutor, from: number, to: number): Promise<void> {
  for (const step of SCHEMA_STEPS.slice(from, to)) {
    for (const action of step) {
      if (typeof action === 'string') await db.execute(action);
      else await action(db);
    }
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

/** The learner's local database: the settings row, the progress tables and the review records. */
export class AppDatabase {
  private constructor(readonly connection: SqlDatabase) {}

  /**
   * Opens (creating or upgrading) the database file; platform errors reach the caller. A file
   * from a newer version of the app opens read-only and is logged. A caller that knows the
   * driver's databases directory names it: the open then reaches the driver in this very turn.
   */
  static async open(
    on: Pick<Platform, 'sql' | 'log'>,
    options?: SqlOpenOptions,
    directory?: string,
  ): Promise<AppDatabase> {
    const path = joinPath(directory ?? (await on.sql.databasesDirectory()), DATABASE_FILE);
    return new AppDatabase(
      await on.sql.open(
        path,
        appSchema((line) => on.log.line(line)),
        options,
      ),
    );
  }
}
