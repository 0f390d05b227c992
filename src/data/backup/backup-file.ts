import { decodeUtf8, encodeUtf8 } from '../../platform/file-store';
import {
  LIST_TABLES,
  TABLES,
  pickRecord,
  recordProblem,
  type LearnerRecords,
  type RecordTable,
  type SettingsRecord,
  type StudyPlanRecord,
} from './learner-records';

/** The format name every backup file carries. */
export const BACKUP_FORMAT = 'ormelin-backup';
/** The version of the file's layout that this app writes; it reads this one and none newer. */
export const BACKUP_VERSION = 1;
/** A larger file is refused before it is read. */
export const MAX_BACKUP_BYTES = 50 * 1024 * 1024;
export const BACKUP_MEDIA_TYPE = 'application/json';

/** What is wrong with a file offered as a backup; the learner is told by kind. */
export type BackupProblemKind =
  'tooLarge' | 'unreadable' | 'notBackup' | 'newerVersion' | 'checksum' | 'invalidField';

/** A file that cannot be restored; nothing was changed because of it. */
export class BackupProblem extends Error {
  override readonly name = 'BackupProblem';

  constructor(
    readonly kind: BackupProblemKind,
    /** For `invalidField`: where, as "answerLog[3].answeredAtMs". Built from the format's own names. */
    readonly field?: string,
  ) {
    super(
      field === undefined ? `備份檔無法使用（${kind}）` : `備份檔無法使用（${kind}：${field}）`,
    );
  }
}

/** How many records of each table a backup holds. */
export type BackupCounts = Readonly<Record<(typeof LIST_TABLES)[number], number>>;

/** A backup as read and checked, or as just made. */
export interface Backup {
  readonly appVersion: string;
  /** The content version in use when it was made; 0 when none was known. */
  readonly contentVersion: number;
  readonly createdAtMs: number;
  readonly counts: BackupCounts;
  /** SHA-256 of the records, in lower-case hexadecimal. */
  readonly sha256: string;
  readonly records: LearnerRecords;
  /** The size of the file. */
  readonly byteLength: number;
}

/** A file the learner picked: its size is known before its bytes are read. */
export interface BackupSource {
  readonly size: number;
  read(): Promise<Uint8Array>;
}

/**
 * JSON with the keys of every object in code-unit order: the same records give the same text
 * whatever order a tool wrote their keys in, so that the checksum is of the records alone.
 */
