import { type CalendarDate, calendarDate, parseIsoDate, weekdayOf } from './local-calendar';
import type { RecordTally, StudyHistory } from './study-history';
import { type DailyGoal, type StudyPlan, dailyGoalOf } from './study-plan';

/** What the home screen needs besides the history; `nowMs` is the clock's present time. */
export interface PlanInput {
  readonly plan: StudyPlan;
  /** Questions the review schedule has due now. */
  readonly dueCount: number;
  readonly nowMs: number;
}

export interface TodayFigures {
  readonly day: number;
  readonly date: CalendarDate;
  readonly answers: number;
  readonly learned: number;
  readonly goal: DailyGoal;
  /** Answers over the goal, at most 1: the ring's value. */
  readonly ratio: number;
  readonly goalMet: boolean;
  /** Consecutive active days ending today, or yesterday while today has no activity yet. */
  readonly streak: number;
  /** Whether today is in the streak already; if not, activity today extends it. */
  readonly activeToday: boolean;
}

export function todayFigures(
  history: StudyHistory,
  dailyGoal: number,
  nowMs: number,
): TodayFigures {
  const goal = dailyGoalOf(dailyGoal);
  const today = history.calendar.today(nowMs);
  const answers = history.answersOn(today);
  const activeToday = history.isActive(today);
  return {
    day: today,
    date: calendarDate(today),
    answers,
    learned: history.learnedOn(today),
    goal,
    ratio: Math.min(1, answers / goal),
    goalMet: answers >= goal,
    streak: history.runEndingOn(activeToday ? today : today - 1),
    activeToday,
  };
}

/** 0 for a day without activity, then four steps measured against the daily goal. */
export type IntensityLevel = 0 | 1 | 2 | 3 | 4;

/**
 * Steps of the goal rather than of the busiest day, so that a colour means the same thing from
 * week to week: below half the goal, below the goal, below twice the goal, and beyond. A day with
 * learned marks only is active and takes the first step.
 */
export function intensityLevel(answers: number, learned: number, goal: number): IntensityLevel {
  if (answers <= 0) return learned > 0 ? 1 : 0;
  if (answers * 2 < goal) return 1;
  if (answers < goal) return 2;
  if (answers < goal * 2) return 3;
  return 4;
}

export interface ActivityDay {
  readonly day: number;
  readonly date: CalendarDate;
  /** 0 for Monday through 6 for Sunday. */
  readonly weekday: number;
  readonly answers: number;
  readonly learned: number;
  readonly level: IntensityLevel;
  readonly isToday: boolean;
  /** Later in the current week than today: drawn empty, with nothing to tell. */
  readonly isFuture: boolean;
}

export interface ActivityFigures {
  /** Columns of calendar weeks, oldest first, each Monday to Sunday; the last holds today. */
  readonly weeks: readonly (readonly ActivityDay[])[];
  readonly today: number;
}

export const ACTIVITY_WEEKS = 12;

export function activityFigures(
  history: StudyHistory,
  dailyGoal: number,
  nowMs: number,
  weekCount = ACTIVITY_WEEKS,
): ActivityFigures {
  const goal = dailyGoalOf(dailyGoal);
  const today = history.calendar.today(nowMs);
  const firstMonday = today - weekdayOf(today) - (weekCount - 1) * 7;
  const weeks: ActivityDay[][] = [];
  for (let week = 0; week < weekCount; week += 1) {
    const days: ActivityDay[] = [];
    for (let weekday = 0; weekday < 7; weekday += 1) {
      const day = firstMonday + week * 7 + weekday;
      const isFuture = day > today;
      const answers = isFuture ? 0 : history.answersOn(day);
      const learned = isFuture ? 0 : history.learnedOn(day);
      days.push({
        day,
        date: calendarDate(day),
        weekday,
        answers,
        learned,
        level: intensityLevel(answers, learned, goal),
        isToday: day === today,
        isFuture,
      });
    }
    weeks.push(days);
  }
  return { weeks, today };
}

/** The plan's figures while the exam is ahead (or today). */
export interface PlanPace {
  readonly kind: 'plan';
  readonly exam: CalendarDate;
  /** The exam day minus today: 0 on the exam day itself. */
  readonly daysLeft: number;
  readonly conceptsLeft: number;
  readonly questionsUnanswered: number;
  readonly questionsDue: number;
  /** Answers still needed: every unanswered question once, and every due one. */
  readonly answersNeeded: number;
  /** What is left, spread over the days before the exam (at least today), rounded up. */
  readonly conceptsPerDay: number;
  readonly answersPerDay: number;
  /** The days the recent pace is measured over: the last 7, or fewer since the first activity. */
  readonly recentDays: number;
  readonly recentConceptsPerDay: number;
  readonly recentAnswersPerDay: number;
  /** Whether the recent pace, kept up, gets everything done by the exam. */
  readonly onTrack: boolean;
}

