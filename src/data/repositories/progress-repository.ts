import type { AnswerRecord } from '../../core/plan';
import {
  gradeOf,
  ratingOf,
  reviewScheduler,
  type ReviewScheduler,
} from '../../core/review/scheduler';
import { nowMillis, type Clock } from '../../platform/clock';
import {
  insertOrReplaceStatement,
  type SqlRow,
  type SqlStatement,
  type SqlValue,
} from '../../platform/sql-database';
import type { AppDatabase } from '../database/app-database';
import { AnswerLogEntry, ReviewCard } from '../models/review';
import { integerColumn, KnowledgeProgress, PracticeProgress } from '../models/user';

/** What recording one answer made: the question's progress row, its card and its log entry. */
export interface RecordedAnswer {
  readonly progress: PracticeProgress;
  readonly card: ReviewCard;
  readonly log: AnswerLogEntry;
}

/** A change that undo takes back: the last answer, or the last change of a learned mark. */
export interface ChangeRef {
  readonly kind: 'answer' | 'learned';
  /** The practice item's id for an answer, the knowledge point's id for a learned mark. */
  readonly id: string;
}

/** A change taken back, with the records as they are again (undefined: the record is gone). */
export type UndoneChange =
  | {
      readonly kind: 'answer';
      readonly id: string;
      readonly progress: PracticeProgress | undefined;
      readonly card: ReviewCard | undefined;
    }
  | {
      readonly kind: 'learned';
      readonly id: string;
      readonly knowledge: KnowledgeProgress | undefined;
    };

/**
 * A change of the answer log, told once it is written. `seq` numbers the log's changes in the
 * order they reach the database, so that a reader can tell which of them a read holds.
 */
export type AnswerLogChange =
  | { readonly kind: 'added'; readonly seq: number; readonly entry: AnswerLogEntry }
  | { readonly kind: 'removed'; readonly seq: number; readonly logId: number }
  | { readonly kind: 'cleared'; readonly seq: number };

/** The whole log as read at one moment: every change numbered up to `seq`, and none after. */
export interface AnswerLogRead {
  /** In the order the answers were recorded. */
  readonly answers: readonly AnswerRecord[];
  readonly seq: number;
}

/**
 * The log in one row of three lists, oldest first: far quicker to read, and to hand across from
 * a worker, than as many rows. The table is scanned in id order, so the ordering costs no sort.
 */
const ANSWER_LOG_SQL = `SELECT json_group_array(item_id) AS ids, json_group_array(answered_at_ms) AS times,
  json_group_array(correct) AS flags
  FROM (SELECT item_id, answered_at_ms, correct FROM answer_log ORDER BY id)`;

function listOf(text: SqlValue | undefined): readonly unknown[] {
  if (typeof text !== 'string') return [];
  const list: unknown = JSON.parse(text);
  return Array.isArray(list) ? list : [];
}

/**
 * The log's answers from the row of `ANSWER_LOG_SQL`. An entry without a question id is left
 * out; one whose time is not a number keeps its question, at no time.
 */
function answersOf(row: SqlRow | undefined): AnswerRecord[] {
  const ids = listOf(row?.['ids']);
  const times = listOf(row?.['times']);
  const flags = listOf(row?.['flags']);
  const answers: AnswerRecord[] = [];
  for (let at = 0; at < ids.length; at += 1) {
    const itemId = ids[at];
    if (typeof itemId !== 'string') continue;
    const time = times[at];
    const flag = flags[at];
    answers.push({
      itemId,
      answeredAtMs: typeof time === 'number' ? time : Number.NaN,
      correct: typeof flag === 'number' && flag !== 0,
    });
  }
  return answers;
}

function recordOf(entry: AnswerLogEntry): AnswerRecord {
  return { itemId: entry.itemId, answeredAtMs: entry.answeredAt, correct: entry.correct };
}

/** The last change and what its records held before it. */
type LastChange =
  | (Extract<UndoneChange, { kind: 'answer' }> & { readonly logId: number })
  | Extract<UndoneChange, { kind: 'learned' }>;

/** The statement that puts a row back as it was: the previous row, or none where there was none. */
function restoring(
  table: string,
  keyColumn: string,
  key: string,
  row: Readonly<Record<string, string | number>> | undefined,
): SqlStatement {
  // Table and column names are this module's constants, never input.
  return row === undefined
    ? { sql: `DELETE FROM ${table} WHERE ${keyColumn} = ?`, params: [key] }
    : insertOrReplaceStatement(table, row);
}

/**
 * Learned marks, practice answers, review cards and the answer log, with a full copy in memory
 * of all but the log. The tables are read at most once per run; afterwards memory always holds
 * what was written. Without a database everything lives in memory for the run.
 */
