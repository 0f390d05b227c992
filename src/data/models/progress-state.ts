import type { ContentBundle, PracticeItem } from './content';
import type { ReviewCard } from './review';
import type { KnowledgeProgress, PracticeProgress } from './user';

const NO_CARDS: ReadonlyMap<string, ReviewCard> = new Map();

/**
 * A snapshot of all progress joined with the bundle it was computed with. Every query starts
 * from the bundle's records, so rows of ids the bundle no longer has are never counted. Counts
 * read the bundle's outline only, so the home screen decodes no record.
 */
export class ProgressState {
  private learnedCount: number | undefined;

  constructor(
    readonly content: ContentBundle,
    readonly knowledgeProgress: ReadonlyMap<string, KnowledgeProgress>,
    readonly practiceProgress: ReadonlyMap<string, PracticeProgress>,
    /** The review card of every question that has a schedule, by practice item id. */
    readonly reviewCards: ReadonlyMap<string, ReviewCard> = NO_CARDS,
  ) {}

  isLearned(kpId: string): boolean {
    return (this.knowledgeProgress.get(kpId)?.learnedAt ?? 0) > 0;
  }

  learnedIn(part: number): number {
    return this.count(this.content.outline.ofPart(part).knowledgeIds, (id) => this.isLearned(id));
  }

  get learnedTotal(): number {
    this.learnedCount ??= this.count(this.content.outline.knowledgeIds, (id) => this.isLearned(id));
    return this.learnedCount;
  }

  /** Learned points over all points of the bundle; 0 without points. */
  get overallRatio(): number {
    const total = this.content.outline.knowledgeIds.length;
    return total === 0 ? 0 : this.learnedTotal / total;
  }

  isWrong(itemId: string): boolean {
    return this.practiceProgress.get(itemId)?.isWrong ?? false;
  }

  wrongIn(part: number): number {
    return this.count(this.content.outline.ofPart(part).practiceIds, (id) => this.isWrong(id));
  }

  isAttempted(itemId: string): boolean {
    return (this.practiceProgress.get(itemId)?.timesAttempted ?? 0) > 0;
  }

  attemptedIn(part: number): number {
    return this.count(this.content.outline.ofPart(part).practiceIds, (id) => this.isAttempted(id));
  }

  /** The question has a card, and it is due at `now` (milliseconds) or earlier. */
  isDue(itemId: string, now: number): boolean {
    const card = this.reviewCards.get(itemId);
    return card !== undefined && card.due <= now;
  }

  /** How many of the part's questions are due at `now`. */
  dueIn(part: number, now: number): number {
    return this.count(this.content.outline.ofPart(part).practiceIds, (id) => this.isDue(id, now));
  }

  /** How many of the course's questions are due at `now`, across parts. */
  dueTotal(now: number): number {
    return this.count(this.content.outline.practiceIds, (id) => this.isDue(id, now));
  }

  /**
   * The part's questions that are due at `now`, or the whole course's when `part` is undefined,
   * most overdue first; questions due at the same time keep the bundle's order.
   */
  dueDeck(part: number | undefined, now: number): readonly PracticeItem[] {
    return this.dueOf(
      part === undefined ? this.content.practice : this.content.recordsOf(part).practice,
      now,
    );
  }

  /**
   * Those of `items` that are due at `now`, most overdue first, ties in the given order.
   * Thousands sort in well under a millisecond as one number each (due time, then position)
   * in a native numeric sort, where a comparison function costs several times that; it serves
   * only where such numbers would pass the exact integers of a double.
   */
  dueOf(items: readonly PracticeItem[], now: number): readonly PracticeItem[] {
    const due: PracticeItem[] = [];
    const times: number[] = [];
    let earliest = Number.POSITIVE_INFINITY;
    let latest = Number.NEGATIVE_INFINITY;
    for (const item of items) {
      const time = this.reviewCards.get(item.id)?.due;
      if (time === undefined || time > now) continue;
      due.push(item);
      times.push(time);
      earliest = Math.min(earliest, time);
      latest = Math.max(latest, time);
    }
    const count = due.length;
    if ((latest - earliest + 1) * count > Number.MAX_SAFE_INTEGER) {
      const order = due.map((_, entry) => entry);
      order.sort((a, b) => (times[a] ?? 0) - (times[b] ?? 0) || a - b);
      return order.flatMap((entry) => due[entry] ?? []);
    }
    const keys = new Float64Array(count);
    times.forEach((time, entry) => {
      keys[entry] = (time - earliest) * count + entry;
    });
    keys.sort();
    const deck: PracticeItem[] = [];
    for (const key of keys) {
      const item = due[key % count];
      if (item !== undefined) deck.push(item);
    }
    return deck;
  }

  /** The earliest time after `now` at which one of the course's questions falls due. */
  nextDueAt(now: number): number | undefined {
    let next: number | undefined;
    for (const id of this.content.outline.practiceIds) {
      const due = this.reviewCards.get(id)?.due;
      if (due !== undefined && due > now && (next === undefined || due < next)) next = due;
    }
    return next;
  }

  private count(ids: readonly string[], counts: (id: string) => boolean): number {
    let count = 0;
    for (const id of ids) if (counts(id)) count += 1;
    return count;
  }
}
