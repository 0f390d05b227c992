import type { SqlRow, SqlValue } from '../../platform/sql-database';
import { integerColumn } from './user';

/** A real column read as a number; null, absent or not a finite number gives 0. */
function realColumn(value: SqlValue | undefined): number {
  if (typeof value === 'bigint') return Number(value);
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

function textColumn(value: SqlValue | undefined): string {
  return typeof value === 'string' ? value : '';
}

/**
 * One row of `review_card`: the schedule of one practice question. Written only by the
 * scheduler (`src/core/review/scheduler.ts`); the screens read `due` alone.
 */
export class ReviewCard {
  constructor(
    readonly itemId: string,
    /** When the question is next due, in milliseconds since the epoch. */
    readonly due: number,
    readonly stability: number,
    readonly difficulty: number,
    readonly elapsedDays: number,
    readonly scheduledDays: number,
    /** The position in the (re)learning steps, for a card that is in them. */
    readonly learningSteps: number,
    readonly reps: number,
    readonly lapses: number,
    /** Where the card stands: 0 new, 1 learning, 2 review, 3 relearning. */
    readonly state: number,
    /** Time of the last review; 0 = never. */
    readonly lastReview: number,
  ) {}

  static fromRow(row: SqlRow): ReviewCard {
    return new ReviewCard(
      textColumn(row['item_id']),
      integerColumn(row['due_ms']),
      realColumn(row['stability']),
      realColumn(row['difficulty']),
      integerColumn(row['elapsed_days']),
      integerColumn(row['scheduled_days']),
      integerColumn(row['learning_steps']),
      integerColumn(row['reps']),
      integerColumn(row['lapses']),
      integerColumn(row['state']),
      integerColumn(row['last_review_ms']),
    );
  }

  toRow() {
    return {
      item_id: this.itemId,
      due_ms: this.due,
      stability: this.stability,
      difficulty: this.difficulty,
      elapsed_days: this.elapsedDays,
      scheduled_days: this.scheduledDays,
      learning_steps: this.learningSteps,
      reps: this.reps,
      lapses: this.lapses,
      state: this.state,
      last_review_ms: this.lastReview,
    };
  }
}

/** One row of `answer_log`, appended for every recorded answer and removed only by undo. */
export class AnswerLogEntry {
  constructor(
    readonly id: number,
    readonly itemId: string,
    readonly answeredAt: number,
    readonly correct: boolean,
    /** The scheduler's rating of the answer, as the scheduler numbers it. */
    readonly rating: number,
    readonly response: string,
    /** The content version the answer was graded against; 0 when none was known. */
    readonly contentVersion: number,
  ) {}

  toRow() {
    return {
      id: this.id,
      item_id: this.itemId,
      answered_at_ms: this.answeredAt,
      correct: this.correct ? 1 : 0,
      rating: this.rating,
      response: this.response,
      content_version: this.contentVersion,
    };
  }
}
