import {
  createEmptyCard,
  fsrs,
  generatorParameters,
  Rating,
  State,
  type Card,
  type FSRS,
  type Grade as LibraryGrade,
} from 'ts-fsrs';
import { ReviewCard } from '../../data/models/review';

// The only module that knows the scheduling library: the rest of the app sees `ReviewCard`
// rows and the two grades below.

/** How an answer grades its question: a wrong answer is `again`, a right one `good`. */
export type Grade = 'again' | 'good';

export function gradeOf(correct: boolean): Grade {
  return correct ? 'good' : 'again';
}

const RATINGS: Readonly<Record<Grade, LibraryGrade>> = { again: Rating.Again, good: Rating.Good };

/** The grade's number as the scheduler has it, which `answer_log.rating` stores. */
export function ratingOf(grade: Grade): number {
  return RATINGS[grade];
}

export interface ReviewScheduler {
  /**
   * The card of `itemId` after one review graded `grade` at `at` (milliseconds), from its
   * previous card (none for a question not reviewed before). Never fails: an answer is always
   * recorded, whatever a stored card holds.
   */
  next(itemId: string, previous: ReviewCard | undefined, grade: Grade, at: number): ReviewCard;
}

const DAY_MS = 86_400_000;
/** Leaves room for the longest interval, so that every due time is a valid date. */
const LATEST_TIME = 8.64e15 - 2 * 36_500 * DAY_MS;

function validTime(ms: number): number {
  return Number.isFinite(ms) ? Math.min(Math.max(Math.trunc(ms), 0), LATEST_TIME) : 0;
}

const STATES: readonly State[] = [State.New, State.Learning, State.Review, State.Relearning];

function libraryCard(card: ReviewCard): Card {
  return {
    due: new Date(validTime(card.due)),
    stability: card.stability,
    difficulty: card.difficulty,
    // eslint-disable-next-line @typescript-eslint/no-deprecated -- cards of 5.x still carry it, and so does the stored row
    elapsed_days: card.elapsedDays,
    scheduled_days: card.scheduledDays,
    learning_steps: card.learningSteps,
    reps: card.reps,
    lapses: card.lapses,
    // A state the scheduler does not know starts the card afresh.
    state: STATES[card.state] ?? State.New,
    last_review: card.lastReview > 0 ? new Date(validTime(card.lastReview)) : undefined,
  };
}

function ourCard(itemId: string, card: Card): ReviewCard {
  return new ReviewCard(
    itemId,
    card.due.getTime(),
    card.stability,
    card.difficulty,
    // eslint-disable-next-line @typescript-eslint/no-deprecated -- see libraryCard
    card.elapsed_days,
    card.scheduled_days,
    card.learning_steps,
    card.reps,
    card.lapses,
    card.state,
    card.last_review?.getTime() ?? 0,
  );
}

function sound(card: Card): boolean {
  return (
    Number.isFinite(card.due.getTime()) &&
    Number.isFinite(card.stability) &&
    Number.isFinite(card.difficulty) &&
    Number.isFinite(card.scheduled_days)
  );
}

class FsrsScheduler implements ReviewScheduler {
  private readonly library: FSRS;

  constructor(fuzz: boolean) {
    this.library = fsrs(generatorParameters({ request_retention: 0.9, enable_fuzz: fuzz }));
  }

  next(itemId: string, previous: ReviewCard | undefined, grade: Grade, at: number): ReviewCard {
    const now = validTime(at);
    // The library refuses a review before the last one (a clock set back): take it as made then.
    const reviewAt = Math.max(now, previous === undefined ? 0 : validTime(previous.lastReview));
    const card = this.reviewed(previous, grade, reviewAt);
    // A wrong answer comes back at once, not after the first learning step: the learner meets
    // it again in the same sitting. The card keeps what the lapse taught the scheduler.
    return ourCard(
      itemId,
      grade === 'again' ? { ...card, due: new Date(now), scheduled_days: 0 } : card,
    );
  }

  private reviewed(previous: ReviewCard | undefined, grade: Grade, at: number): Card {
    const when = new Date(at);
    if (previous !== undefined) {
      try {
        const { card } = this.library.next(libraryCard(previous), when, RATINGS[grade]);
        if (sound(card)) return card;
      } catch {
        // A stored card that the library cannot use: the question starts a new schedule.
      }
    }
    return this.library.next(createEmptyCard(when), when, RATINGS[grade]).card;
  }
}

/**
 * The scheduler with the library's default parameters and a desired retention of 0.9. With
 * `fuzz` intervals of a few days and more are spread a little, so that questions answered
 * together do not all come back together; without it the same reviews give the same cards.
 */
export function reviewScheduler(options: { readonly fuzz: boolean }): ReviewScheduler {
  return new FsrsScheduler(options.fuzz);
}
