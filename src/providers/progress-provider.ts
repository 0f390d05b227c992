import { reviewScheduler } from '../core/review/scheduler';
import { ProgressState } from '../data/models/progress-state';
import { KnowledgeProgress, PracticeProgress } from '../data/models/user';
import {
  ProgressRepository,
  type ChangeRef,
  type UndoneChange,
} from '../data/repositories/progress-repository';
import { nowMillis } from '../platform/clock';
import { AsyncNotifier, AsyncValue, asyncNotifierProvider, provider } from '../state';
import { appDatabaseProvider, platformProvider } from './app-providers';
import { contentProvider, contentVersionProvider } from './content-provider';
import { databaseProvider } from './database-provider';
import { recordsRevisionProvider } from './records-revision';

export type { ChangeRef, UndoneChange };

/** The review scheduler: intervals spread a little (the test registry fixes it unspread). */
export const reviewSchedulerProvider = provider('reviewSchedulerProvider', () =>
  reviewScheduler({ fuzz: true }),
);

export const progressRepositoryProvider = provider('progressRepositoryProvider', (ref) => {
  // After a restore a new repository reads the rows again.
  ref.watch(recordsRevisionProvider);
  return new ProgressRepository(
    ref.watch(appDatabaseProvider),
    ref.watch(platformProvider).clock,
    ref.watch(reviewSchedulerProvider),
  );
});

/** Once the learner has progress worth keeping, asks the platform not to evict it; once per run. */
const keepProgressProvider = provider('keepProgressProvider', (ref) => {
  const { storage } = ref.watch(platformProvider);
  let asked = false;
  return () => {
    if (asked) return;
    asked = true;
    storage.requestPersistence().catch(() => false);
  };
});

/**
 * The progress state: all progress joined with the current bundle. Commands change the
 * repository first, then publish a new snapshot without reading the tables again.
 */
export class ProgressController extends AsyncNotifier<ProgressState> {
  async build(): Promise<ProgressState> {
    const repository = this.ref.watch(progressRepositoryProvider);
    // The rows are read while the course decodes.
    const rows = Promise.all([
      repository.allKnowledgeProgress(),
      repository.allPracticeProgress(),
      repository.allReviewCards(),
    ]);
    rows.catch(() => undefined);
    const content = await this.ref.watch(contentProvider.future);
    const [knowledge, practice, cards] = await rows;
    return new ProgressState(content, knowledge, practice, cards);
  }

  /**
   * Records one answer: the question's progress, its next review (a wrong answer is due at
   * once) and a log entry graded against the content version in use, all in one write.
   */
  async recordAnswer(itemId: string, answer: string, correct: boolean): Promise<void> {
    const version = this.ref.read(contentVersionProvider) ?? 0;
    const { card } = await this.written(
      this.ref.read(progressRepositoryProvider).recordAnswer(itemId, answer, correct, version),
    );
    this.ref.read(keepProgressProvider)();
    const current = this.state.value;
    if (current === undefined) return;
    const practice = new Map(current.practiceProgress);
    const previous = practice.get(itemId) ?? PracticeProgress.zero;
    practice.set(itemId, previous.answered(itemId, answer, correct, this.now()));
    const cards = new Map(current.reviewCards).set(itemId, card);
    this.state = AsyncValue.data(
      new ProgressState(current.content, current.knowledgeProgress, practice, cards),
    );
  }

  async setLearned(kpId: string, learned: boolean): Promise<void> {
    await this.written(this.ref.read(progressRepositoryProvider).setLearned(kpId, learned));
    if (learned) this.ref.read(keepProgressProvider)();
    // A recomputation under way would otherwise replace this snapshot with an older one.
    await this.future.catch(() => undefined);
    const current = this.state.value;
    if (current === undefined) return;
    const knowledge = new Map(current.knowledgeProgress);
    const previous = knowledge.get(kpId) ?? KnowledgeProgress.fresh(kpId);
    knowledge.set(kpId, previous.copyWith({ learnedAt: learned ? this.now() : 0 }));
    this.state = AsyncValue.data(
      new ProgressState(current.content, knowledge, current.practiceProgress, current.reviewCards),
    );
  }

  /**
   * Takes back the last recorded answer or learned-mark change, in one write: an answer's
   * progress row and card are as before it and its log entry is gone; a mark is as before.
   * One level: a second call has nothing to undo. With `only` (what the notice offered to
   * undo), nothing happens unless that is still the last change. Says what was undone, or
   * undefined when nothing was.
   */
  async undoLast(only?: ChangeRef): Promise<UndoneChange | undefined> {
    const undone = await this.written(this.ref.read(progressRepositoryProvider).undoLast(only));
    if (undone === undefined) return undefined;
    await this.future.catch(() => undefined);
    const current = this.state.value;
    if (current === undefined) return undone;
    const put = <T>(map: ReadonlyMap<string, T>, value: T | undefined) => {
      const copy = new Map(map);
      if (value === undefined) copy.delete(undone.id);
      else copy.set(undone.id, value);
      return copy;
    };
    this.state = AsyncValue.data(
      undone.kind === 'learned'
        ? new ProgressState(
            current.content,
            put(current.knowledgeProgress, undone.knowledge),
            current.practiceProgress,
            current.reviewCards,
          )
        : new ProgressState(
            current.content,
            current.knowledgeProgress,
            put(current.practiceProgress, undone.progress),
            put(current.reviewCards, undone.card),
          ),
    );
    return undone;
  }

  /** Deletes all progress rows and computes the state again; returns the deleted-row count. */
  async clearAll(): Promise<number> {
    const deleted = await this.ref.read(progressRepositoryProvider).clearAll();
    this.ref.invalidateSelf();
    return deleted;
  }

  /** A failed write may mean that the browser removed the stored data: have that checked. */
  private async written<T>(write: Promise<T>): Promise<T> {
    try {
      return await write;
    } catch (error) {
      void this.ref.read(databaseProvider.notifier).verify();
      throw error;
    }
  }

  private now(): number {
    return nowMillis(this.ref.read(platformProvider).clock);
  }
}

export const progressProvider = asyncNotifierProvider(
  'progressProvider',
  () => new ProgressController(),
);
