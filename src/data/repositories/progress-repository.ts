import { nowMillis, type Clock } from '../../platform/clock';
import type { AppDatabase } from '../database/app-database';
import { KnowledgeProgress, PracticeProgress } from '../models/user';

/**
 * Learned marks and practice answers in the two progress tables, with a full copy in memory.
 * The tables are read at most once per run; afterwards memory always holds what was written.
 * Without a database everything lives in memory for the run.
 */
export class ProgressRepository {
  private readonly knowledgeCache = new Map<string, KnowledgeProgress>();
  private readonly practiceCache = new Map<string, PracticeProgress>();
  private loading: Promise<void> | undefined;
  private loaded = false;
  /** Counts the clearings, so that a read that began before one does not bring its rows back. */
  private clearings = 0;

  constructor(
    readonly database: AppDatabase | undefined,
    private readonly clock: Clock,
  ) {}

  async allKnowledgeProgress(): Promise<ReadonlyMap<string, KnowledgeProgress>> {
    await this.ensureLoaded();
    return new Map(this.knowledgeCache);
  }

  async allPracticeProgress(): Promise<ReadonlyMap<string, PracticeProgress>> {
    await this.ensureLoaded();
    return new Map(this.practiceCache);
  }

  /** Records one more answer; the memory copy holds it even if the write then fails. */
  async recordAnswer(itemId: string, answer: string, correct: boolean): Promise<PracticeProgress> {
    // No await once loaded: the row is sent in the same turn as the tap that graded it.
    const loading = this.ensureLoaded();
    if (loading !== undefined) await loading;
    const previous = this.practiceCache.get(itemId) ?? PracticeProgress.zero;
    const record = previous.answered(itemId, answer, correct, this.now());
    this.practiceCache.set(itemId, record);
    await this.writePractice(record);
    return record;
  }

  /** Marks or unmarks a point; unmarking keeps its row with 0. */
  async setLearned(kpId: string, learned: boolean): Promise<KnowledgeProgress> {
    await this.ensureLoaded();
    const previous = this.knowledgeCache.get(kpId) ?? KnowledgeProgress.fresh(kpId);
    const record = previous.copyWith({ learnedAt: learned ? this.now() : 0 });
    this.knowledgeCache.set(kpId, record);
    await this.writeKp(record);
    return record;
  }

  /** Deletes every progress row in one transaction; returns how many rows were deleted. */
  async clearAll(): Promise<number> {
    this.clearings += 1;
    this.knowledgeCache.clear();
    this.practiceCache.clear();
    if (this.database === undefined) return 0;
    return this.database.connection.transaction(
      async (tx) => (await tx.deleteAll('kp_progress')) + (await tx.deleteAll('practice_progress')),
    );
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
      const knowledge = await connection.selectAll(
        'SELECT kp_id, learned_at_ms, practiced_at_ms FROM kp_progress',
      );
      const practice = await connection.selectAll(
        'SELECT item_id, answered_at_ms, correct_count, attempt_count, last_answer, last_correct FROM practice_progress',
      );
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

  private async writePractice(record: PracticeProgress): Promise<void> {
    await this.database?.connection.insertOrReplace('practice_progress', record.toRow());
  }

  private async writeKp(record: KnowledgeProgress): Promise<void> {
    await this.database?.connection.insertOrReplace('kp_progress', record.toRow());
  }
}