function canonicalJson(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(canonicalJson).join(',')}]`;
  if (value !== null && typeof value === 'object') {
    const object = value as Readonly<Record<string, unknown>>;
    // As in JSON text, a key without a value is no key.
    const keys = Object.keys(object)
      .filter((key) => object[key] !== undefined)
      .sort();
    return `{${keys.map((key) => `${JSON.stringify(key)}:${canonicalJson(object[key])}`).join(',')}}`;
  }
  // A missing value (no records at all) has no text of its own.
  return value === undefined ? 'null' : JSON.stringify(value);
}

async function sha256Hex(text: string): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', encodeUtf8(text) as Uint8Array<ArrayBuffer>);
  return Array.from(new Uint8Array(digest), (byte) => byte.toString(16).padStart(2, '0')).join('');
}

function countsOf(records: LearnerRecords): BackupCounts {
  return {
    knowledgeProgress: records.knowledgeProgress.length,
    practiceProgress: records.practiceProgress.length,
    reviewCards: records.reviewCards.length,
    answerLog: records.answerLog.length,
  };
}

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** "ormelin-backup-YYYY-MM-DD.json", the local date the backup was made. */
export function backupFileName(createdAtMs: number): string {
  const date = new Date(createdAtMs);
  return `${BACKUP_FORMAT}-${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}.json`;
}

/** The file of a backup of `records`, and the backup as it will be read back. */
export async function encodeBackup(
  records: LearnerRecords,
  meta: {
    readonly appVersion: string;
    readonly contentVersion: number;
    readonly createdAtMs: number;
  },
): Promise<{ readonly bytes: Uint8Array; readonly backup: Backup }> {
  const sha256 = await sha256Hex(canonicalJson(records));
  const counts = countsOf(records);
  const document = {
    format: BACKUP_FORMAT,
    version: BACKUP_VERSION,
    appVersion: meta.appVersion,
    contentVersion: meta.contentVersion,
    createdAtMs: meta.createdAtMs,
    counts,
    sha256,
    records,
  };
  const bytes = encodeUtf8(`${JSON.stringify(document)}\n`);
  return { bytes, backup: { ...meta, counts, sha256, records, byteLength: bytes.length } };
}

type JsonObject = Readonly<Record<string, unknown>>;

function isObject(value: unknown): value is JsonObject {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

const isWhole = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;

function invalid(field: string): never {
  throw new BackupProblem('invalidField', field);
}

/** The checked records of `value`, or the first field that is wrong. */
function recordsOf(value: JsonObject): LearnerRecords {
  const at = (table: RecordTable) => `records.${table}`;
  const settings = value['settings'];
  const settingsProblem = recordProblem(TABLES.settings, settings, at('settings'));
  if (settingsProblem !== undefined) invalid(settingsProblem);
  const plan = value['studyPlan'] ?? null;
  if (plan !== null) {
    const planProblem = recordProblem(TABLES.studyPlan, plan, at('studyPlan'));
    if (planProblem !== undefined) invalid(planProblem);
  }
  const lists: Partial<Record<(typeof LIST_TABLES)[number], readonly unknown[]>> = {};
  for (const table of LIST_TABLES) {
    const list = value[table];
    if (!Array.isArray(list)) invalid(at(table));
    const spec: (typeof TABLES)[typeof table] = TABLES[table];
    const seen = new Set<unknown>();
    lists[table] = list.map((entry, index) => {
      const place = `${at(table)}[${index}]`;
      const problem = recordProblem(spec, entry, place);
      if (problem !== undefined) invalid(problem);
      const id = (entry as JsonObject)[spec.id];
      if (seen.has(id)) invalid(`${place}.${spec.id}`);
      seen.add(id);
      return pickRecord(spec, entry);
    });
  }
  return {
    settings: pickRecord(TABLES.settings, settings) as unknown as SettingsRecord,
    studyPlan:
      plan === null ? null : (pickRecord(TABLES.studyPlan, plan) as unknown as StudyPlanRecord),
    knowledgeProgress: lists.knowledgeProgress as LearnerRecords['knowledgeProgress'],
    practiceProgress: lists.practiceProgress as LearnerRecords['practiceProgress'],
    reviewCards: lists.reviewCards as LearnerRecords['reviewCards'],
    answerLog: lists.answerLog as LearnerRecords['answerLog'],
  };
}

/**
 * Reads a backup file, checking all of it before anything may use it: the format and its
 * version, the checksum of the records, then the type and range of every field and the counts.
 * The first problem found is thrown as a `BackupProblem`.
 */
export async function decodeBackup(bytes: Uint8Array): Promise<Backup> {
  if (bytes.length > MAX_BACKUP_BYTES) throw new BackupProblem('tooLarge');
  let document: unknown;
  try {
    const text = decodeUtf8(bytes);
    document = JSON.parse(text.startsWith('\uFEFF') ? text.slice(1) : text);
  } catch {
    throw new BackupProblem('notBackup');
  }
  if (!isObject(document) || document['format'] !== BACKUP_FORMAT) {
    throw new BackupProblem('notBackup');
  }
  const version = document['version'];
  if (!isWhole(version) || version < 1) throw new BackupProblem('notBackup');
  if (version > BACKUP_VERSION) throw new BackupProblem('newerVersion');

  const sha256 = document['sha256'];
  const records = document['records'];
  let actual: string | undefined;
  try {
    actual = await sha256Hex(canonicalJson(records));
  } catch {
    // Nested too deeply to write out again: not the records this app writes.
  }
  if (typeof sha256 !== 'string' || actual === undefined || sha256.toLowerCase() !== actual) {
    throw new BackupProblem('checksum');
  }

  const appVersion = document['appVersion'];
  if (typeof appVersion !== 'string' || appVersion.length > 64) invalid('appVersion');
  const contentVersion = document['contentVersion'];
  if (!isWhole(contentVersion)) invalid('contentVersion');
  const createdAtMs = document['createdAtMs'];
  if (!isWhole(createdAtMs)) invalid('createdAtMs');
  if (!isObject(records)) invalid('records');
  const checked = recordsOf(records);

  const counts = document['counts'];
  if (!isObject(counts)) invalid('counts');
  const expected = countsOf(checked);
  for (const table of LIST_TABLES) {
    if (counts[table] !== expected[table]) invalid(`counts.${table}`);
  }
  return {
    appVersion,
    contentVersion,
    createdAtMs,
    counts: expected,
    sha256: actual,
    records: checked,
    byteLength: bytes.length,
  };
}

/** Reads a picked file: one over the size limit is refused before its bytes are read. */
export async function readBackup(source: BackupSource): Promise<Backup> {
  if (source.size > MAX_BACKUP_BYTES) throw new BackupProblem('tooLarge');
  let bytes: Uint8Array;
  try {
    bytes = await source.read();
  } catch {
    throw new BackupProblem('unreadable');
  }
  return decodeBackup(bytes);
}
