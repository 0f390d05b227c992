import { ProgressState } from '../data/models/progress-state';
import { KnowledgeProgress, PracticeProgress } from '../data/models/user';
import { ProgressRepository } from '../data/repositories/progress-repository';
import { nowMillis } from '../platform/clock';
import { AsyncNotifier, AsyncValue, asyncNotifierProvider, provider } from '../state';
import { appDatabaseProvider, platformProvider } from './app-providers';
import { contentProvider } from './content-provider';
import { databaseProvider } from './database-provider';

export const progressRepositoryProvider = provider(
  'progressRepositoryProvider',
  (ref) =>
    new ProgressRepository(ref.watch(appDatabaseProvider), ref.watch(platformProvider).clock),
);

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
    const rows = Promise.all([repository.allKnowledgeProgress(), repository.allPracticeProgress()]);
    rows.catch(() => undefined);
    const content = await this.ref.watch(contentProvider.future);
    const [knowledge, practice] = await rows;
    return new ProgressState(content, knowledge, practice);
  }

  async recordAnswer(itemId: string, answer: string, correct: boolean): Promise<void> {
    await this.written(
      this.ref.read(progressRepositoryProvider).recordAnswer(itemId, answer, correct),
    );
    this.ref.read(keepProgressProvider)();
    const current = this.state.value;
    if (current === undefined) return;
    const practice = new Map(current.practiceProgress);
    const previous = practice.get(itemId) ?? PracticeProgress.zero;
    practice.set(itemId, previous.answered(itemId, answer, correct, this.now()));
    this.state = AsyncValue.data(
      new ProgressState(current.content, current.knowledgeProgress, practice),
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
      new ProgressState(current.content, knowledge, current.practiceProgress),
    );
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
