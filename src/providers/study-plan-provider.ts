import {
  DAILY_GOALS,
  LocalCalendar,
  isAcceptableExamDate,
  type DailyGoal,
  type StudyPlan,
} from '../core/plan';
import { StudyPlanRepository } from '../data/repositories/study-plan-repository';
import { nowMillis } from '../platform/clock';
import { AsyncNotifier, AsyncValue, asyncNotifierProvider, provider } from '../state';
import { appDatabaseProvider, platformProvider } from './app-providers';
import { recordsRevisionProvider } from './records-revision';
import { deviceTimeZoneProvider } from './time-zone-provider';

export const studyPlanRepositoryProvider = provider('studyPlanRepositoryProvider', (ref) => {
  // A restore replaced the stored plan: its memory copy is read anew.
  ref.watch(recordsRevisionProvider);
  return new StudyPlanRepository(ref.watch(appDatabaseProvider), ref.watch(platformProvider).clock);
});

function isDailyGoal(value: number): value is DailyGoal {
  return (DAILY_GOALS as readonly number[]).includes(value);
}

/** The learner's study plan: an optional exam date and the daily goal. */
export class StudyPlanController extends AsyncNotifier<StudyPlan> {
  build(): Promise<StudyPlan> {
    return this.ref.watch(studyPlanRepositoryProvider).getPlan();
  }

  /**
   * Sets the exam date ("YYYY-MM-DD", a date on the learner's calendar, today or later), or
   * removes it when given none or the empty text. Any other date is refused, and nothing is stored.
   */
  async setExamDate(date: string | undefined): Promise<void> {
    if (date !== undefined && date !== '') {
      const { clock } = this.ref.read(platformProvider);
      const calendar = LocalCalendar.of(this.ref.read(deviceTimeZoneProvider));
      if (!isAcceptableExamDate(date, calendar, nowMillis(clock)))
        throw new RangeError(`考試日期必須是今天或之後的有效日期：${date}`);
    }
    this.publish(await this.repository.setExamDate(date));
  }

  /** Sets the daily goal, one of 10, 20, 40 or 80 answers; any other number is refused. */
  async setDailyGoal(goal: number): Promise<void> {
    if (!isDailyGoal(goal))
      throw new RangeError(`每日目標必須是 ${DAILY_GOALS.join('、')} 之一：${goal}`);
    this.publish(await this.repository.setDailyGoal(goal));
  }

  /** Removes the stored plan: the default plan holds from now on. */
  async clear(): Promise<void> {
    const repository = this.repository;
    await repository.clear();
    this.publish(await repository.getPlan());
  }

  private publish(plan: StudyPlan): void {
    this.state = AsyncValue.data(plan);
  }

  private get repository(): StudyPlanRepository {
    return this.ref.read(studyPlanRepositoryProvider);
  }
}

export const studyPlanProvider = asyncNotifierProvider(
  'studyPlanProvider',
  () => new StudyPlanController(),
);
