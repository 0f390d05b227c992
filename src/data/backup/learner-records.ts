import { parseIsoDate } from '../../core/plan/local-calendar';
import type { SqlExecutor, SqlRow, SqlStatement, SqlValue } from '../../platform/sql-database';

/** The settings row: the language preference as stored, and when it last changed. */
export interface SettingsRecord {
  readonly localePref: string;
  readonly updatedAtMs: number;
}

/** The study plan's row: an exam date as "YYYY-MM-DD" ('' for none) and a daily goal. */
export interface StudyPlanRecord {
  readonly examDate: string;
  readonly dailyGoal: number;
  readonly updatedAtMs: number;
}

export interface KnowledgeRecord {
  readonly kpId: string;
  readonly learnedAtMs: number;
  readonly practicedAtMs: number;
}

export interface PracticeRecord {
  readonly itemId: string;
  readonly answeredAtMs: number;
  readonly correctCount: number;
  readonly attemptCount: number;
  readonly lastAnswer: string;
  readonly lastCorrect: boolean;
}

export interface CardRecord {
  readonly itemId: string;
  readonly dueMs: number;
  readonly stability: number;
  readonly difficulty: number;
  readonly elapsedDays: number;
  readonly scheduledDays: number;
  readonly learningSteps: number;
  readonly reps: number;
  readonly lapses: number;
  readonly state: number;
  readonly lastReviewMs: number;
}

export interface LogRecord {
  readonly id: number;
  readonly itemId: string;
  readonly answeredAtMs: number;
  readonly correct: boolean;
  readonly rating: number;
  readonly response: string;
  readonly contentVersion: number;
}

/**
 * Every record of the learner's work, as a backup holds it: the settings row, the study plan,
 * learned marks, practice rows, review cards and the answer log. Per-device facts (`ui_state`)
 * are not among them.
 */
export interface LearnerRecords {
  readonly settings: SettingsRecord;
  /** None while the learner has never set a plan. */
  readonly studyPlan: StudyPlanRecord | null;
  readonly knowledgeProgress: readonly KnowledgeRecord[];
  readonly practiceProgress: readonly PracticeRecord[];
  readonly reviewCards: readonly CardRecord[];
  readonly answerLog: readonly LogRecord[];
}

export const DEFAULT_SETTINGS_RECORD: SettingsRecord = { localePref: 'auto', updatedAtMs: 0 };

/** What a value of one field must be; a check gives whether a decoded JSON value is one. */
interface FieldKind {
  readonly check: (value: unknown) => boolean;
  /** The column's value read back into the record's type. */
  readonly fromSql: (value: SqlValue | undefined) => string | number | boolean;
  readonly toSql: (value: string | number | boolean) => SqlValue;
}

const isWholeFrom = (low: number, high: number) => (value: unknown) =>
  typeof value === 'number' && Number.isSafeInteger(value) && value >= low && value <= high;