export class ProgressRepository {
  private readonly knowledgeCache = new Map<string, KnowledgeProgress>();
  private readonly practiceCache = new Map<string, PracticeProgress>();
  private readonly cardCache = new Map<string, ReviewCard>();
  /** Log ids are given here, so that undo can name the row of the answer it takes back. */
  private nextLogId = 1;
  private lastChange: LastChange | undefined;
  private loading: Promise<void> | undefined;
  private loaded = false;
  /** Counts the clearings, so that a read that began before one does not bring its rows back. */
  private clearings = 0;
  /** Numbers the log's changes as they are issued to the database (see `AnswerLogChange`). */
  private logSeq = 0;
  private readonly logListeners = new Set<(change: AnswerLogChange) => void>();
  /** Without a database, the log of this run. */
  private readonly memoryLog: AnswerLogEntry[] = [];

  constructor(
    readonly database: AppDatabase | undefined,
    private readonly clock: Clock,
    private readonly scheduler: ReviewScheduler = reviewScheduler({ fuzz: true }),
  ) {}

  async allKnowledgeProgress(): Promise<ReadonlyMap<string, KnowledgeProgress>> {
    await this.ensureLoaded();
    return new Map(this.knowledgeCache);
  }

  async allPracticeProgress(): Promise<ReadonlyMap<string, PracticeProgress>> {
    await this.ensureLoaded();
    return new Map(this.practiceCache);
  }

  async allReviewCards(): Promise<ReadonlyMap<string, ReviewCard>> {
    await this.ensureLoaded();
    return new Map(this.cardCache);
  }

  /**
   * Records one more answer: its progress row, its next card and a log entry, written in one
   * transaction that leaves in the same turn. Memory holds all of it even if the write then fails. `contentVersion` is the
   * version of the content the answer was graded against (0 when unknown).
   */
  async recordAnswer(
    itemId: string,
    answer: string,
    correct: boolean,
    contentVersion = 0,
  ): Promise<RecordedAnswer> {
    // No await once loaded: the rows are sent in the same turn as the tap that graded them.
    const loading = this.ensureLoaded();
    if (loading !== undefined) await loading;
    const now = this.now();
    const previous = this.practiceCache.get(itemId);
    const previousCard = this.cardCache.get(itemId);
    const grade = gradeOf(correct);
    const recorded: RecordedAnswer = {
      progress: (previous ?? PracticeProgress.zero).answered(itemId, answer, correct, now),
      card: this.scheduler.next(itemId, previousCard, grade, now),
      log: new AnswerLogEntry(
        this.nextLogId++,
        itemId,
        now,
        correct,
        ratingOf(grade),
        answer,
        contentVersion,
      ),
    };
    this.practiceCache.set(itemId, recorded.progress);
    this.cardCache.set(itemId, recorded.card);
    this.lastChange = {
      kind: 'answer',
      id: itemId,
      progress: previous,
      card: previousCard,
      logId: recorded.log.id,
    };
    const seq = this.nextLogSeq();
    if (this.database === undefined) this.memoryLog.push(recorded.log);
    await this.database?.connection.batch([
      insertOrReplaceStatement('practice_progress', recorded.progress.toRow()),
      insertOrReplaceStatement('review_card', recorded.card.toRow()),
      insertOrReplaceStatement('answer_log', recorded.log.toRow()),
    ]);
    this.tell({ kind: 'added', seq, entry: recorded.log });
    return recorded;
  }

  /** Marks or unmarks a point; unmarking keeps its row with 0. */
  async setLearned(kpId: string, learned: boolean): Promise<KnowledgeProgress> {
    await this.ensureLoaded();
    const previous = this.knowledgeCache.get(kpId);
    const record = (previous ?? KnowledgeProgress.fresh(kpId)).copyWith({
      learnedAt: learned ? this.now() : 0,
    });
    this.knowledgeCache.set(kpId, record);
    this.lastChange = { kind: 'learned', id: kpId, knowledge: previous };
    await this.writeKp(record);
    return record;
  }

  /**
   * Takes back the last answer or learned-mark change: the records it replaced are put back
   * (removed where there were none) and an answer's log entry is removed, in one transaction.
   * One level only: afterwards there is nothing to undo until the next change. With `only`,
   * nothing happens unless the last change is that one. Memory follows at once, even if the
   * write then fails. Undefined when there was nothing to take back.
   */
  async undoLast(only?: ChangeRef): Promise<UndoneChange | undefined> {
    await this.ensureLoaded();
    const change = this.lastChange;
    if (change === undefined) return undefined;
    if (only !== undefined && (only.kind !== change.kind || only.id !== change.id))
      return undefined;
    this.lastChange = undefined;
    if (change.kind === 'learned') {
      const { id, knowledge } = change;
      if (knowledge === undefined) this.knowledgeCache.delete(id);
      else this.knowledgeCache.set(id, knowledge);
      await this.database?.connection.batch([
        restoring('kp_progress', 'kp_id', id, knowledge?.toRow()),
      ]);
      return { kind: 'learned', id, knowledge };
    }
    const { id, progress, card, logId } = change;
    if (progress === undefined) this.practiceCache.delete(id);
    else this.practiceCache.set(id, progress);
    if (card === undefined) this.cardCache.delete(id);
    else this.cardCache.set(id, card);
    const seq = this.nextLogSeq();
    if (this.database === undefined) {
      const at = this.memoryLog.findIndex((entry) => entry.id === logId);
      if (at >= 0) this.memoryLog.splice(at, 1);
    }
    await this.database?.connection.batch([
      restoring('practice_progress', 'item_id', id, progress?.toRow()),
      restoring('review_card', 'item_id', id, card?.toRow()),
      { sql: 'DELETE FROM answer_log WHERE id = ?', params: [logId] },
    ]);
    this.tell({ kind: 'removed', seq, logId });
    return { kind: 'answer', id, progress, card };
  }

