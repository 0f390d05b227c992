import type { ContentBundle } from '../../data/models/content';
import { CourseIndex } from './course-index';
import { DayCounts } from './day-counts';
import { LocalCalendar } from './local-calendar';

/** One answer of the log, as compact as the figures need it. */
export interface AnswerRecord {
  readonly itemId: string;
  readonly answeredAtMs: number;
  readonly correct: boolean;
}

/** Learned marks by knowledge point id: the time it was marked learned, 0 meaning not learned. */
export type LearnedMarks = ReadonlyMap<string, number | { readonly learnedAt: number }>;

/** What a set of the course's records adds up to. */
export interface RecordTally {
  readonly concepts: number;
  readonly learned: number;
  readonly questions: number;
  /** Questions answered at least once. */
  readonly answered: number;
  /** Questions whose last answer was right. */
  readonly lastRight: number;
  /** Questions answered right at least once. */
  readonly everRight: number;
}

// Per question, in one byte.
const ANSWERED = 1;
const LAST_RIGHT = 2;
const EVER_RIGHT = 4;
const RIGHT = ANSWERED | LAST_RIGHT | EVER_RIGHT;

const NO_MARKS: LearnedMarks = new Map();

function learnedAtOf(mark: number | { readonly learnedAt: number } | undefined): number {
  return typeof mark === 'number' ? mark : (mark?.learnedAt ?? 0);
}

/**
 * The answer log and the learned marks reduced, once, to counts per local day, a byte per
 * question and a byte per concept of the course. Records of ids the course does not have are
 * left out of everything. Immutable: `withAnswer` and `withMarks` give new histories that share what did
 * not change, so that an older snapshot still reads as it did.
 */
export class StudyHistory {
  private constructor(
    readonly calendar: LocalCalendar,
    private readonly index: CourseIndex,
    private readonly answerDays: DayCounts,
    private readonly itemFlags: Uint8Array,
    private readonly marks: LearnedMarks,
    private readonly markDays: DayCounts,
    /** 1 for each learned entry of the course's knowledge points. */
    private readonly learnedPoints: Uint8Array,
  ) {}

  /**
   * Reads the log once, in the order the answers were recorded: the last answer to a question is
   * the last one in that order, whatever its time says (a clock set back does not reorder them).
   * An answer whose time is no instant counts for its question but on no day.
   */
  static build(input: {
    readonly course: ContentBundle;
    /** An IANA zone name (the device's), or a calendar of one. */
    readonly timeZone: string | LocalCalendar;
    readonly answers?: Iterable<AnswerRecord>;
    readonly marks?: LearnedMarks;
  }): StudyHistory {
    const calendar =
      typeof input.timeZone === 'string' ? LocalCalendar.of(input.timeZone) : input.timeZone;
    const index = CourseIndex.of(input.course);
    const flags = new Uint8Array(index.itemCount);
    const perDay = new Map<number, number>();
    // Logs come in time order, so answers arrive in runs of one day: count a run, then store it.
    let runDay = Number.NaN;
    let run = 0;
    for (const answer of input.answers ?? []) {
      const slot = index.itemSlot(answer.itemId);
      if (slot === undefined) continue;
      flags[slot] = answer.correct ? RIGHT : ANSWERED | ((flags[slot] ?? 0) & EVER_RIGHT);
      const day = calendar.dayOf(answer.answeredAtMs);
      if (day === undefined) continue;
      if (day === runDay) {
        run += 1;
      } else {
        if (run > 0) perDay.set(runDay, (perDay.get(runDay) ?? 0) + run);
        runDay = day;
        run = 1;
      }
    }
    if (run > 0) perDay.set(runDay, (perDay.get(runDay) ?? 0) + run);
    const history = new StudyHistory(
      calendar,
      index,
      DayCounts.fromMap(perDay),
      flags,
      NO_MARKS,
      DayCounts.empty,
      new Uint8Array(index.pointCount),
    );
    return input.marks === undefined ? history : history.withMarks(input.marks);
  }