function sqlNumber(value: SqlValue | undefined): number {
  if (typeof value === 'bigint') return Number(value);
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

const asIs = (value: string | number | boolean): SqlValue =>
  typeof value === 'boolean' ? (value ? 1 : 0) : value;

const text: FieldKind = {
  check: (value) => typeof value === 'string',
  fromSql: (value) => (typeof value === 'string' ? value : ''),
  toSql: asIs,
};

function whole(low: number, high = Number.MAX_SAFE_INTEGER): FieldKind {
  return {
    check: isWholeFrom(low, high),
    fromSql: (value) => Math.trunc(sqlNumber(value)),
    toSql: asIs,
  };
}

/** Times are milliseconds since the epoch, never negative. */
const time = whole(0);
const count = whole(0);
const real: FieldKind = {
  check: (value) => typeof value === 'number' && Number.isFinite(value) && value >= 0,
  fromSql: sqlNumber,
  toSql: asIs,
};
const flag: FieldKind = {
  check: (value) => typeof value === 'boolean',
  fromSql: (value) => value !== undefined && value !== null && value !== 0 && value !== 0n,
  toSql: asIs,
};
const LOCALE_CODES: readonly unknown[] = ['auto', 'zh_TW', 'zh_CN', 'en'];
const localeCode: FieldKind = { ...text, check: (value) => LOCALE_CODES.includes(value) };
const examDate: FieldKind = {
  ...text,
  check: (value) =>
    value === '' || (typeof value === 'string' && parseIsoDate(value) !== undefined),
};

interface Field {
  /** The JSON key in a backup. */
  readonly key: string;
  /** The SQL column; a program constant. */
  readonly column: string;
  readonly kind: FieldKind;
}

const field = (key: string, column: string, kind: FieldKind): Field => ({ key, column, kind });

/** How one table of records is read, checked and written. Names are program constants. */
export interface TableSpec {
  readonly table: string;
  readonly fields: readonly Field[];
  /** The field that identifies a record: no two records of a backup share it. */
  readonly id?: string;
  /** The primary key column, for a stable order; a one-row table has none. */
  readonly orderBy?: string;
}

export const TABLES = {
  settings: {
    table: 'app_settings',
    fields: [
      field('localePref', 'locale_pref', localeCode),
      field('updatedAtMs', 'updated_at_ms', time),
    ],
  },
  studyPlan: {
    table: 'study_plan',
    fields: [
      field('examDate', 'exam_date', examDate),
      field('dailyGoal', 'daily_goal', whole(1, 1000)),
      field('updatedAtMs', 'updated_at_ms', time),
    ],
  },
  knowledgeProgress: {
    table: 'kp_progress',
    id: 'kpId',
    orderBy: 'kp_id',
    fields: [
      field('kpId', 'kp_id', text),
      field('learnedAtMs', 'learned_at_ms', time),
      field('practicedAtMs', 'practiced_at_ms', time),
    ],
  },
  practiceProgress: {
    table: 'practice_progress',
    id: 'itemId',
    orderBy: 'item_id',
    fields: [
      field('itemId', 'item_id', text),
      field('answeredAtMs', 'answered_at_ms', time),
      field('correctCount', 'correct_count', count),
      field('attemptCount', 'attempt_count', count),
      field('lastAnswer', 'last_answer', text),
      field('lastCorrect', 'last_correct', flag),
    ],
  },
  reviewCards: {
    table: 'review_card',
    id: 'itemId',
    orderBy: 'item_id',
    fields: [
      field('itemId', 'item_id', text),
      field('dueMs', 'due_ms', time),
      field('stability', 'stability', real),
      field('difficulty', 'difficulty', real),
      field('elapsedDays', 'elapsed_days', count),
      field('scheduledDays', 'scheduled_days', count),
      field('learningSteps', 'learning_steps', count),
      field('reps', 'reps', count),
      field('lapses', 'lapses', count),
      field('state', 'state', whole(0, 3)),
      field('lastReviewMs', 'last_review_ms', time),
    ],
  },
  answerLog: {
    table: 'answer_log',
    id: 'id',
    orderBy: 'id',
    fields: [
      field('id', 'id', whole(1)),
      field('itemId', 'item_id', text),
      field('answeredAtMs', 'answered_at_ms', time),
      field('correct', 'correct', flag),
      field('rating', 'rating', whole(0, 4)),
      field('response', 'response', text),
      field('contentVersion', 'content_version', count),
    ],
  },
} as const satisfies Record<keyof LearnerRecords, TableSpec>;

export type RecordTable = keyof typeof TABLES;

/** The tables of many rows, in the order they are read, written and counted. */
export const LIST_TABLES = [
  'knowledgeProgress',
  'practiceProgress',
  'reviewCards',
  'answerLog',
] as const satisfies readonly RecordTable[];

type AnyRecord = Readonly<Record<string, string | number | boolean>>;

/** A record of `spec` from a row of its table, read as the table's columns are read. */
export function recordOf(spec: TableSpec, row: SqlRow): AnyRecord {
  const record: Record<string, string | number | boolean> = {};
  for (const { key, column, kind } of spec.fields) record[key] = kind.fromSql(row[column]);
  return record;
}

function selectOf(spec: TableSpec): string {
  const columns = spec.fields.map(({ column }) => column).join(', ');
  return `SELECT ${columns} FROM ${spec.table}${spec.orderBy === undefined ? '' : ` ORDER BY ${spec.orderBy}`}`;
}

/**
 * Every record, read in one turn: the selects are queued together, so that no write of the app
 * falls between them and the records agree with one another.
 */
export async function readRecords(db: Pick<SqlExecutor, 'selectAll'>): Promise<LearnerRecords> {
  const [settings, plan, knowledge, practice, cards, log] = await Promise.all([
    db.selectAll(`${selectOf(TABLES.settings)} WHERE id = 1`),
    db.selectAll(`${selectOf(TABLES.studyPlan)} WHERE id = 1`),
    db.selectAll(selectOf(TABLES.knowledgeProgress)),
    db.selectAll(selectOf(TABLES.practiceProgress)),
    db.selectAll(selectOf(TABLES.reviewCards)),
    db.selectAll(selectOf(TABLES.answerLog)),
  ]);
  const list = <T>(spec: TableSpec, rows: readonly SqlRow[]) =>
    rows.map((row) => recordOf(spec, row) as unknown as T);
  const [settingsRow] = settings;
  const [planRow] = plan;
  return {
    settings:
      settingsRow === undefined
        ? DEFAULT_SETTINGS_RECORD
        : (recordOf(TABLES.settings, settingsRow) as unknown as SettingsRecord),
    studyPlan:
      planRow === undefined
        ? null
        : (recordOf(TABLES.studyPlan, planRow) as unknown as StudyPlanRecord),
    knowledgeProgress: list<KnowledgeRecord>(TABLES.knowledgeProgress, knowledge),
    practiceProgress: list<PracticeRecord>(TABLES.practiceProgress, practice),
    reviewCards: list<CardRecord>(TABLES.reviewCards, cards),
    answerLog: list<LogRecord>(TABLES.answerLog, log),
  };
}

/** Rows per insert statement: a card's 11 values a row stay far below SQLite's bound-value limit. */
const ROWS_PER_STATEMENT = 500;

function insertsOf(
  spec: TableSpec,
  records: readonly AnyRecord[],
  fixed: Readonly<Record<string, SqlValue>> = {},
): SqlStatement[] {
  const fixedColumns = Object.keys(fixed);
  const columns = [...fixedColumns, ...spec.fields.map(({ column }) => column)];
  const marks = `(${columns.map(() => '?').join(', ')})`;
  const statements: SqlStatement[] = [];
  for (let start = 0; start < records.length; start += ROWS_PER_STATEMENT) {
    const slice = records.slice(start, start + ROWS_PER_STATEMENT);
    statements.push({
      // Table and column names are this module's constants; every value is bound.
      sql: `INSERT INTO ${spec.table} (${columns.join(', ')}) VALUES ${slice.map(() => marks).join(', ')}`,
      params: slice.flatMap((record) => [
        ...fixedColumns.map((column) => fixed[column] ?? null),
        ...spec.fields.map(({ key, kind }) => kind.toSql(record[key] ?? '')),
      ]),
    });
  }
  return statements;
}

/**
 * The statements that make the tables hold exactly `records`, and nothing else: run as one
 * batch, all or none.
 */
export function replacingStatements(records: LearnerRecords): SqlStatement[] {
  const specs = Object.values(TABLES);
  return [
    ...specs.map((spec) => ({ sql: `DELETE FROM ${spec.table}`, params: [] })),
    ...insertsOf(TABLES.settings, [records.settings as unknown as AnyRecord], { id: 1 }),
    ...(records.studyPlan === null
      ? []
      : insertsOf(TABLES.studyPlan, [records.studyPlan as unknown as AnyRecord], { id: 1 })),
    ...LIST_TABLES.flatMap((table) =>
      insertsOf(TABLES[table], records[table] as unknown as readonly AnyRecord[]),
    ),
  ];
}

/**
 * The first field of `value` that a record of `spec` may not hold, as a path below `at`
 * ("answerLog[3].answeredAtMs"), or undefined when every field is right. Keys it does not know
 * are left out of the record.
 */
export function recordProblem(spec: TableSpec, value: unknown, at: string): string | undefined {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return at;
  const object = value as Readonly<Record<string, unknown>>;
  for (const { key, kind } of spec.fields) {
    if (!Object.hasOwn(object, key) || !kind.check(object[key])) return `${at}.${key}`;
  }
  return undefined;
}

/** A checked record with only the fields the table knows. */
export function pickRecord(spec: TableSpec, value: unknown): AnyRecord {
  const object = value as Readonly<Record<string, string | number | boolean>>;
  const record: Record<string, string | number | boolean> = {};
  for (const { key } of spec.fields) record[key] = object[key] ?? '';
  return record;
}

/** What a set of records holds, as the learner counts it. */
export interface RecordSummary {
  /** Concepts marked learned. */
  readonly learned: number;
  /** Questions answered at least once. */
  readonly answered: number;
  /** Answers in the log. */
  readonly answers: number;
}

export function summaryOf(records: LearnerRecords): RecordSummary {
  return {
    learned: records.knowledgeProgress.filter((record) => record.learnedAtMs > 0).length,
    answered: records.practiceProgress.filter((record) => record.attemptCount > 0).length,
    answers: records.answerLog.length,
  };
}