  /**
   * Deletes every progress row, every card and the answer log in one transaction; returns how
   * many progress rows (learned marks and answered questions) were deleted.
   */
  async clearAll(): Promise<number> {
    this.clearings += 1;
    this.knowledgeCache.clear();
    this.practiceCache.clear();
    this.cardCache.clear();
    this.lastChange = undefined;
    const seq = this.nextLogSeq();
    if (this.database === undefined) {
      this.memoryLog.length = 0;
      this.tell({ kind: 'cleared', seq });
      return 0;
    }
    const deleted = await this.database.connection.transaction(async (tx) => {
      const rows = (await tx.deleteAll('kp_progress')) + (await tx.deleteAll('practice_progress'));
      await tx.deleteAll('review_card');
      await tx.deleteAll('answer_log');
      return rows;
    });
    this.tell({ kind: 'cleared', seq });
    return deleted;
  }

  /**
   * The whole answer log, oldest first, read in one statement. It holds every change issued
   * before the call, and none issued after, whatever the order their outcomes arrive in.
   */
  async answerLog(): Promise<AnswerLogRead> {
    const seq = this.logSeq;
    if (this.database === undefined) return { answers: this.memoryLog.map(recordOf), seq };
    const [row] = await this.database.connection.selectAll(ANSWER_LOG_SQL);
    return { answers: answersOf(row), seq };
  }

  /**
   * Tells `listener` of every change of the answer log from now on, once it is written (a write
   * that fails is not told); returns the function that stops it.
   */
  onAnswerLogChange(listener: (change: AnswerLogChange) => void): () => void {
    this.logListeners.add(listener);
    return () => this.logListeners.delete(listener);
  }

  private nextLogSeq(): number {
    this.logSeq += 1;
    return this.logSeq;
  }

  private tell(change: AnswerLogChange): void {
    for (const listener of [...this.logListeners]) {
      try {
        listener(change);
      } catch (error) {
        // The change is written whatever a listener makes of it; its fault surfaces on its own.
        queueMicrotask(() => {
          throw error;
        });
      }
    }
  }

  private ensureLoaded(): Promise<void> | undefined {
    // Once loaded, a write goes out without waiting a turn (see recordAnswer).
    if (this.loaded) return undefined;
    this.loading ??= this.load();
    return this.loading;
  }

  private async load(): Promise<void> {
    if (this.database === undefined) return;
    const { connection } = this.database;
    const clearings = this.clearings;
    try {
      // Issued together: each would otherwise wait for the one before it to come back.
      const [knowledge, practice, cards, [log]] = await Promise.all([
        connection.selectAll('SELECT kp_id, learned_at_ms, practiced_at_ms FROM kp_progress'),
        connection.selectAll(
          'SELECT item_id, answered_at_ms, correct_count, attempt_count, last_answer, last_correct FROM practice_progress',
        ),
        connection.selectAll(
          'SELECT item_id, due_ms, stability, difficulty, elapsed_days, scheduled_days, learning_steps, reps, lapses, state, last_review_ms FROM review_card',
        ),
        connection.selectAll('SELECT max(id) AS last_id FROM answer_log'),
      ]);
      // Rows read before a clearing are gone from the tables; memory must not hold them either.
      if (clearings !== this.clearings) return;
      for (const row of knowledge) {
        const record = KnowledgeProgress.fromRow(row);
        this.knowledgeCache.set(record.kpId, record);
      }
      for (const row of practice) {
        const record = PracticeProgress.fromRow(row);
        this.practiceCache.set(record.itemId, record);
      }
      for (const row of cards) {
        const card = ReviewCard.fromRow(row);
        this.cardCache.set(card.itemId, card);
      }
      this.nextLogId = Math.max(this.nextLogId, integerColumn(log?.['last_id']) + 1);
      this.loaded = true;
    } catch (error) {
      // A failed read is tried again by the next operation.
      this.loading = undefined;
      throw error;
    }
  }

  private now(): number {
    return nowMillis(this.clock);
  }

  private async writeKp(record: KnowledgeProgress): Promise<void> {
    await this.database?.connection.insertOrReplace('kp_progress', record.toRow());
  }
}