export type OnTrackFigures =
  | { readonly kind: 'noPlan' }
  | { readonly kind: 'examPassed'; readonly exam: CalendarDate }
  | PlanPace;

const RECENT_DAYS = 7;

function count(value: number): number {
  return Number.isFinite(value) && value > 0 ? Math.floor(value) : 0;
}

export function onTrackFigures(
  history: StudyHistory,
  examDate: string | undefined,
  dueCount: number,
  nowMs: number,
): OnTrackFigures {
  const examDay = examDate === undefined ? undefined : parseIsoDate(examDate);
  if (examDay === undefined) return { kind: 'noPlan' };
  const today = history.calendar.today(nowMs);
  if (examDay < today) return { kind: 'examPassed', exam: calendarDate(examDay) };

  const course = history.courseTally();
  const conceptsLeft = course.concepts - course.learned;
  const questionsUnanswered = course.questions - course.answered;
  const questionsDue = count(dueCount);
  const answersNeeded = questionsUnanswered + questionsDue;
  const daysLeft = examDay - today;
  // Today is a study day; the exam day is not, except when the exam is today.
  const studyDays = Math.max(1, daysLeft);

  const first = history.firstActiveDay;
  const recentDays =
    first === undefined || first > today ? RECENT_DAYS : Math.min(RECENT_DAYS, today - first + 1);
  const since = today - recentDays + 1;
  const recentConcepts = history.learnedBetween(since, today);
  const recentAnswers = history.answersBetween(since, today);
  // Compared as whole numbers: recent / recentDays ≥ needed / studyDays.
  const onTrack =
    recentConcepts * studyDays >= conceptsLeft * recentDays &&
    recentAnswers * studyDays >= answersNeeded * recentDays;

  return {
    kind: 'plan',
    exam: calendarDate(examDay),
    daysLeft,
    conceptsLeft,
    questionsUnanswered,
    questionsDue,
    answersNeeded,
    conceptsPerDay: Math.ceil(conceptsLeft / studyDays),
    answersPerDay: Math.ceil(answersNeeded / studyDays),
    recentDays,
    recentConceptsPerDay: Math.round(recentConcepts / recentDays),
    recentAnswersPerDay: Math.round(recentAnswers / recentDays),
    onTrack,
  };
}

export interface PartFigures extends RecordTally {
  readonly part: number;
  /** Share of the answered questions whose last answer was right; undefined before any answer. */
  readonly accuracy: number | undefined;
  /** The accuracy in whole percent, halves rounded up. */
  readonly accuracyPercent: number | undefined;
  /** Every concept learned and every question answered right at least once; never for an empty part. */
  readonly complete: boolean;
}

export function partFigures(history: StudyHistory, part: number): PartFigures {
  const tally = history.partTally(part);
  const { concepts, learned, questions, answered, lastRight, everRight } = tally;
  return {
    ...tally,
    part,
    accuracy: answered === 0 ? undefined : lastRight / answered,
    accuracyPercent:
      answered === 0 ? undefined : Math.floor((lastRight * 200 + answered) / (answered * 2)),
    complete: concepts + questions > 0 && learned === concepts && everRight === questions,
  };
}

export interface HomeFigures {
  readonly today: TodayFigures;
  readonly activity: ActivityFigures;
  readonly onTrack: OnTrackFigures;
  /** One per part of the learning map, in its order. */
  readonly parts: readonly PartFigures[];
}

/**
 * Every figure of the home screen, from a history built once and kept up to date. The screen
 * asks for its sections one by one; this whole is what their agreement is checked against.
 * @internal
 */
export function homeFigures(history: StudyHistory, input: PlanInput): HomeFigures {
  const { plan, dueCount, nowMs } = input;
  return {
    today: todayFigures(history, plan.dailyGoal, nowMs),
    activity: activityFigures(history, plan.dailyGoal, nowMs),
    onTrack: onTrackFigures(history, plan.examDate, dueCount, nowMs),
    parts: history.course.availableParts.map((part) => partFigures(history, part.number)),
  };
}
