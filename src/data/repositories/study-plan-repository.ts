import {
  DEFAULT_STUDY_PLAN,
  dailyGoalOf,
  parseIsoDate,
  type DailyGoal,
  type StudyPlan,
} from '../../core/plan';
import { nowMillis, type Clock } from '../../platform/clock';
import type { SqlRow } from '../../platform/sql-database';
import type { AppDatabase } from '../database/app-database';

/**
 * The plan in a stored row, read tolerantly: a date that is not a real "YYYY-MM-DD" date is no
 * date, a goal that is not one of the choices is the default. Nothing is rewritten on reading.
 */
export function studyPlanFromRow(row: SqlRow): StudyPlan {
  const date = row['exam_date'];
  const goal = row['daily_goal'];
  const examDate = typeof date === 'string' && parseIsoDate(date) !== undefined ? date : undefined;
  const dailyGoal = dailyGoalOf(typeof goal === 'bigint' ? Number(goal) : goal);
  return examDate === undefined ? { dailyGoal } : { examDate, dailyGoal };
}

/**
 * The learner's study plan, one row of `study_plan`, with a memory copy. After the first read
 * the row is not read again in the run: every change goes through this repository, one at a
 * time, so copy and row agree. Without a database the copy is all there is.
 */
export class StudyPlanRepository {
  private cached: StudyPlan | undefined;
  /** Changes run one after another, each from the plan the one before left. */
  private changes: Promise<unknown> = Promise.resolve();

  constructor(
    readonly database: AppDatabase | undefined,
    private readonly clock: Clock,
  ) {}

  /** The memory copy; undefined until the first `getPlan` has completed. */
  get cachedPlan(): StudyPlan | undefined {
    return this.cached;
  }

  /** The plan; a missing row is the default plan, and no row is written for it. */
  async getPlan(): Promise<StudyPlan> {
    if (this.cached !== undefined) return this.cached;
    const row = await this.database?.connection.selectByKey('study_plan', 'id', 1);
    this.cached ??= row === undefined ? DEFAULT_STUDY_PLAN : studyPlanFromRow(row);
    return this.cached;
  }

  /** Stores an exam date ("YYYY-MM-DD"), or removes it; the caller has checked the date. */
  setExamDate(examDate: string | undefined): Promise<StudyPlan> {
    return this.change(({ dailyGoal }) =>
      examDate === undefined || examDate === '' ? { dailyGoal } : { examDate, dailyGoal },
    );
  }

  setDailyGoal(dailyGoal: DailyGoal): Promise<StudyPlan> {
    return this.change((plan) => ({ ...plan, dailyGoal }));
  }

  /** Deletes the row: the default plan holds from now on. */
  clear(): Promise<void> {
    return this.queued(async () => {
      await this.database?.connection.deleteAll('study_plan');
      this.cached = DEFAULT_STUDY_PLAN;
    });
  }

  /** Writes the changed plan, then makes it current; a failed write leaves the copy as it was. */
  private change(update: (plan: StudyPlan) => StudyPlan): Promise<StudyPlan> {
    return this.queued(async () => {
      const plan = update(await this.getPlan());
      await this.database?.connection.insertOrReplace('study_plan', {
        id: 1,
        exam_date: plan.examDate ?? '',
        daily_goal: plan.dailyGoal,
        updated_at_ms: nowMillis(this.clock),
      });
      this.cached = plan;
      return plan;
    });
  }

  private queued<T>(task: () => Promise<T>): Promise<T> {
    const run = this.changes.then(task);
    this.changes = run.catch(() => undefined);
    return run;
  }
}