  get course(): ContentBundle {
    return this.index.course;
  }

  /** The history after one more answer, the newest of the log; costs a copy of a few small arrays. */
  withAnswer(answer: AnswerRecord): StudyHistory {
    const slot = this.index.itemSlot(answer.itemId);
    if (slot === undefined) return this;
    const before = this.itemFlags[slot] ?? 0;
    const after = answer.correct ? RIGHT : ANSWERED | (before & EVER_RIGHT);
    let flags = this.itemFlags;
    if (after !== before) {
      flags = flags.slice();
      flags[slot] = after;
    }
    const day = this.calendar.dayOf(answer.answeredAtMs);
    return new StudyHistory(
      this.calendar,
      this.index,
      day === undefined ? this.answerDays : this.answerDays.plus(day, 1),
      flags,
      this.marks,
      this.markDays,
      this.learnedPoints,
    );
  }

  /**
   * The history with another set of learned marks (the progress state's map after a change); the
   * answers are kept. A mark counts on the local day of its time.
   */
  withMarks(marks: LearnedMarks): StudyHistory {
    if (marks === this.marks) return this;
    const ids = this.index.course.outline.knowledgeIds;
    const learned = new Uint8Array(ids.length);
    const perDay = new Map<number, number>();
    for (let position = 0; position < ids.length; position += 1) {
      const learnedAt = learnedAtOf(marks.get(ids[position] ?? ''));
      if (!(learnedAt > 0)) continue;
      learned[position] = 1;
      const day = this.calendar.dayOf(learnedAt);
      if (day !== undefined) perDay.set(day, (perDay.get(day) ?? 0) + 1);
    }
    return new StudyHistory(
      this.calendar,
      this.index,
      this.answerDays,
      this.itemFlags,
      marks,
      DayCounts.fromMap(perDay),
      learned,
    );
  }

  answersOn(day: number): number {
    return this.answerDays.on(day);
  }

  learnedOn(day: number): number {
    return this.markDays.on(day);
  }

  answersBetween(first: number, last: number): number {
    return this.answerDays.between(first, last);
  }

  learnedBetween(first: number, last: number): number {
    return this.markDays.between(first, last);
  }

  /** A day with at least one answer or learned mark. */
  isActive(day: number): boolean {
    return this.answerDays.on(day) > 0 || this.markDays.on(day) > 0;
  }

  /** The number of consecutive active days that end on `day`; 0 when `day` itself is not active. */
  runEndingOn(day: number): number {
    let length = 0;
    while (this.isActive(day - length)) length += 1;
    return length;
  }

  /** The earliest active day, if any. */
  get firstActiveDay(): number | undefined {
    const answered = this.answerDays.firstDay;
    const learned = this.markDays.firstDay;
    if (answered === undefined) return learned;
    return learned === undefined ? answered : Math.min(answered, learned);
  }

  /** The whole course: every entry of its lists, as the progress figures count them. */
  courseTally(): RecordTally {
    let learned = 0;
    for (const mark of this.learnedPoints) learned += mark;
    return this.tally(this.learnedPoints.length, learned, this.index.allItems);
  }

  partTally(part: number): RecordTally {
    const { points, items } = this.index.partSlots(part);
    let learned = 0;
    for (const position of points) learned += this.learnedPoints[position] ?? 0;
    return this.tally(points.length, learned, items);
  }

  private tally(concepts: number, learned: number, items: Int32Array): RecordTally {
    let answered = 0;
    let lastRight = 0;
    let everRight = 0;
    for (const slot of items) {
      const flags = this.itemFlags[slot] ?? 0;
      answered += flags & ANSWERED;
      lastRight += (flags & LAST_RIGHT) >> 1;
      everRight += (flags & EVER_RIGHT) >> 2;
    }
    return { concepts, learned, questions: items.length, answered, lastRight, everRight };
  }
}
