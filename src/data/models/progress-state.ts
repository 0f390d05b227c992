import type { ContentBundle } from './content';
import type { KnowledgeProgress, PracticeProgress } from './user';

/**
 * A snapshot of all progress joined with the bundle it was computed with. Every query starts
 * from the bundle's records, so rows of ids the bundle no longer has are never counted.
 */
export class ProgressState {
  private learnedCount: number | undefined;

  constructor(
    readonly content: ContentBundle,
    readonly knowledgeProgress: ReadonlyMap<string, KnowledgeProgress>,
    readonly practiceProgress: ReadonlyMap<string, PracticeProgress>,
  ) {}

  isLearned(kpId: string): boolean {
    return (this.knowledgeProgress.get(kpId)?.learnedAt ?? 0) > 0;
  }

  learnedIn(part: number): number {
    let count = 0;
    for (const point of this.content.recordsOf(part).knowledgePoints)
      if (this.isLearned(point.id)) count += 1;
    return count;
  }

  get learnedTotal(): number {
    if (this.learnedCount === undefined) {
      let count = 0;
      for (const point of this.content.knowledgePoints) if (this.isLearned(point.id)) count += 1;
      this.learnedCount = count;
    }
    return this.learnedCount;
  }

  /** Learned points over all points of the bundle; 0 without points. */
  get overallRatio(): number {
    const total = this.content.knowledgePoints.length;
    return total === 0 ? 0 : this.learnedTotal / total;
  }

  isWrong(itemId: string): boolean {
    return this.practiceProgress.get(itemId)?.isWrong ?? false;
  }

  wrongIn(part: number): number {
    let count = 0;
    for (const item of this.content.recordsOf(part).practice) if (this.isWrong(item.id)) count += 1;
    return count;
  }

  isAttempted(itemId: string): boolean {
    return (this.practiceProgress.get(itemId)?.timesAttempted ?? 0) > 0;
  }

  attemptedIn(part: number): number {
    let count = 0;
    for (const item of this.content.recordsOf(part).practice)
      if (this.isAttempted(item.id)) count += 1;
    return count;
  }
}
